/*
 * Checks how class records divide into coming and past ones around a local calendar day, how a raw
 * answer is reduced to those two lists, which badges a record earns, and how the request body is
 * laid out. The clock is passed in as an argument, so results don't depend on the day the tests
 * run. The zone cases go through a helper that returns the offset it ran with beside the result.
 */
import { inTimeZone } from '../../../services/__fixtures__/inTimeZone';
import { historyBadges, historyFromAnswer, historyRequestBody, splitHistory } from '../historyRules';
import { BAD_ROWS, amongRecords } from '../../../services/__fixtures__/badRows';

/**
 * The name defaults to the date as text, so a record that lands on the wrong list shows up in a
 * failed comparison by its own date.
 */
const entry = (EVNT_DATE: unknown, name = String(EVNT_DATE)) => ({ EVNT_DATE, CLSS_NAME: name });
const names = (list: { CLSS_NAME?: unknown }[]) => list.map((e) => e.CLSS_NAME);

describe('the split by the member’s own calendar day', () => {
  test.each(BAD_ROWS)('%s among the classes is left out', (_name, bad) => {
    // Date counts months from zero, so 5 is June and the 14th and 16th lie one day either side of
    // the clock.
    const lists = splitHistory(amongRecords(bad, entry('2030-06-16', 'coming'), entry('2030-06-14', 'past')), new Date(2030, 5, 15, 10, 0));
    expect(names(lists.futureEvents)).toEqual(['coming']);
    expect(names(lists.history)).toEqual(['past']);
  });

  const RULES = 'application/screens/schedule/historyRules.ts';
  // Local clock times at both ends of the day, in zones far on either side of UTC.
  test.each([
    ['Asia/Jerusalem', -180, 0, 30],
    ['Asia/Jerusalem', -180, 23, 30],
    ['Pacific/Kiritimati', -840, 0, 30],
    ['Pacific/Kiritimati', -840, 23, 59],
    ['Pacific/Pago_Pago', 660, 0, 1],
    ['Pacific/Pago_Pago', 660, 23, 30],
    ['UTC', 0, 0, 0],
  ])('with TZ=%s (offset %i) at %i:%i tomorrow is coming, today and earlier are history', (tz, offset, hour, minute) => {
    const entries = [entry('2030-06-16', 'tomorrow'), entry('2030-06-15', 'today'), entry('2030-06-14', 'yesterday')];
    // The month is 6 for June here, unlike the 5 that the Date constructor takes in the other
    // tests.
    const run = inTimeZone<{ futureEvents: { CLSS_NAME: string }[]; history: { CLSS_NAME: string }[] }>(
      tz,
      RULES,
      'splitHistory',
      [2030, 6, 15, hour, minute],
      entries,
    );
    // Shows that the zone took effect. At 00:30 in Jerusalem UTC is still on the 14th, so a split
    // by UTC day would list today as coming.
    expect(run.offset).toBe(offset);
    expect(names(run.result.futureEvents)).toEqual(['tomorrow']);
    expect(names(run.result.history)).toEqual(['today', 'yesterday']);
  });

  test('the last day of a month and of a year turn over on the calendar', () => {
    const lists = splitHistory([entry('2031-01-01', 'new year'), entry('2030-12-31', 'eve')], new Date(2030, 11, 31, 23, 59));
    expect(names(lists.futureEvents)).toEqual(['new year']);
    expect(names(lists.history)).toEqual(['eve']);
  });

  test('entries without a date are on no list; an unreadable date is history; answer order is kept', () => {
    const now = new Date(2030, 5, 15, 10, 0);
    // The 1st of July stands before the 20th of June, so a sorted result would give b before a and
    // fail.
    const lists = splitHistory(
      [entry('2030-07-01', 'a'), entry(''), entry(undefined), entry(null), entry('2030-02-30', 'impossible'), entry('2030-06-20', 'b'), entry('2030-01-01', 'c'), 'junk'],
      now,
    );
    expect(names(lists.futureEvents)).toEqual(['a', 'b']);
    expect(names(lists.history)).toEqual(['impossible', 'c']);
  });
});

test.each([
  [{ result: 'success', event_list: [entry('2000-01-01', 'old')] }, 0, 1],
  [{ result: 'success' }, 0, 0],
  [{ result: 'success', event_list: 'none' }, 0, 0],
  [{ result: 'failure', event_list: [entry('2000-01-01')] }, 0, 0],
  ['<html>', 0, 0],
  [null, 0, 0],
])('answer %p lists %i coming and %i past', (answer, future, past) => {
  const lists = historyFromAnswer(answer, new Date(2030, 0, 1));
  // The failure row carries an entry too, so its zero comes from the result and not from an empty
  // list.
  expect([lists.futureEvents.length, lists.history.length]).toEqual([future, past]);
});

test.each([
  [{ EVNT_BANK_FREE: '1', ENRLL_USER: '3' }, ['free', 'late']],
  [{ EVNT_BANK_FREE: 1, ENRLL_USER: 3 }, ['free', 'late']],
  [{ EVNT_BANK_FREE: '0', ENRLL_USER: '1' }, []],
  [{ EVNT_BANK_FREE: '', ENRLL_USER: '3' }, ['late']],
  [{ EVNT_BANK_FREE: '2', ENRLL_USER: '' }, ['free']],
  [{ ENRLL_USER: null }, []],
])('badges of %p: %p', (fields, badges) => {
  // Numbers and their texts must give the same badges, and free comes before late when both apply.
  expect(historyBadges(fields as never)).toEqual(badges);
});

test('the request names the member first, then the language and an empty event list', () => {
  // Compared as text because toEqual would accept the members in another order.
  expect(JSON.stringify(historyRequestBody('u-1', '101', 'he'))).toBe(
    '{"user":{"unique_id":"u-1","business_id":"101"},"language":"he","event_list":{}}',
  );
});
