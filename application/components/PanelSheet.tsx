import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Colors } from '../styles/Colors';
import { GlobalStyles } from '../styles/GlobalStyles';
import { AlertHost, ToastHost } from './alerts';
import { AppModal } from './AppModal';

export interface PanelSheetProps {
  visible: boolean;
  isRTL: boolean;
  testID: string;
  /** Default: the sheet's id + "-close". */
  closeTestID?: string;
  /** The close icon's tap; a panel the member must finish leaves it out and the icon does nothing. */
  onClose?: () => void;
  /** Banners (and toasts) raised while the sheet shows appear over it; a server page with hosts of its own says none. */
  hosts?: 'none' | 'alerts' | 'alerts and toasts';
  /** The page centred in the body (the class page's panels and the schedule's filter). */
  centred?: boolean;
  children?: ReactNode;
}

/**
 * A server page's sheet over a dimmed layer: the close icon at the end side and a body 90 % of the
 * window high. The back button does not close it; only the icon does.
 */
export function PanelSheet({ visible, isRTL, testID, closeTestID = `${testID}-close`, onClose, hosts = 'none', centred = false, children }: PanelSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={GlobalStyles.modalPopupOverlay} testID={testID}>
        <View style={GlobalStyles.modalPopup}>
          <View style={styles.top}>
            <Pressable
              testID={closeTestID}
              accessibilityRole="button"
              accessibilityLabel="close"
              hitSlop={10}
              onPress={() => onClose?.()}
              style={{ alignSelf: isRTL ? 'flex-start' : 'flex-end' }}
            >
              <Ionicons name="close-circle-outline" size={32} color={Colors.gray} />
            </Pressable>
          </View>
          <View style={[centred ? styles.centred : null, { height: height * 0.9 }]}>{children}</View>
        </View>
        {hosts !== 'none' ? <AlertHost /> : null}
        {hosts === 'alerts and toasts' ? <ToastHost /> : null}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 10, paddingTop: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
