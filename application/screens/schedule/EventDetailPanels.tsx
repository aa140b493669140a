import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AlertHost } from '../../components/alerts';
import { UpgradeNav } from '../../components/panels';
import { ServerPageView, type PageMessageHandler } from '../../components/ServerPageView';
import { Colors } from '../../styles/Colors';
import { GlobalStyles } from '../../styles/GlobalStyles';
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

export interface PanelSheetProps {
  visible: boolean;
  isRTL: boolean;
  testID: string;
  closeTestID: string;
  onClose(): void;
  /** Alerts raised while the sheet shows appear over it. */
  alerts?: boolean;
  children?: ReactNode;
}

/** The schedule's sheets (the filter page, the class page's panels): only the close icon closes them. */
export function PanelSheet({ visible, isRTL, testID, closeTestID, onClose, alerts = false, children }: PanelSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={GlobalStyles.modalPopupOverlay} testID={testID}>
        <View style={GlobalStyles.modalPopup}>
          <View style={[styles.top, { alignItems: isRTL ? 'flex-start' : 'flex-end' }]}>
            <Pressable testID={closeTestID} accessibilityRole="button" accessibilityLabel="close" hitSlop={10} onPress={onClose}>
              <Ionicons name="close-circle-outline" size={32} color={Colors.gray} style={isRTL ? styles.mirrored : undefined} />
            </Pressable>
          </View>
          <View style={[styles.body, { height: height * 0.9 }]}>{children}</View>
        </View>
        {alerts ? <AlertHost /> : null}
      </View>
    </Modal>
  );
}

/** The class page's one panel. */
export function ClassPanel({ visible, kind, isRTL, message, onMessage, onClose }: ClassPanelProps) {
  return (
    <PanelSheet
      visible={visible}
      isRTL={isRTL}
      testID="event-panel"
      closeTestID="event-panel-close"
      onClose={onClose}
      // The upgrade page shows its own.
      alerts={kind !== 'show_membership_details'}
    >
      {visible && kind === 'show_event_details' ? <EventDetailsNav /> : null}
      {visible && kind === 'show_coach_details' ? <CoachNav /> : null}
      {visible && kind === 'show_membership_details' ? <UpgradeNav onHandleMessage={onMessage} modalMessage={message} /> : null}
    </PanelSheet>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 10, paddingTop: 10 },
  body: { alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
