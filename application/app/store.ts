/*
 * Keeps the app's shared state in one redux store with two slices, account and event. A creator
 * from AccountActions or EventActions wraps a value as a type and payload, dispatch hands that to
 * both slice reducers, and each looks the type up in its own table to find the one field to
 * replace. A new field therefore needs a state member, an action type, a creator and a table
 * entry. The type strings must stay distinct across the two slices, because a shared one would
 * change both.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  BusinessRecord,
  EventRecord,
  UserRecord,
  initialBusiness,
  initialEvent,
  initialUser,
} from '../services/records';

export interface MenuDisplayFlags {
  posts: boolean;
  diets: boolean;
  measures: boolean;
  workouts: boolean;
  exercises: boolean;
  bex: boolean;
  quotes: boolean;
}

export type ReminderCode = '5m' | '15m' | '30m' | '1h' | '4h' | '1d' | '2d' | '1w';
export type BranchId = string | number;

/**
 * The id takes its type from the event record's own key, so the link follows any change made
 * there.
 */
export interface CalendarLink {
  id: EventRecord['EVNT_OBJID'];
  cal_id: string;
}

export interface AccountState {
  isRTL: boolean;
  logged: boolean;
  reloadApp: boolean;
  reminderEnable: boolean | number;
  /**
   * The union with string collapses to string for the compiler, so codes outside ReminderCode are
   * accepted and a reader must cope with them.
   */
  reminderIn: ReminderCode | string;
  userLanguage: string;
  homePageReload: boolean;
  business: BusinessRecord;
  reseted: boolean;
  signup: boolean;
  menuDisplay: MenuDisplayFlags[];
  user: UserRecord;
  /**
   * Absent at the start; dispatching setBranch(undefined) clears a chosen branch again.
   */
  branch?: BranchId;
}

export interface EventState {
  event: EventRecord;
  event_class?: Record<string, unknown> | null;
  events: unknown[];
  event_users: unknown[];
  event_cal: CalendarLink[];
  event_his: boolean;
}

export const AccountActionTypes = {
  SET_RTL: 'SET_RTL',
  SET_LOGIN: 'SET_LOGIN',
  SET_LOGOUT: 'SET_LOGOUT',
  SET_BUSINESS: 'SET_BUSINESS',
  SET_BRANCH: 'SET_BRANCH',
  SET_RELOAD: 'SET_RELOAD',
  SET_USER: 'SET_USER',
  RESET_PASSWORD: 'RESET_PASSWORD',
  SIGNUP_SUCCESS: 'SIGNUP_SUCCESS',
  REMINDER_ENABLE: 'REMINDER_ENABLE',
  REMINDER_IN: 'REMINDER_IN',
  SET_USER_LANGUAGE: 'SET_USER_LANGUAGE',
  SET_HOME_PAGE_RELOAD: 'SET_HOME_PAGE_RELOAD',
  SET_MENU_DISPLAY: 'SET_MENU_DISPLAY',
} as const;

export const EventActionTypes = {
  SET_EVENT: 'SET_EVENT',
  SET_CLASS: 'SET_CLASS',
  SET_EVENTS: 'SET_EVENTS',
  SET_EVENT_USERS: 'SET_EVENT_USERS',
  SET_EVENT_CAL: 'SET_EVENT_CAL',
  SET_EVENT_HIS: 'SET_EVENT_HIS',
} as const;

/**
 * The union of the type strings, taken from the table above, so the reducer's field table can only
 * use declared types as keys.
 */
type AccountType = (typeof AccountActionTypes)[keyof typeof AccountActionTypes];
type EventType = (typeof EventActionTypes)[keyof typeof EventActionTypes];

export interface AppAction<T extends string = string, P = unknown> {
  type: T;
  payload: P;
}

/**
 * Fixes the type first and returns the creator that takes the payload: setRTL(true) gives { type:
 * 'SET_RTL', payload: true }. With the literal given as T, a different string in the argument does
 * not compile.
 */
const action =
  <T extends string, P>(type: T) =>
  (payload: P): AppAction<T, P> => ({ type, payload });

export const AccountActions = {
  setRTL: action<'SET_RTL', boolean>('SET_RTL'),
  setLogin: action<'SET_LOGIN', boolean>('SET_LOGIN'),
  setLogout: action<'SET_LOGOUT', unknown>('SET_LOGOUT'),
  setBusiness: action<'SET_BUSINESS', BusinessRecord>('SET_BUSINESS'),
  setBranch: action<'SET_BRANCH', BranchId | undefined>('SET_BRANCH'),
  setReload: action<'SET_RELOAD', boolean>('SET_RELOAD'),
  setUser: action<'SET_USER', UserRecord>('SET_USER'),
  resetPassword: action<'RESET_PASSWORD', boolean>('RESET_PASSWORD'),
  signupSuccess: action<'SIGNUP_SUCCESS', boolean>('SIGNUP_SUCCESS'),
  reminderEnableAction: action<'REMINDER_ENABLE', boolean | number>('REMINDER_ENABLE'),
  reminderInAction: action<'REMINDER_IN', ReminderCode | string>('REMINDER_IN'),
  setUserLanguage: action<'SET_USER_LANGUAGE', string>('SET_USER_LANGUAGE'),
  setHomePageReload: action<'SET_HOME_PAGE_RELOAD', boolean>('SET_HOME_PAGE_RELOAD'),
  setMenuDisplay: action<'SET_MENU_DISPLAY', MenuDisplayFlags[]>('SET_MENU_DISPLAY'),
};

export const EventActions = {
  setEvent: action<'SET_EVENT', EventRecord>('SET_EVENT'),
  setEventClass: action<'SET_CLASS', Record<string, unknown> | null>('SET_CLASS'),
  setEvents: action<'SET_EVENTS', unknown[]>('SET_EVENTS'),
  setEventUsers: action<'SET_EVENT_USERS', unknown[]>('SET_EVENT_USERS'),
  setEventCal: action<'SET_EVENT_CAL', CalendarLink[]>('SET_EVENT_CAL'),
  setEventHistory: action<'SET_EVENT_HIS', boolean>('SET_EVENT_HIS'),
};

/**
 * The same functions as in AccountActions under their own names, so either form of import
 * dispatches identical actions.
 */
export const {
  setRTL,
  setLogin,
  setLogout,
  setBusiness,
  setBranch,
  setReload,
  setUser,
  resetPassword,
  signupSuccess,
  reminderEnableAction,
  reminderInAction,
  setUserLanguage,
  setHomePageReload,
  setMenuDisplay,
} = AccountActions;
export const { setEvent, setEventClass, setEvents, setEventUsers, setEventCal, setEventHistory } = EventActions;

/**
 * Used as the slice's state until an action replaces a field. The menu list starts empty, so a
 * reader cannot count on a first entry.
 */
export const initialAccountState: AccountState = {
  isRTL: false,
  logged: false,
  reloadApp: false,
  reminderEnable: false,
  reminderIn: '1h',
  userLanguage: '',
  homePageReload: false,
  business: initialBusiness,
  reseted: false,
  signup: false,
  menuDisplay: [],
  user: initialUser,
};

/**
 * event_class is left out, so it reads as undefined until SET_CLASS stores a record or null.
 */
export const initialEventState: EventState = {
  event: initialEvent,
  events: [],
  event_users: [],
  event_cal: [],
  event_his: false,
};

// Each type replaces exactly one field with the payload, whatever it holds.
const accountFields: Partial<Record<AccountType, keyof AccountState>> = {
  SET_RTL: 'isRTL',
  SET_LOGIN: 'logged',
  SET_BUSINESS: 'business',
  SET_BRANCH: 'branch',
  SET_RELOAD: 'reloadApp',
  SET_USER: 'user',
  RESET_PASSWORD: 'reseted',
  SIGNUP_SUCCESS: 'signup',
  REMINDER_ENABLE: 'reminderEnable',
  REMINDER_IN: 'reminderIn',
  SET_USER_LANGUAGE: 'userLanguage',
  SET_HOME_PAGE_RELOAD: 'homePageReload',
  SET_MENU_DISPLAY: 'menuDisplay',
};

/**
 * A full Record rather than a Partial one: an event type added without a field here is a compile
 * error.
 */
const eventFields: Record<EventType, keyof EventState> = {
  SET_EVENT: 'event',
  SET_CLASS: 'event_class',
  SET_EVENTS: 'events',
  SET_EVENT_USERS: 'event_users',
  SET_EVENT_CAL: 'event_cal',
  SET_EVENT_HIS: 'event_his',
};

/**
 * Builds a slice reducer from its starting state and its type-to-field table, so both slices
 * follow the same update rule.
 */
function fieldReducer<S extends object>(initial: S, fields: Partial<Record<string, keyof S>>) {
  return (state: S = initial, act: { type: string; payload?: unknown }): S => {
    // The own-property check matters because a type such as 'constructor' would otherwise be found
    // on Object.prototype and taken for a field name.
    const field = Object.prototype.hasOwnProperty.call(fields, act.type) ? fields[act.type] : undefined;
    // Returning the same object for a foreign type, such as SET_EVENT reaching the account slice,
    // lets redux and its subscribers see that nothing changed.
    if (!field) return state;
    // A shallow copy, so the other fields keep their references. The payload is stored as it is,
    // without merging: SET_USER must carry the whole user record, and an action without a payload
    // writes undefined.
    return { ...state, [field]: act.payload };
  };
}

export const accountReducer = fieldReducer<AccountState>(initialAccountState, accountFields);
export const eventReducer = fieldReducer<EventState>(initialEventState, eventFields);

/**
 * The keys name the slices in RootState, so selectors read state.account and state.event.
 * combineReducers needs a defined state from each reducer at start-up, which their default
 * argument gives.
 */
export const rootReducer = combineReducers({ account: accountReducer, event: eventReducer });
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Each call makes a separate store at the initial state, so the caller has to keep one and share
 * it.
 */
export function createAppStore() {
  return createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
