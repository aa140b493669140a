import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { FormPostWebViewProps } from './FormPostWebView';

let frames = 0;

/**
 * The browser form of the posting web view: a hidden form, built element by element, submitted into
 * a named frame. The frame is sandboxed (scripts, forms; no access to the app's storage, no moving
 * the app's page); links that open a new window go to a browser tab of their own.
 */
export function FormPostWebView({ uri, body, spinnerColor = '#333', testID = 'form-post-webview' }: FormPostWebViewProps) {
  const name = useRef(`form-post-${++frames}`).current;
  const posted = useRef(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    const form = document.createElement('form');
    form.method = 'POST';
    form.action = uri;
    form.target = name;
    form.enctype = 'application/x-www-form-urlencoded';
    form.style.display = 'none';
    for (const [field, value] of new URLSearchParams(body)) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = field;
      input.value = value;
      form.appendChild(input);
    }
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }, [uri, body, name]);

  return (
    <View style={styles.view}>
      <iframe
        name={name}
        title={name}
        data-testid={testID}
        sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
        onLoad={() => {
          if (posted.current) setLoading(false);
        }}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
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

export default FormPostWebView;
