import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppStore } from '../app/hooks';
import type { RootState } from '../app/store';
import { AppStrings } from '../i18n/appTexts';
import { I18nService } from '../services/I18nService';
import { PageView } from '../platform/PageView';
import { AppConfig } from '../config/AppConfig';
import { ApiClient } from '../services/ApiClient';
import { logFailure } from '../services/log';
import { standardRequestBody } from '../services/requests';

export type PageMessageHandler = (message?: string) => void;

export interface ServerPageViewProps {
  /** The page script, e.g. "user_messages.php". */
  script: string;
  /**
   * The request body, built from the store when the panel opens; the standard body by default. A body
   * that needs device storage comes as a promise.
   */
  requestBody?: (state: RootState) => object | Promise<object>;
  /** Hears each non-empty text the page posts, and once, with nothing, when the panel opens. */
  onHandleMessage?: PageMessageHandler;
  /**
   * Panels gated by another check: shown once this resolves true (the page text follows its own
   * answer). Without it the panel shows when its page arrives.
   */
  showWhen?: () => Promise<boolean>;
  /** Runs once, when the panel becomes shown. */
  onShown?: () => void;
  /** Read at drawing time by the caller, so it follows the applied brand. */
  spinnerColor: string;
  /** Hear only the page the panel loaded, not one its frame moved on to (texts that act on the member). */
  onlyOwnPage?: boolean;
  /** A failed page request shows a short notice with a way to ask again, for panels the member cannot leave. */
  retryOnFailure?: boolean;
  testID?: string;
}

/** The page text of an answer: pages arrive as text; anything parsed is shown as its JSON text. */
export function pageText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (answer === undefined || answer === null) return '';
  return JSON.stringify(answer);
}

/** Relays a page's posted text to the host; an empty text is dropped. */
export function relayPageMessage(text: unknown, handler: PageMessageHandler | undefined): void {
  if (typeof text !== 'string' || text === '') return;
  handler?.(text);
}

/** A server page shown in a host's modal; sends its request once per opening and keeps nothing. */
export function ServerPageView({
  script,
  requestBody = (state) => standardRequestBody(state),
  onHandleMessage,
  showWhen,
  onShown,
  spinnerColor,
  retryOnFailure = false,
  onlyOwnPage = false,
  testID = 'server-page',
}: ServerPageViewProps) {
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const handler = useRef(onHandleMessage);
  handler.current = onHandleMessage;
  const opening = useRef({ requestBody, showWhen, onShown });

  useEffect(() => {
    let live = true;
    const { requestBody: build, showWhen: gate, onShown: shownStep } = opening.current;
    // A host that keeps the last message starts each opening without one.
    handler.current?.(undefined);
    const send = (body: object) =>
      ApiClient.post<unknown>(script, body).then((answer) => {
        if (!live) return;
        setText(pageText(answer));
        if (!gate) setShown(true);
      });
    const body = build(store.getState());
    (body instanceof Promise ? body.then(send) : send(body)).catch((error: unknown) => {
      logFailure(script, error);
      if (live) setFailed(true);
    });
    if (gate) {
      gate().then(
        (ok) => {
          if (!live || !ok) return;
          setShown(true);
          shownStep?.();
        },
        (error: unknown) => logFailure(script, error),
      );
    }
    return () => {
      live = false;
    };
  }, [script, store, attempt]);

  if (failed && retryOnFailure) {
    return (
      <View style={styles.failed} testID={`${testID}-failed`}>
        <Text style={styles.failedText}>{I18nService.translate(AppStrings.APP001)}</Text>
        <Pressable
          testID={`${testID}-retry`}
          accessibilityRole="button"
          style={[styles.retry, { backgroundColor: spinnerColor }]}
          onPress={() => {
            setFailed(false);
            setShown(false);
            setAttempt((n) => n + 1);
          }}
        >
          <Text style={styles.retryText}>{I18nService.translate(AppStrings.APP003)}</Text>
        </Pressable>
      </View>
    );
  }
  if (!shown) return <View testID={`${testID}-empty`} />;
  return (
    <View style={[styles.body, { width }]} testID={testID}>
      <PageView
        testID={`${testID}-page`}
        html={text}
        trustedOrigin={AppConfig.baseURL}
        onlyOwnPage={onlyOwnPage}
        loadingColor={spinnerColor}
        onMessage={(message) => relayPageMessage(message, handler.current)}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 5, marginBottom: 80 },
  page: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  retry: { borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});

export default ServerPageView;
