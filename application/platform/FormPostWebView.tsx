import React, { useCallback } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export type LoadRoute = 'inside' | 'browser' | 'block';

export interface FormPostWebViewProps {
  /** Address the form is posted to. */
  uri: string;
  /** The URL-encoded form. */
  body: string;
  /** Where each later page load goes: kept in the view, handed to the browser, or dropped. */
  route: (address: string) => LoadRoute;
  spinnerColor?: string;
  testID?: string;
}

/** A web view whose first page is the answer to a URL-encoded form post. */
export function FormPostWebView({ uri, body, route, spinnerColor = '#333', testID = 'form-post-webview' }: FormPostWebViewProps) {
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const where = route(request.url);
      // Frames inside a page are part of that page; only scripts and app links are kept out there.
      if (request.isTopFrame === false) return where !== 'block';
      if (where === 'browser') Linking.openURL(request.url).catch(() => undefined);
      return where === 'inside';
    },
    [route],
  );
  return (
    <WebView
      testID={testID}
      style={styles.view}
      source={{ uri, method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }}
      javaScriptEnabled
      originWhitelist={['*']}
      // New-window links load here too, so the origin rule sees them.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStart}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export default FormPostWebView;
