import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { startMemberServer, type MemberServerHandle } from './support/app';

// The project folder: given by the test script, since the compiled tests may live elsewhere.
const ROOT = process.env.APP_ROOT ?? path.resolve(__dirname, '..', '..');

describe('member server', () => {
  let server: MemberServerHandle;

  before(async () => {
    server = await startMemberServer();
  });

  after(async () => {
    await server.stop();
  });

  test('serves the web build, the server pictures and the business pictures on one origin', async () => {
    const page = await fetch(`${server.url}/`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<div id="root">/);
    assert.equal((await fetch(`${server.url}/user/images/profile.png`)).headers.get('content-type'), 'image/png');
    assert.equal((await fetch(`${server.url}/user/business/DEMO/logo.png`)).status, 200);
  });

  for (const probe of ['/user/images/../../package.json', '/user/images/%2e%2e/%2e%2e/package.json', '/user/business/..%2F..%2Fsrc%2Fserver.ts']) {
    test(`refuses a path that leaves its folder: ${probe}`, async () => {
      const response = await fetch(server.url + probe);
      assert.equal(response.status, 404);
    });
  }

  test('records each request with its parsed body, multipart parts in order', async () => {
    await server.clearRequests();
    await fetch(`${server.url}/user/json/no_such.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: { business_id: '101' }, language: 'en' }),
    });
    const form = new FormData();
    form.append('name', 'Dana');
    form.append('email', 'dana@example.com');
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'me.jpg');
    await fetch(`${server.url}/user/json/no_such.php`, { method: 'POST', body: form });
    const seen = await server.requests('no_such.php');
    assert.equal(seen.length, 2);
    assert.deepEqual(seen[0].body, { user: { business_id: '101' }, language: 'en' });
    assert.deepEqual(
      seen[1].body.parts.map((part: { name: string }) => part.name),
      ['name', 'email', 'image'],
    );
    assert.deepEqual(seen[1].body.parts[2].file, { name: 'image', filename: 'me.jpg', type: 'image/jpeg', size: 3 });
  });

  test('an unknown script answers 404', async () => {
    assert.equal((await fetch(`${server.url}/user/json/unknown.php`, { method: 'POST' })).status, 404);
  });

  test('offline drops script requests until it is turned off', async () => {
    await server.offline(true);
    await assert.rejects(fetch(`${server.url}/user/json/unknown.php`, { method: 'POST' }));
    await server.offline(false);
    assert.equal((await fetch(`${server.url}/user/json/unknown.php`, { method: 'POST' })).status, 404);
  });
});

test('the recording switch is off unless asked for, and the server stops cleanly on SIGTERM', async () => {
  const child = spawn(process.execPath, [path.join(ROOT, 'member-server/build/main.js')], {
    env: { ...process.env, PORT: '0', MEMBER_SERVER_RECORD: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk;
      const match = /member server on (http:\/\/\S+)/.exec(seen);
      if (match) resolve(match[1]);
    });
  });
  assert.equal((await fetch(`${url}/__test/requests`)).status, 404);
  const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  assert.equal(await exit, 0);
});
