import React, { useEffect, useRef, useState } from 'react';
import { FramedPage, dressHolder } from './framedPage.web';
import type { GatewayWebViewProps } from './gatewayWebViewTypes';
import { originOf } from './pageBridge';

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
    const undress = dressHolder(doc, policy);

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
      undress();
    };
  }, [uri, policy, testID]);

  return <FramedPage holder={holder} loading={loading} spinnerColor={loadingColor} testID={testID} style={style} />;
}

export default GatewayWebView;
