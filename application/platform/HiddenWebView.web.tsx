/** The browser needs no warmed web view. */
export function HiddenWebView() {
  return null;
}
