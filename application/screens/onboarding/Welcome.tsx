/*
 * Plays the opening animation while the start-up logic works out where the app should go, then
 * moves there. `begin` creates the start-up object once and hands it storage, network and store
 * access; the end of the animation asks that object for the exit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../app/hooks';
import { replaceWith, resetRoot, type NavigationLike } from '../../app/navigation';
import { OpeningAnimation } from '../../platform/OpeningAnimation';
import { eventBus } from '../../platform/eventBus';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { storage } from '../../services/storage';
import { Colors } from '../../styles/Colors';
import { Images } from '../../styles/Images';
import { showAlert } from '../../components/alerts';
import { createStartup, SPEED_BUSINESS, SPEED_FRESH, type Startup } from './startupDecision';

interface Props {
  /**
   * Adds to the general navigation type the two focus members this screen depends on.
   */
  navigation: NavigationLike & {
    isFocused(): boolean;
    addListener(event: 'focus', listener: () => void): () => void;
  };
}

/**
 * The first screen of every start. It starts on its first focus, not on mount: the Welcome that a
 * password reset puts beneath the sign-in waits until the member comes back to it.
 */
export function Welcome({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [playing, setPlaying] = useState(false);
  const [speed, setSpeed] = useState(SPEED_FRESH);
  // Also marks that the start has begun: `begin` does nothing once this is set.
  const startup = useRef<Startup | null>(null);
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect may run anew if a dependency
    // changes.
    live.current = true;
    const begin = () => {
      if (startup.current) return;
      startup.current = createStartup({
        readItem: storage.getItem,
        writeItem: storage.setItem,
        validate: (body) => ApiClient.post('validate_business.php', body),
        dispatch,
        setLocale: I18nService.setLocale,
        isRTL: I18nService.isRTL,
        emit: eventBus.emit,
        onBusinessFound: () => {
          // The validation may answer after the screen has gone.
          if (live.current) setSpeed(SPEED_BUSINESS);
        },
        logFailure: (error) => logFailure('Welcome', error),
      });
      // Started before the animation is shown, so `finish` is never called on a start-up that has
      // not begun.
      startup.current.start();
      setPlaying(true);
    };
    // The screen may already have focus when the listener is added, so both routes are needed; the
    // guard in `begin` makes a second call harmless.
    if (navigation.isFocused()) begin();
    const unsubscribe = navigation.addListener('focus', begin);
    return () => {
      live.current = false;
      unsubscribe();
    };
  }, [navigation, dispatch]);

  // Waits for the exit, which may be settled later than the animation's end. MainStack replaces
  // the whole root; other exits replace only this screen.
  const onFinish = () => {
    startup.current
      ?.finish()
      .then((exit) => {
        if (!live.current) return;
        if (exit === 'MainStack') resetRoot(['MainStack']);
        else replaceWith(navigation, exit);
        // A refused business: the member reads why on the get-started screen, as after its own button.
        const current = startup.current;
        if (exit === 'GetStarted2' && current?.flags.refused) showAlert('error', 'Error', current.refusalMessage());
      })
      .catch((error) => logFailure('Welcome', error));
  };

  return (
    <View testID="screen-Welcome" style={styles.screen}>
      {playing ? <OpeningAnimation testID="opening-animation" source={Images.splash} speed={speed} onFinish={onFinish} style={styles.animation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lottie_background },
  animation: { flex: 1, backgroundColor: Colors.lottie_background },
});

export default Welcome;
