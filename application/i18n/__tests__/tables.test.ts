/*
 * Pins the five translation tables and the two string-key tables to exact counts and contents, so
 * adding or dropping an entry fails here until the numbers follow. The English table is the
 * measure: its keys decide what the other tables must hold and may lack, and its closing marks are
 * looked for in the translations. The first group covers the phrase-to-text tables, the second the
 * code-to-phrase tables, whose phrases serve in turn as keys of the first.
 */
import ar from '../ar';
import cn from '../cn';
import en from '../en';
import he from '../he';
import ru from '../ru';
import { LegacyStrings, Strings } from '../Strings';
import type { CalendarNames, TranslationTable } from '../types';

const tables: Record<string, TranslationTable> = { en, ar, he, ru, cn };
const englishKeys = Object.keys(en);

/**
 * Taken from the 256 English keys, these seven leave the 249 of he, ru and cn; ar also lacks 'Make
 * Payment', hence 248.
 */
const LACKING_EVERYWHERE = [
  'Coach video is coming!',
  'Exercise demonstration videos by private coach',
  'Are provided for',
  'Premium',
  'Go Premium',
  'Close',
  'users now!',
];

// One letter of the language's own script must appear in every text.
const SCRIPT: Record<string, RegExp> = {
  ar: /[\u0600-\u06FF]/,
  he: /[\u0590-\u05FF]/,
  ru: /[\u0400-\u04FF]/,
  cn: /[\u4E00-\u9FFF]/,
  en: /[A-Za-z]/,
};

const sorted = (list: readonly string[]) => [...list].sort();

describe('translation tables', () => {
  test.each([
    ['en', 256, []],
    ['ar', 248, [...LACKING_EVERYWHERE, 'Make Payment']],
    ['he', 249, LACKING_EVERYWHERE],
    ['ru', 249, LACKING_EVERYWHERE],
    ['cn', 249, LACKING_EVERYWHERE],
  ] as const)('%s holds %i entries and lacks exactly %j', (code, count, lacking) => {
    const table = tables[code];
    const keys = Object.keys(table);
    expect(keys).toHaveLength(count);
    // Both sides are sorted because key order in a table does not matter; the next check looks the
    // other way, for keys English does not have.
    expect(sorted(englishKeys.filter((k) => !(k in table)))).toEqual(sorted(lacking));
    expect(keys.filter((k) => !englishKeys.includes(k))).toEqual([]);
    expect(keys.filter((k) => k.includes('.'))).toEqual([]);
    expect(table['']).toBe('');

    const clang = table.Clang as CalendarNames;
    expect(Object.keys(clang).sort()).toEqual(['dayNames', 'dayNamesShort', 'monthNames', 'monthNamesShort']);
    expect([clang.monthNames.length, clang.monthNamesShort.length, clang.dayNames.length, clang.dayNamesShort.length]).toEqual([
      12, 12, 7, 7,
    ]);
    for (const names of Object.values(clang) as string[][]) {
      expect(new Set(names).size).toBe(names.length);
      for (const name of names) expect(name).toMatch(SCRIPT[code]);
    }

    // The empty key has no letter to match and Clang holds an object, so neither could pass the
    // string and script checks below.
    const texts = Object.entries(table).filter(([k]) => k !== '' && k !== 'Clang');
    for (const [key, value] of texts) {
      expect(typeof value).toBe('string');
      // Thrown by hand so that the message names the language and the key. One letter of the
      // script is enough, so a foreign word within a text passes.
      if (!SCRIPT[code].test(value as string)) throw new Error(`${code} "${key}" is not in its own script: ${String(value)}`);
    }
  });

  test('English keys: the phrases of Strings less two, "Minutes" and nine keys no code names', () => {
    // The Set folds repeated phrases: 248 distinct ones less the two deleted here leave 246, and
    // the ten extra keys bring that to the 256 of the table.
    const fromStrings = new Set<string>(Object.values(Strings));
    fromStrings.delete('Saved');
    fromStrings.delete('Phone number must be 10 Digits');
    const extra = englishKeys.filter((k) => !fromStrings.has(k));
    expect(extra).toHaveLength(10);
    expect(extra).toEqual(expect.arrayContaining(['Minutes', 'More', 'Please upload Profile Image', 'Profile Image', 'Your Yoga', 'Your Healthy', 'Learning to Relax']));
    expect([...fromStrings].filter((p) => !(p in en))).toEqual([]);
  });

  test('English: 202 entries read as their key, 52 read otherwise', () => {
    // Without the empty key and Clang, 254 of the 256 entries remain: 202 equal to their key and
    // 52 not. A single full stop is enough to count as different, as in 'Create new account.'
    const texts = Object.entries(en).filter(([k]) => k !== '' && k !== 'Clang');
    expect(texts).toHaveLength(254);
    expect(texts.filter(([k, v]) => k === v)).toHaveLength(202);
    expect(en.Diets).toBe('Recipes');
    expect(en['Personal Details']).toBe('Details');
    expect(en.Continue).toBe('Click to continue...');
    expect(en['Create new account']).toBe('Create new account.');
    expect(en['Open at']).toBe('Opens at: ');
    expect(en['Event Detail']).toBe('Event Detail');
    expect(en['Lesson Detail']).toBe('Lesson Details');
    expect(en['Click to all access all events']).toBe('Click to access all events');
    expect(en['Click to all access all lessons']).toBe('Click to all access all lessons');
    expect(en.Clang.dayNames[0]).toBe('Sunday');
    expect(en.Clang.monthNamesShort[8]).toBe('Sep');
  });

  test.each(['ar', 'he', 'ru', 'cn'])('%s keeps the closing mark of the English text', (code) => {
    const table = tables[code];
    // Full-width and Arabic marks are turned into their ASCII forms first, so '؟' equals '?'.
    // Spaces after the mark are ignored: 'Opens at: ' gives ':'. A text without a closing mark
    // gives undefined.
    const mark = (text: string) => /[!?:]\s*$/.exec(text.replace(/[！]/g, '!').replace(/[？؟]/g, '?').replace(/[：]/g, ':'))?.[0].trim();
    // The string test comes first because Clang is an object and mark needs text; phrases the
    // table lacks are passed over.
    const lost = Object.entries(en)
      .filter(([k, v]) => typeof v === 'string' && k in table && mark(v) !== undefined && mark(v) !== mark(table[k] as string))
      .map(([k]) => k);
    expect(lost).toEqual([]);
  });

  // Index 0 agrees with Date.getDay(), where Sunday is 0.
  test('day names begin with Sunday in every language', () => {
    const sundays = Object.fromEntries(Object.entries(tables).map(([c, t]) => [c, (t.Clang as CalendarNames).dayNames[0]]));
    expect(sundays).toEqual({ en: 'Sunday', ar: 'الأحد', he: 'יום ראשון', ru: 'Воскресенье', cn: '星期日' });
  });
});

describe('string-key tables', () => {
  const families = (codes: string[]) =>
    codes.reduce<Record<string, number>>((acc, code) => {
      // The digit after the group keeps prefixes apart: STMN005 cannot count as STM, since N
      // follows. A code that matches nothing is counted under its own name, so a new prefix fails
      // the comparison.
      const family = /^(US|STMN|STMM|STMS|STM|STW|STS|STG|ST)\d/.exec(code)?.[1] ?? code;
      acc[family] = (acc[family] ?? 0) + 1;
      return acc;
    }, {});

  const keyTables: Record<string, Record<string, string>> = { Strings, LegacyStrings };

  test.each([
    ['Strings', 252, 248],
    ['LegacyStrings', 168, 150],
  ] as const)('%s holds %i codes and %i distinct phrases', (name, codes, phrases) => {
    const table = keyTables[name];
    expect(Object.keys(table)).toHaveLength(codes);
    expect(new Set(Object.values(table)).size).toBe(phrases);
  });

  test('Strings families', () => {
    expect(families(Object.keys(Strings))).toEqual({ ST: 159, STM: 18, STW: 17, STMS: 12, STMM: 10, STMN: 20, STS: 2, STG: 8, US: 6 });
  });

  test('67 shared codes, seven with another phrase', () => {
    const legacy = LegacyStrings as Record<string, string>;
    const current = Strings as Record<string, string>;
    const shared = Object.keys(legacy).filter((c) => c in current);
    expect(shared).toHaveLength(67);
    const differing = Object.fromEntries(shared.filter((c) => legacy[c] !== current[c]).map((c) => [c, [legacy[c], current[c]]]));
    expect(differing).toEqual({
      ST305: ['Enter', 'Reset'],
      ST10: ['Goals', 'Notifications'],
      ST11: ['Levels', 'Parameters'],
      ST12: ['Simple Workouts For Any Goal', 'CoachEvents'],
      ST66: ['Whoops!', 'Whoops'],
      ST77: [
        "Have a question, comment, suggestion, or just want to get in touch? We'd love to hear from you. Fill out the form below and someone will get back to you asap.",
        'Have a question, comment, suggestion, or just want to get in touch? We would love to hear from you, Fill out the form below and someone will get back to you asap',
      ],
      STMS4: ['Please enter message', 'Make Payment'],
    });
  });

  // Codes are plain string keys, so ST10 and ST010 are separate entries; padding or trimming zeros
  // would fetch another phrase.
  test.each([
    ['ST9', 'About Us', 'ST009', 'View all'],
    ['ST10', 'Notifications', 'ST010', 'Events'],
    ['ST53', 'Saved', 'ST053', 'Places left'],
    ['ST71', 'Rest Day', 'ST0071', 'Admin'],
    ['ST101', 'Muscles Involved', 'ST0101', 'Lessons'],
  ] as const)('leading zeros count: %s "%s", %s "%s"', (a, pa, b, pb) => {
    expect(Strings[a]).toBe(pa);
    expect(Strings[b]).toBe(pb);
  });

  test('phrases and translation keys', () => {
    expect('ST7' in Strings).toBe(false);
    expect(LegacyStrings.ST7).toBe('Settings');
    expect(Object.values(Strings).filter((p) => p.includes('.'))).toEqual([]);
    const legacyDotted = Object.entries(LegacyStrings).filter(([, p]) => p.includes('.')).map(([c]) => c);
    expect(sorted(legacyDotted)).toEqual(['ST45', 'ST77', 'ST85']);
    const withoutKey = Object.entries(LegacyStrings).filter(([, p]) => !(p in en)).map(([c]) => c);
    expect(withoutKey).toHaveLength(36);
    expect(new Set(withoutKey.map((c) => LegacyStrings[c as keyof typeof LegacyStrings])).size).toBe(34);
    // toEqual on arrays minds the order, so 'Saved' must stay declared before the phone phrase in
    // Strings.
    expect(Object.values(Strings).filter((p) => !(p in en))).toEqual(['Saved', 'Phone number must be 10 Digits']);
  });
});
