/*
 * Builds the environment the browser tests run in: a member server as a child process and a
 * Chromium page pointed at it. The server picks its own port and announces its address on stdout,
 * from which the handle's calls to the /__test/ control paths are built. startApp joins server,
 * browser, context and page into one session, and its close ends the browser before the server.
 * Helpers for finding elements and for collecting failed responses work on that page.
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Response } from 'playwright-core';

// The project folder: given by the test script, since the compiled tests may live elsewhere.
const ROOT = process.env.APP_ROOT ?? path.resolve(__dirname, '..', '..', '..');

export interface RecordedRequest {
  script: string;
  path: string;
  method: string;
  contentType: string;
  /**
   * Untyped because its shape differs from script to script; tests reach into it directly.
   */
  body: any;
  query: Record<string, string>;
}

export interface MemberServerHandle {
  url: string;
  /** Requests the server recorded, optionally only one script's. */
  requests(script?: string): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  reset(): Promise<void>;
  /** While on, every script request is dropped as if the server were unreachable. */
  offline(on: boolean): Promise<void>;
  /** Script answers wait this long (0: none): every script's, or only the named scripts'. */
  delay(ms: number, scripts?: string[]): Promise<void>;
  stop(): Promise<void>;
}

/**
 * CHROMIUM_PATH wins without being checked. Otherwise the shell looks up two command names in
 * turn; when neither exists it exits with an error, which execFileSync throws and the catch turns
 * into a readable message.
 */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

export async function startMemberServer(): Promise<MemberServerHandle> {
  // Port 0 lets the system choose a free port, so several test files can each run a server at the
  // same time. Stdout is piped because the address is read from it.
  const child: ChildProcess = spawn(process.execPath, [path.join(ROOT, 'member-server/build/main.js')], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', MEMBER_SERVER_RECORD: '1', WEB_DIR: process.env.WEB_DIR ?? path.join(ROOT, 'dist') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('member server did not start')), 15000);
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output may arrive in pieces, "member ser" and then the rest, so the pattern is tried on
      // everything received so far.
      seen += chunk.toString();
      const match = /member server on (http:\/\/[^\s]+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    // Reports a server that dies while starting. Once the address has resolved the promise, a
    // later exit has no effect here.
    child.once('exit', (code) => reject(new Error(`member server exited with ${code}`)));
  });
  // Each control call parses a JSON answer, including those whose result is thrown away. The
  // content type is sent only along with a body.
  const control = async (what: string, method: string, body?: unknown) => {
    const response = await fetch(`${url}/__test/${what}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  return {
    url,
    requests: async (script) => (await control(script ? `requests?script=${encodeURIComponent(script)}` : 'requests', 'GET')) as RecordedRequest[],
    clearRequests: async () => {
      await control('requests', 'DELETE');
    },
    reset: async () => {
      await control('reset', 'POST');
    },
    offline: async (on) => {
      await control('offline', 'POST', { on });
    },
    delay: async (ms, scripts) => {
      await control('delay', 'POST', { ms, scripts });
    },
    stop: () =>
      new Promise<void>((resolve) => {
        // A child that has already exited emits no further exit event, so waiting for one would
        // never end.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

export interface AppSession {
  server: MemberServerHandle;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens the app at the server's origin (a fresh start of the app). */
  open(): Promise<void>;
  /** Seeds device storage (localStorage on the web) before the app starts. */
  seedStorage(values: Record<string, string>): Promise<void>;
  /**
   * A snapshot of the whole localStorage; a key that was never written reads as undefined, not as
   * an empty text.
   */
  storage(): Promise<Record<string, string>>;
  close(): Promise<void>;
}

/** A member server of its own, Chromium at phone size, and a page that reaches only loopback hosts. */
export async function startApp(): Promise<AppSession> {
  const server = await startMemberServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  // hasTouch makes the page act as a touch device, which the pull gesture relies on.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true });
  await context.route('**/*', (route) => {
    // hostname keeps the brackets of an IPv6 address, hence '[::1]' below.
    const host = new URL(route.request().url()).hostname;
    if (host === '127.0.0.1' || host === 'localhost' || host === '[::1]') return route.continue();
    return route.abort();
  });
  const page = await context.newPage();
  const session: AppSession = {
    server,
    browser,
    context,
    page,
    async open() {
      // Returns once the document is parsed, which can be before the app has drawn a screen;
      // callers wait for the screen themselves.
      await page.goto(server.url + '/', { waitUntil: 'domcontentloaded' });
    },
    async seedStorage(values) {
      // localStorage belongs to an origin, so the page must be on the server's before anything is
      // written. Keys not named in the values stay as they were.
      await page.goto(server.url + '/__blank__.html').catch(() => undefined);
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, values);
    },
    async storage() {
      return page.evaluate(() => {
        const out: Record<string, string> = {};
        for (let i = 0; i < window.localStorage.length; i++) {
          const key = window.localStorage.key(i)!;
          out[key] = window.localStorage.getItem(key) ?? '';
        }
        return out;
      });
    },
    async close() {
      // A browser that fails to close must not keep the server from being stopped.
      await browser.close().catch(() => undefined);
      await server.stop();
    },
  };
  return session;
}

/** The element of a react-native-web testID. */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** What answered 400 or more while `action` ran and until the page's requests settled: "status path". */
export async function failedLoads(page: Page, action: () => Promise<void>): Promise<string[]> {
  const failed: string[] = [];
  const hear = (response: Response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  };
  // Listening starts before the action, so that its first responses are heard too.
  page.on('response', hear);
  try {
    await action();
    // Requests the action set off may still be running when it returns; their failures count as
    // well.
    await page.waitForLoadState('networkidle');
  } finally {
    page.off('response', hear);
  }
  return failed;
}
