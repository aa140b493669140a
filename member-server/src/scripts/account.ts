/*
 * Answers account requests from a table keyed by script path; each entry takes the request and the
 * shared DemoState and returns a json or html reply. Handlers look up the member or business
 * first, run their checks, and touch the state only after the last check has passed, so a refused
 * request leaves it as it was. Later requests see the changes: replaced member records, a
 * shortened member list, and two collections kept under state.extra that are created on first use.
 */
import type { ScriptTable } from '../types';
import type { DemoState } from '../state';
import { asObject, failure, multipart, requester, text } from './common';
import { escapeHtml } from './pages';

// The account pages: personal details, picture, gate check, removal, branches, contact form and
// the administration sign-in page.

function page(title: string, body: string): string {
  // Only the title is escaped here. The body goes in as markup, so callers must pass each value in
  // it through escapeHtml themselves.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:20px}a{color:#1d5c8c}</style></head><body>${body}</body></html>`;
}

/**
 * An unknown business gives an empty list, which makes a branch check against it fail instead of
 * throwing.
 */
function branchesOf(state: DemoState, businessId: unknown) {
  return state.businessById(businessId)?.branches ?? [];
}

/** Branch chosen per member (user_branch.php). */
function memberBranches(state: DemoState): Record<string, string> {
  // The assignment stores the new map in state.extra, so a write to the returned object is still
  // there on the next call.
  return (state.extra.memberBranches ??= {}) as Record<string, string>;
}

/**
 * Returns the live array, not a copy: contact_form.php adds a message by pushing onto it.
 */
export function contactMessages(state: DemoState): { unique_id: string; name: string; email: string; message: string }[] {
  return (state.extra.contactMessages ??= []) as { unique_id: string; name: string; email: string; message: string }[];
}

export const scripts: ScriptTable = {
  'user_update_details.php': (request, state) => {
    const form = multipart(request);
    if (!form) return failure('Unreadable form');
    const fields = form.fields;
    const member = state.memberByUniqueId(fields.unique_id);
    // The form must name the member's own business as well; a known unique_id with another
    // business_id gets the same answer as an unknown member.
    if (!member || text(fields.business_id) !== member.record.business_id) return failure('Member not found');
    // Needs exactly one @ with text on both sides and no spaces: "a@b" passes, "a@b@c" and "a b@c"
    // do not.
    if (!fields.email || !/^[^@\s]+@[^@\s]+$/.test(fields.email)) return failure('The e-mail address is not valid');
    // Puts a new object in place of the record, so a reference taken earlier keeps the old values.
    // A field left out of the form keeps its stored value, but one sent empty overwrites it, since
    // ?? passes over only null and undefined.
    member.record = {
      ...member.record,
      email: fields.email,
      phone: fields.phone ?? member.record.phone,
      name: fields.name ?? member.record.name,
      birthdate: fields.birthdate ?? member.record.birthdate,
      sex: fields.sex ?? member.record.sex,
    };
    return { json: { result: 'success', message: 'Details saved', user: member.record } };
  },

  'user_upload.php': (request, state) => {
    const form = multipart(request);
    if (!form) return failure('Unreadable form');
    const member = state.memberByUniqueId(form.fields.unique_id);
    if (!member || text(form.fields.business_id) !== member.record.business_id) return failure('Member not found');
    // The file test skips a plain text field that happens to be called image; parseMultipart sets
    // file only on parts sent with a filename.
    const image = form.parts.find((part) => part.name === 'image' && part.file);
    if (!image?.file || image.file.size === 0) return failure('No picture received');
    if (!/^image\//.test(image.file.type)) return failure('The file is not a picture');
    // The stand-in keeps no files: the member keeps showing the demo picture.
    return { json: { result: 'success', message: 'Picture updated', user: member.record } };
  },

  'user_barcode_validation.php': (request, state) => {
    const member = requester(state, request.body);
    if (!member) return failure('Member not found');
    const code = asObject(asObject(request.body).barcode).code;
    const business = state.businessById(member.record.business_id);
    // Three entries are required although only the first two are read: the first is matched with
    // the business, the second goes into the greeting.
    if (!Array.isArray(code) || code.length < 3 || !business) return failure('Unknown code');
    // Compared with the code of the member's own business, and before the expiry test, so an
    // expired member with a wrong code is told "Unknown code", not "expired".
    if (text(code[0]) !== business.record.business_barcode_validation) return failure('Unknown code');
    if (member.record.membership_expired === '1') return { json: { result: 'expired', message: 'Membership expired' } };
    return { json: { result: 'success', message: `Welcome at ${text(code[1])}` } };
  },

  'user_removal.php': (request, state) => {
    const member = requester(state, request.body);
    if (!member) return failure('Member not found');
    // Filters by object identity into a new array; code still holding the old array goes on seeing
    // the member.
    state.members = state.members.filter((m) => m !== member);
    return { json: { result: 'success', message: 'Account removed' } };
  },

  'branches.php': (request, state) => {
    const user = asObject(asObject(request.body).user);
    const business = state.businessById(user.business_id);
    if (!business) return failure('Business not found');
    // The default is marked by comparing ids, so at most the matching branch gets '1'; if none
    // matches, each gets '0'.
    return {
      json: {
        result: 'success',
        branches_list: business.branches.map((branch) => ({
          objid: branch.branch_id,
          branch_name: branch.branch_name,
          branch_default: branch.branch_id === business.defaultBranch ? '1' : '0',
        })),
      },
    };
  },

  'user_branch.php': (request, state) => {
    const member = requester(state, request.body);
    if (!member) return failure('Member not found');
    const branchId = text(asObject(asObject(request.body).user).branch_id);
    // Accepts only a branch of the member's own business, so the map never receives an id from
    // elsewhere through this script.
    if (!branchesOf(state, member.record.business_id).some((branch) => branch.branch_id === branchId)) {
      return failure('Unknown branch');
    }
    // Keyed by unique_id, so a second choice replaces the first.
    memberBranches(state)[member.record.unique_id] = branchId;
    return { json: { result: 'success', message: 'Branch saved' } };
  },

  // Answers a bare value: true when the message was taken, the text "false" when not.
  'contact_form.php': (request, state) => {
    const member = requester(state, request.body);
    const contact = asObject(asObject(request.body).contact);
    const message = text(contact.message);
    // The refusal is a non-empty string and therefore truthy; a caller has to compare the value,
    // not just test it.
    if (!member || message === '') return { json: 'false' };
    contactMessages(state).push({ unique_id: member.record.unique_id, name: text(contact.name), email: text(contact.email), message });
    return { json: true };
  },

  // The administration pages' sign-in: a URL-encoded form, answered with a page.
  'controller/login.php': (request, state) => {
    const form = asObject(request.body);
    const member = state.memberByUniqueId(form.unique_id);
    const business = state.businessByCode(form.code);
    // The undefined tests must stay ahead of the record comparisons, which would otherwise throw
    // on a missing member or business. A privClass of '1' passes; '0' fails, and so does
    // non-numeric text, because NaN > 0 is false.
    const allowed =
      request.method === 'POST' &&
      /application\/x-www-form-urlencoded/i.test(request.contentType) &&
      member !== undefined &&
      business !== undefined &&
      member.record.business_id === business.record.business_id &&
      member.record.email === text(form.email) &&
      Number(member.record.privClass) > 0;
    // One page serves for each failed condition, so the reply does not tell which one it was.
    if (!allowed) {
      return { status: 403, html: page('Administration', '<h1 id="admin-denied">Access denied</h1>') };
    }
    const lang = text(form.lang);
    // The non-null assertions below rest on allowed, which is true only when both member and
    // business were found.
    return {
      html: page(
        'Administration',
        `<h1 id="admin-title">${escapeHtml(business!.record.business_name)}: administration</h1>` +
          `<p id="admin-member">${escapeHtml(member!.record.name)} (${escapeHtml(member!.record.email)})</p>` +
          `<p id="admin-lang">Language: ${escapeHtml(lang)}</p>` +
          `<p><a id="admin-help" href="https://help.example.com/administration">Help</a></p>`,
      ),
    };
  },
};
