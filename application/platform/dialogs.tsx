import { Alert } from 'react-native';

// Alert dialogs with buttons. On the phones the system dialog; the web has its own (dialogs.web.tsx).

export interface DialogButton {
  text: string;
  /** "cancel" only changes the look (and its place on iOS); a dismissal takes `onDismiss`. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** Runs when the dialog goes away without a button (a tap outside it, the back button). */
  onDismiss?: () => void;
}

export function showDialog(title: string, message: string, buttons: DialogButton[], options: DialogOptions = {}): void {
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, style: button.style, onPress: button.onPress })),
    { cancelable: true, onDismiss: options.onDismiss },
  );
}

/** The system draws the dialogs on the phones: nothing to mount. */
export function DialogHost(): null {
  return null;
}
