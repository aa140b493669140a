/*
 * Supplies the home screen's content and takes a member through signing a declaration. Signing
 * runs over several calls: one finds a waiting declaration by its slug, a page then shows it with
 * an agree button, and either that page's form or an uploaded signature records it. The record is
 * a list of declaration ids per member in `state.extra`, and a declaration counts as waiting until
 * its id is there. The other handlers only read demo data for the member or business the body
 * names.
 */
import type { ScriptTable } from '../types';
import type { DemoState } from '../state';
import { demoDeclarations, exerciseSummary, homeSections, type DemoDeclaration } from '../data/home';
import { asObject, failure, multipart, requester, text, userOf } from './common';
import { escapeHtml, page } from './pages';

// What Home loads besides the library's lists and the schedule: the default branch, the membership state,
// the sections and exercise summary, the shop page and the declarations.

/** Declarations signed so far, by member. */
function signedDeclarations(state: DemoState): Record<string, string[]> {
  // Returns the stored object itself, created on first use, so pushing to a list in it is what
  // records a signature.
  return (state.extra.signedDeclarations ??= {}) as Record<string, string[]>;
}

/**
 * Gives undefined for an unknown slug, for a member without declarations and for one already
 * signed; callers treat these alike as nothing to sign.
 */
function waitingDeclaration(state: DemoState, uniqueId: string, slug: unknown): DemoDeclaration | undefined {
  const signed = signedDeclarations(state)[uniqueId] ?? [];
  return (demoDeclarations[uniqueId] ?? []).find((d) => d.disclaimer_slug === slug && !signed.includes(d.disclaimer_id));
}

// The app sends the declaration beside `user`, before `language`.
const DECLARATION_BODY = ['user', 'disclaimer', 'language'];
/**
 * `image` stands twice on purpose: the form carries two parts of that name, an empty one and then
 * the signature picture.
 */
const SIGNED_FORM = ['unique_id', 'business_id', 'disclaimer_id', 'language', 'image', 'image'];

/** The member's business colour for a page; the pages' own without a member. */
function pageColour(state: DemoState, member: ReturnType<typeof requester>): string | undefined {
  return member ? state.businessById(member.record.business_id)?.record.business_background_color : undefined;
}

/**
 * The length test is needed because every() looks only at the names present: an empty list would
 * otherwise pass against any expected order.
 */
function sameOrder(seen: string[], expected: string[]): boolean {
  return seen.length === expected.length && seen.every((name, i) => name === expected[i]);
}

export const scripts: ScriptTable = {
  'data_holders.php': (request, state) => {
    const member = requester(state, request.body);
    // A business without sections and an unknown member both get an empty array, so the answer is
    // always a list.
    return { json: member ? (homeSections[member.record.business_id] ?? []) : [] };
  },

  'data_exercises.php': (request, state) => ({ json: requester(state, request.body) ? exerciseSummary : {} }),

  'shopping.php': (request, state) => {
    const member = requester(state, request.body);
    const colour = pageColour(state, member);
    const body =
      '<h2>Our shop</h2>' +
      '<div class="card"><div><b>Water bottle</b><br>45</div><button data-post="shop-bottle">Add</button></div>' +
      '<div class="card"><div><b>Yoga mat</b><br>120</div><button data-post="shop-mat">Add</button></div>' +
      '<div class="card"><div><b>Ten-class card</b><br>450</div><button data-post="shop-card">Add</button></div>';
    return { html: page('Shop', body, colour) };
  },

  'disclaimer.php': (request, state) => {
    const body = asObject(request.body);
    if (!sameOrder(Object.keys(body), DECLARATION_BODY)) return failure('Unreadable request');
    const member = requester(state, body);
    if (!member) return failure('Member not found');
    const waiting = waitingDeclaration(state, member.record.unique_id, asObject(body.disclaimer).slug);
    if (!waiting) return failure('Nothing to sign');
    return { json: { result: 'success', disclaimer: [waiting] } };
  },

  'health.php': (request, state) => {
    const body = asObject(request.body);
    // The page's own form comes back here, URL-encoded, when the member agrees.
    if (body.done === '1') {
      // The form sends its fields flat, without a `user` object, so requester cannot be used and
      // the member and business are matched by hand.
      const member = state.memberByUniqueId(body.unique_id);
      // Looking for a waiting declaration again means that sending the form twice records the id
      // once; the second time there is nothing to sign.
      const waiting = member && text(body.business_id) === member.record.business_id ? waitingDeclaration(state, member.record.unique_id, body.slug) : undefined;
      if (!member || !waiting) return { html: page('Declaration', '<p>Nothing to sign.</p>') };
      (signedDeclarations(state)[member.record.unique_id] ??= []).push(waiting.disclaimer_id);
      // In a React Native web view the message goes through the injected object, whose postMessage
      // takes just the text. In a browser frame it goes to the parent window, which also needs a
      // target origin.
      const tell = "var t='done';if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(t);}else{parent.postMessage(t,'*');}";
      return { html: page('Declaration', `<p>Thank you.</p><script>${tell}</script>`) };
    }
    const member = requester(state, body);
    const slug = asObject(body.disclaimer).slug;
    const waiting = member ? waitingDeclaration(state, member.record.unique_id, slug) : undefined;
    const colour = pageColour(state, member);
    if (!member || !waiting) return { html: page('Declaration', '<p>Nothing to sign.</p>', colour) };
    // Only the value is escaped, so the names passed in must stay plain literals. The four fields
    // are exactly those the `done` branch above reads.
    const field = (name: string, value: unknown) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
    const html = page(
      waiting.disclaimer_title,
      `<h2>${escapeHtml(waiting.disclaimer_title)}</h2>` +
        '<p>I confirm that I hold a valid personal accident insurance, or that I train at my own risk.</p>' +
        `<form method="post" action="${escapeHtml(request.baseURL)}json/health.php">` +
        field('done', '1') +
        field('unique_id', member.record.unique_id) +
        field('business_id', member.record.business_id) +
        field('slug', waiting.disclaimer_slug) +
        '<button id="declaration-done" type="submit">I agree</button></form>',
      colour,
    );
    return { html };
  },

  'user_submit_disclaimer.php': (request, state) => {
    const form = multipart(request);
    if (!form) return failure('Unreadable form');
    const names = form.parts.map((part) => part.name);
    if (!sameOrder(names, SIGNED_FORM)) return failure('The form parts are not in order');
    // Both pictures share one name, so they are told apart by position. This relies on the order
    // check just before it.
    const [, , , , empty, picture] = form.parts;
    if (empty.value !== '' || empty.file) return failure('The first image part must be empty');
    const file = picture.file;
    // The picture must have this exact file name and type and at least one byte; otherwise the
    // declaration stays unsigned.
    if (!file || file.filename !== 'testupload.png' || file.type !== 'image/png' || file.size === 0) {
      return failure('The signature picture is missing');
    }
    const member = state.memberByUniqueId(form.fields.unique_id);
    if (!member || text(form.fields.business_id) !== member.record.business_id) return failure('Member not found');
    // Searches all the member's declarations, signed ones included. Sending a signature again
    // therefore succeeds, and the check before the push keeps the id from being listed twice.
    const waiting = (demoDeclarations[member.record.unique_id] ?? []).find((d) => d.disclaimer_id === text(form.fields.disclaimer_id));
    if (!waiting) return failure('Unknown declaration');
    const signed = signedDeclarations(state);
    const list = (signed[member.record.unique_id] ??= []);
    if (!list.includes(waiting.disclaimer_id)) list.push(waiting.disclaimer_id);
    return { json: { result: 'success', message: 'Thank you, your declaration is signed' } };
  },

  'branch_default.php': (request, state) => {
    // Needs only the business, so the default branch can be asked for without naming a member.
    const entry = state.businessById(userOf(request.body).business_id);
    if (!entry) return { json: { result: 'failure', message: 'Unknown business' } };
    return { json: { result: 'success', branch_id: entry.defaultBranch } };
  },

  'user_validation.php': (request, state) => {
    const member = requester(state, request.body);
    if (!member) return { json: { result: 'failure', message: 'Unknown member' } };
    // Any value other than the text "0" takes the expired answer: subscription_paid is 0 and a
    // message is set. The user details are sent in both cases.
    const coach = member.record.privClass !== '0';
    return {
      json: {
        result: coach ? 'expired' : 'success',
        message: coach ? 'Your membership has expired' : '',
        user: { subscription_paid: coach ? 0 : 1, user_details: member.record.user_details },
        user_messages: member.record.business_id === '101' ? 2 : 0,
        parameters: { fullname_app_ind: '1', email_app_ind: '0', phonenumber_app_ind: '1', sex_app_ind: '1', birthdate_app_ind: '0' },
      },
    };
  },
};
