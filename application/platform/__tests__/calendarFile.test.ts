/*
 * Checks the iCalendar text made for a class: escaping, folding, the full event and cancellation
 * files, alarm durations and file names. Most tests build a file from one sample class and a fixed
 * time stamp, then split it into lines. Physical lines show the folding, while content lines have
 * it undone, so values can be compared whole however long they are.
 */
import { calendarFileName, cancelFile, escapeText, eventFile, foldLine, triggerDuration } from '../calendarFile';

/**
 * The dates are built from local parts (month 4 is May), so the expected 153000Z holds only when
 * the tests run in a zone three hours ahead of UTC.
 */
const yoga = {
  uid: '6f1c0d2e9a8b7c6d5e4f3a2b1c0d9e8f',
  sequence: 0,
  title: 'Evening Yoga',
  notes: 'Avi Cohen',
  // 18:30 in Jerusalem (summer time) is 15:30 UTC.
  start: new Date(2030, 4, 10, 18, 30),
  end: new Date(2030, 4, 10, 19, 30),
};
/**
 * Passed in instead of the current time, so DTSTAMP is predictable in any time zone.
 */
const stamp = new Date(Date.UTC(2030, 4, 1, 8, 0, 0));

/**
 * The text ends with a line break, so the split leaves an empty last piece, which is cut off.
 */
const physicalLines = (text: string) => text.split('\r\n').slice(0, -1);
/** The content lines as a calendar app reads them: folds undone. */
const contentLines = (text: string) => text.replace(/\r\n /g, '').split('\r\n').slice(0, -1);
/**
 * The folding limit counts UTF-8 octets, not JavaScript string units: a Hebrew letter has length 1
 * but takes two octets.
 */
const octets = (line: string) => Buffer.byteLength(line, 'utf8');

describe('texts from the server cannot leave their value', () => {
  test.each([
    ['comma and semicolon', 'Yoga, Pilates; Core', 'Yoga\\, Pilates\\; Core'],
    ['backslash', 'Stretch \\ Relax', 'Stretch \\\\ Relax'],
    ['line breaks of every kind', 'a\nb\r\nc\rd', 'a\\nb\\nc\\nd'],
    ['control characters', 'Spin\u0000\u0007\u001b class', 'Spin class'],
    ['a tab stays', 'Spin\tclass', 'Spin\tclass'],
  ])('%s', (_, text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  test('a class name that tries to end the event and add properties stays one summary', () => {
    const title = 'Yoga\r\nEND:VEVENT\r\nBEGIN:VEVENT\nUID:other;X=1,2\nATTACH:http://x';
    const lines = contentLines(eventFile({ ...yoga, title, notes: 'Coach\nORGANIZER:mailto:x' }, -60, stamp));
    // A line break kept from the title would produce a second line equal to BEGIN:VEVENT. Escaped,
    // it is a backslash and an n inside the summary.
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('UID:'))).toEqual([`UID:${yoga.uid}`]);
    expect(lines.some((line) => /^(ATTACH|ORGANIZER)/.test(line))).toBe(false);
    expect(lines).toContain('SUMMARY:Yoga\\nEND:VEVENT\\nBEGIN:VEVENT\\nUID:other\\;X=1\\,2\\nATTACH:http://x');
    expect(lines).toContain('DESCRIPTION:Coach\\nORGANIZER:mailto:x');
  });
});

describe('long lines are folded at 75 octets, never inside a character', () => {
  test.each([
    ['Latin', 'Functional Training '.repeat(12)],
    ['Hebrew (two octets a letter)', 'יוגה ערב עם אבי '.repeat(10)],
    ['Chinese (three octets a character)', '晚间瑜伽课程'.repeat(15)],
    ['emoji (four octets)', 'Spin 🚴‍♀️🔥 '.repeat(12)],
  ])('%s', (_, title) => {
    const text = eventFile({ ...yoga, title }, -60, stamp);
    for (const line of physicalLines(text)) {
      expect(octets(line)).toBeLessThanOrEqual(75);
      expect(line).not.toMatch(/\uFFFD/);
      // A character split between two lines leaves half a surrogate pair. Encoding turns that half
      // into the replacement character, so the round trip would no longer match.
      expect(Buffer.from(line, 'utf8').toString('utf8')).toBe(line);
    }
    const summary = physicalLines(text).findIndex((line) => line.startsWith('SUMMARY:'));
    // A continuation line starts with one space. This also proves that the sample title was long
    // enough to fold at all.
    expect(physicalLines(text)[summary + 1].startsWith(' ')).toBe(true);
    expect(contentLines(text)).toContain(`SUMMARY:${title}`);
  });

  test('a line of exactly 75 octets stays whole; one more octet folds', () => {
    // The name and colon take 8 octets and the 67 letters make 75. The added y does not fit and
    // moves to a line of its own after the space.
    const line = `SUMMARY:${'x'.repeat(67)}`;
    expect(foldLine(line)).toBe(line);
    expect(foldLine(`${line}y`)).toBe(`${line}\r\n y`);
  });
});

describe('the event file', () => {
  test('one event with the class, its times in UTC and one display alarm', () => {
    const text = eventFile(yoga, -60, stamp);
    expect(text.endsWith('\r\n')).toBe(true);
    // Once the CRLF pairs are gone no single CR or LF may be left, since every line has to end in
    // the full pair.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(contentLines(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Studio Members//Class calendar//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      `UID:${yoga.uid}`,
      'DTSTAMP:20300501T080000Z',
      'SEQUENCE:0',
      'DTSTART:20300510T153000Z',
      'DTEND:20300510T163000Z',
      'SUMMARY:Evening Yoga',
      'DESCRIPTION:Avi Cohen',
      'STATUS:CONFIRMED',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:Evening Yoga',
      'TRIGGER:-PT1H',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
    ]);
  });

  test('no coach: no description of the event, the alarm keeps its own', () => {
    const lines = contentLines(eventFile({ ...yoga, notes: '' }, -5, stamp));
    // Event and alarm both use DESCRIPTION, so the one left must be the alarm's, which carries the
    // title.
    expect(lines.filter((line) => line.startsWith('DESCRIPTION:'))).toEqual(['DESCRIPTION:Evening Yoga']);
  });

  // Negative minutes lie before the start. Whole weeks and days are written as such: 10080 is 7 ×
  // 1440 and gives -P1W, while 1500 is 1440 + 60 and gives -P1DT1H. Zero has no sign and still
  // needs a unit.
  test.each([
    [-5, '-PT5M'],
    [-15, '-PT15M'],
    [-30, '-PT30M'],
    [-60, '-PT1H'],
    [-240, '-PT4H'],
    [-1440, '-P1D'],
    [-2880, '-P2D'],
    [-10080, '-P1W'],
    [-90, '-PT1H30M'],
    [-1500, '-P1DT1H'],
    [0, 'PT0M'],
  ])('an alarm %i minutes from the start triggers at %s', (minutes, trigger) => {
    expect(triggerDuration(minutes)).toBe(trigger);
    expect(contentLines(eventFile(yoga, minutes, stamp))).toContain(`TRIGGER:${trigger}`);
  });
});

test('the cancelling file names the same event with a higher sequence and no alarm', () => {
  // cancelFile writes the sequence it is given; raising it is the caller's task. A calendar app
  // matches the event by UID and takes the higher sequence as the newer state.
  const lines = contentLines(cancelFile({ ...yoga, sequence: 1 }, stamp));
  expect(lines).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Studio Members//Class calendar//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:CANCEL',
    'BEGIN:VEVENT',
    `UID:${yoga.uid}`,
    'DTSTAMP:20300501T080000Z',
    'SEQUENCE:1',
    'DTSTART:20300510T153000Z',
    'DTEND:20300510T163000Z',
    'SUMMARY:Evening Yoga',
    'STATUS:CANCELLED',
    'END:VEVENT',
    'END:VCALENDAR',
  ]);
});

describe('file names', () => {
  // Characters unfit for a name, dots included, become a single dash per run, and none is left at
  // either end. So ../../etc/passwd gives etc-passwd, and a title with nothing usable falls back
  // to class before the suffix is added.
  test.each([
    ['Evening Yoga', '', 'Evening Yoga.ics'],
    ['Evening Yoga', '-cancel', 'Evening Yoga-cancel.ics'],
    ['../../etc/passwd', '', 'etc-passwd.ics'],
    ['C:\\Users\\x', '', 'C-Users-x.ics'],
    ['Spin\u202Eslp.exe', '', 'Spin-slp-exe.ics'],
    ['יוגה ערב', '', 'יוגה ערב.ics'],
    ['...', '', 'class.ics'],
    ['', '-cancel', 'class-cancel.ics'],
    ['Yoga:\n<script>', '', 'Yoga-script.ics'],
  ])('%j with %j: %s', (title, suffix, name) => {
    expect(calendarFileName(title, suffix)).toBe(name);
  });

  test('a long name is cut to 60 characters, never inside one', () => {
    // A letter outside the basic plane takes two code units.
    expect(calendarFileName('𝒜'.repeat(80))).toBe(`${'𝒜'.repeat(60)}.ics`);
  });
});
