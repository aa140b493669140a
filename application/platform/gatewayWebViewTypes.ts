import type { StyleProp, ViewStyle } from 'react-native';

export interface GatewayWebViewProps {
  /** The page to open. */
  uri: string;
  /** Each address the view arrives at, as far as the platform can tell it. */
  onAddressChange: (address: string) => void;
  /** Origins the view may show (the page's own and the address it leads back to); others are kept out. */
  allowedOrigins: string[];
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
