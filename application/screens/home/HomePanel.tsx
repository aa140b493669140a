import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AlertHost, ToastHost } from '../../components/alerts';
import { Colors } from '../../styles/Colors';
import { GlobalStyles } from '../../styles/GlobalStyles';

export interface HomePanelProps {
  visible: boolean;
  isRTL: boolean;
  /** The close icon's tap; a panel the member must finish leaves it out and the icon does nothing. */
  onClose?: () => void;
  children?: ReactNode;
  testID: string;
}

/** The dashboard's panels: a sheet over a dimmed layer that the back button does not close. */
export function HomePanel({ visible, isRTL, onClose, children, testID }: HomePanelProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={GlobalStyles.modalPopupOverlay} testID={testID}>
        <View style={GlobalStyles.modalPopup}>
          <View style={[styles.top, { alignItems: isRTL ? 'flex-start' : 'flex-end' }]}>
            <Pressable testID={`${testID}-close`} accessibilityRole="button" hitSlop={10} onPress={() => onClose?.()}>
              <Ionicons name="close-circle-outline" size={32} color={Colors.gray} />
            </Pressable>
          </View>
          <View style={{ height: height * 0.9 }}>{children}</View>
        </View>
        {/* Banners and toasts raised while the panel shows appear over it. */}
        <AlertHost />
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 15, paddingTop: 10 },
});

export default HomePanel;
