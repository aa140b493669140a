import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { GatewayWebViewProps } from './gatewayWebViewTypes';

export type { GatewayWebViewProps } from './gatewayWebViewTypes';

/** A web page by address (a payment approval page); each address it reaches is reported. */
export function GatewayWebView({ uri, onAddressChange, loadingColor = '#333', style, testID = 'gateway-webview' }: GatewayWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      // Web pages only: no script, data or app-link addresses.
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={loadingColor} />
        </View>
      )}
      onNavigationStateChange={(state) => {
        if (typeof state?.url === 'string') onAddressChange(state.url);
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default GatewayWebView;
