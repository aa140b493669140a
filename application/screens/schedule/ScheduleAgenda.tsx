/*
 * Draws a calendar, as one week or a full month, above the list of entries for a chosen day. The
 * state keeps the chosen day apart from the week and month on display, so the arrows browse
 * without changing the list, while a pick or a new selected prop moves all three together. Each of
 * these moves can ask the host for data through loadItemsForMonth; the answer comes back as new
 * items, which agendaRows turns into list rows. Days and months are zero-padded text keys, year
 * first, so plain string comparison puts them in time order.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { CalendarNames } from '../../i18n/types';
import { RefreshControl } from '../../platform/RefreshControl';
import { addDays, monthOf, monthWeeks, parseDayKey, shiftMonth, weekKeys, weekStart, weekday } from './scheduleDays';
import type { DayBuckets, ScheduleEntry } from './scheduleRequest';
import { agendaRows, type AgendaRow } from './scheduleRules';

/** A day as the agenda hands it over when it asks for items. */
export interface AgendaDay {
  dateString: string;
  day: number;
  /**
   * Counted from 1, unlike the month of a JavaScript Date.
   */
  month: number;
  year: number;
  /**
   * Milliseconds at midnight UTC of that calendar day, whatever the device's time zone.
   */
  timestamp: number;
}

/**
 * The grid and the list colour today separately: todayTextColor is for the number in the grid,
 * agendaTodayColor for the label beside the list. dayTextColor also colours the weekday names.
 */
export interface AgendaTheme {
  calendarBackground: string;
  dayTextColor: string;
  textDisabledColor: string;
  todayTextColor: string;
  dotColor: string;
  monthTextColor: string;
  agendaTodayColor: string;
  /**
   * Also the colour of the loading spinner, except that the exact value '#fff' is replaced there
   * by a grey, since white would hardly show on the light list.
   */
  agendaKnobColor: string;
  selectedDayBackgroundColor: string;
  selectedDayTextColor: string;
}

export interface ScheduleAgendaProps {
  /** Day -> entries; a day without a key shows the loading state. */
  items: DayBuckets;
  /** The day the agenda opens on; it moves there again only when this value changes. */
  selected: string;
  /**
   * Marks today in the grid and the list, and is the month from which both scroll ranges are
   * counted.
   */
  today: string;
  /**
   * First and last day that can be picked, both included. Days beyond them are still drawn, but
   * disabled; how far the arrows reach depends on the scroll ranges instead.
   */
  minDate: string;
  maxDate: string;
  /** Months the calendar reaches before and after the current one. */
  pastScrollRange: number;
  futureScrollRange: number;
  /** 7 (or 0): weeks start on Sunday. */
  firstDay: number;
  showOnlySelectedDayItems: boolean;
  /**
   * Called for the opening day, for each accepted pick and when the displayed month changes, then
   * with the first of that month. Picking the same day twice calls it twice, so the host must cope
   * with repeats.
   */
  loadItemsForMonth: (day: AgendaDay) => void;
  /**
   * The flag is true for the entry at index 0 of its day, the row that also carries the day label.
   */
  renderItem: (entry: ScheduleEntry, firstItemInDay: boolean) => ReactElement | null;
  renderEmptyDate: () => ReactElement | null;
  onRefresh: () => void;
  refreshing: boolean;
  names: CalendarNames;
  theme: AgendaTheme;
  isRTL: boolean;
}

/**
 * A key for 5 March gives day 5 and month 3, because getMonth counts from 0. A key that
 * parseDayKey cannot read keeps its dateString, but each of the numbers becomes NaN.
 */
export function agendaDay(dateString: string): AgendaDay {
  const date = parseDayKey(dateString) ?? new Date(NaN);
  return {
    dateString,
    day: date.getDate(),
    month: date.getMonth() + 1,
    year: date.getFullYear(),
    timestamp: Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()),
  };
}

/**
 * The index is part of an entry's key so that two entries with the same id on one day still
 * differ. Loading and empty rows have no id and use their type instead.
 */
const rowKey = (row: AgendaRow) =>
  row.type === 'entry' ? `${row.day}-${String(row.entry.events.EVNT_OBJID)}-${row.index}` : `${row.day}-${row.type}`;

/** A calendar (one week, or the whole month when opened by its knob) over the list of the chosen day's classes. */
export function ScheduleAgenda(props: ScheduleAgendaProps) {
  const {
    items,
    selected,
    today,
    minDate,
    maxDate,
    pastScrollRange,
    futureScrollRange,
    firstDay,
    showOnlySelectedDayItems,
    loadItemsForMonth,
    renderItem,
    renderEmptyDate,
    onRefresh,
    refreshing,
    names,
    theme,
    isRTL,
  } = props;
  // The day whose entries are listed; browsing with the arrows leaves it alone.
  const [current, setCurrent] = useState(selected);
  // First day of the week drawn while the calendar is closed. The initialiser is a function, so
  // weekStart is not run again on each render.
  const [shownWeek, setShownWeek] = useState(() => weekStart(selected, firstDay));
  // Month in the title, and the month drawn when the calendar is open.
  const [shownMonth, setShownMonth] = useState(() => monthOf(selected));
  const [open, setOpen] = useState(false);
  // Holds the host's newest callback. The effect and showMonth call it through the ref, so a host
  // that passes a new function on each render does not set off another request.
  const ask = useRef(loadItemsForMonth);
  ask.current = loadItemsForMonth;

  // The agenda follows the host's day only when the host names another one.
  const opened = useRef<string | null>(null);
  // The ref starts as null, so the first run goes through and asks for the opening day. A change
  // of firstDay alone also runs the effect, but stops at the comparison and so keeps the day the
  // user picked.
  useEffect(() => {
    if (opened.current === selected) return;
    opened.current = selected;
    setCurrent(selected);
    setShownWeek(weekStart(selected, firstDay));
    setShownMonth(monthOf(selected));
    ask.current(agendaDay(selected));
  }, [selected, firstDay]);

  // Both limits are included. With a past range of 1 and today in January, the first month is
  // December of the year before.
  const firstMonth = shiftMonth(monthOf(today), -pastScrollRange);
  const lastMonth = shiftMonth(monthOf(today), futureScrollRange);

  const showMonth = useCallback(
    (month: string) => {
      // Stepping through weeks of one month calls this each time; without the check each step
      // would ask the host for the same month again.
      if (month === shownMonth) return;
      setShownMonth(month);
      ask.current(agendaDay(`${month}-01`));
    },
    [shownMonth],
  );

  // An arrow moves a month when the calendar is open and seven days when it is closed. Neither
  // changes the chosen day.
  const step = (direction: 1 | -1) => {
    if (open) {
      const month = shiftMonth(shownMonth, direction);
      if (month >= firstMonth && month <= lastMonth) showMonth(month);
      return;
    }
    const moved = addDays(shownWeek, 7 * direction);
    const days = weekKeys(moved);
    // Refuses only a week that lies wholly outside the range; one that overlaps the first or last
    // month can still be reached.
    if (monthOf(days[6]) < firstMonth || monthOf(days[0]) > lastMonth) return;
    setShownWeek(moved);
    // The month title follows the week; a week reaching into another month asks for that month.
    const month = monthOf(direction === 1 ? days[6] : days[0]);
    // The title takes the month at the edge being moved towards: a week from 29 April to 5 May
    // shows May when reached going forward and April when reached going back. If that month is out
    // of range, the strip still moves but the title stays.
    if (month >= firstMonth && month <= lastMonth) showMonth(month);
  };

  // Opening needs no adjustment, because the displayed month has already followed the strip.
  const toggle = () => {
    if (open) {
      // Closed without a pick: the strip and its title go back to the chosen day's week, the one listed.
      setShownWeek(weekStart(current, firstDay));
      // Goes through showMonth so that the host is asked only if browsing had left the chosen
      // day's month.
      showMonth(monthOf(current));
    }
    setOpen(!open);
  };

  // Choosing a day also closes the month view. The month is set directly rather than through
  // showMonth, because the call at the end already asks for the day and a change of month would
  // ask twice.
  const pick = (day: string) => {
    if (day < minDate || day > maxDate) return;
    setCurrent(day);
    setShownWeek(weekStart(day, firstDay));
    setShownMonth(monthOf(day));
    setOpen(false);
    ask.current(agendaDay(day));
  };

  // Remembered so that opening the calendar or browsing it hands the list the same array rather
  // than a new one.
  const rows = useMemo(() => agendaRows(items, current, showOnlySelectedDayItems), [items, current, showOnlySelectedDayItems]);
  const direction = isRTL ? 'row-reverse' : 'row';
  // The double remainder brings any whole number into 0 to 6: 7 becomes 0, 1 stays 1 and -1
  // becomes 6. With 1 the names run from index 1 to 6 and then 0, in step with the grid columns.
  const dayNames = useMemo(() => {
    const start = ((firstDay % 7) + 7) % 7;
    return Array.from({ length: 7 }, (_, i) => names.dayNamesShort[(start + i) % 7] ?? '');
  }, [firstDay, names]);
  // The month number counts from 1, hence the -1 where the title looks up its name.
  const [titleYear, titleMonth] = shownMonth.split('-').map(Number);

  const dayCell = (day: string | null, index: number) => {
    // An empty place in the month grid still needs a cell, or the other days of that week would
    // spread out and leave their columns.
    if (!day) return <View key={`blank-${index}`} style={styles.dayCell} />;
    const disabled = day < minDate || day > maxDate;
    const chosen = day === current;
    // A day not loaded yet and a loaded day without entries both show no dot.
    const hasItems = (items[day]?.length ?? 0) > 0;
    // The order decides: chosen wins over disabled, and disabled over today. Today keeps its bold
    // type in each case.
    const colour = chosen ? theme.selectedDayTextColor : disabled ? theme.textDisabledColor : day === today ? theme.todayTextColor : theme.dayTextColor;
    return (
      <Pressable
        key={day}
        testID={`agenda-day-${day}`}
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: chosen }}
        disabled={disabled}
        onPress={() => pick(day)}
        style={styles.dayCell}
      >
        <View style={[styles.dayNumber, chosen ? { backgroundColor: theme.selectedDayBackgroundColor } : null]}>
          <Text style={[styles.dayText, { color: colour }, day === today ? styles.todayText : null]}>{Number(day.slice(8))}</Text>
        </View>
        <View style={[styles.dot, { backgroundColor: hasItems ? theme.dotColor : 'transparent' }]} />
      </Pressable>
    );
  };

  // The closed calendar is a list with a single week, so both forms are drawn by the same code
  // below.
  const weeks = open ? monthWeeks(shownMonth, firstDay) : [weekKeys(shownWeek)];

  // A loading row fills the list with a spinner and has no day label. The other rows share one
  // layout: a label column beside the host's own element for the entry or the empty day.
  const renderRow: ListRenderItem<AgendaRow> = ({ item }) => {
    if (item.type === 'loading') {
      return (
        <View style={styles.loading} testID="agenda-loading">
          <ActivityIndicator size="large" color={theme.agendaKnobColor === '#fff' ? '#999' : theme.agendaKnobColor} />
        </View>
      );
    }
    // An empty row stands for its whole day and so counts as first. Later entries leave the label
    // column blank but keep its width, which holds the cards in line.
    const first = item.type === 'empty' || item.index === 0;
    const isToday = item.day === today;
    return (
      <View style={[styles.agendaRow, { flexDirection: direction }]} testID={item.type === 'empty' ? `agenda-empty-${item.day}` : undefined}>
        <View style={styles.dayLabel}>
          {first ? (
            <View style={[styles.dayLabelBox, isToday ? { backgroundColor: theme.calendarBackground } : null]} testID={`agenda-label-${item.day}`}>
              <Text style={[styles.dayLabelNumber, { color: isToday ? theme.agendaTodayColor : '#7a92a5' }]}>{Number(item.day.slice(8))}</Text>
              <Text style={[styles.dayLabelName, { color: isToday ? theme.agendaTodayColor : '#7a92a5' }]}>{names.dayNamesShort[weekday(item.day)] ?? ''}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.agendaItem}>{item.type === 'empty' ? renderEmptyDate() : renderItem(item.entry, first)}</View>
      </View>
    );
  };

  // In right-to-left mode the rows are reversed and the two chevrons swapped, while each button
  // keeps its meaning: previous still steps by -1. The list is keyed by the chosen day, so another
  // day mounts a new list that starts at the top instead of keeping the old scroll position.
  return (
    <View style={styles.agenda} testID="agenda">
      <View style={[styles.calendar, { backgroundColor: theme.calendarBackground }]} testID="agenda-calendar">
        <View style={[styles.monthRow, { flexDirection: direction }]}>
          <Pressable testID="agenda-previous" accessibilityRole="button" accessibilityLabel="previous" hitSlop={10} onPress={() => step(-1)}>
            <Ionicons name={isRTL ? 'chevron-forward' : 'chevron-back'} size={20} color={theme.monthTextColor} />
          </Pressable>
          <Text testID="agenda-month" style={[styles.monthTitle, { color: theme.monthTextColor }]}>
            {`${names.monthNames[titleMonth - 1] ?? ''} ${titleYear}`}
          </Text>
          <Pressable testID="agenda-next" accessibilityRole="button" accessibilityLabel="next" hitSlop={10} onPress={() => step(1)}>
            <Ionicons name={isRTL ? 'chevron-back' : 'chevron-forward'} size={20} color={theme.monthTextColor} />
          </Pressable>
        </View>
        <View style={[styles.week, { flexDirection: direction }]}>
          {dayNames.map((name, index) => (
            <Text key={index} style={[styles.weekName, { color: theme.dayTextColor }]}>
              {name}
            </Text>
          ))}
        </View>
        {weeks.map((week, index) => (
          <View key={index} style={[styles.week, { flexDirection: direction }]}>
            {week.map(dayCell)}
          </View>
        ))}
        <Pressable testID="agenda-knob" accessibilityRole="button" accessibilityLabel="calendar" onPress={toggle} style={styles.knobHolder} hitSlop={8}>
          <View style={[styles.knob, { backgroundColor: theme.agendaKnobColor }]} />
        </Pressable>
      </View>
      <FlatList
        key={current}
        testID="agenda-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        onRefresh={onRefresh}
        refreshing={refreshing}
        // The browser has no pull-to-refresh of its own: the platform layer draws one.
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="agenda-refresh" />}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/**
 * Day cells and weekday names each take an equal share of the row, which keeps names above their
 * columns. The dot is drawn even when transparent, so numbers stay at one height with or without
 * entries.
 */
const styles = StyleSheet.create({
  agenda: { flex: 1, width: '100%', backgroundColor: '#f3f3f3' },
  calendar: { paddingTop: 6, paddingBottom: 2 },
  monthRow: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 34 },
  monthTitle: { fontSize: 16, fontWeight: 'bold' },
  week: { justifyContent: 'space-around', paddingHorizontal: 6 },
  weekName: { flex: 1, textAlign: 'center', fontSize: 12, opacity: 0.8, marginVertical: 2 },
  dayCell: { flex: 1, alignItems: 'center', height: 42, justifyContent: 'center' },
  dayNumber: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 15 },
  todayText: { fontWeight: 'bold' },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 1 },
  knobHolder: { alignItems: 'center', paddingVertical: 6 },
  knob: { width: 38, height: 5, borderRadius: 3, opacity: 0.9 },
  listContent: { paddingBottom: 24 },
  loading: { paddingTop: 60, alignItems: 'center' },
  agendaRow: { paddingHorizontal: 8, paddingTop: 8 },
  dayLabel: { width: 52, alignItems: 'center' },
  dayLabelBox: { alignItems: 'center', borderRadius: 10, paddingVertical: 4, paddingHorizontal: 6, marginTop: 6 },
  dayLabelNumber: { fontSize: 24, fontWeight: '300' },
  dayLabelName: { fontSize: 13 },
  agendaItem: { flex: 1 },
});

export default ScheduleAgenda;
