/*
 * Opens the app from the member server and checks that a first screen appears, that a profile
 * picture is served, and that no load of the first page fails, its icon included.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { failedLoads } from './support/app';
import { appForFile } from './support/session';

const app = appForFile();

test('the app boots from the member server and shows its first route', async () => {
  await app.open();
  await app.page.locator('[data-testid^="screen-"]').first().waitFor({ timeout: 30000 });
  const response = await fetch(`${app.server.url}/user/images/profile.png`);
  assert.equal(response.status, 200);
});

test('nothing the first page load asks for is missing, the page icon included', async () => {
  const failed = await failedLoads(app.page, async () => {
    await app.open();
    await app.page.locator('[data-testid^="screen-"]').first().waitFor({ timeout: 30000 });
  });
  assert.deepEqual(failed, []);
  // The page names its icon, so the browser never asks for a /favicon.ico that is not there.
  const href = await app.page.locator('link[rel="icon"]').getAttribute('href');
  // Resolving against the server address lets the link be relative or absolute. The body's first
  // bytes are compared as well, since a right status and type alone would not prove that an icon
  // came back.
  const icon = await fetch(new URL(href!, app.server.url));
  assert.equal(icon.status, 200);
  assert.equal(icon.headers.get('content-type'), 'image/x-icon');
  assert.deepEqual([...new Uint8Array(await icon.arrayBuffer()).slice(0, 4)], [0, 0, 1, 0], 'an icon file');
});
