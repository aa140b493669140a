import type { Page } from 'playwright-core';
import { byTestId, type AppSession } from './app';

const LONG = 30000;

/** Waits for a screen by its route name; the JS stack keeps lower screens in the page, the newest last. */
export async function waitForScreen(page: Page, route: string, timeout = LONG): Promise<void> {
  await byTestId(page, `screen-${route}`).last().waitFor({ state: 'visible', timeout });
}

/** A fresh device: nothing stored, the member server as it starts. */
export async function freshDevice(app: AppSession): Promise<void> {
  await app.server.reset();
  await app.page.goto(app.server.url + '/__blank__.html').catch(() => undefined);
  await app.page.evaluate(() => window.localStorage.clear());
}

/** From an empty device storage to the welcome slides, through the get-started screen. */
export async function getStarted(app: AppSession, languageSteps = 0): Promise<void> {
  await app.open();
  await waitForScreen(app.page, 'GetStarted2');
  for (let i = 0; i < languageSteps; i++) await byTestId(app.page, 'language-picker-next').click();
  await byTestId(app.page, 'getstarted-button').click();
  await waitForScreen(app.page, 'Splash');
}

/** Walks the sign-in form from the welcome slides (about 3 s: the form waits before it checks). */
export async function signInThroughForm(app: AppSession, identifier: string, password: string): Promise<void> {
  await byTestId(app.page, 'splash-signin').click();
  await waitForScreen(app.page, 'Signin');
  await byTestId(app.page, 'signin-identifier').fill(identifier);
  await byTestId(app.page, 'signin-password').fill(password);
  await byTestId(app.page, 'signin-submit').click();
  await waitForScreen(app.page, 'Home');
}
