import React from 'react';
import { ServerPageView } from '../../components/ServerPageView';
import { Colors } from '../../styles/Colors';

/** The membership details page of the member server, shown in the membership tab's panel. */
export function MembershipDetailsNav() {
  return <ServerPageView testID="membership-details-panel" script="membership_details.php" spinnerColor={Colors.lottie_background} />;
}

export default MembershipDetailsNav;
