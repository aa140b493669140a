import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PageViewProps } from './pageViewTypes';
import { mayPost } from './pageBridge';

export type { PageViewProps } from './pageViewTypes';

/** An HTML page in the platform's web view; its posted texts come back through `onMessage`. */
export function PageView({ html, baseUrl, trustedOrigin, onMessage, loadingColor = '#002946', style, testID = 'page-view' }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      originWhitelist={['*']}
      source={baseUrl ? { html, baseUrl } : { html }}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={Platform.OS === 'android'}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={loadingColor} />
        </View>
      )}
      onMessage={(event) => {
        const data: unknown = event?.nativeEvent?.data;
        // A page the member moved on to, of another origin, may not speak for the panel's page.
        if (!mayPost(event?.nativeEvent?.url, trustedOrigin ?? baseUrl)) return;
        if (typeof data === 'string') onMessage?.(data);
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default PageView;
