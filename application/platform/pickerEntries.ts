// The picker's choice is the entry's index, so every platform hands back the same thing whatever
// type the server gave its values.

export interface PickerEntry {
  label: string;
  value: string | number;
}

export const PLACEHOLDER_KEY = 'placeholder';

// Loosely: the server may send 1 where the state holds "1".
const same = (a: unknown, b: unknown) => (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The key of the entry holding `selected`, or the placeholder's when none does. */
export function selectedKey(entries: readonly PickerEntry[], selected: unknown): string {
  const index = entries.findIndex((entry) => same(entry.value, selected));
  return index === -1 ? PLACEHOLDER_KEY : String(index);
}

/** The entry of a key, or undefined for the placeholder (picking it changes nothing). */
export function entryOfKey(entries: readonly PickerEntry[], key: unknown): PickerEntry | undefined {
  if (key === PLACEHOLDER_KEY) return undefined;
  const index = Number(key);
  return Number.isInteger(index) ? entries[index] : undefined;
}
