import type { AppSession } from './app';
import { byTestId } from './app';
import { waitForScreen } from './signin';

/** Posts a JSON body to a script of the member server, as the app would; null when it answers no JSON. */
export async function memberScript(url: string, name: string, body: unknown): Promise<any> {
  const response = await fetch(`${url}/user/json/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) return null;
  return response.json().catch(() => null);
}

/** The records a signed-in phone holds for a demo member, fetched from the member server. */
export async function signedInStorage(url: string, email: string, password: string, code = 'DEMO'): Promise<Record<string, string>> {
  const validated = await memberScript(url, 'validate_business.php', { business: { business_code: code }, language: 'en' });
  const business = validated?.business?.[0];
  if (!business) throw new Error(`demo business ${code} did not validate`);
  const login = await memberScript(url, 'user_login.php', {
    user: { business_id: business.business_id, email, password, device_id: '', platform: 'web' },
    language: 'en',
  });
  if (login?.result !== 'success') throw new Error(`demo sign-in failed for ${email}`);
  return {
    business: JSON.stringify(business),
    USER: JSON.stringify(login.user),
    LOGGED: 'true',
    localeLang: 'en',
    isRTLasync: 'false',
  };
}

/** Starts the app as a signed-in member and waits for Home. */
export async function openSignedIn(app: AppSession, email: string, password: string, extra: Record<string, string> = {}): Promise<void> {
  await app.seedStorage({ ...(await signedInStorage(app.server.url, email, password)), ...extra });
  await app.open();
  await waitForScreen(app.page, 'Home');
}

/** Opens the side menu of the screen on show and picks one of its entries. */
export async function fromMenu(app: AppSession, menuButton: string, item: string): Promise<void> {
  await byTestId(app.page, menuButton).first().click();
  await byTestId(app.page, `side-menu-item-${item}`).first().click();
}

/** Waits until the element of a test id is shown. */
export function visible(app: AppSession, id: string, timeout = 15000): Promise<void> {
  return byTestId(app.page, id).first().waitFor({ state: 'visible', timeout });
}

/** Polls until the probe gives something truthy, and hands that back. */
export async function waitFor<T>(probe: () => Promise<T | undefined | null | false>, what: string, timeout = 15000): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A fresh demo member (Dana) at Home, once Home has published which library entries the menu offers. */
export async function signedInWithLibrary(app: AppSession, extra: Record<string, string> = {}): Promise<void> {
  await app.server.reset();
  await openSignedIn(app, 'dana@example.com', 'demo1234', extra);
  await waitFor(async () => (await app.server.requests('data_quotes.php')).length > 0, "Home's load");
}

/** Opens an entry of Home's side menu and waits for its screen. */
export async function openFromHome(app: AppSession, menuItem: string, route: string): Promise<void> {
  await fromMenu(app, 'menu-button-Home', menuItem);
  await waitForScreen(app.page, route);
}

/** Waits until an element stops moving (a panel sliding in), so a click lands where it aims. */
export async function stillFor(app: AppSession, id: string, timeout = 15000): Promise<void> {
  let last = '';
  await waitFor(async () => {
    const now = JSON.stringify(await byTestId(app.page, id).first().boundingBox());
    const still = now !== 'null' && now === last;
    last = now;
    return still;
  }, `${id} to stop moving`, timeout);
}

/** A finger pulling down the page at `x` from `fromY` to `toY` in steps of 20, then let go. */
export async function pullDown(app: AppSession, x: number, fromY: number, toY: number): Promise<void> {
  const touch = await app.context.newCDPSession(app.page);
  const point = (y: number) => ({ touchPoints: [{ x, y }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(fromY) });
  for (let y = fromY + 20; y <= toY; y += 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(y) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Signs the demo member in and opens the schedule from Home's side menu. */
export async function openSchedule(app: AppSession, extra: Record<string, string> = {}): Promise<void> {
  await openSignedIn(app, 'dana@example.com', 'demo1234', extra);
  await fromMenu(app, 'menu-button-Home', 'events');
  await waitForScreen(app.page, 'Events');
}

/** Opens a class's page from its card on the schedule. */
export async function openClass(app: AppSession, id: string): Promise<void> {
  const card = byTestId(app.page, `event-card-${id}`).first();
  await card.waitFor({ state: 'attached', timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForScreen(app.page, 'EventDetail');
}
