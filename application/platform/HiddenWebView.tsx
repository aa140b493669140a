import React from 'react';
import { WebView } from 'react-native-webview';

/** An empty web view kept mounted so the engine is warm when the first page panel opens. */
export function HiddenWebView() {
  return <WebView source={{ html: '' }} style={{ height: 0 }} />;
}
