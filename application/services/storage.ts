import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device storage keys; values are texts, records JSON text. */
export const StorageKeys = {
  business: 'business',
  localeLang: 'localeLang',
  isRTLasync: 'isRTLasync',
  USER: 'USER',
  LOGGED: 'LOGGED',
  branch: 'branch',
  LOGIN_TOKEN: 'LOGIN_TOKEN',
  user_validation: 'user_validation',
  user_paid: 'user_paid',
  renable: 'renable',
  remindIn: 'remindIn',
  calendarID: 'calendarID',
  coachevents: 'coachevents',
  savedRates: 'savedRates',
  /** Every class entry made in the device calendar, so a cancellation after a restart finds it. */
  calendarLinks: 'calendarLinks',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys] | string;

export const storage = {
  getItem(key: StorageKey): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: StorageKey, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: StorageKey): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  /** A stored record; absent, unreadable or not an object reads as null. */
  async getRecord<T extends object>(key: StorageKey): Promise<T | null> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
    return parseRecord<T>(text);
  },
  setRecord(key: StorageKey, record: object): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(record));
  },
  /** A stored list; absent, unreadable or not a list reads as []. */
  async getList<T>(key: StorageKey): Promise<T[]> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch {
      return [];
    }
    return parseList<T>(text);
  },
};

export function parseList<T>(text: string | null | undefined): T[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

export function parseRecord<T extends object>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

export default storage;
