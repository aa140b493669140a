import { setHomePageReload, setReload, type AppAction, type RootState } from '../../app/store';
import type { EventRecord } from '../../services/records';
import { requestErrorText } from '../../services/errorText';
import { asReply, replyMessage } from '../../services/requests';
import type { ActionName } from './eventDetailRules';
import { shownClass } from './eventDetailRules';

// Enrolling, joining the waiting list, cancelling (late with the member's consent) and leaving
// the waiting list: one post each, after the same wait, with one busy button as the only guard.

export const ACTION_WAIT_MS = 3000;

export type EnrolmentScript = 'event_enroll.php' | 'event_waiting_enroll.php' | 'event_unroll.php' | 'event_waiting_unroll.php';

export type PanelKind = 'show_event_details' | 'show_coach_details' | 'show_membership_details';

type BodyState = Pick<RootState, 'account'>;

/** The body of the four scripts and of the like; the two enrolments name the class, the forced cancellation adds `force`. */
export function enrolmentBody(
  state: BodyState,
  event: Pick<EventRecord, 'EVNT_OBJID'> & Partial<Pick<EventRecord, 'CLSS_OBJID'>>,
  options: { withClass?: boolean; force?: boolean } = {},
) {
  const { business, user, userLanguage } = state.account;
  return {
    user: options.force
      ? { unique_id: user?.unique_id, business_id: business?.business_id, force: true }
      : { unique_id: user?.unique_id, business_id: business?.business_id },
    language: userLanguage,
    event_list: options.withClass ? { event_id: event.EVNT_OBJID, class_id: event.CLSS_OBJID } : { event_id: event.EVNT_OBJID },
  };
}

/** What the controller changes on the screen; called only while the member is on it. */
export interface EnrolmentView {
  setBusy(busy: boolean): void;
  setDisabled(disabled: boolean): void;
  setPanel(visible: boolean, kind: PanelKind, message?: string): void;
  showError(message: string): void;
  showRequestError(failure: unknown): void;
  /** The late-cancellation question; exactly one of the three runs. */
  confirmLate(title: string, label: string, answers: { yes(): void; no(): void; dismissed(): void }): void;
  goToEvents(): void;
}

export interface EnrolmentDeps {
  getState(): Pick<RootState, 'account' | 'event'>;
  dispatch(action: AppAction): void;
  post(script: EnrolmentScript, body: object): Promise<unknown>;
  /** The member is still on this class page. */
  isLive(): boolean;
  view: EnrolmentView;
  /** Starts the calendar preparation; resolves with the calendar's id, if any. */
  prepareCalendar(): Promise<string | undefined>;
  addEntry(event: EventRecord, calendarId: string | undefined): Promise<unknown>;
  deleteEntries(event: EventRecord): Promise<unknown>;
  logFailure(where: string, failure: unknown): void;
}

export interface Enrolment {
  run(action: ActionName): void;
  forceUnroll(event: EventRecord): void;
  /** The upgrade page's messages (once with nothing when it opens). */
  onMessage(message?: string): void;
  setModalVisible(visible: boolean, kind: PanelKind): void;
  /** The member comes back to the page: no page message or calendar from an earlier visit. */
  newVisit(): void;
  /** An action is under way (its wait, request or the late-cancellation question). */
  readonly pending: boolean;
}

export function createEnrolment(deps: EnrolmentDeps): Enrolment {
  let pending = false;
  let pageMessage: string | undefined;
  let calendarId: string | undefined;

  const onScreen = (step: (view: EnrolmentView) => void) => {
    if (deps.isLive()) step(deps.view);
  };
  const selected = () => {
    const { event } = deps.getState();
    return shownClass(event.event, event.event_class);
  };

  const start = () => {
    pending = true;
    onScreen((view) => {
      view.setBusy(true);
      view.setDisabled(true);
    });
  };
  const idle = () => {
    pending = false;
    onScreen((view) => {
      view.setBusy(false);
      view.setDisabled(false);
    });
  };
  const refused = (answer: unknown) => {
    idle();
    onScreen((view) => view.showError(requestErrorText(answer)));
  };
  const failed = (script: EnrolmentScript, failure: unknown) => {
    deps.logFailure(script, failure);
    idle();
    onScreen((view) => view.showRequestError(failure));
  };
  /** The change stands: flags for Home, then the schedule, if the member is still here. */
  const finish = (clearBusy: boolean) => {
    pending = false;
    onScreen((view) => {
      view.setDisabled(false);
      if (clearBusy) view.setBusy(false);
    });
    deps.dispatch(setReload(true));
    deps.dispatch(setHomePageReload(true));
    onScreen((view) => view.goToEvents());
  };

  const send = async (script: EnrolmentScript, body: object): Promise<{ answer: unknown } | null> => {
    try {
      return { answer: await deps.post(script, body) };
    } catch (failure) {
      failed(script, failure);
      return null;
    }
  };
  const later = (step: () => Promise<void>) => {
    // Not cleared when the screen goes: the request still goes out.
    setTimeout(() => {
      step().catch((failure) => {
        deps.logFailure('EventDetail', failure);
        idle();
      });
    }, ACTION_WAIT_MS);
  };

  const loadProcess = async (waiting: boolean, event: EventRecord) => {
    const script: EnrolmentScript = waiting ? 'event_waiting_enroll.php' : 'event_enroll.php';
    const sent = await send(script, enrolmentBody(deps.getState(), event, { withClass: true }));
    if (!sent) return;
    const result = asReply(sent.answer)?.result;
    if (result === 'success') {
      if (!waiting) void deps.addEntry(event, calendarId).catch((failure) => deps.logFailure('calendar', failure));
      finish(true);
    } else if (result === 'expired') {
      idle();
      onScreen((view) => view.setPanel(true, 'show_membership_details', replyMessage(sent.answer)));
    } else {
      refused(sent.answer);
    }
  };

  const cancelled = (event: EventRecord) => {
    void deps.deleteEntries(event).catch((failure) => deps.logFailure('calendar', failure));
    finish(false);
  };

  const forceUnroll = (event: EventRecord) => {
    void (async () => {
      const sent = await send('event_unroll.php', enrolmentBody(deps.getState(), event, { force: true }));
      if (!sent) return;
      if (asReply(sent.answer)?.result === 'success') cancelled(event);
      else refused(sent.answer);
    })();
  };

  const actions: Record<ActionName, (event: EventRecord) => void> = {
    enroll(event) {
      pageMessage = undefined;
      void deps
        .prepareCalendar()
        .then((id) => {
          if (id) calendarId = id;
        })
        .catch((failure) => deps.logFailure('calendar', failure));
      later(() => loadProcess(false, event));
    },
    waitingList(event) {
      later(() => loadProcess(true, event));
    },
    unroll(event) {
      later(async () => {
        const sent = await send('event_unroll.php', enrolmentBody(deps.getState(), event));
        if (!sent) return;
        const reply = asReply(sent.answer);
        if (reply?.result === 'success') cancelled(event);
        else if (reply?.result === 'timeout' && deps.isLive()) {
          deps.view.confirmLate(String(reply.timeout_title ?? ''), String(reply.timeout_label ?? ''), {
            yes: () => forceUnroll(event),
            no: idle,
            // Closing the question without an answer is a no: the button must not spin for ever.
            dismissed: idle,
          });
        } else if (reply?.result === 'timeout') idle();
        else refused(sent.answer);
      });
    },
    waitingListCancel(event) {
      later(async () => {
        const sent = await send('event_waiting_unroll.php', enrolmentBody(deps.getState(), event));
        if (!sent) return;
        if (asReply(sent.answer)?.result === 'success') finish(false);
        else refused(sent.answer);
      });
    },
  };

  const run = (action: ActionName) => {
    if (pending) return;
    start();
    actions[action](selected());
  };

  return {
    run,
    forceUnroll,
    onMessage(message) {
      onScreen((view) => view.setBusy(false));
      pageMessage = message ? message : undefined;
    },
    setModalVisible(visible, kind) {
      onScreen((view) => {
        view.setPanel(visible, kind);
        view.setBusy(false);
      });
      // Closing the upgrade page after it posted: the enrolment again, whatever was tried first.
      if (!visible && kind === 'show_membership_details' && pageMessage !== undefined) run('enroll');
    },
    newVisit() {
      pageMessage = undefined;
      // An entry goes into the calendar prepared during the same visit.
      calendarId = undefined;
    },
    get pending() {
      return pending;
    },
  };
}
