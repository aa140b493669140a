// The one entry point of the shared controls.
export { AppPreLoader } from './AppPreLoader';
export { OmbrelBannerAd } from './OmbrelBannerAd';
export { OmbrelButton, type OmbrelButtonProps } from './OmbrelButton';
export { OmbrelDatepicker } from './OmbrelDatepicker';
export { OmbrelDropdown, type DropdownEntry, type OmbrelDropdownProps } from './OmbrelDropdown';
export { OmbrelTextInput, type OmbrelTextInputProps } from './OmbrelTextInput';
export { OmbrelSideMenu, type OmbrelSideMenuProps } from './sidemenu/OmbrelSideMenu';
