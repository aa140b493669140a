/*
 * Runs an HTTP server that answers script calls from an in-memory state, serves pictures and an
 * optional web build, and lets tests inspect and disturb it. The path decides which branch takes a
 * request. A script call has its body read and parsed, may be recorded, dropped or delayed, and
 * then goes to its handler, whose answer is sent by kind. The state, the recorded requests and the
 * offline and delay settings belong to one start call, so servers started separately do not share
 * them.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { BodyTooLarge, parseBody, readBody, sendJson, sendText, serveFile } from './http';
import { allScripts } from './scripts';
import { DemoState } from './state';
import type { MultipartBody, ScriptAnswer, ScriptRequest, ScriptTable } from './types';

export interface RecordedRequest {
  script: string;
  /** The address's path; tells the gateway stand-in's calls apart. */
  path: string;
  method: string;
  contentType: string;
  body: unknown;
  query: Record<string, string>;
  at: number;
}

export interface MemberServerOptions {
  /**
   * Left out or 0, the system picks a free port; the result carries the real one.
   */
  port?: number;
  host?: string;
  /** Folder of the web build served at "/". */
  webDir?: string;
  /** Keep every request for tests (GET /__test/requests); off unless a test turns it on. */
  record?: boolean;
  /**
   * Replaces the whole built-in table; the two are not merged.
   */
  scripts?: ScriptTable;
  /**
   * The clock the state uses to generate the schedule, at start and again at each reset.
   */
  today?: () => Date;
}

export interface MemberServer {
  url: string;
  port: number;
  state: DemoState;
  /**
   * The live list the server appends to, not a snapshot.
   */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

const PUBLIC_DIR = path.resolve(__dirname, '..', 'public');

// Multipart file contents are not kept, only their names, types and sizes.
function recordable(body: unknown): unknown {
  if (body && typeof body === 'object' && 'parts' in (body as MultipartBody)) {
    return { parts: (body as MultipartBody).parts, fields: (body as MultipartBody).fields };
  }
  return body;
}

export async function startMemberServer(options: MemberServerOptions = {}): Promise<MemberServer> {
  const state = new DemoState(options.today);
  const scripts = options.scripts ?? allScripts;
  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  const requests: RecordedRequest[] = [];
  let offline = false;
  // Milliseconds script answers wait before they go out (slow-network tests and benchmarks): every
  // script's, or only the named scripts'.
  let delayMs = 0;
  let delayed: string[] | null = null;

  async function answerScript(req: IncomingMessage, res: ServerResponse, name: string, url: URL): Promise<void> {
    // Only the table's own entries count, so a name like "constructor" ends in 404 instead of
    // reaching an inherited function.
    const handler = Object.prototype.hasOwnProperty.call(scripts, name) ? scripts[name] : undefined;
    const contentType = req.headers['content-type'] ?? '';
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      // Only an oversized body is answered here; other read errors go up to the catch around
      // handle(). Closing the connection keeps any unread rest of the body from being taken for
      // the next request.
      if (!(error instanceof BodyTooLarge)) throw error;
      res.setHeader('Connection', 'close');
      sendText(res, 413, 'body too large');
      return;
    }
    const body = parseBody(raw, contentType);
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    // A query key given twice keeps its last value: "tag=a&tag=b" arrives as "b".
    const request: ScriptRequest = {
      script: name,
      method: req.method ?? 'GET',
      contentType,
      body,
      query: Object.fromEntries(url.searchParams),
      origin,
      baseURL: `${origin}/user/`,
      path: url.pathname,
      headers: Object.fromEntries(Object.entries(req.headers).map(([key, value]) => [key, Array.isArray(value) ? value.join(', ') : (value ?? '')])),
    };
    // Recording comes before the offline, delay and handler checks, so dropped calls and calls to
    // unknown scripts are listed too.
    if (options.record) {
      requests.push({ script: name, path: url.pathname, method: request.method, contentType, body: recordable(body), query: request.query, at: Date.now() });
    }
    // Cutting the socket makes the client see a network failure instead of an HTTP status.
    // Pictures, the web build and the test controls keep working.
    if (offline) {
      req.socket.destroy();
      return;
    }
    if (delayMs > 0 && (delayed === null || delayed.includes(name))) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (!handler) {
      sendText(res, 404, `no script ${name}`);
      return;
    }
    let answer: ScriptAnswer;
    try {
      answer = await handler(request, state);
    } catch (error) {
      sendText(res, 500, 'script failed');
      console.error(`[member-server] ${name}: ${(error as Error).message}`);
      return;
    }
    // The kind of answer is decided by which key is present, not by its value, so an empty list or
    // a null under json is still sent as JSON.
    if ('redirect' in answer) {
      res.writeHead(302, { Location: answer.redirect });
      res.end();
    } else if ('json' in answer) sendJson(res, answer.status ?? 200, answer.json);
    else if ('html' in answer) sendText(res, answer.status ?? 200, answer.html, 'text/html; charset=utf-8');
    else sendText(res, answer.status, answer.text ?? '');
  }

  async function testControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const what = url.pathname.slice('/__test/'.length);
    if (what === 'requests' && req.method === 'GET') {
      const script = url.searchParams.get('script');
      sendJson(res, 200, script ? requests.filter((r) => r.script === script) : requests);
    } else if (what === 'requests' && req.method === 'DELETE') {
      // Emptied in place, because the caller of startMemberServer holds this same array.
      requests.length = 0;
      sendJson(res, 200, { ok: true });
    } else if (what === 'reset' && req.method === 'POST') {
      // The same state object is refilled, so references to it stay valid. Offline and delay are
      // lifted as well, so one test's settings do not leak into the next.
      state.reset();
      requests.length = 0;
      offline = false;
      delayMs = 0;
      delayed = null;
      sendJson(res, 200, { ok: true });
    } else if (what === 'offline' && req.method === 'POST') {
      const body = parseBody(await readBody(req), 'application/json') as { on?: boolean } | undefined;
      // Only an explicit false goes back online; an empty body switches offline on.
      offline = body?.on !== false;
      sendJson(res, 200, { offline });
    } else if (what === 'delay' && req.method === 'POST') {
      const body = parseBody(await readBody(req), 'application/json') as { ms?: unknown; scripts?: unknown } | undefined;
      const ms = Number(body?.ms);
      // Text such as "250" counts as 250; 90000 is cut to 60000, and negative or unreadable values
      // turn the delay off.
      delayMs = Number.isFinite(ms) && ms > 0 ? Math.min(ms, 60000) : 0;
      // Without a list every script is delayed; an empty list delays none.
      delayed = Array.isArray(body?.scripts) ? body.scripts.filter((name): name is string => typeof name === 'string') : null;
      sendJson(res, 200, { delay: delayMs, scripts: delayed });
    } else {
      sendText(res, 404, 'unknown test control');
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = url.pathname;
    // "/user/json/events.php" becomes "events.php", while the next route keeps its folder, so
    // "/user/controller/x.php" is looked up as "controller/x.php".
    if (pathname.startsWith('/user/json/')) return answerScript(req, res, pathname.slice('/user/json/'.length), url);
    if (pathname.startsWith('/user/controller/')) return answerScript(req, res, pathname.slice('/user/'.length), url);
    // The payment gateway's stand-in: every address below /gateway/ goes to its one script.
    if (pathname.startsWith('/gateway/')) return answerScript(req, res, 'gateway', url);
    if (pathname.startsWith('/__test/')) {
      if (options.record) return testControl(req, res, url);
      return sendText(res, 404, 'not found');
    }
    // Stands after the script routes because those accept posts; from here on there are only
    // files.
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'method not allowed');
    if (pathname.startsWith('/user/images/')) {
      if (await serveFile(res, path.join(PUBLIC_DIR, 'images'), pathname.slice('/user/images/'.length))) return;
      return sendText(res, 404, 'not found');
    }
    if (pathname.startsWith('/user/business/')) {
      if (await serveFile(res, path.join(PUBLIC_DIR, 'business'), pathname.slice('/user/business/'.length))) return;
      return sendText(res, 404, 'not found');
    }
    // A path that matches no file falls back to index.html only when it has no extension, so a
    // missing "/app.js" gives 404 and not a page of HTML.
    if (webDir) {
      if (pathname !== '/' && (await serveFile(res, webDir, pathname.slice(1)))) return;
      // The app's own paths all come back to the one page.
      if (!path.extname(pathname) && (await serveFile(res, webDir, 'index.html'))) return;
    }
    sendText(res, 404, 'not found');
  }

  const server = http.createServer((req, res) => {
    // Once headers are out the status can no longer change, so the response is just ended.
    handle(req, res).catch(() => {
      if (!res.headersSent) sendText(res, 500, 'server error');
      else res.end();
    });
  });
  server.keepAliveTimeout = 1000;

  // Waits until the server is listening, which is when the port is known; a port already in use
  // rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // close() alone waits for open connections to end, so they are cut right after it;
        // requests still running are lost.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
