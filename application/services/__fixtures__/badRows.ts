/* Test table: entries of a server list that are no records. Every list reader leaves each of them out. */
export const BAD_ROWS: ReadonlyArray<readonly [string, unknown]> = [
  ['null', null],
  ['a number', 7],
  ['a text', 'row'],
  ['a list', [{ id: 1 }]],
  ['a boolean', true],
];

/** The records with the bad entry before, between and after them. */
export function amongRecords<T>(bad: unknown, ...records: T[]): unknown[] {
  return records.flatMap((record) => [bad, record]).concat([bad]);
}
