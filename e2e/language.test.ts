/*
 * Opens the quotes screen from the menu in Hebrew and checks its title's script and the order of
 * its header.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId } from './support/app';
import { appForFile } from './support/session';
import { fromMenu, openSignedIn } from './support/signedIn';

const app = appForFile();

test('a menu screen in Hebrew shows its Hebrew title laid out right to left', async () => {
  await openSignedIn(app, 'dana@example.com', 'demo1234', { localeLang: 'he', isRTLasync: 'true' });
  await fromMenu(app, 'menu-button-Home', 'quotes');
  const title = byTestId(app.page, 'header-Quotes-title');
  await title.waitFor({ timeout: 15000 });
  // One character from the Hebrew Unicode block is enough, so the test does not depend on the
  // exact translation.
  assert.match(await title.innerText(), /[\u0590-\u05FF]/, 'the title is in Hebrew script');

  // The header row runs from the right: its menu button stands right of the title.
  const header = byTestId(app.page, 'header-Quotes');
  const button = await byTestId(app.page, 'menu-button-Quotes').boundingBox();
  const headerTitle = await header.getByText(await title.innerText()).boundingBox();
  // boundingBox gives null for an element that is not visible, so both boxes are checked before
  // their left edges are compared.
  assert.ok(button && headerTitle && button.x > headerTitle.x, 'menu button at the right in right-to-left layout');
});
