/*
 * Runs the enrolment flow against a real store, a scripted server and fake timers, and checks what
 * is posted, what the view is told and which calendar work follows. Each test builds its own
 * harness, taps an action, moves the clock past the wait and then reads the recorded requests, the
 * button flags and the mock calls. The answer decides the ending: navigation with reload flags, an
 * error, the upgrade panel or the late-cancellation question. Later groups cover repeated taps,
 * the retry after the panel closes, a member who leaves during the wait, and calendars prepared
 * too late or in an earlier visit.
 */
import { createAppStore, setBusiness, setEvent, setEventClass, setUser, setUserLanguage } from '../../../app/store';
import { I18nService } from '../../../services/I18nService';
import { RequestError } from '../../../services/log';
import { initialBusiness, initialEvent, initialUser } from '../../../services/records';
import type { ActionName } from '../eventDetailRules';
import { ACTION_WAIT_MS, createEnrolment, type EnrolmentScript } from '../enrolment';

/**
 * An Error instance is thrown by the fake post; anything else is handed back as the server's
 * answer, even plain text. The union collapses to unknown for the compiler, so the split happens
 * at run time, by instanceof.
 */
type Reply = unknown | Error;

/**
 * The ids are texts, so they appear in quotes in the expected bodies. The last test of the file
 * uses a numeric class id and expects it without quotes.
 */
const EVENT = { ...initialEvent, EVNT_OBJID: '77', CLSS_OBJID: '303', CLSS_NAME: 'Evening Yoga' };
/**
 * Bodies are compared as serialized text, so the order of the keys and the type of each value
 * count, not only the content. Enrolling and joining the waiting list name the class.
 */
const ENROL_BODY = '{"user":{"unique_id":"u-1","business_id":"101"},"language":"en","event_list":{"event_id":"77","class_id":"303"}}';
/**
 * Both kinds of cancellation send the event without a class_id.
 */
const PLAIN_BODY = '{"user":{"unique_id":"u-1","business_id":"101"},"language":"en","event_list":{"event_id":"77"}}';
/**
 * The forced cancellation differs from the plain one only by force, which must come last inside
 * user.
 */
const FORCED_BODY = '{"user":{"unique_id":"u-1","business_id":"101","force":true},"language":"en","event_list":{"event_id":"77"}}';

beforeAll(() => I18nService.setI18nConfig());

/**
 * Builds a signed-in member looking at EVENT. A script without an entry in replies answers
 * undefined, which matters where a test expects no request at all. The calendar option replaces
 * the promise that the preparation returns, so a test can keep it pending.
 */
function harness(replies: Partial<Record<EnrolmentScript, Reply>>, options: { calendar?: Promise<string | undefined> } = {}) {
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101' }));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1' }));
  store.dispatch(setUserLanguage('en'));
  store.dispatch(setEvent(EVENT));
  // With no chosen coach class the class comes from the event itself, hence class_id "303" in
  // ENROL_BODY.
  store.dispatch(setEventClass(null));
  const sent: { script: string; body: string }[] = [];
  // These hold the latest value given to the view, while the mocks below count the calls; tests
  // use whichever of the two they need.
  const flags = { busy: false, disabled: false };
  let live = true;
  const view = {
    setBusy: jest.fn((on: boolean) => void (flags.busy = on)),
    setDisabled: jest.fn((on: boolean) => void (flags.disabled = on)),
    setPanel: jest.fn(),
    showError: jest.fn(),
    showRequestError: jest.fn(),
    confirmLate: jest.fn(),
    goToEvents: jest.fn(),
  };
  const deps = {
    getState: store.getState,
    dispatch: store.dispatch,
    post: jest.fn(async (script: EnrolmentScript, body: object) => {
      // Recorded before the reply is looked up, so a request that ends in a thrown error still
      // counts as sent. Serializing here also freezes the body as it was at the time of the call.
      sent.push({ script, body: JSON.stringify(body) });
      const reply = replies[script];
      // Inside an async function the throw becomes a rejected promise, which is how a transport
      // failure reaches the flow.
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    // Reads the variable at the time of the call, so leave() takes effect even on a request that
    // is already waiting.
    isLive: () => live,
    view,
    prepareCalendar: jest.fn(() => options.calendar ?? Promise.resolve('calendar-1')),
    addEntry: jest.fn(async () => 'entry-1'),
    deleteEntries: jest.fn(async () => undefined),
    logFailure: jest.fn(),
  };
  const enrolment = createEnrolment(deps);
  return {
    store,
    sent,
    flags,
    view,
    deps,
    enrolment,
    // Stands for the member leaving the page; nothing else in the harness changes, so every later
    // difference comes from isLive.
    leave: () => {
      live = false;
    },
    // A function rather than a value, because the store must be read after the flow has
    // dispatched.
    reloads: () => [store.getState().account.reloadApp, store.getState().account.homePageReload],
  };
}

/**
 * The async variant lets promise callbacks run between timers. The flow awaits the post, so a
 * synchronous advance would return before the answer had been handled. With 0 ms it still lets
 * settled promises run on.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One shared instance, so a test can check that the very error that was thrown reaches the view
 * and the log.
 */
const transport = new RequestError('x.php', 'network');

describe('each action and answer', () => {
  // Columns: action, script, body, answer, outcome. The same answer can end differently by action:
  // "expired" opens the panel for the two joining actions but is an ordinary error for the two
  // cancelling ones, and "timeout" is an error when enrolling but a question when cancelling an
  // enrolment. An answer that is plain text has no result and ends as an error.
  test.each([
    ['enroll', 'event_enroll.php', ENROL_BODY, { result: 'success' }, 'finish'],
    ['enroll', 'event_enroll.php', ENROL_BODY, { result: 'expired', message: 'Renew' }, 'upgrade'],
    ['enroll', 'event_enroll.php', ENROL_BODY, { result: 'timeout', message: 'Too late' }, 'error'],
    ['enroll', 'event_enroll.php', ENROL_BODY, { result: 'failure', message: 'Full' }, 'error'],
    ['enroll', 'event_enroll.php', ENROL_BODY, transport, 'network'],
    ['waitingList', 'event_waiting_enroll.php', ENROL_BODY, { result: 'success' }, 'finish'],
    ['waitingList', 'event_waiting_enroll.php', ENROL_BODY, { result: 'expired', message: 'Renew' }, 'upgrade'],
    ['waitingList', 'event_waiting_enroll.php', ENROL_BODY, { result: 'failure', message: 'No' }, 'error'],
    ['waitingList', 'event_waiting_enroll.php', ENROL_BODY, transport, 'network'],
    ['unroll', 'event_unroll.php', PLAIN_BODY, { result: 'success' }, 'finish'],
    ['unroll', 'event_unroll.php', PLAIN_BODY, { result: 'timeout', timeout_title: 'Late', timeout_label: 'Charged' }, 'dialog'],
    ['unroll', 'event_unroll.php', PLAIN_BODY, { result: 'expired', message: 'Renew' }, 'error'],
    ['unroll', 'event_unroll.php', PLAIN_BODY, 'not json', 'error'],
    ['unroll', 'event_unroll.php', PLAIN_BODY, transport, 'network'],
    ['waitingListCancel', 'event_waiting_unroll.php', PLAIN_BODY, { result: 'success' }, 'finish'],
    ['waitingListCancel', 'event_waiting_unroll.php', PLAIN_BODY, { result: 'expired', message: 'Renew' }, 'error'],
    ['waitingListCancel', 'event_waiting_unroll.php', PLAIN_BODY, transport, 'network'],
  ] as const)('%s posts %s once after the wait; answer %j: %s', async (action, script, body, reply, outcome) => {
    // Only the expected script has a reply, so a post to another script would get undefined and
    // miss the outcome as well.
    const h = harness({ [script]: reply });
    h.enrolment.run(action as ActionName);
    // The button must be locked in the same call as the tap, before any time passes; otherwise a
    // second tap could slip in.
    expect(h.flags).toEqual({ busy: true, disabled: true });
    // Pins the boundary: nothing has gone out one millisecond before the wait ends, and exactly
    // one request has at its end.
    await advance(ACTION_WAIT_MS - 1);
    expect(h.sent).toEqual([]);
    await advance(1);
    expect(h.sent).toEqual([{ script, body }]);

    const finished = outcome === 'finish';
    expect(h.view.goToEvents).toHaveBeenCalledTimes(finished ? 1 : 0);
    expect(h.reloads()).toEqual(finished ? [true, true] : [false, false]);
    // Calendar work belongs to a real enrolment: joining adds an entry and cancelling deletes
    // entries, while the two waiting-list actions touch neither.
    expect(h.deps.addEntry).toHaveBeenCalledTimes(finished && action === 'enroll' ? 1 : 0);
    expect(h.deps.deleteEntries).toHaveBeenCalledTimes(finished && action === 'unroll' ? 1 : 0);
    expect(h.view.showError).toHaveBeenCalledTimes(outcome === 'error' ? 1 : 0);
    expect(h.view.showRequestError).toHaveBeenCalledTimes(outcome === 'network' ? 1 : 0);
    expect(h.view.confirmLate).toHaveBeenCalledTimes(outcome === 'dialog' ? 1 : 0);
    if (outcome === 'upgrade') expect(h.view.setPanel).toHaveBeenCalledWith(true, 'show_membership_details', 'Renew');
    else expect(h.view.setPanel).not.toHaveBeenCalled();

    // The busy state: the open question keeps the button spinning; a cancellation spins on into the schedule.
    const expected =
      outcome === 'dialog'
        ? { busy: true, disabled: true }
        : finished && (action === 'unroll' || action === 'waitingListCancel')
          ? { busy: true, disabled: false }
          : { busy: false, disabled: false };
    expect(h.flags).toEqual(expected);
    // Pending stays true only while the late-cancellation question is unanswered; each other
    // outcome has settled by now.
    expect(h.enrolment.pending).toBe(outcome === 'dialog');
  });

  test('a refusal shows the server message; a transport failure the network error', async () => {
    const refused = harness({ 'event_enroll.php': { result: 'failure', message: 'The class is full' } });
    refused.enrolment.run('enroll');
    await advance(ACTION_WAIT_MS);
    expect(refused.view.showError).toHaveBeenCalledWith('The class is full');

    // A refusal without a message still goes through showError, with a general text in place of
    // null, and not through showRequestError.
    const silent = harness({ 'event_waiting_unroll.php': { result: 'failure', message: null } });
    silent.enrolment.run('waitingListCancel');
    await advance(ACTION_WAIT_MS);
    expect(silent.view.showError).toHaveBeenCalledWith('Network Error');

    const failed = harness({ 'event_unroll.php': transport });
    failed.enrolment.run('unroll');
    await advance(ACTION_WAIT_MS);
    expect(failed.view.showRequestError).toHaveBeenCalledWith(transport);
    // The log gets the name of the script that was posted, separately from the error, whose own
    // script name here is x.php.
    expect(failed.deps.logFailure).toHaveBeenCalledWith('event_unroll.php', transport);
  });
});

describe('one request per tap', () => {
  // All four scripts refuse, so no outcome navigates away and hides a second request.
  test.each(['enroll', 'waitingList', 'unroll', 'waitingListCancel'] as const)('a second %s tap during the wait sends nothing more', async (action) => {
    const h = harness({
      'event_enroll.php': { result: 'failure' },
      'event_waiting_enroll.php': { result: 'failure' },
      'event_unroll.php': { result: 'failure' },
      'event_waiting_unroll.php': { result: 'failure' },
    });
    h.enrolment.run(action);
    // The extra taps must fall inside the wait, so this test relies on ACTION_WAIT_MS being longer
    // than 1000. One tap repeats the action and one tries a different one; both are dropped, not
    // queued.
    await advance(1000);
    h.enrolment.run(action);
    h.enrolment.run('enroll');
    // Three full waits leave room for a request that was merely delayed to show up.
    await advance(ACTION_WAIT_MS * 3);
    expect(h.sent).toHaveLength(1);
    // A dropped tap prepares no calendar either. The count is 0 for the other actions although an
    // enroll tap came during their wait.
    expect(h.deps.prepareCalendar).toHaveBeenCalledTimes(action === 'enroll' ? 1 : 0);
  });

  // The lock lasts for one request only: once the refusal is shown, the next tap runs through a
  // full wait of its own.
  test('after a refusal the button takes the next tap', async () => {
    const h = harness({ 'event_enroll.php': { result: 'failure' } });
    h.enrolment.run('enroll');
    await advance(ACTION_WAIT_MS);
    h.enrolment.run('enroll');
    await advance(ACTION_WAIT_MS);
    expect(h.sent).toHaveLength(2);
  });
});

describe('late cancellation', () => {
  const late = { result: 'timeout', timeout_title: 'Late cancellation', timeout_label: 'It will be charged', message: 'Late' };

  // Plays a cancellation up to the open question and returns its callbacks unanswered. The forced
  // argument is what the server will say to the second request.
  async function asked(forced: Reply) {
    const h = harness({ 'event_unroll.php': late });
    h.enrolment.run('unroll');
    await advance(ACTION_WAIT_MS);
    // The third argument holds the callbacks yes, no and dismissed, which the tests call in place
    // of the dialog.
    const [title, label, answers] = h.view.confirmLate.mock.calls[0];
    expect([title, label]).toEqual(['Late cancellation', 'It will be charged']);
    // The forced request goes to the same script as the first, and the reply table holds one
    // answer per script, so the mock is swapped here. It keeps recording into the same list, so
    // the order of both requests can be checked.
    h.deps.post.mockImplementation(async (script: EnrolmentScript, body: object) => {
      h.sent.push({ script, body: JSON.stringify(body) });
      if (forced instanceof Error) throw forced;
      return forced;
    });
    return { h, answers };
  }

  test('Yes posts the forced cancellation at once, with force true, and cancels', async () => {
    const { h, answers } = await asked({ result: 'success' });
    answers.yes();
    // No ACTION_WAIT_MS here: the forced request leaves without a second wait, and 0 ms is enough
    // to settle its promises.
    await advance(0);
    expect(h.sent.map((s) => s.body)).toEqual([PLAIN_BODY, FORCED_BODY]);
    // One deletion for two requests: the entries stay until the server has accepted the
    // cancellation.
    expect(h.deps.deleteEntries).toHaveBeenCalledTimes(1);
    expect(h.view.goToEvents).toHaveBeenCalledTimes(1);
    expect(h.reloads()).toEqual([true, true]);
  });

  test.each([
    ['No', 'no'],
    ['closing the question', 'dismissed'],
  ] as const)('%s sends nothing and leaves the button idle', async (_name, answer) => {
    // The server would accept a forced request, so one sent by mistake would show up as navigation
    // and a deletion.
    const { h, answers } = await asked({ result: 'success' });
    answers[answer]();
    await advance(ACTION_WAIT_MS * 2);
    expect(h.sent).toHaveLength(1);
    expect(h.flags).toEqual({ busy: false, disabled: false });
    expect(h.view.goToEvents).not.toHaveBeenCalled();
    expect(h.deps.deleteEntries).not.toHaveBeenCalled();
  });

  test.each([
    ['"timeout"', { result: 'timeout', message: 'Still too late', timeout_title: 'x' }, 'error'],
    ['"failure"', { result: 'failure', message: 'No' }, 'error'],
    ['a transport failure', transport, 'network'],
  ])('a forced cancellation answered with %s is a refusal', async (_name, reply, outcome) => {
    const { h, answers } = await asked(reply);
    answers.yes();
    await advance(0);
    // The one call is the original question. A second "timeout" must not ask again, or the member
    // could go round in circles.
    expect(h.view.confirmLate).toHaveBeenCalledTimes(1);
    if (outcome === 'error') expect(h.view.showError).toHaveBeenCalledWith((reply as { message: string }).message);
    else expect(h.view.showRequestError).toHaveBeenCalledTimes(1);
    expect(h.flags).toEqual({ busy: false, disabled: false });
  });
});

describe('the upgrade panel and its retry', () => {
  // A waiting-list request is retried through the enrolment script, not through the script that
  // was first refused.
  test.each([
    ['an enrolment', 'enroll', 'event_enroll.php'],
    ['a waiting-list request', 'waitingList', 'event_waiting_enroll.php'],
  ] as const)('closing it after its page posted retries %s as an enrolment', async (_name, action, first) => {
    // For an enrolment both keys are the same and the later one wins, with an equal value.
    const h = harness({ [first]: { result: 'expired', message: 'Renew' }, 'event_enroll.php': { result: 'expired', message: 'Renew' } });
    h.enrolment.run(action);
    await advance(ACTION_WAIT_MS);
    // Undefined reports the page opening and a text is a message posted by it. The order matters,
    // because an opening clears any message stored before.
    h.enrolment.onMessage(undefined);
    h.enrolment.onMessage('upgrade-requested');
    // Swapped only after the first "expired", so that the retry can succeed.
    h.deps.post.mockImplementation(async (script: EnrolmentScript, body: object) => {
      h.sent.push({ script, body: JSON.stringify(body) });
      return { result: 'success' };
    });
    h.enrolment.setModalVisible(false, 'show_membership_details');
    // Closing the panel locks the button at once, just like a tap, and the retry then serves the
    // full wait.
    expect(h.flags).toEqual({ busy: true, disabled: true });
    await advance(ACTION_WAIT_MS);
    expect(h.sent.map((s) => s.script)).toEqual([first, 'event_enroll.php']);
    expect(h.sent[1].body).toBe(ENROL_BODY);
    // Each enrolment prepares a calendar, so an enrolment and its retry make 2, while a
    // waiting-list request adds none and its retry makes 1.
    expect(h.deps.prepareCalendar).toHaveBeenCalledTimes(action === 'enroll' ? 2 : 1);
    expect(h.deps.addEntry).toHaveBeenCalledTimes(1);
    expect(h.view.goToEvents).toHaveBeenCalledTimes(1);
  });

  test('closing it without a page message only hides it', async () => {
    const h = harness({ 'event_enroll.php': { result: 'expired', message: 'Renew' } });
    h.enrolment.run('enroll');
    await advance(ACTION_WAIT_MS);
    h.enrolment.onMessage(undefined);
    h.enrolment.setModalVisible(false, 'show_membership_details');
    await advance(ACTION_WAIT_MS * 2);
    expect(h.sent).toHaveLength(1);
    expect(h.view.setPanel).toHaveBeenLastCalledWith(false, 'show_membership_details');
    expect(h.flags).toEqual({ busy: false, disabled: false });
  });

  test('the page opening again clears a message posted before', async () => {
    const h = harness({ 'event_enroll.php': { result: 'expired', message: 'Renew' } });
    // No action has run yet: a leftover message alone would be enough to start a retry on closing.
    h.enrolment.onMessage('old');
    h.enrolment.onMessage(undefined);
    h.enrolment.setModalVisible(false, 'show_membership_details');
    await advance(ACTION_WAIT_MS);
    expect(h.sent).toHaveLength(0);
  });

  test('a page message of an earlier visit is gone when the member comes back', async () => {
    const h = harness({ 'event_enroll.php': { result: 'success' } });
    h.enrolment.onMessage('upgrade-requested');
    // A new visit must drop the stored message, or closing the panel would enrol the member in the
    // next event unasked.
    h.enrolment.newVisit();
    h.enrolment.setModalVisible(false, 'show_membership_details');
    await advance(ACTION_WAIT_MS);
    expect(h.sent).toHaveLength(0);
  });

  test('the event page closing never retries', async () => {
    const h = harness({});
    h.enrolment.onMessage('upgrade-requested');
    // The same close call serves several panels; a stored message leads to a retry only when the
    // membership panel closes.
    h.enrolment.setModalVisible(true, 'show_event_details');
    h.enrolment.setModalVisible(false, 'show_event_details');
    await advance(ACTION_WAIT_MS);
    expect(h.sent).toHaveLength(0);
  });
});

describe('a wait that outlives the page', () => {
  test('the request still goes out; its success raises the flags but nothing navigates', async () => {
    const h = harness({ 'event_enroll.php': { result: 'success' } });
    h.enrolment.run('enroll');
    // Leaves right after the tap, while the request is still waiting to be sent.
    h.leave();
    await advance(ACTION_WAIT_MS);
    expect(h.sent).toHaveLength(1);
    expect(h.reloads()).toEqual([true, true]);
    // Work outside the page still happens after a success: the reload flags and the calendar entry
    // do not depend on isLive.
    expect(h.deps.addEntry).toHaveBeenCalledTimes(1);
    expect(h.view.goToEvents).not.toHaveBeenCalled();
    // The one call is the tap switching the spinner on; a page that is gone is not told to switch
    // it off.
    expect(h.view.setBusy).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal', { result: 'failure', message: 'No' }],
    ['"expired"', { result: 'expired', message: 'Renew' }],
    ['"timeout"', { result: 'timeout', timeout_title: 'Late' }],
    ['a transport failure', transport],
  ])('%s shows nothing once the member has left', async (_name, reply) => {
    const h = harness({ 'event_enroll.php': reply, 'event_unroll.php': reply });
    // "timeout" leads to a question only when cancelling, so that row has to run unroll; the other
    // rows run enroll.
    h.enrolment.run((reply as { result?: string }).result === 'timeout' ? 'unroll' : 'enroll');
    h.leave();
    await advance(ACTION_WAIT_MS);
    expect(h.sent).toHaveLength(1);
    expect(h.view.showError).not.toHaveBeenCalled();
    expect(h.view.showRequestError).not.toHaveBeenCalled();
    expect(h.view.setPanel).not.toHaveBeenCalled();
    expect(h.view.confirmLate).not.toHaveBeenCalled();
    // No question is left pending, since nobody is there to answer it.
    expect(h.enrolment.pending).toBe(false);
  });
});

describe('calendar and class', () => {
  test('the entry uses the calendar the preparation recorded by the answer', async () => {
    const h = harness({ 'event_enroll.php': { result: 'success' } });
    h.enrolment.run('enroll');
    await advance(ACTION_WAIT_MS);
    expect(h.deps.addEntry).toHaveBeenCalledWith(expect.objectContaining({ EVNT_OBJID: '77' }), 'calendar-1');
  });

  test('a preparation still waiting for the permission leaves the entry without a calendar', async () => {
    // This promise never settles, like a permission request left open. The flow must not await it,
    // or the enrolment would hang with it.
    const h = harness({ 'event_enroll.php': { result: 'success' } }, { calendar: new Promise(() => undefined) });
    h.enrolment.run('enroll');
    await advance(ACTION_WAIT_MS);
    expect(h.deps.addEntry).toHaveBeenCalledWith(expect.anything(), undefined);
    expect(h.view.goToEvents).toHaveBeenCalledTimes(1);
  });

  test('a calendar prepared in an earlier visit is not used for the next one', async () => {
    const h = harness({ 'event_enroll.php': { result: 'failure', message: 'Full' } });
    h.enrolment.run('enroll');
    await advance(ACTION_WAIT_MS);
    // The first attempt has recorded calendar-1 by now; the new visit must forget it.
    h.enrolment.newVisit();
    // The second preparation never finishes, so a calendar passed to addEntry could only be the
    // one from before.
    h.deps.prepareCalendar.mockReturnValue(new Promise(() => undefined));
    h.deps.post.mockResolvedValue({ result: 'success' });
    h.enrolment.run('enroll');
    await advance(ACTION_WAIT_MS);
    expect(h.deps.addEntry).toHaveBeenCalledWith(expect.anything(), undefined);
  });

  test('a chosen coach class names the class of the enrolment and of the entry', async () => {
    const h = harness({ 'event_enroll.php': { result: 'success' } });
    h.store.dispatch(setEventClass({ CLSS_OBJID: 301, CLSS_NAME: 'Morning Pilates', CLSS_IMG: 'pilates.png' }));
    h.enrolment.run('enroll');
    await advance(ACTION_WAIT_MS);
    // The chosen class replaces the event's own 303, and its id stays a number, while the event id
    // is still "77".
    expect(h.sent[0].body).toBe('{"user":{"unique_id":"u-1","business_id":"101"},"language":"en","event_list":{"event_id":"77","class_id":301}}');
    expect(h.deps.addEntry).toHaveBeenCalledWith(expect.objectContaining({ CLSS_NAME: 'Morning Pilates' }), 'calendar-1');
  });
});
