import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFile } from './support/session';

const app = appForFile();

test('the app boots from the member server and shows its first route', async () => {
  await app.open();
  await app.page.locator('[data-testid^="screen-"]').first().waitFor({ timeout: 30000 });
  const response = await fetch(`${app.server.url}/user/images/profile.png`);
  assert.equal(response.status, 200);
});
