export { MessagesNav, messagesNav } from './MessagesNav';
export { UsersNav } from './UsersNav';
export { UpgradeNav, upgradeRequestBody } from './UpgradeNav';
export { ShopNav } from './ShopNav';
export { DisclaimerNav, declarationRequestBody } from './DisclaimerNav';
