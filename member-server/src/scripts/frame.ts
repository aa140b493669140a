/*
 * Answers the calls around the member's account: a JSON membership check, HTML panels for
 * messages, linked accounts and plans, and a JSON switch to another account. Each handler resolves
 * the member from the body first, and an unknown one gets a failure or a plainer page, not an
 * exception. The accounts panel and the switch belong together, as the ids a card carries are the
 * ones the switch looks up. Nothing here writes to the state.
 */
import type { ScriptTable } from '../types';
import { linkedAccounts } from '../data/demo';
import { membershipOf } from '../data/membership';
import { asObject, requester, userOf } from './common';
import { escapeHtml, page } from './pages';

// The frame's scripts: membership check, the three page panels and the member switch.



export const scripts: ScriptTable = {
  'user_membership.php': (request, state) => {
    const member = requester(state, request.body);
    const membership = member ? membershipOf(member.record.unique_id) : undefined;
    // An unknown member and a member without a membership end here alike. `user_membership` is an
    // array in both answers, so a reader can index it without checking the result first.
    if (!membership) return { json: { result: 'failure', message: 'No membership found', user_membership: [] } };
    return { json: { result: 'success', user_membership: [membership] } };
  },

  'user_messages.php': (request, state) => {
    const member = requester(state, request.body);
    if (!member) return { html: page('Messages', '<p>No messages.</p>') };
    const business = state.businessById(member.record.business_id);
    const colour = business?.record.business_background_color;
    const body =
      `<h2>Messages for ${escapeHtml(member.record.name)}</h2>` +
      '<div class="card"><div><b>Studio news</b><p>The pool is open again from Sunday.</p></div></div>' +
      '<div class="card"><div><b>Your coach</b><p>Remember to bring a towel to Spinning.</p></div></div>' +
      '<button id="messages-read" data-post="messages-read">Mark as read</button>';
    return { html: page('Messages', body, colour) };
  },

  'users_list.php': (request, state) => {
    const member = requester(state, request.body);
    if (!member) return { html: page('Accounts', '<p>No other accounts.</p>') };
    // A member without linked accounts has no entry in the table, and the empty list leads to the
    // "No other accounts" text below.
    const accounts = linkedAccounts[member.record.unique_id] ?? [];
    const cards = accounts
      .map((account) => {
        const business = state.businessById(account.business_id);
        // An account whose business is unknown still gets a card: a grey swatch, no logo and an
        // empty code.
        const record = business ? state.businessRecord(business, request.origin) : undefined;
        // The account's ids travel as JSON inside an HTML attribute. The escaping where it is
        // inserted is required, because the JSON's double quotes would otherwise end the attribute
        // early.
        const choice = JSON.stringify({ unique_id: account.unique_id, business_id: account.business_id, branch_id: account.branch_id });
        // Path and file name are joined without a separator, so the path has to end with its own.
        const logo = record ? `${record.business_path}${record.business_logo}` : '';
        return (
          `<div class="card" id="account-${escapeHtml(account.unique_id)}" data-post="${escapeHtml(choice)}">` +
          `<span class="swatch" style="background:${escapeHtml(record?.business_background_color ?? '#888')}"></span>` +
          (logo ? `<img src="${escapeHtml(logo)}" alt="">` : '') +
          `<div><b>${escapeHtml(account.label)}</b><br><small>${escapeHtml(record?.business_code ?? '')}</small></div>` +
          '</div>'
        );
      })
      .join('');
    const colour = state.businessById(member.record.business_id)?.record.business_background_color;
    return { html: page('Accounts', `<h2>Your accounts</h2>${cards || '<p>No other accounts.</p>'}`, colour) };
  },

  'upgrade.php': (request, state) => {
    const member = requester(state, request.body);
    // Only the boolean true selects the contact button; a missing value or the text "true" shows
    // the renewal button.
    const readonly = asObject(request.body).readonly === true;
    // The plans are shown without a known member too, just without a business colour.
    const business = member ? state.businessById(member.record.business_id) : undefined;
    const colour = business?.record.business_background_color;
    const plans =
      '<div class="card"><div><b>Monthly unlimited</b><br>320 a month</div></div>' +
      '<div class="card"><div><b>Ten classes</b><br>450 once</div></div>';
    const action = readonly
      ? '<button id="upgrade-contact" data-post="upgrade-contact">Ask the studio</button>'
      : '<button id="upgrade-buy" data-post="upgrade-requested">Renew now</button>';
    return { html: page('Memberships', `<h2>Memberships</h2>${plans}${action}`, colour) };
  },

  'user_switch.php': (request, state) => {
    const user = userOf(request.body);
    const member = state.memberByUniqueId(user.unique_id);
    // The same test as requester makes: the account must exist and belong to the named business.
    // The ids are compared as text, so a numeric business_id also matches.
    if (!member || member.record.business_id !== String(user.business_id)) {
      return { json: { result: 'failure', message: 'Account not found' } };
    }
    return { json: { result: 'success', user: member.record } };
  },
};
