/*
 * Talks to the member server over plain HTTP, without a browser, to pin down how it serves files,
 * records requests and simulates trouble. The grouped tests share one server, so those that read
 * the log empty it first and those that switch on a delay or the offline mode switch it off again.
 * The last test stands apart: it launches the built server as a process of its own to look at its
 * environment settings and its exit code.
 */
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

  // fetch resolves dot segments before sending, the %2e%2e form included, so the first two probes
  // arrive as /package.json. The third keeps its encoded slashes and arrives as one segment under
  // /user/business/.
  for (const probe of ['/user/images/../../package.json', '/user/images/%2e%2e/%2e%2e/package.json', '/user/business/..%2F..%2Fsrc%2Fserver.ts']) {
    test(`refuses a path that leaves its folder: ${probe}`, async () => {
      const response = await fetch(server.url + probe);
      assert.equal(response.status, 404);
    });
  }

  test('records each request with its parsed body, multipart parts in order', async () => {
    // The log is shared by the group, and the count of two below needs it empty.
    await server.clearRequests();
    // The script does not exist, which shows that recording does not depend on a script answering.
    await fetch(`${server.url}/user/json/no_such.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: { business_id: '101' }, language: 'en' }),
    });
    const form = new FormData();
    form.append('name', 'Dana');
    form.append('email', 'dana@example.com');
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'me.jpg');
    // No Content-Type is set by hand: fetch writes the header itself, with the boundary it chose
    // for the form.
    await fetch(`${server.url}/user/json/no_such.php`, { method: 'POST', body: form });
    const seen = await server.requests('no_such.php');
    assert.equal(seen.length, 2);
    // The first request was awaited before the second was sent, so the order in the log is
    // certain.
    assert.deepEqual(seen[0].body, { user: { business_id: '101' }, language: 'en' });
    assert.deepEqual(
      seen[1].body.parts.map((part: { name: string }) => part.name),
      ['name', 'email', 'image'],
    );
    // The file is recorded by its description; the size 3 is the three bytes put into the blob.
    assert.deepEqual(seen[1].body.parts[2].file, { name: 'image', filename: 'me.jpg', type: 'image/jpeg', size: 3 });
  });

  test('a body over 10 MB is answered 413, and other requests are not held up meanwhile', async () => {
    // 11 × 1024 × 1024 is 11,534,336 bytes, over the limit whether 10 MB is read as 10,000,000 or
    // 10,485,760.
    const big = new Uint8Array(11 * 1024 * 1024);
    const posts = Array.from({ length: 8 }, () => {
      const form = new FormData();
      form.append('image', new Blob([big], { type: 'image/jpeg' }), 'big.jpg');
      // A refused upload can end with the connection closing while the client is still sending,
      // which fetch reports as a rejection. That outcome is counted as 413 too.
      return fetch(`${server.url}/user/json/user_upload.php`, { method: 'POST', body: form }).then(
        (response) => response.status,
        () => 413,
      );
    });
    const started = Date.now();
    // Sent while the eight uploads are under way, since none of them has been awaited yet.
    const other = await fetch(`${server.url}/user/json/unknown.php`, { method: 'POST' });
    assert.equal(other.status, 404);
    assert.ok(Date.now() - started < 2000, `other request took ${Date.now() - started} ms`);
    // Waiting for all eight also keeps unfinished uploads from running on into the next test.
    assert.deepEqual(await Promise.all(posts), Array(8).fill(413));
  });

  test('a multipart body full of near-boundaries is parsed in linear time', async () => {
    await server.clearRequests();
    // The boundary is 60 x's. Each filler unit matches its line break, dashes and first 59
    // characters, then differs at the last one, so a parser has to go almost the whole way before
    // rejecting it.
    const boundary = 'x'.repeat(60);
    // Eight megabytes of line breaks and dashes that each start like a boundary and stop short.
    const near = `\r\n--${'x'.repeat(59)}y`.repeat(Math.floor((8 * 1024 * 1024) / 66));
    // A unit is 64 characters and is repeated 127,100 times, giving 8,134,400 in all, which stays
    // below the 10 MB limit. The small part after the filler shows that parsing reached the end.
    const body = `--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\n${near}\r\n--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nDana\r\n--${boundary}--\r\n`;
    const started = Date.now();
    await fetch(`${server.url}/user/json/no_such.php`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    assert.ok(Date.now() - started < 3000, `parsing took ${Date.now() - started} ms`);
    const [seen] = await server.requests('no_such.php');
    assert.deepEqual(
      seen.body.parts.map((part: { name: string }) => part.name),
      ['note', 'name'],
    );
    assert.equal(seen.body.fields.name, 'Dana');
    // Equal lengths mean that no near-boundary was cut out of the text or taken for the end of the
    // part.
    assert.equal(seen.body.fields.note.length, near.length);
  });

  test('the delay holds the named scripts back until it is turned off', async () => {
    await server.delay(1500, ['unknown.php']);
    let started = Date.now();
    assert.equal((await fetch(`${server.url}/user/json/unknown.php`, { method: 'POST' })).status, 404);
    // Allows 100 ms less than the set delay, so slight timer differences do not fail the test.
    assert.ok(Date.now() - started >= 1400);
    started = Date.now();
    await fetch(`${server.url}/user/json/other.php`, { method: 'POST' });
    // A script that was not named has to answer promptly while the delay is still on.
    assert.ok(Date.now() - started < 1000);
    await server.delay(0);
    started = Date.now();
    await fetch(`${server.url}/user/json/unknown.php`, { method: 'POST' });
    assert.ok(Date.now() - started < 1000);
  });

  test('an unknown script answers 404', async () => {
    assert.equal((await fetch(`${server.url}/user/json/unknown.php`, { method: 'POST' })).status, 404);
  });

  test('offline drops script requests until it is turned off', async () => {
    await server.offline(true);
    // Offline means no HTTP answer at all: fetch itself has to reject, where an error status would
    // resolve.
    await assert.rejects(fetch(`${server.url}/user/json/unknown.php`, { method: 'POST' }));
    await server.offline(false);
    assert.equal((await fetch(`${server.url}/user/json/unknown.php`, { method: 'POST' })).status, 404);
  });
});

test('the recording switch is off unless asked for, and the server stops cleanly on SIGTERM', async () => {
  // PORT and MEMBER_SERVER_RECORD come after the spread, so they replace values inherited from the
  // environment. Port 0 leaves the choice to the system, which is why the address is read from the
  // output.
  const child = spawn(process.execPath, [path.join(ROOT, 'member-server/build/main.js')], {
    env: { ...process.env, PORT: '0', MEMBER_SERVER_RECORD: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output can arrive in pieces, so the chunks are joined and the pattern is tried on
      // everything received so far.
      seen += chunk;
      const match = /member server on (http:\/\/\S+)/.exec(seen);
      if (match) resolve(match[1]);
    });
  });
  assert.equal((await fetch(`${url}/__test/requests`)).status, 404);
  // The listener is attached before the signal is sent, so the exit cannot be missed.
  const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  // A process ended by the signal itself would report null, so 0 shows that the server handled
  // SIGTERM and exited on its own.
  assert.equal(await exit, 0);
});
