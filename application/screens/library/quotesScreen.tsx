/*
 * Fetches the whole list of quotes in one request and reveals it in pages. The full answer and the
 * visible quotes are separate states; each time the list's end is reached a timer starts, and when
 * it fires it appends the next page to the visible ones. A ref counts the pages and another holds
 * the running timers, so the effect's cleanup can stop them. The same card and control components
 * also draw a list of favourites from entries passed in as a prop.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppStore } from '../../app/hooks';
import { EmptyListNotice } from '../../components/EmptyListNotice';
import { LegacyStrings, Strings } from '../../i18n/Strings';
import { shareText } from '../../platform/share';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { requestContent, shown, type QuoteRow } from './content';
import type { LibraryScreenComponentProps } from './ExerciseScreens';
import { LibraryScreen, useLibraryFrame } from './LibraryFrame';
import { NEXT_PAGE_WAIT_MS, quotePage, quotesOf, shareIconColour } from './quotesRules';
import { ServerText } from '../../components/ServerText';

// The quotes: one answer, revealed 30 at a time as the member reaches the end of the list.

/** Opens the share sheet with the quote's text alone. */
export function onClickShare(quote: unknown): void {
  // The press handler does not wait for the share sheet; `void` marks the result as deliberately
  // unused.
  void shareText(shown(quote));
}

interface QuoteCardProps {
  quote: QuoteRow;
  /**
   * Sets both the side the text is aligned to and the order of the controls.
   */
  isRTL: boolean;
  testID: string;
  /**
   * The controls under the rule, supplied by the caller: the main list passes one, the favourites
   * two.
   */
  children: ReactNode;
}

/** A quote's text over a thin rule and its controls. */
function QuoteCard({ quote, isRTL, testID, children }: QuoteCardProps) {
  // With `row-reverse` the first control stands at the right edge, since the start of the row
  // moves there too.
  return (
    <View testID={testID} style={styles.card}>
      <ServerText style={[styles.quote, { textAlign: isRTL ? 'right' : 'left' }]}>{shown(quote.quote_title)}</ServerText>
      <View style={styles.rule} />
      <View style={[styles.controls, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>{children}</View>
    </View>
  );
}

interface QuoteControlProps {
  icon: 'share-social-outline' | 'close';
  label: string;
  /**
   * Colours the icon only; the label keeps its fixed grey.
   */
  colour: string;
  /** Right to left the label comes before the icon. */
  labelFirst: boolean;
  onPress: () => void;
  testID: string;
}

function QuoteControl({ icon, label, colour, labelFirst, onPress, testID }: QuoteControlProps) {
  // The icon is always the first child, so reversing the row is what puts the label to its left.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.control, { flexDirection: labelFirst ? 'row-reverse' : 'row' }]}>
      <Ionicons name={icon} size={20} color={colour} />
      <Text style={styles.controlLabel}>{label}</Text>
    </Pressable>
  );
}

interface QuotesLoad {
  /**
   * The complete answer, not just what is visible: it may hold 75 quotes while 30 are shown.
   */
  all: QuoteRow[];
  isLoading: boolean;
  failed: boolean;
}

export function Quotes({ navigation }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('full');
  const { business, isRTL } = frame;
  const store = useAppStore();
  const [load, setLoad] = useState<QuotesLoad>({ all: [], isLoading: true, failed: false });
  // The visible quotes, always a run from the start of the answer. Pages are only added at the
  // end, so keys made from the index stay with their quotes.
  const [quotes, setQuotes] = useState<QuoteRow[]>([]);
  // Number of the last page revealed, from 0. A ref, because the timers need its current value and
  // a change to it alone needs no redraw.
  const page = useRef(0);
  // A set, because the end can be reached again while an earlier wait is still running.
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    let live = true;
    requestContent('post', { script: 'data_quotes.php' }, store.getState())
      .then((answer) => {
        if (!live) return;
        const all = quotesOf(answer);
        // Counting restarts together with the list: the first page is shown at once, without the
        // wait.
        page.current = 0;
        setLoad({ all, isLoading: false, failed: false });
        setQuotes(quotePage(all, 0));
      })
      .catch((error) => {
        logFailure('Quotes', error);
        if (live) setLoad({ all: [], isLoading: false, failed: true });
      });
    // Taken while the effect runs so the cleanup works on this very set; the ref is never given
    // another one, so timers added later are in it too.
    const pending = waits.current;
    return () => {
      live = false;
      // Without this, a wait still running when the screen goes would fire afterwards and set
      // state.
      pending.forEach((wait) => clearTimeout(wait));
      pending.clear();
    };
  }, [store]);

  /** Each end notice waits on its own; when it ends the next page joins, even past the end. */
  const onScrollHandler = useCallback(() => {
    const wait = setTimeout(() => {
      waits.current.delete(wait);
      page.current += 1;
      // With 75 quotes, page 1 brings the quotes at indexes 30 to 59, page 2 those at 60 to 74,
      // and page 3 is empty.
      const next = quotePage(load.all, page.current);
      // An empty page is not appended, which spares a redraw. The updater form adds to the newest
      // list, so waits ending close together do not overwrite each other.
      if (next.length > 0) setQuotes((shownQuotes) => [...shownQuotes, ...next]);
    }, NEXT_PAGE_WAIT_MS);
    waits.current.add(wait);
  }, [load.all]);

  // The end counts as reached once the rest of the list is within a fifth of the visible height,
  // so the wait can begin shortly before the last quote is in view.
  return (
    <LibraryScreen name="Quotes" title={I18nService.translate(Strings.ST005)} button="menu" navigation={navigation} frame={frame} isLoading={load.isLoading} failed={load.failed && 'list'} banner>
      <FlatList
        testID="list-Quotes"
        style={styles.list}
        data={quotes}
        keyExtractor={(_quote, index) => String(index)}
        onEndReached={onScrollHandler}
        onEndReachedThreshold={0.2}
        renderItem={({ item, index }) => (
          <QuoteCard quote={item} isRTL={isRTL} testID={`quote-${index}`}>
            {/* The label stays English in every language. */}
            <QuoteControl
              testID={`quote-${index}-share`}
              icon="share-social-outline"
              label={LegacyStrings.ST58}
              colour={shareIconColour(business)}
              labelFirst={isRTL}
              onPress={() => onClickShare(item.quote_title)}
            />
          </QuoteCard>
        )}
      />
    </LibraryScreen>
  );
}

/** Favourite quotes; nothing loads or removes them yet, so it shows the empty-list notice. */
export function FavouriteQuotesList({ initial = [] }: { initial?: unknown[] }) {
  // Stored entries that are no records are left out, as in the quotes list.
  const [quotes] = useState<QuoteRow[]>(() => quotesOf(initial));
  const fetchQuotes = () => undefined;
  const removeQuote = (_quoteId: unknown) => undefined;
  // Runs when first shown and after every update.
  useEffect(() => {
    fetchQuotes();
  });
  // Draws the notice for an empty list only; with at least one valid entry the cards stand alone.
  const renderFooterQuotes = () => (quotes.length === 0 ? <EmptyListNotice /> : null);
  return (
    <ScrollView testID="favourite-quotes">
      {quotes.map((quote, index) => (
        <QuoteCard key={index} quote={quote} isRTL={false} testID={`favourite-quote-${index}`}>
          <QuoteControl testID={`favourite-quote-${index}-remove`} icon="close" label={LegacyStrings.ST59} colour="#4284d5" labelFirst={false} onPress={() => removeQuote(quote.quote_id)} />
          <QuoteControl testID={`favourite-quote-${index}-share`} icon="share-social-outline" label={LegacyStrings.ST58} colour="#4284d5" labelFirst={false} onPress={() => onClickShare(quote.quote_title)} />
        </QuoteCard>
      ))}
      {renderFooterQuotes()}
    </ScrollView>
  );
}

/**
 * The rule uses the thinnest line the device can draw, so its thickness varies with the pixel
 * density.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F2F2' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 14 },
  quote: { fontSize: 16, lineHeight: 24, color: '#333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 10 },
  controls: { justifyContent: 'flex-start' },
  control: { alignItems: 'center', marginHorizontal: 6 },
  controlLabel: { marginHorizontal: 6, color: '#555' },
});
