/*
 * Taps through the agenda's calendar, which folds between one week and a whole month, and checks
 * that the seven visible days and the month title tell the same story afterwards. `drawAgenda`
 * mounts it without items on a fixed day, the tests press its knob, arrows and days in sequence,
 * and `days` and `title` read the result. The mock returned by `drawAgenda` records which months
 * were asked for.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Strings } from '../../../i18n/Strings';
import { I18nService } from '../../../services/I18nService';
import { ScheduleAgenda, type AgendaTheme } from '../ScheduleAgenda';

I18nService.setI18nConfig();

// The list fills its cells on a 50 ms timer: held by fake timers, it cannot land after a test's end,
// outside act(). The list goes before the real timers come back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const theme: AgendaTheme = {
  calendarBackground: '#1d5c8c',
  dayTextColor: '#fff',
  textDisabledColor: '#999',
  todayTextColor: '#fff',
  dotColor: '#fff',
  monthTextColor: '#fff',
  agendaTodayColor: '#fff',
  agendaKnobColor: '#fff',
  selectedDayBackgroundColor: '#413e3b',
  selectedDayTextColor: '#fff',
};

// Friday 1 January 2027: its week runs from Sunday 27 December.
function drawAgenda(loadItemsForMonth = jest.fn()) {
  // The items are empty and the renderers give null, leaving the strip and its title as the matter
  // under test. With `firstDay` 7 the week starts on Sunday, and it is drawn whole: 27 to 31
  // December show although `minDate` is 1 January.
  render(
    <ScheduleAgenda
      items={{}}
      selected="2027-01-01"
      today="2027-01-01"
      minDate="2027-01-01"
      maxDate="2027-02-01"
      pastScrollRange={1}
      futureScrollRange={2}
      firstDay={7}
      showOnlySelectedDayItems={false}
      loadItemsForMonth={loadItemsForMonth}
      renderItem={() => null}
      renderEmptyDate={() => null}
      onRefresh={() => undefined}
      refreshing={false}
      names={I18nService.translate(Strings.STMN012 as 'Clang', { locale: 'en' })}
      theme={theme}
      isRTL={false}
    />,
  );
  return loadItemsForMonth;
}

/**
 * The day is taken from the test id, so 'agenda-day-2027-01-03' gives '2027-01-03', in drawing
 * order.
 */
const days = () => screen.queryAllByTestId(/^agenda-day-/).map((node) => String(node.props.testID).slice('agenda-day-'.length));
const title = () => screen.getByTestId('agenda-month').props.children;

describe('the calendar strip and its month title agree', () => {
  // The arrows step by a week while the strip is folded and by a month while it is open. Closing
  // goes back to the week of the selected day, not to what was browsed: after `agenda-next` shows
  // 3 to 9 January, opening and closing brings back 27 December. Picking Monday 1 February selects
  // it and folds the strip to 31 January to 6 February.
  test.each<[string, string[], string, string, string]>([
    ['the month opened and closed', ['agenda-knob', 'agenda-knob'], 'January 2027', '2026-12-27', '2027-01-02'],
    ['the next month browsed, then closed without a pick', ['agenda-knob', 'agenda-next', 'agenda-knob'], 'January 2027', '2026-12-27', '2027-01-02'],
    ['the month before browsed, then closed', ['agenda-knob', 'agenda-previous', 'agenda-knob'], 'January 2027', '2026-12-27', '2027-01-02'],
    ['the next month browsed and a day picked', ['agenda-knob', 'agenda-next', 'agenda-day-2027-02-01'], 'February 2027', '2027-01-31', '2027-02-06'],
    ['the next week, without the month', ['agenda-next'], 'January 2027', '2027-01-03', '2027-01-09'],
    ['the next week, then the month opened and closed', ['agenda-next', 'agenda-knob', 'agenda-knob'], 'January 2027', '2026-12-27', '2027-01-02'],
  ])('%s', (_name, taps, month, first, last) => {
    drawAgenda();
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    expect(title()).toBe(month);
    // Seven days prove that the month is folded again.
    expect(days()).toHaveLength(7);
    expect([days()[0], days()[6]]).toEqual([first, last]);
  });

  test('the month that comes back into view on closing is asked for again', () => {
    const ask = drawAgenda();
    fireEvent.press(screen.getByTestId('agenda-knob'));
    fireEvent.press(screen.getByTestId('agenda-next'));
    fireEvent.press(screen.getByTestId('agenda-knob'));
    // One mount and three taps give three requests. The last repeats January, since closing
    // without a pick leaves February.
    expect(ask.mock.calls.map(([day]) => day.dateString)).toEqual(['2027-01-01', '2027-02-01', '2027-01-01']);
  });
});
