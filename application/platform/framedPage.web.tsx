import React, { type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The browser's web views show a page in a frame inside an empty frame of our own, whose policy
// decides which origins the page's frame may load.

/** Gives the holder's document its frame policy and a full-size frame; the return undoes the styling. */
export function dressHolder(doc: Document, policy: string): () => void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  doc.head.appendChild(meta);
  const reset = doc.createElement('style');
  reset.textContent = 'html,body{margin:0;height:100%;overflow:hidden}iframe{border:0;width:100%;height:100%;display:block}';
  doc.head.appendChild(reset);
  return () => {
    meta.remove();
    reset.remove();
  };
}

export interface FramedPageProps {
  holder: RefObject<HTMLIFrameElement | null>;
  loading: boolean;
  spinnerColor: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The holder frame, with a spinner over it while the page loads. */
export function FramedPage({ holder, loading, spinnerColor, testID, style }: FramedPageProps) {
  return (
    <View style={[styles.view, style]}>
      <iframe ref={holder} title={testID} data-testid={testID} style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
