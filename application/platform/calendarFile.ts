// iCalendar files (RFC 5545) for the browser's calendar layer: one class as an event with its alarm,
// and the file that cancels it again. Texts come from the member server, so every text value is
// escaped and every line folded: a class name can never start a property of its own.

export interface CalendarFileEvent {
  uid: string;
  /** Raised by every later file about the same event. */
  sequence: number;
  title: string;
  notes?: string;
  start: Date;
  end: Date;
}

const CRLF = '\r\n';
const MAX_OCTETS = 75;
const PRODUCT = '-//Studio Members//Class calendar//EN';

/** A TEXT value: backslash, semicolon, comma and line breaks escaped, other control characters dropped. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, '');
}

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** Splits a content line into lines of at most 75 octets, never inside a character; each further line starts with a space. */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char.codePointAt(0)!);
    if (octets + size > MAX_OCTETS) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  lines.push(current);
  return lines.join(CRLF);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A date-time in UTC: 20300510T153000Z. */
export function utcStamp(date: Date): string {
  return (
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

/** A trigger relative to the start from minutes (negative: before it): -PT30M, -PT4H, -P2D, -P1W. */
export function triggerDuration(minutes: number): string {
  const sign = minutes < 0 ? '-' : '';
  const total = Math.round(Math.abs(minutes));
  if (total > 0 && total % 10080 === 0) return `${sign}P${total / 10080}W`;
  const days = Math.floor(total / 1440);
  const hours = Math.floor((total % 1440) / 60);
  const rest = total % 60;
  const time = (hours ? `${hours}H` : '') + (rest || (!days && !hours) ? `${rest}M` : '');
  return `${sign}P${days ? `${days}D` : ''}${time ? `T${time}` : ''}`;
}

function calendarText(method: 'PUBLISH' | 'CANCEL', event: string[]): string {
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', `PRODID:${PRODUCT}`, 'CALSCALE:GREGORIAN', `METHOD:${method}`, ...event, 'END:VCALENDAR'];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

function eventHead(event: CalendarFileEvent, stamp: Date): string[] {
  return [
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utcStamp(stamp)}`,
    `SEQUENCE:${Math.max(0, Math.floor(event.sequence))}`,
    `DTSTART:${utcStamp(event.start)}`,
    `DTEND:${utcStamp(event.end)}`,
    `SUMMARY:${escapeText(event.title)}`,
  ];
}

/** The class as an event with one display alarm at `alarmMinutes` from its start. */
export function eventFile(event: CalendarFileEvent, alarmMinutes: number, stamp: Date = new Date()): string {
  return calendarText('PUBLISH', [
    'BEGIN:VEVENT',
    ...eventHead(event, stamp),
    ...(event.notes ? [`DESCRIPTION:${escapeText(event.notes)}`] : []),
    'STATUS:CONFIRMED',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(event.title)}`,
    `TRIGGER:${triggerDuration(alarmMinutes)}`,
    'END:VALARM',
    'END:VEVENT',
  ]);
}

/** The file that takes the event out of the calendar it was added to; give it a higher sequence. */
export function cancelFile(event: CalendarFileEvent, stamp: Date = new Date()): string {
  return calendarText('CANCEL', ['BEGIN:VEVENT', ...eventHead(event, stamp), 'STATUS:CANCELLED', 'END:VEVENT']);
}

/** A file name from a class name: letters, digits, spaces and dashes only, never empty. */
export function calendarFileName(title: string, suffix = ''): string {
  const cleaned = title
    .replace(/[^\p{L}\p{M}\p{N} _-]+/gu, '-')
    .replace(/\s+/g, ' ')
    .replace(/-{2,}/g, '-')
    .replace(/^[\s_-]+|[\s_-]+$/g, '');
  // Cut by characters, so no half of a character is left at the end.
  const base = Array.from(cleaned).slice(0, 60).join('').trim();
  return `${base || 'class'}${suffix}.ics`;
}
