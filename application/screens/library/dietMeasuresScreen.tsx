/*
 * Draws a member's diet text and measurement table inside the shared library frame. One request
 * goes out on mount with the store's state at that moment; a usable answer is turned into a view
 * by the rules module and kept as one piece of state, from which both sections are drawn. A
 * failure leaves that view alone and is only logged and handed to the frame.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppStore } from '../../app/hooks';
import { HtmlBlock } from '../../components/HtmlBlock';
import { TableView } from '../../components/TableView';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { requestMeasures, shown } from './content';
import type { LibraryScreenComponentProps } from './ExerciseScreens';
import { LibraryScreen, useLibraryFrame } from './LibraryFrame';
import { readingTagStyles } from './readingRules';
import { EMPTY_MEASURES, measureRowColour, measuresView, takesMeasures, type MeasuresView } from './dietMeasuresRules';

// The member's own diet (HTML from the member server) and measurement table. The frame draws at
// once and fills in when the answer comes.

export function DietMeasures({ navigation }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('full');
  const { business, isRTL } = frame;
  const store = useAppStore();
  // Starts with `rows: []`, not null, so the heading and an empty table show while waiting. An
  // answer with a diet text but no list sets `rows` to null, and the whole table section then
  // disappears.
  const [view, setView] = useState<MeasuresView>(EMPTY_MEASURES);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer arriving after the
    // screen has gone sets no state.
    let live = true;
    requestMeasures(store.getState())
      .then((reply) => {
        // An answer with neither diet text nor rows is dropped without counting as a failure: the
        // empty table stays.
        if (live && takesMeasures(reply)) setView(measuresView(reply));
      })
      .catch((error) => {
        // Logged even after unmounting, and reached as well when building the view throws.
        logFailure('DietMeasures', error);
        if (live) setFailed(true);
      });
    // The request itself is not cancelled, only its effect on the state.
    return () => {
      live = false;
    };
  }, [store]);

  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  const tagsStyles = readingTagStyles(isRTL, { fontSize: 16, paddingHorizontal: 10, marginVertical: 10 });
  return (
    <LibraryScreen name="DietMeasures" title={I18nService.translate(Strings.ST0074)} button="menu" navigation={navigation} frame={frame} failed={failed && 'list'}>
      <ScrollView testID="page-DietMeasures" style={styles.page}>
        {view.diet ? (
          <View style={{ alignSelf: isRTL ? 'flex-end' : 'flex-start' }}>
            <HtmlBlock testID="measures-diet" html={view.diet} isRTL={isRTL} tagsStyles={tagsStyles} />
          </View>
        ) : null}
        {view.rows ? (
          <View testID="measures-section">
            <Text style={[styles.heading, align]}>{I18nService.translate(Strings.ST0075)}</Text>
            <TableView
              testID="measures-table"
              head={view.head}
              rows={view.rows}
              widths={view.widths}
              headHeight={60}
              rowHeight={50}
              headBackground={view.headColour ?? shown(business.business_background_color)}
              rowBackground={measureRowColour}
            />
          </View>
        ) : null}
      </ScrollView>
    </LibraryScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontWeight: 'bold', fontSize: 16, alignSelf: 'stretch', paddingHorizontal: 10, marginVertical: 10 },
});
