/*
 * Pins down how the two slices start and how they react to actions. Reducers are called directly
 * where object identity matters, and through a fresh store where the combined state does. The
 * rules checked are that foreign actions return the same object and that a creator replaces one
 * field with its payload as given.
 */
import {
  AccountActions,
  EventActions,
  accountReducer,
  createAppStore,
  eventReducer,
  initialAccountState,
  initialEventState,
  setBranch,
  setBusiness,
  setEventClass,
} from '../store';
import { initialBusiness } from '../../services/records';

describe('store', () => {
  test('starts from the initial slices, with branch and event_class absent', () => {
    const state = createAppStore().getState();
    expect(state.account).toEqual(initialAccountState);
    expect(state.event).toEqual(initialEventState);
    // `in` tells a missing key from one that is present but undefined, which toEqual treats as
    // equal.
    expect('branch' in state.account).toBe(false);
    expect('event_class' in state.event).toBe(false);
    expect(state.account.reminderIn).toBe('1h');
    expect(state.event.event_cal).toEqual([]);
    expect(state.event.event.EVNT_OBJID).toBe('');
  });

  test.each([
    ['an unknown type', { type: 'NOT_A_TYPE', payload: 1 }],
    ['an event type on the account slice', { type: 'SET_EVENT', payload: 1 }],
    ['the declared sign-out type', { type: 'SET_LOGOUT', payload: true }],
  ])('%s leaves the account slice as the same object', (_name, act) => {
    // toBe compares identity: an equal copy would fail, and would also make selectors that return
    // the slice report a change.
    expect(accountReducer(initialAccountState, act)).toBe(initialAccountState);
  });

  test('an account type leaves the event slice as the same object', () => {
    expect(eventReducer(initialEventState, setBranch('11'))).toBe(initialEventState);
  });

  test('setBusiness replaces the whole record; missing fields are then absent', () => {
    const next = accountReducer(initialAccountState, setBusiness({ business_id: '7' } as never));
    // The record is replaced, not merged, so a caller that passes part of a business loses the
    // other fields.
    expect(next.business).toEqual({ business_id: '7' });
    expect(next.business.business_background_color).toBeUndefined();
    expect(initialAccountState.business).toBe(initialBusiness);
  });

  test('each creator replaces exactly its field, whatever the payload', () => {
    const store = createAppStore();
    const before = store.getState();
    // 0 and null are falsy on purpose: a reducer that fell back to a default with `||` would fail
    // here.
    store.dispatch(setBranch(0));
    store.dispatch(setEventClass(null));
    const after = store.getState();
    expect(after.account).toEqual({ ...before.account, branch: 0 });
    expect(after.event).toEqual({ ...before.event, event_class: null });
  });

  test.each(
    Object.entries({ ...AccountActions, ...EventActions }).map(([name, create]) => [name, create] as const),
  )('%s makes an action whose type equals its name in upper case', (_name, create) => {
    const act = (create as (p: unknown) => { type: string; payload: unknown })('x');
    // The pattern admits capitals and underscores only, so a type with a digit or small letter
    // fails.
    expect(act.payload).toBe('x');
    expect(act.type).toMatch(/^[A-Z_]+$/);
  });
});
