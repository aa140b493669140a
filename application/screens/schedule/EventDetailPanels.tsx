import React from 'react';
import { UpgradeNav } from '../../components/panels';
import { PanelSheet } from '../../components/PanelSheet';
import { ServerPageView, type PageMessageHandler } from '../../components/ServerPageView';
import { Colors } from '../../styles/Colors';
import { classPageBody } from './eventDetailRules';
import type { PanelKind } from './enrolment';

/** The class's own page on the member server. */
export function EventDetailsNav() {
  return <ServerPageView testID="event-page-panel" script="event_details.php" requestBody={classPageBody} spinnerColor={Colors.primary} />;
}

/** The coach's page of the class. */
export function CoachNav() {
  return <ServerPageView testID="coach-page-panel" script="coach_details.php" requestBody={classPageBody} spinnerColor={Colors.primary} />;
}

export interface ClassPanelProps {
  visible: boolean;
  kind: PanelKind;
  isRTL: boolean;
  /** The server's message handed to the upgrade page. */
  message: string;
  onMessage: PageMessageHandler;
  onClose(): void;
}

/** The class page's one panel. */
export function ClassPanel({ visible, kind, isRTL, message, onMessage, onClose }: ClassPanelProps) {
  return (
    <PanelSheet
      visible={visible}
      isRTL={isRTL}
      testID="event-panel"
      onClose={onClose}
      // The upgrade page shows its own.
      hosts={kind === 'show_membership_details' ? 'none' : 'alerts'}
      centred
    >
      {visible && kind === 'show_event_details' ? <EventDetailsNav /> : null}
      {visible && kind === 'show_coach_details' ? <CoachNav /> : null}
      {visible && kind === 'show_membership_details' ? <UpgradeNav onHandleMessage={onMessage} modalMessage={message} /> : null}
    </PanelSheet>
  );
}
