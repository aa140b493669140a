import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The HTML document to show. */
  html: string;
  /** Address relative links resolve against; none by default (pages use full addresses). */
  baseUrl?: string;
  /**
   * Origin (or any address of it) whose pages may post besides the document given here; a page of
   * another origin that the member moves on to posts nothing to the app.
   */
  trustedOrigin?: string;
  /**
   * Take texts only from the page written here, never from a page the frame moved on to: for pages
   * whose texts act on the member (the account switch). In the browser such a page can be told
   * apart only by the token its bridge carries.
   */
  onlyOwnPage?: boolean;
  /** Each text the page posts through window.ReactNativeWebView.postMessage. */
  onMessage?: (text: string) => void;
  /** Colour of the spinner shown until the page has loaded. */
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
