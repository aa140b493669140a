import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useModalBack } from '../platform/backButton';

/** The app's one modal: tells the back button while it is open, so Back reaches its onRequestClose on every platform. */
export function AppModal(props: ModalProps) {
  useModalBack(props.visible ?? true, props.onRequestClose);
  return <Modal {...props} />;
}

export default AppModal;
