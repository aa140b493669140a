import { after, before, beforeEach } from 'node:test';
import { startApp, type AppSession } from './app';
import { freshDevice } from './signin';

/**
 * The app session a test file shares: started before its first test, closed after its last. Each test
 * begins on the member server as it starts and, with `freshStorage`, on an empty device storage.
 * Call at the top of the file; the session's members are read when a test runs.
 */
export function appForFile(options: { freshStorage?: boolean } = {}): AppSession {
  let session: AppSession | undefined;
  const current = (): AppSession => {
    if (!session) throw new Error('the app session starts before the first test');
    return session;
  };
  before(async () => {
    session = await startApp();
    session.page.setDefaultTimeout(15000);
  });
  after(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    if (options.freshStorage) await freshDevice(current());
    else await current().server.reset();
  });
  return {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    get context() {
      return current().context;
    },
    get page() {
      return current().page;
    },
    open: () => current().open(),
    seedStorage: (values) => current().seedStorage(values),
    storage: () => current().storage(),
    close: () => current().close(),
  };
}
