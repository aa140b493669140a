import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { originOf, type GatewayWebViewProps } from './gatewayWebViewTypes';

/**
 * The browser's form: an empty frame of our own holds the page's frame under a policy that lets it
 * load only the allowed origins. After each load the page's address is read where the browser lets
 * us (pages of the app's own origin, such as a return address there); other origins stay unread.
 */
export function GatewayWebView({ uri, onAddressChange, allowedOrigins, loadingColor = '#333', style, testID = 'gateway-webview' }: GatewayWebViewProps) {
  const holder = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const report = useRef(onAddressChange);
  report.current = onAddressChange;
  const origins = allowedOrigins.map(originOf).filter((origin): origin is string => origin !== null);
  const policy = `frame-src ${origins.length ? origins.join(' ') : "'none'"}`;

  useEffect(() => {
    const doc = holder.current?.contentDocument;
    if (!doc || !originOf(uri)) return undefined;
    const meta = doc.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = policy;
    doc.head.appendChild(meta);
    const reset = doc.createElement('style');
    reset.textContent = 'html,body{margin:0;height:100%;overflow:hidden}iframe{border:0;width:100%;height:100%;display:block}';
    doc.head.appendChild(reset);

    const page = doc.createElement('iframe');
    page.title = testID;
    page.setAttribute('data-testid', `${testID}-page`);
    // The gateway's page keeps its own origin (its sign-in needs it); it cannot move the app's page.
    page.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-same-origin');
    page.addEventListener('load', () => {
      setLoading(false);
      let address: string | undefined;
      try {
        address = page.contentWindow?.location.href;
      } catch {
        return;
      }
      if (address && address !== 'about:blank') report.current(address);
    });
    page.src = uri;
    doc.body.appendChild(page);
    return () => {
      page.remove();
      meta.remove();
      reset.remove();
    };
  }, [uri, policy, testID]);

  return (
    <View style={[styles.view, style]}>
      <iframe ref={holder} title={testID} data-testid={testID} style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={loadingColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default GatewayWebView;
