/*
 * Draws a timed-exercise page: a video above a footer with a countdown that the "Play" button
 * starts. `useCountdown` owns the interval and the remaining time; the screen shows `timer` in the
 * ring and gives `startTimer` to the button. The title goes to the navigator's header, since this
 * page does not use `LibraryScreen`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ScreenContainer } from '../../components/ScreenContainer';
import { AppConfig } from '../../config/AppConfig';
import { VideoPlayer } from '../../platform/VideoPlayer';
import type { LibraryScreenComponentProps } from './ExerciseScreens';
import { useHeaderTitle } from './LibraryFrame';
import { COUNTDOWN_START, tick } from './libraryRules';

/** The one-second countdown: `startTimer` starts a ticker unless one runs; the ticker goes with the screen. */
export function useCountdown() {
  const [timer, setTimer] = useState(COUNTDOWN_START);
  // Null means no ticker is running. A ref fits because the handle must survive redraws, and
  // changing it needs none.
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // Mirrors `timer` for the interval callback, which would otherwise keep seeing the value from
  // the render that started it and compute the same next value each second.
  const current = useRef(timer);
  const stop = () => {
    if (ticker.current !== null) clearInterval(ticker.current);
    // Resetting to null lets `startTimer` run again; a stale handle would make its guard refuse
    // each later press.
    ticker.current = null;
  };
  const startTimer = () => {
    // A second interval would make the countdown run at double speed, and the first handle would
    // be overwritten and could no longer be cleared.
    if (ticker.current !== null) return;
    ticker.current = setInterval(() => {
      const next = tick(current.current);
      // Stopping does not skip the lines below: the final value is still stored and drawn. A later
      // start continues from that value, as nothing here resets it to `COUNTDOWN_START`.
      if (next.stop) stop();
      current.current = next.timer;
      setTimer(next.timer);
    }, 1000);
  };
  // Returns `stop` as the cleanup, so it runs when the screen unmounts and no ticker outlives it.
  // The first render's `stop` is good enough because it touches only refs.
  useEffect(() => stop, []);
  return { timer, startTimer };
}

/** A timed-exercise page: the sample video, a "Done" mark, the countdown ring and "Play". Its texts are English. */
export function VideoExerciseScreen({ navigation }: LibraryScreenComponentProps) {
  useHeaderTitle(navigation, 'Exercise');
  const { width, height } = useWindowDimensions();
  const [shouldPlay] = useState(false);
  const [mute] = useState(true);
  const { timer, startTimer } = useCountdown();
  // The video takes half the window height and the footer a quarter: 400 and 200 of 800. The ring
  // shows the number until `timer` is exactly 0, then the closing text.
  return (
    <ScreenContainer>
      <View testID="screen-VideoExerciseScreen" style={styles.page}>
        <ScrollView style={styles.page}>
          <VideoPlayer uri={AppConfig.EXERCISE_VIDEO_URL} play={shouldPlay} mute={mute} style={[styles.video, { width, height: height / 2 }]} />
        </ScrollView>
        <View style={[styles.footer, { height: height / 4 }]}>
          <View style={styles.column}>
            <Image source={require('../../assets/images/done.png')} style={styles.icon} />
            <Text style={styles.label}>Done</Text>
          </View>
          <View style={styles.column}>
            <View style={styles.ring}>
              <Text testID="countdown" style={styles.count}>
                {timer === 0 ? 'Times Up!' : timer}
              </Text>
            </View>
          </View>
          <Pressable testID="countdown-play" style={styles.column} onPress={startTimer}>
            <Image source={require('../../assets/images/play.png')} style={styles.icon} />
            <Text style={styles.label}>Play</Text>
          </Pressable>
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The ring is a circle because its radius of 50 is half its side of 100; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  video: { borderWidth: 1, borderColor: '#FFFFFF' },
  footer: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50 },
  label: { fontWeight: 'bold', fontSize: 16, marginTop: 6 },
  ring: { width: 100, height: 100, borderRadius: 50, borderWidth: 2, borderColor: '#4284d5', alignItems: 'center', justifyContent: 'center' },
  count: { color: '#000', fontSize: 18 },
});
