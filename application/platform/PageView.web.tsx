import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PageViewProps } from './pageViewTypes';
import { PAGE_SANDBOX, bridgeToken, bridgedText, withBridge } from './pageBridge';

export type { PageViewProps } from './pageViewTypes';

/**
 * The browser's page view: a sandboxed frame; only texts that this frame posts are taken, and with
 * `onlyOwnPage` only those the page written here posts through the bridge, with this load's token.
 */
export function PageView({ html, baseUrl, onlyOwnPage = false, onMessage, loadingColor = '#002946', style, testID = 'page-view' }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  // A new page gets a new token.
  const token = useMemo(() => bridgeToken(), [html, baseUrl]);
  const tokenRef = useRef(token);
  tokenRef.current = token;
  const strict = useRef(onlyOwnPage);
  strict.current = onlyOwnPage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const text = bridgedText(event.data, tokenRef.current);
      if (text !== null) handler.current?.(text);
      // A page the frame moved on to posts its text straight; only pages that cannot act on the
      // member may still be heard that way.
      else if (!strict.current && typeof event.data === 'string') handler.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => setLoaded(false), [html, baseUrl]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        data-testid={`${testID}-frame`}
        title="page"
        sandbox={PAGE_SANDBOX}
        srcDoc={withBridge(html, baseUrl, token)}
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={loadingColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default PageView;
