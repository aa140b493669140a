/*
 * Signs in as different demo members to see what the profile tells each of them, then follows a
 * purchase from the plan list through the gateway's approval page and back to Home. Each test does
 * its own sign-in and starts from there. Where a state is hard to reach with the demo data, a test
 * answers the request itself through a page route, and removes that route in a finally block so it
 * cannot affect later tests. The payment tests also read the gateway requests the server recorded,
 * which shows what was really sent and in what order.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId } from './support/app';
import { appForFile } from './support/session';
import { openRoute } from './support/openRoute';
import { waitForScreen } from './support/signin';
import { fromMenu, openSignedIn, visible as shown, waitFor } from './support/signedIn';

// The profile's class history and membership tabs, the plan screens and the payment page against
// the member server's stand-in gateway.

const app = appForFile();
const visible = (id: string) => shown(app, id);
/**
 * The const assertion makes this a fixed pair, so it can be spread into the email and password
 * parameters.
 */
const DANA = ['dana@example.com', 'demo1234'] as const;

async function openProfileTab(tab: 'history' | 'membership'): Promise<void> {
  // Starts from the Home menu, so Home has to be the screen in front when this is called.
  await fromMenu(app, 'menu-button-Home', 'profile');
  await waitForScreen(app.page, 'Profile');
  await byTestId(app.page, `profile-tabs-${tab}`).click();
}

test('the history tab lists the member’s classes, coming ones first, and opens a past one in history mode', async () => {
  await openSignedIn(app, ...DANA);
  await openProfileTab('history');
  await visible('history-past-heading');
  const future = await byTestId(app.page, 'history-future-heading').textContent();
  const past = await byTestId(app.page, 'history-past-heading').textContent();
  // The number must start with 1 to 9, so a heading that counts zero classes fails. A missing text
  // becomes an empty string and fails the same way.
  assert.match(future ?? '', /^Future enrollments: [1-9]\d*$/);
  assert.match(past ?? '', /^Enrollments history: [1-9]\d*$/);
  // One late cancellation and one class free of the balance.
  assert.equal(await byTestId(app.page, 'history-badge-late').count(), 1);
  assert.ok((await byTestId(app.page, 'history-badge-free').count()) >= 1);
  const [request] = await app.server.requests('events_history.php');
  // The text comparison fixes the key order too; in this request unique_id comes before
  // business_id.
  assert.equal(JSON.stringify(request.body), '{"user":{"unique_id":"u-dana-7f3a9c","business_id":"101"},"language":"en","event_list":{}}');

  const card = byTestId(app.page, 'history-card-past-0');
  // The card's text is read before the click, while its screen is still in front, for comparison
  // with the detail page.
  const cardText = (await card.textContent()) ?? '';
  await card.click();
  await waitForScreen(app.page, 'EventDetail');
  // The class handed over is shown with the member's badge, and no enrolled members (history has none).
  const name = (await byTestId(app.page, 'event-detail-name').last().textContent()) ?? '';
  // The empty name is ruled out first, because every string includes the empty string and the
  // check would then prove nothing.
  assert.ok(name !== '' && cardText.includes(name), `${name} is the card's class`);
  assert.equal(await byTestId(app.page, 'event-detail-badge').last().textContent(), 'Enrolled');
  assert.equal(await byTestId(app.page, 'event-detail-member-0').count(), 0);
});

test('long names give way: a history card keeps its date and badges whole, the plan name its icons, inside the window', async () => {
  const long = 'A class with a very long name that cannot fit on one line of a phone';
  // One class with a fixed date in 2020 always falls among the past ones, so it is the card with
  // index 0 used below.
  await app.page.route('**/json/events_history.php', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ result: 'success', event_list: [{ EVNT_OBJID: '1', EVNT_DATE: '2020-01-02', EVNT_START_TIME: '07:00', CLSS_NAME: long, EVNT_BANK_FREE: '1', ENRLL_USER: '3' }] }),
    }),
  );
  // The plan runs until 2099, and its name is even longer than the class name, to press against
  // the two icons beside it.
  await app.page.route('**/json/user_membership.php', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ result: 'success', user_membership: [{ SUB_NAME: `${long} and the sauna`, SUB_DATE: '01-01-2020', EXPIRY_DATE: '01-01-2099', SUB_BANK: '3', PRIVATE_BANK: '0', SUB_PAID: '1', ENABLE_RC: '1', START_OF_FREEZE: '', END_OF_FREEZE: '' }] }),
    }),
  );
  const width = app.page.viewportSize()!.width;
  // The result is asserted to be non-null, so a box should be asked for only once its element is
  // visible.
  const box = async (id: string) => (await byTestId(app.page, id).last().boundingBox())!;
  try {
    // Both directions are measured with the same two answers, since the routes stay in place
    // across the second sign-in.
    for (const [language, rtl] of [['en', 'false'], ['he', 'true']]) {
      await openSignedIn(app, ...DANA, { localeLang: language, isRTLasync: rtl });
      await openProfileTab('history');
      await visible('history-card-past-0');
      const card = await box('history-card-past-0');
      const date = await box('history-date-past-0');
      // One line of its size 16, inside the card.
      assert.ok(date.height < 24, `${language}: the date keeps to one line (${date.height})`);
      for (const id of ['history-date-past-0', 'history-badge-free', 'history-badge-late']) {
        const part = await box(id);
        // Half a pixel is allowed at the right edge for rounding: in a card from 16 to 374, a part
        // may end at 374.5.
        assert.ok(part.x >= card.x && part.x + part.width <= card.x + card.width + 0.5, `${language}: ${id} inside its card`);
      }
      await byTestId(app.page, 'profile-tabs-membership').click();
      await visible('membership-info-icon');
      for (const id of ['membership-plan-name', 'membership-info-icon', 'membership-refresh-icon']) {
        const part = await box(id);
        // Here the limit is the window, not a card: an icon pushed off either side by the long
        // name fails.
        assert.ok(part.x >= 0 && part.x + part.width <= width, `${language}: ${id} inside the window`);
      }
    }
  } finally {
    await app.page.unrouteAll();
  }
});

describe('the membership tab of each demo member', () => {
  // Each entry holds the email, the password, the id that must be visible and whether the renew
  // button is expected.
  const cases: [string, string, string, boolean][] = [
    ['dana@example.com', 'demo1234', 'membership-pill-active', false],
    ['lior@example.com', 'member1234', 'membership-pill-unpaid', false],
    ['maya@example.com', 'member1234', 'membership-pill-frozen', false],
    ['omer@example.com', 'member1234', 'membership-pill-expired', true],
    ['tal@example.com', 'member1234', 'membership-pill-expired', true],
    ['ron@example.com', 'member1234', 'membership-none', false],
  ];
  // One test is registered per member, so a failure names the member and the others still run.
  for (const [email, password, shows, renew] of cases) {
    test(`${email} sees ${shows}${renew ? ' and the renew button' : ''}`, async () => {
      await openSignedIn(app, email, password);
      await openProfileTab('membership');
      await visible(shows);
      // Counted only after the pill or notice is visible, so a zero cannot come from a tab that is
      // still loading.
      assert.equal(await byTestId(app.page, 'membership-renew').count(), renew ? 1 : 0);
    });
  }

  test('the plan name opens the membership details page', async () => {
    await openSignedIn(app, ...DANA);
    await openProfileTab('membership');
    await byTestId(app.page, 'membership-plan-name').click();
    // The details page is a document in a frame of its own, so its content has to be looked up
    // through a frame locator.
    const frame = app.page.frameLocator('[data-testid="membership-details-panel-page-frame"]');
    assert.equal(await frame.locator('#membership-details').textContent(), 'Monthly unlimited');
    await byTestId(app.page, 'membership-panel-close').click();
    await waitForScreen(app.page, 'Profile');
  });
});

test('renew opens the upgrade page; once it has posted its message, closing the panel brings the member Home', async () => {
  await openSignedIn(app, 'omer@example.com', 'member1234');
  await openProfileTab('membership');
  await byTestId(app.page, 'membership-renew').click();
  const page = app.page.frameLocator('[data-testid="upgrade-panel-page-frame"]');
  // The page's own script must be running before its button can post anything; the click goes to the
  // button itself, since the panel may still be sliding in.
  await waitFor(async () => (await page.locator('body').evaluate(() => document.readyState)) === 'complete', 'the upgrade page');
  await page.locator('#upgrade-buy').dispatchEvent('click');
  await byTestId(app.page, 'membership-panel-close').click();
  // The profile must be gone from the page, not merely covered, before Home is checked.
  await waitFor(async () => (await byTestId(app.page, 'screen-Profile').count()) === 0, 'the profile to close');
  await waitForScreen(app.page, 'Home');
});

describe('plans and payment', () => {
  // The approval page sits in a frame inside another frame. This is a function because app.page is
  // needed only when a test runs, not while the group is being set up.
  const approvalFrame = () =>
    app.page.frameLocator('[data-testid="payment-webview"]').frameLocator('[data-testid="payment-webview-page"]');

  async function toPaymentPage(): Promise<void> {
    await openSignedIn(app, ...DANA);
    await openRoute(app.page, 'Home', 'MembershipPlans');
    await waitForScreen(app.page, 'MembershipPlans');
    // Plan indexes start at 0, so seeing box 2 means that at least three plans have loaded.
    await visible('plan-box-2');
    assert.match((await byTestId(app.page, 'plan-box-0').textContent()) ?? '', /Monthly unlimited/);
    // Index 1 is the second plan, the one the gateway later names "Ten classes" at 120.
    await byTestId(app.page, 'plan-purchase-1').click();
    await waitForScreen(app.page, 'PaymentPage');
    // The helper ends with this click, which starts creating a payment; callers go on inside the
    // approval frame.
    await byTestId(app.page, 'payment-gateway-button').click();
  }

  test('Purchase opens the payment page, which completes a payment at the gateway and returns Home', async () => {
    await toPaymentPage();
    assert.equal(await approvalFrame().locator('#gateway-plan').textContent(), 'Ten classes');
    assert.equal(await approvalFrame().locator('#gateway-total').textContent(), '120');
    await approvalFrame().locator('#gateway-approve').click();
    await waitFor(async () => (await byTestId(app.page, 'screen-PaymentPage').count()) === 0, 'the payment page to close');
    await waitForScreen(app.page, 'Home');

    const calls = await app.server.requests('gateway');
    // The gateway's payment id differs from run to run, so it is cut to a fixed word:
    // "payment/PAYID-7K/execute" would become "payment/PAYID/execute".
    const steps = calls.map((call) => `${call.method} ${call.path.replace(/PAYID-\w+/, 'PAYID')}`);
    // The order matters as much as the calls: a token, the created payment, the approval page and
    // its answer, the return, and only then the execution.
    assert.deepEqual(steps, [
      'POST /gateway/v1/oauth2/token',
      'POST /gateway/v1/payments/payment',
      'GET /gateway/approve',
      'POST /gateway/approve',
      'GET /gateway/return',
      'POST /gateway/v1/payments/payment/PAYID/execute',
    ]);
    assert.deepEqual(calls[0].body, { grant_type: 'client_credentials' });
    const origin = app.server.url;
    // The return and cancel addresses are the same, and the plan's name is URL-encoded inside the
    // custom field, so its space appears as %20.
    assert.equal(
      JSON.stringify(calls[1].body),
      '{"intent":"sale","payer":{"payment_method":"paypal"},"transactions":[{"amount":{"total":"120","currency":"USD",' +
        '"details":{"subtotal":"120","tax":"0","shipping":"0","handling_fee":"0","shipping_discount":"0","insurance":"0"}},' +
        `"custom":"subscription_id=42&subscription_name=Ten%20classes"}],"redirect_urls":{"return_url":"${origin}/gateway/return","cancel_url":"${origin}/gateway/return"}}`,
    );
    // Entry 5 is the execution. The payer id is generated, so only its form can be checked.
    assert.match(JSON.stringify(calls[5].body), /^\{"payer_id":"PAYER\w+"\}$/);
  });

  // The gateway's execution answers 200 but the sale did not go through.
  async function toRefusedExecution(): Promise<void> {
    // This answer is given in the browser, so the gateway never receives the execution. The route
    // has to be in place before the approval click that leads to it.
    await app.page.route('**/gateway/v1/payments/payment/*/execute', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ id: 'PAYID-X', intent: 'sale', state: 'failed' }) }),
    );
    await toPaymentPage();
    await approvalFrame().locator('#gateway-approve').click();
    await visible('payment-failed');
  }

  test('an execution answered 200 with the state "failed" stays on the page with the message and a way back', async () => {
    try {
      await toRefusedExecution();
      assert.match((await byTestId(app.page, 'payment-failed').textContent()) ?? '', /The payment could not be completed/);
      // The notice and Home are the two ends of one answer: the page is still on top.
      assert.equal(await byTestId(app.page, 'screen-PaymentPage').count(), 1);
      await byTestId(app.page, 'payment-back-to-choices').click();
      await visible('payment-card-view');
      await waitForScreen(app.page, 'PaymentPage');
    } finally {
      // The refused answer would otherwise stay on the page and fail later payments.
      await app.page.unrouteAll();
    }
  });

  test('two taps in one instant after "back to choices" create one payment, which then completes', async () => {
    try {
      await toRefusedExecution();
      await byTestId(app.page, 'payment-back-to-choices').click();
      await visible('payment-card-view');
      // Both taps land before the page can redraw.
      await byTestId(app.page, 'payment-gateway-button').evaluate((button: HTMLElement) => {
        // Both clicks run in the same piece of script, so the app cannot replace or disable the
        // button through a later redraw between them.
        button.click();
        button.click();
      });
      await approvalFrame().locator('#gateway-approve').waitFor();
      // Let a second creation, if one had started, reach the gateway.
      await new Promise((resolve) => setTimeout(resolve, 500));
      // Method and exact path are both compared, which leaves out token requests and the longer
      // execute address.
      const creations = async () =>
        (await app.server.requests('gateway')).filter((call) => call.method === 'POST' && call.path === '/gateway/v1/payments/payment').length;
      // One creation belongs to the refused payment and one to the double tap; a tap that got
      // through twice would make it three.
      assert.equal(await creations(), 2, 'the first payment and one after "back to choices"');
      // From here the execution reaches the gateway again, so this second payment can complete.
      await app.page.unrouteAll();
      await approvalFrame().locator('#gateway-approve').click();
      await waitForScreen(app.page, 'Home');
      assert.equal(await creations(), 2);
    } finally {
      // Needed for a failure before the removal above; when that has already run, there is nothing
      // left to remove.
      await app.page.unrouteAll();
    }
  });

  test('cancelling on the approval page returns to the card view and executes nothing', async () => {
    await toPaymentPage();
    await approvalFrame().locator('#gateway-cancel').click();
    await visible('payment-card-view');
    assert.match((await byTestId(app.page, 'toast').textContent()) ?? '', /cancelled/);
    const calls = await app.server.requests('gateway');
    // The execution is the step that completes a sale, so its absence shows that cancelling
    // stopped the payment before that point.
    assert.equal(calls.filter((call) => call.path.endsWith('/execute')).length, 0);
    await waitForScreen(app.page, 'PaymentPage');
  });

  test('the card view spaces its column by the window: 5% under the form, 2% around "or"', async () => {
    await openSignedIn(app, ...DANA);
    await openRoute(app.page, 'Home', 'PaymentPage', { id: '41', amount: '89' });
    await waitForScreen(app.page, 'PaymentPage');
    const height = app.page.viewportSize()!.height;
    const box = async (id: string) => (await byTestId(app.page, id).boundingBox())!;
    const [form, card, or, gateway] = [await box('card-form'), await box('payment-card-button'), await box('payment-or'), await box('payment-gateway-button')];
    // Accepts one pixel either way, since browsers place elements at fractions of a pixel.
    const near = (seen: number, wanted: number, what: string) => assert.ok(Math.abs(seen - wanted) <= 1, `${what}: ${seen} for ${wanted}`);
    // Gaps run from the bottom of one element to the top of the next. In a window 800 high, 5% is
    // 40 and the 2% used below is 16.
    near(card.y - (form.y + form.height), height * 0.05, 'form to card button');
    near(or.y - (card.y + card.height), height * 0.02, 'card button to "or"');
    near(gateway.y - (or.y + or.height), height * 0.02, '"or" to the gateway button');
    // The expected width is 234, from a window width of 390 written out here. The height is read
    // from the window, so changing the test window's width means changing this number.
    near(card.width, 390 * 0.6, 'card button width');
    near(card.height, 40, 'card button height');
    near(gateway.height, 45, 'gateway button height');
  });

  test('the card button waits for a valid card and then says card payment is not available here', async () => {
    await openSignedIn(app, ...DANA);
    await openRoute(app.page, 'Home', 'PaymentPage', { id: '41', amount: '89', name: 'Monthly unlimited' });
    await waitForScreen(app.page, 'PaymentPage');
    const button = byTestId(app.page, 'payment-card-button');
    // The disabled button takes no taps.
    const inert = async () => (await button.evaluate((element) => getComputedStyle(element).pointerEvents)) === 'none';
    // Checked before anything is typed, so that the later change is known to come from the card
    // details.
    assert.equal(await inert(), true);
    await byTestId(app.page, 'card-name').fill('Dana Levi');
    await byTestId(app.page, 'card-number').fill('4242424242424242');
    // The expiry is December two years from now, as four digits, so it does not run out with time.
    // The padding matters around a century: 2099 plus 2 leaves 1, written "01".
    await byTestId(app.page, 'card-expiry').fill(`12${String((new Date().getFullYear() + 2) % 100).padStart(2, '0')}`);
    await byTestId(app.page, 'card-cvc').fill('123');
    // The button is polled because the form's check may take effect only after the last field is
    // filled.
    await waitFor(async () => !(await inert()), 'the card button');
    await button.click();
    assert.match((await byTestId(app.page, 'toast').textContent()) ?? '', /Card payment is not available here/);
    const stored = await app.storage();
    // No stored value may contain the repeated group of the card number, so even a part of it left
    // in storage fails.
    assert.ok(!Object.values(stored).some((value) => value.includes('4242')));
  });
});
