/*
 * Answers the calls an app makes before a member is signed in, from checking a business code to
 * registering. A new registration is appended to the state's member list, where the sign-in and
 * reset handlers then look it up. Sign-ins and reset requests are noted in the state too, and all
 * of it lasts until the state is reset. Refusals travel as ordinary JSON answers with a failure
 * result and a message, except for the text pages, which answer an empty list.
 */
import type { DemoState } from '../state';
import type { MultipartBody, ScriptTable } from '../types';
import { asObject, userOf, type Json } from './common';

// The way in: business validation, branches before sign-in, sign-in, password reset, registration
// and the business's text pages.

/** The order of the registration's parts; the picture comes last. */
export const SIGNUP_PARTS = ['email', 'phone', 'name', 'birthdate', 'sex', 'status', 'business_id', 'language', 'image'] as const;

/** What is wrong with a registration form, or null when its parts are as the app sends them. */
export function signupProblem(body: unknown): string | null {
  // The cast checks nothing at run time, so the parts are tested before use; a missing or JSON
  // body is refused here.
  const form = body as MultipartBody | undefined;
  if (!form || !Array.isArray(form.parts)) return 'not a multipart form';
  const names = form.parts.map((part) => part.name);
  // One comparison of the joined names catches missing, extra, repeated and swapped parts. The
  // checks below rely on it: the last part is known to be the image.
  if (names.join(',') !== SIGNUP_PARTS.join(',')) return `parts out of order: ${names.join(',')}`;
  for (const part of form.parts.slice(0, -1)) {
    if (part.file) return `part ${part.name} must be text`;
  }
  const image = form.parts[form.parts.length - 1];
  // The picture is optional: a file must pass all three checks, while a text part must be empty.
  if (image.file) {
    if (!image.file.filename) return 'picture without a file name';
    // Accepts "image" alone or with a plain subtype such as "image/jpeg"; "image/svg+xml" fails
    // because \w does not match the plus sign.
    if (!/^image(\/\w+)?$/.test(image.file.type)) return `picture of type ${image.file.type}`;
    // Written as a negation so that a missing size is refused as well as 0.
    if (!(image.file.size > 0)) return 'empty picture';
  } else if (image.value !== '') {
    return 'image part must be a file or empty';
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(form.fields.birthdate ?? '')) return 'birthdate is not a day';
  if (form.fields.sex !== '0' && form.fields.sex !== '1') return 'sex must be 0 or 1';
  return null;
}

/**
 * Finds a member within one business by e-mail address, ignoring case, or by exact client ID.
 * Spaces around the typed text are dropped for both, and anything but text finds nobody.
 */
function memberFor(state: DemoState, businessId: unknown, identifier: unknown) {
  if (typeof identifier !== 'string') return undefined;
  const wanted = identifier.trim().toLowerCase();
  // Members without a client ID hold an empty one, so the empty check keeps a blank identifier
  // from matching the first of them.
  return state.members.find(
    (m) =>
      m.record.business_id === String(businessId) &&
      (m.record.email.toLowerCase() === wanted || (m.record.id !== '' && m.record.id === identifier.trim())),
  );
}

function pages(name: string): Json {
  return {
    st_privacypolicy:
      `<h2>Privacy policy</h2><p>${name} keeps your details only to run your membership.</p>` +
      '<p>Questions: <a href="mailto:privacy@studio.example">privacy@studio.example</a></p>',
    st_aboutus:
      `<h2>About ${name}</h2><p>Classes every day of the week.</p>` +
      '<table><tr><th>Day</th><th>Hours</th></tr><tr><td>Sun-Thu</td><td>06:00-22:00</td></tr><tr><td>Fri</td><td>07:00-14:00</td></tr></table>' +
      '<p><a href="https://studio.example/about">Our site</a></p>',
    st_termsofservice:
      `<h2>Terms of service</h2><p>By registering with ${name} you accept the studio rules.</p>` +
      '<ul><li>Cancel at least 4 hours before a class.</li><li>Bring a towel.</li></ul>' +
      '<p><a href="tel:+97235550100">Call us</a></p>',
  };
}

export const scripts: ScriptTable = {
  'validate_business.php': (request, state) => {
    const code = asObject(asObject(request.body).business).business_code;
    // Only a business's own code: names the lookup object carries by itself ("__proto__") are none.
    const entry = typeof code === 'string' && Object.hasOwn(state.businesses, code) ? state.businessByCode(code) : undefined;
    if (!entry) return { json: { result: 'failure', message: 'Business code is not found' } };
    // The picture folder in the record is built on the request's origin, so the app loads pictures
    // from the host it has just reached.
    return { json: { result: 'success', business: [state.businessRecord(entry, request.origin)] } };
  },

  'branches_init.php': (request, state) => {
    const entry = state.businessById(userOf(request.body).business_id);
    if (!entry) return { json: { result: 'failure', message: 'Unknown business' } };
    return {
      json: { result: 'success', branches_list: entry.branches.map((b) => ({ id: b.branch_id, title: b.branch_name })) },
    };
  },

  'user_login.php': (request, state) => {
    const user = userOf(request.body);
    const member = memberFor(state, user.business_id, user.email);
    // An unknown member and a wrong password get the same answer, so the caller cannot tell which
    // it was.
    if (!member || member.password !== user.password) {
      return { json: { result: 'failure', message: 'The e-mail, client ID or password is wrong' } };
    }
    // Each sign-in adds an entry, so a member who signs in twice appears twice. The token is empty
    // when the device sent none as text.
    state.signIns.push({ unique_id: member.record.unique_id, token: typeof user.device_id === 'string' ? user.device_id : '' });
    return { json: { result: 'success', message: 'Login Success', user: member.record } };
  },

  'user_reset.php': (request, state) => {
    const user = userOf(request.body);
    // Only the e-mail address counts here; unlike sign-in, a client ID finds nobody.
    const member = state.members.find(
      (m) => m.record.business_id === String(user.business_id) && typeof user.email === 'string' && m.record.email.toLowerCase() === user.email.toLowerCase(),
    );
    if (!member) return { json: { result: 'failure', message: 'No member with this e-mail address' } };
    // The list is created on first use, because a state reset empties extra.
    const resets = (state.extra.resets as string[] | undefined) ?? [];
    resets.push(member.record.unique_id);
    state.extra.resets = resets;
    return { json: { result: 'success', message: 'A new password was sent to your e-mail address' } };
  },

  'user_submit.php': (request, state) => {
    // Must come first: the cast below relies on the form having passed this check.
    const problem = signupProblem(request.body);
    if (problem) return { json: { result: 'failure', message: `Registration refused: ${problem}` } };
    const fields = (request.body as MultipartBody).fields;
    if (!state.businessById(fields.business_id)) return { json: { result: 'failure', message: 'Unknown business' } };
    if (memberFor(state, fields.business_id, fields.email)) {
      return { json: { result: 'failure', message: 'This e-mail address is already registered' } };
    }
    // With 12 members present the serial is 13, giving objid 9013 and unique_id u-new-13. These
    // stay distinct as long as no single member is removed from the list.
    const serial = state.members.length + 1;
    // The uploaded picture is checked but not stored, so user_image starts empty. With an empty
    // id, the new member can sign in by e-mail address only.
    state.members.push({
      password: `new${serial}pass`,
      record: {
        objid: String(9000 + serial),
        name: fields.name,
        email: fields.email,
        phone: fields.phone,
        unique_id: `u-new-${serial}`,
        privClass: '0',
        id: '',
        weight: '',
        height: '',
        age: '',
        sex: fields.sex,
        status: '1',
        birthdate: fields.birthdate,
        user_image: '',
        user_details: '',
        business_id: fields.business_id,
        business_code: state.businessById(fields.business_id)?.record.business_code ?? '',
      },
    });
    return { json: { result: 'success', message: 'User submitted successfully' } };
  },

  'data_strings.php': (request, state) => {
    const entry = state.businessById(userOf(request.body).business_id);
    if (!entry) return { json: [] };
    // The app gets a list holding one object with all the texts, or an empty list for an unknown
    // business.
    return { json: [pages(entry.record.business_name)] };
  },
};
