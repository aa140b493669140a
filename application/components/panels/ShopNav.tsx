import React from 'react';
import { Colors } from '../../styles/Colors';
import { ServerPageView } from '../ServerPageView';
import { membershipAnswered } from './UpgradeNav';

/** The business's shop page; shown once the membership check has answered, whatever it said. */
export function ShopNav() {
  return <ServerPageView testID="shop-panel" script="shopping.php" showWhen={membershipAnswered} spinnerColor={Colors.primary} />;
}

export default ShopNav;
