/*
 * Draws a one-of-many choice as a page of rows, keeping no choice of its own. The caller passes
 * the rows with their marks already set, a press goes back to it as the row's key, and the mark
 * moves only when new rows come in. The status picks what stands under the header: a loader, a
 * failure notice or the rows.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { AppPreLoader } from '../../components/AppPreLoader';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors } from '../../styles/Colors';
import { GlobalStyles } from '../../styles/GlobalStyles';

/**
 * One row, as the caller has worked it out for this render.
 */
export interface Choice {
  /**
   * Must be unique in the list: it is the React key, ends the row's test ids and is what onChoose
   * receives.
   */
  key: string;
  label: string;
  /**
   * Nothing here limits the marks to one row; the caller sees to that.
   */
  marked: boolean;
}

/**
 * Leaving out status means ready, so a caller whose choices are at hand need not pass it.
 */
export interface ChoiceListProps {
  /** The route the screen shows, for its test id. */
  screen: 'Branches' | 'LanguageSelect';
  title: string;
  onBack: () => void;
  /**
   * Shown in capitals, so pass it in its normal spelling.
   */
  heading: string;
  icon: ReactNode;
  choices: Choice[];
  /**
   * Runs for a press on a row's name, marked or not, and on an empty circle. The check mark itself
   * takes no press, so choosing the current row again goes through its name.
   */
  onChoose: (key: string) => void;
  /**
   * Colours the check mark only; empty circles are always gray.
   */
  markColor: string;
  /**
   * Reverses each row, putting the mark on the left, and aligns the label to the right.
   */
  isRTL: boolean;
  /**
   * Prefix of the other test ids: "branch" gives "branch-header", "branch-back" and, for the key
   * "7", "branch-name-7".
   */
  testID: string;
  /** While the choices load, and when their load failed, the header stays: its arrow is the way out. */
  status?: 'loading' | 'failed' | 'ready';
}

/**
 * The branch and language choices: a header with a back arrow, a heading, an icon and a centred box
 * of rows with a mark each.
 */
export function ChoiceList({ screen, title, onBack, heading, icon, choices, onChoose, markColor, isRTL, testID, status = 'ready' }: ChoiceListProps) {
  // The hook renders again when the window changes size, so the box keeps its 60 percent after a
  // rotation: 240 points of 400, 480 of 800.
  const { width } = useWindowDimensions();
  // Each row but the last has a line beneath it: with three choices, indexes 0 and 1 pass the test
  // index < 2 and index 2 does not. With no choices the heading and icon stand over an empty box.
  return (
    <ScreenContainer>
      <View testID={`screen-${screen}`} style={GlobalStyles.background_general}>
        <ScreenHeader
          testID={`${testID}-header`}
          buttonTestID={`${testID}-back`}
          title={title}
          left="back"
          onLeftPress={onBack}
          isRTL={isRTL}
          backgroundColor={Colors.primary}
          titleColor={Colors.white}
        />
        {status === 'loading' ? <AppPreLoader /> : null}
        {status === 'failed' ? <LoadFailedNotice kind="list" /> : null}
        {status === 'ready' ? (
          // A long list scrolls under the header, which keeps the way back in view.
          <ScrollView style={styles.list}>
            <View style={styles.wrap} testID={testID}>
              <Text style={styles.heading}>{heading.toUpperCase()}</Text>
              <View style={styles.icon}>{icon}</View>
              <View style={[styles.box, { width: width * 0.6 }]}>
                {choices.map((choice, index) => (
                  <View
                    key={choice.key}
                    style={[
                      styles.row,
                      { flexDirection: isRTL ? 'row-reverse' : 'row' },
                      index < choices.length - 1 && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
                    ]}
                  >
                    <Pressable testID={`${testID}-name-${choice.key}`} onPress={() => onChoose(choice.key)} style={styles.name}>
                      <Text style={[styles.label, { textAlign: isRTL ? 'right' : 'left' }]}>{choice.label}</Text>
                    </Pressable>
                    {choice.marked ? (
                      <View testID={`${testID}-marked-${choice.key}`} accessibilityState={{ checked: true }}>
                        <FontAwesome name="check-circle-o" size={24} color={markColor} />
                      </View>
                    ) : (
                      <Pressable
                        testID={`${testID}-unmarked-${choice.key}`}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: false }}
                        onPress={() => onChoose(choice.key)}
                      >
                        <FontAwesome name="circle-o" size={24} color={Colors.gray} />
                      </Pressable>
                    )}
                  </View>
                ))}
              </View>
            </View>
          </ScrollView>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The name's flex of 1 takes all the width the mark leaves, so a press beside a short label still
 * counts.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  wrap: { alignItems: 'center', paddingTop: 30, paddingBottom: 30 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  icon: { marginVertical: 16 },
  box: { alignSelf: 'center' },
  row: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  name: { flex: 1 },
  label: { fontSize: 16, color: '#333' },
});

export default ChoiceList;
