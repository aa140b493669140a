import React, { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import type { FormPostWebViewProps } from './FormPostWebView';
import { FramedPage, dressHolder } from './framedPage.web';
import { PAGE_SANDBOX, originOf } from './pageBridge';

let frames = 0;
const REPOST_AFTER_MS = 1000;


/**
 * The browser form of the posting web view. An empty frame of our own holds the page's frame and a
 * policy that lets it load only the form address's origin; a load elsewhere is refused there and its
 * address handed to `route` (the browser, or nothing). The browser names only the refused address's
 * origin, so that is what opens, and the frame starts again from the form's page. The page's frame is sandboxed: scripts and
 * forms run, but it cannot reach the app's storage or move the app's page; a new-window link opens
 * a tab that stays in the same sandbox. The form itself is built element by element and submitted into the page's frame.
 */
export function FormPostWebView({ uri, body, route, spinnerColor = '#333', testID = 'form-post-webview' }: FormPostWebViewProps) {
  const holder = useRef<HTMLIFrameElement | null>(null);
  const name = useRef(`form-post-${++frames}`).current;
  const routeRef = useRef(route);
  routeRef.current = route;
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const outer = holder.current;
    const doc = outer?.contentDocument;
    const origin = originOf(uri);
    if (!outer || !doc || !origin) return undefined;

    dressHolder(doc, `frame-src ${origin}`);

    const page = doc.createElement('iframe');
    page.name = name;
    page.title = name;
    page.setAttribute('data-testid', `${testID}-page`);
    // Tabs the page opens stay sandboxed too: none may reach the app's origin.
    page.setAttribute('sandbox', PAGE_SANDBOX);
    let posted = false;
    let postedAt = 0;
    page.addEventListener('load', () => {
      if (posted) setLoading(false);
    });
    doc.body.appendChild(page);

    const post = () => {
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
      posted = true;
      postedAt = Date.now();
      form.submit();
      form.remove();
    };

    // The refused load leaves the browser's error page in the frame: open the first page again,
    // unless that page itself led away at once (posting again would only repeat it).
    const refused = (event: SecurityPolicyViolationEvent) => {
      const address = event.blockedURI;
      if (address && routeRef.current(address) === 'browser') Linking.openURL(address).catch(() => undefined);
      if (Date.now() - postedAt < REPOST_AFTER_MS) return;
      setLoading(true);
      post();
    };
    doc.addEventListener('securitypolicyviolation', refused);
    post();

    return () => {
      doc.removeEventListener('securitypolicyviolation', refused);
      page.remove();
    };
  }, [uri, body, name, testID]);

  return <FramedPage holder={holder} loading={loading} spinnerColor={spinnerColor} testID={testID} />;
}

export default FormPostWebView;
