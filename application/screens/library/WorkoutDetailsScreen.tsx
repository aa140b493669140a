/*
 * Draws one workout plan from the row handed over in the route params; nothing here fetches it.
 * The row is read first, and without one the screen ends in the frame's failed page. With one, the
 * title and duration sit over a darkened picture, goal and level follow below, and the day buttons
 * fill the rest. Pressing a day passes on just the plan's id, as WorkoutId, to the route that
 * day(n) names.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { navigateTo } from '../../app/navigation';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { folderPicture, shown, type WorkoutRow } from './content';
import type { LibraryScreenComponentProps } from './ExerciseScreens';
import { textOverPicture } from './frame';
import { LibraryScreen, useLibraryFrame } from './LibraryFrame';
import { DAYS, day, routeItem } from './libraryRules';
import { ServerText } from '../../components/ServerText';

/**
 * The lookup happens at each call, so the text follows the language set when the screen renders,
 * not when the module loads.
 */
const t = (phrase: string) => I18nService.translate(phrase);
/**
 * Black at half strength running to 70 percent, laid between picture and text so the title stays
 * readable on a bright photo.
 */
const BAND_GRADIENT = ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.7)'] as const;

/** One plan: its picture, days per week, goal and level, and a button for each of its seven days. */
export function WorkoutDetailsScreen({ navigation, route }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('full');
  const { business } = frame;
  // The hook renders the screen again when the window changes, so the band keeps a quarter of the
  // height: 800 gives 200, and 360 after a rotation gives 90.
  const { height } = useWindowDimensions();
  const item = routeItem<WorkoutRow>(route?.params);
  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order on each render, with or without an item. Everything after it may rely on item being
  // there.
  if (!item) {
    return <LibraryScreen name="WorkoutDetailsScreen" title={t(Strings.ST094)} button="back" navigation={navigation} frame={frame} failed="page" banner />;
  }
  // Two forms of one business colour: text on the picture goes through textOverPicture, while the
  // labels on the pale facts row use the value as it is.
  const onPicture = { color: textOverPicture(business.business_text_color) };
  const accent = { color: shown(business.business_text_color) };
  return (
    <LibraryScreen name="WorkoutDetailsScreen" title={t(Strings.ST094)} button="back" navigation={navigation} frame={frame} banner>
      <ImageBackground source={folderPicture(business, 'workouts', item.workout_image)} style={[styles.band, { height: height / 4 }]} resizeMode="cover">
        <LinearGradient colors={BAND_GRADIENT} style={StyleSheet.absoluteFill} />
        <ServerText testID="workout-title" style={[styles.bandTitle, onPicture]}>
          {shown(item.workout_title)}
        </ServerText>
        <Text testID="workout-duration" style={[styles.bandDuration, onPicture]}>
          {`${shown(item.workout_duration)} ${t(Strings.ST095)}`}
        </Text>
      </ImageBackground>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Text style={[styles.factLabel, accent]}>{t(Strings.STW16)}</Text>
          <ServerText testID="workout-goal">{shown(item.goal_title)}</ServerText>
        </View>
        <View style={styles.fact}>
          <Text style={[styles.factLabel, accent]}>{t(Strings.STW17)}</Text>
          <ServerText testID="workout-level">{shown(item.level_title)}</ServerText>
        </View>
      </View>
      <ScrollView style={styles.days}>
        {DAYS.map((n) => (
          <Pressable
            key={n}
            testID={`workout-day-${n}`}
            onPress={() => navigateTo(navigation, day(n).route, { WorkoutId: item.workout_id })}
            // The first day gives no press feedback; the others dim while pressed.
            style={({ pressed }) => [styles.day, pressed && n !== 1 ? styles.dimmed : null]}
          >
            <Text style={styles.dayLabel}>{t(day(n).title)}</Text>
            <Ionicons name="chevron-forward" size={18} color="#ddd" />
          </Pressable>
        ))}
      </ScrollView>
    </LibraryScreen>
  );
}

/**
 * The band has no height here because it depends on the window and is added inline. The days list
 * has flex: 1, so it takes the height left over and scrolls inside it.
 */
const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  bandTitle: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', paddingHorizontal: 12 },
  bandDuration: { fontWeight: 'bold', fontSize: 16, marginTop: 4 },
  // Goal first, then level, in every reading direction.
  facts: { height: 70, flexDirection: 'row', backgroundColor: '#fafafa' },
  fact: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  factLabel: { fontWeight: 'bold', marginBottom: 2 },
  days: { flex: 1, backgroundColor: '#FFFFFF' },
  day: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.05)',
    backgroundColor: '#FFFFFF',
  },
  dimmed: { opacity: 0.5 },
  dayLabel: { color: '#000', fontSize: 16 },
});
