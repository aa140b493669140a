import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { GestureRoot } from '../platform/GestureRoot';
import { AlertHost, ToastHost } from '../components/alerts';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { HiddenWebView } from '../platform/HiddenWebView';
import { useSystemBack } from '../platform/backButton';
import { DialogHost } from '../platform/dialogs';
import { fetchOpeningPlayer } from '../platform/openingPlayer';
import { navigationRef } from './navigation';
import { startPreload } from './preload';
import { RootStack } from './RootStack';
import { preloadAreas } from './screenRegistry';
import { appStore } from './appStore';
import type { AppStore } from './store';

/**
 * The browser knows no insets before it has measured them; starting from none draws the first
 * screen at once instead of a frame later (the measured ones follow).
 */
function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

function warmUp(...parts: unknown[]): void {
  void parts;
}

export interface AppProps {
  /** Tests hand in their own store and preload. */
  store?: AppStore;
  preload?: () => Promise<unknown>;
}

export function App({ store = appStore, preload = startPreload }: AppProps) {
  const [isReady, setReady] = useState(false);
  // A new generation draws the navigation afresh from its first route after a screen failed.
  const [generation, setGeneration] = useState(0);
  // In the browser, its back button does what the phone's does (a no-op on the phones, where the
  // navigation container takes the button itself).
  useSystemBack(navigationRef);

  useEffect(() => {
    let live = true;
    fetchOpeningPlayer();
    preload()
      .catch((error: unknown) => {
        // The app needs none of these pictures (each is loaded again where it is shown), so go on.
        console.warn(`[preload] ${error instanceof Error ? error.name : 'failed'}`);
      })
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [preload]);

  // The phone's own splash screen stays up until the preload has finished (a no-op on the web).
  useEffect(() => {
    if (!isReady) return undefined;
    SplashScreen.hideAsync().catch(() => undefined);
    // The other areas load once the first screen is drawn (in the browser they are chunks of their own).
    const timer = setTimeout(preloadAreas, 0);
    return () => clearTimeout(timer);
  }, [isReady]);

  if (!isReady) {
    // Modules run when first used: touching the tree's parts now runs their code while the pictures
    // download, instead of after.
    warmUp(NavigationContainer, RootStack, Provider, ErrorBoundary, AlertHost, DialogHost, ToastHost, HiddenWebView);
    return null;
  }

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? windowMetrics()}>
        <Provider store={store}>
          {/* Light content; the dark blue behind it is the top band of each screen frame. */}
          <StatusBar style="light" />
          <ErrorBoundary onReload={() => setGeneration((value) => value + 1)}>
            <NavigationContainer key={generation} ref={navigationRef} theme={DefaultTheme}>
              <View style={styles.hidden}>
                <HiddenWebView />
              </View>
              <RootStack />
            </NavigationContainer>
          </ErrorBoundary>
          <AlertHost />
          <DialogHost />
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { height: 0, overflow: 'hidden' },
});

export default App;
