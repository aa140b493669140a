import React from 'react';
import type { RootState } from '../../app/store';
import { Colors } from '../../styles/Colors';
import { MembershipService } from '../../services/MembershipService';
import { AlertHost, showErrorAlert } from '../alerts';
import { ServerPageView, type PageMessageHandler } from '../ServerPageView';

export interface UpgradeNavProps {
  onHandleMessage?: PageMessageHandler;
  /** Sent to the page; absent counts as false. */
  readonly?: boolean;
  /** Shown as an error alert once the panel shows. */
  modalMessage?: string;
}

export function upgradeRequestBody(state: Pick<RootState, 'account' | 'event'>, readonly: boolean) {
  const { business, user, userLanguage } = state.account;
  return {
    user: { business_id: business?.business_id, unique_id: user?.unique_id },
    event_list: { event_id: state.event.event?.EVNT_OBJID ?? '' },
    readonly,
    language: userLanguage,
  };
}

// Shown when the membership check gives a server answer, whatever its result.
export async function membershipAnswered(): Promise<boolean> {
  return (await MembershipService.checkMembership()) !== false;
}

/** The membership upgrade page. */
export function UpgradeNav({ onHandleMessage, readonly = false, modalMessage }: UpgradeNavProps) {
  return (
    <>
      <ServerPageView
        testID="upgrade-panel"
        script="upgrade.php"
        requestBody={(state) => upgradeRequestBody(state, readonly === true)}
        onHandleMessage={onHandleMessage}
        showWhen={membershipAnswered}
        onShown={() => {
          if (modalMessage) showErrorAlert(modalMessage);
        }}
        spinnerColor={Colors.primary}
      />
      {/* The panel lives in a modal, above the app's own banner. */}
      <AlertHost />
    </>
  );
}

export default UpgradeNav;
