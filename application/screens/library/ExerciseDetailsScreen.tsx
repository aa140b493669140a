/*
 * Shows one exercise: its title, a video area with a cover picture, the sets, reps and rest, the
 * equipment and the muscles, with a play button in the footer. The exercise comes in through the
 * route parameters; just the muscle titles are loaded here, by the exercise's id. `usePlayback`
 * holds the playing and muted flags, which the footer button, the mute button and the player's own
 * reports change. With no exercise in the parameters, the frame shows its page failure notice and
 * keeps the back button.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Strings } from '../../i18n/Strings';
import { OmbrelButton } from '../../components/SharedComponents';
import { YouTubePlayer } from '../../platform/YouTubePlayer';
import { isVideoId } from '../../platform/youTubeTypes';
import { I18nService } from '../../services/I18nService';
import { folderPicture, shown, type ExerciseRow, type MuscleRow } from './content';
import { formColour } from './frame';
import { LibraryScreen, useLibraryFrame } from './LibraryFrame';
import { byIdRequest, routeItem } from './libraryRules';
import type { LibraryScreenComponentProps } from './ExerciseScreens';
import { useContentList } from './useContentList';
import { ServerText } from '../../components/ServerText';

const t = (phrase: string) => I18nService.translate(phrase);
/**
 * Shared by the player, the box around it and the cover. The cover is positioned absolutely over
 * the player, so the heights have to agree for it to hide the player fully, and the content below
 * stays in place when the cover comes and goes.
 */
const PLAYER_HEIGHT = 270;

/** Video playing or stopped, muted or not; a "paused" report from the player stops it. */
export function usePlayback() {
  const [shouldPlay, setShouldPlay] = useState(false);
  // True means muted, despite the name: it is passed to the player as `mute` and selects the
  // `volume-mute` icon. Playback therefore starts with sound.
  const [vAudio, setVAudio] = useState(false);
  return {
    shouldPlay,
    vAudio,
    // Toggles from the latest state rather than from the value this render saw, so two presses
    // before a redraw cancel each other out.
    handlePlayAndPause: () => setShouldPlay((playing) => !playing),
    handleAudio: () => setVAudio((muted) => !muted),
    // Keeps the flag in step when playback is paused from inside the player. Without it the button
    // would still offer to stop, and the next press would merely clear the flag instead of
    // resuming. Reports other than 'paused' change nothing here.
    onStateChange: (state: string) => {
      if (state === 'paused') setShouldPlay(false);
    },
  };
}

export function ExerciseDetailsScreen({ navigation, route }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('full');
  const { business } = frame;
  const { width, height } = useWindowDimensions();
  const item = routeItem<ExerciseRow>(route?.params);
  // Hooks must run in the same order on each render, so this one is called even without an item
  // and gets null in place of a request.
  const muscles = useContentList<MuscleRow>('client', item ? byIdRequest('data_bodypart.php', 'exercise', item.exercise_id) : null, 'ExerciseDetailsScreen');
  const { shouldPlay, vAudio, handlePlayAndPause, handleAudio, onStateChange } = usePlayback();
  const accent = shown(business.business_text_color);
  // `isVideoId` also narrows the type, so the player is given an id that passed the check or is
  // not mounted at all. With `undefined` here the cover stays up even while `shouldPlay` is true.
  const videoId = isVideoId(item?.exercise_video) ? item.exercise_video : undefined;

  // Has to stay below the hooks above: returning earlier would change how many hooks run if the
  // item appeared or vanished between renders.
  if (!item) {
    return <LibraryScreen name="ExerciseDetailsScreen" title={t(Strings.ST002)} button="back" navigation={navigation} frame={frame} failed="page" />;
  }
  // `key` also forms the test id, so 'sets' becomes `exercise-sets`. `as const` keeps the icon
  // names as literals, which the icon component's `name` type needs.
  const stats = [
    { key: 'sets', icon: 'flag' as const, label: Strings.ST097, value: item.exercise_sets },
    { key: 'reps', icon: 'repeat' as const, label: Strings.ST098, value: item.exercise_reps },
    { key: 'rest', icon: 'stopwatch' as const, label: Strings.ST099, value: item.exercise_rest },
  ];
  // The player is mounted whenever there is a video id, and the cover is drawn after it so that it
  // lies on top. With an id and playback stopped, both are present; while playing, the player
  // alone; without an id, the cover alone. The muscle list's loading and failure are not passed to
  // the frame, so the rest of the page shows at once and the muscle box simply has no rows until
  // they come. The footer takes a tenth of the window, 80 of 800.
  return (
    <LibraryScreen name="ExerciseDetailsScreen" title={t(Strings.ST002)} button="back" navigation={navigation} frame={frame}>
      <ScrollView style={styles.body}>
        <View style={styles.titleBand}>
          <ServerText testID="exercise-title" style={styles.title}>
            {shown(item.exercise_title)}
          </ServerText>
        </View>
        <View style={{ width }}>
          {shouldPlay ? (
            <View style={styles.muteRow}>
              <Pressable testID="exercise-mute" accessibilityRole="button" accessibilityState={{ checked: vAudio }} onPress={handleAudio} hitSlop={8}>
                <Ionicons name={vAudio ? 'volume-mute' : 'volume-high'} size={30} color={accent} testID={vAudio ? 'exercise-muted' : 'exercise-sound'} />
              </Pressable>
            </View>
          ) : null}
          <View style={{ height: PLAYER_HEIGHT }}>
            {videoId ? <YouTubePlayer videoId={videoId} height={PLAYER_HEIGHT} width={width} play={shouldPlay} mute={vAudio} onStateChange={onStateChange} /> : null}
            {!shouldPlay || !videoId ? (
              <Image testID="exercise-cover" source={folderPicture(business, 'exercises', item.exercise_image)} style={[styles.cover, { width, height: PLAYER_HEIGHT }]} />
            ) : null}
          </View>
        </View>
        <View style={styles.stats}>
          {stats.map((stat) => (
            <View key={stat.key} style={styles.stat}>
              <Ionicons name={stat.icon} size={50} color={accent} />
              <Text style={styles.statLabel}>{t(stat.label)}</Text>
              <ServerText testID={`exercise-${stat.key}`}>{shown(stat.value)}</ServerText>
            </View>
          ))}
        </View>
        <View style={styles.box}>
          <Text style={styles.boxHeading}>{t(Strings.ST100)}</Text>
          <ServerText testID="exercise-equipment">{shown(item.equipment_title)}</ServerText>
          <View style={styles.gap} />
          <Text style={styles.boxHeading}>{t(Strings.ST101)}</Text>
          {(muscles.rows ?? []).map((row, index) => (
            <ServerText key={index} testID={`exercise-muscle-${index}`}>
              {shown(row?.bodypart_title)}
            </ServerText>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, { height: height * 0.1 }]}>
        <OmbrelButton
          testID="exercise-play"
          title={t(shouldPlay ? Strings.ST103 : Strings.ST102)}
          onPress={handlePlayAndPause}
          color={formColour()}
          width="100%"
          marginTop={0}
        />
      </View>
    </LibraryScreen>
  );
}

/**
 * `cover` takes its width and height inline from the screen, because the width follows the window.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBand: { backgroundColor: '#FFFFFF', paddingVertical: 14, paddingHorizontal: 12 },
  title: { textAlign: 'center', color: 'rgba(0,0,0,0.3)', fontSize: 18 },
  muteRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingVertical: 4 },
  cover: { position: 'absolute', top: 0, left: 0 },
  stats: { height: 110, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  stat: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  statLabel: { fontWeight: 'bold', fontSize: 16 },
  box: { backgroundColor: '#FFFFFF', padding: 16 },
  boxHeading: { fontWeight: 'bold', marginBottom: 4 },
  gap: { height: 12 },
  footer: { backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: 12 },
});
