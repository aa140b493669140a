jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));
jest.mock('../../../platform/signatureFile', () => ({ prepareSignature: jest.fn() }));

import { createAppStore, setBusiness, setUser, setUserLanguage, type AppStore } from '../../../app/store';
import { prepareSignature } from '../../../platform/signatureFile';
import { initialBusiness, initialUser } from '../../../services/records';
import { fakeServer, type FakeServer } from '../../../components/__fixtures__/fakeServer';
import { isPageDeclaration, padPenColour, sendSignature, signatureForm, waitingDeclaration } from '../declarations';
import { quietFailureLogs } from '../../../services/__fixtures__/failureLogs';

let store: AppStore;
let server: FakeServer;
let warn: jest.SpyInstance;
/**
 * Shared by the whole module, so its call count has to be cleared before each test; mockClear
 * keeps the implementation.
 */
const remove = jest.fn(async () => undefined);
const DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(() => {
  store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101' }));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1' }));
  store.dispatch(setUserLanguage('he'));
  server = fakeServer();
  remove.mockClear();
  // The reset also discards a rejection set by an earlier test; the working implementation is then
  // installed again.
  (prepareSignature as jest.Mock).mockReset().mockImplementation(async (_url: string, name: string) => ({
    // Passing a name with the Blob makes the form hold a File, whose name the form test reads
    // back.
    append: (form: FormData, field: string) => form.append(field, new Blob(['png'], { type: 'image/png' }), name),
    remove,
  }));
  warn = quietFailureLogs();
});
afterEach(() => warn.mockRestore());

const offer = (slug: string, type: unknown) => ({
  result: 'success',
  disclaimer: [{ disclaimer_title: 'T', disclaimer_id: 41, disclaimer_body: '<p>Sign</p>', disclaimer_type: type, disclaimer_slug: slug }],
});

describe('the declaration check', () => {
  // The fourth column lists the slugs asked, in order. A refusal of health moves on to insurance,
  // while a dropped request or a 'success' with an empty list ends the check with null.
  test.each([
    ['health waits: insurance is not asked', offer('health', '0'), offer('insurance', '1'), ['health'], 'health'],
    ['health refused, insurance waits', { result: 'failure' }, offer('insurance', '1'), ['health', 'insurance'], 'insurance'],
    ['both refused', { result: 'failure' }, { result: 'failure' }, ['health', 'insurance'], null],
    ['health drops: the check ends', new Error('down'), offer('insurance', '1'), ['health'], null],
    ['health "success" without a declaration: the check ends', { result: 'success', disclaimer: [] }, offer('insurance', '1'), ['health'], null],
  ])('%s', async (_name, health, insurance, asked, found) => {
    // Both checks go to the same script, so the answer is picked by the slug in the body.
    server.on('disclaimer.php', (body: any) => (body.disclaimer.slug === 'health' ? health : insurance));
    const declaration = await waitingDeclaration(store.getState);
    expect(server.bodies('disclaimer.php').map((body: any) => body.disclaimer.slug)).toEqual(asked);
    expect(declaration?.disclaimerSlug ?? null).toBe(found);
  });

  test('the body carries the slug beside user, before language', async () => {
    server.on('disclaimer.php', offer('health', 1));
    const declaration = await waitingDeclaration(store.getState);
    // Comparing the JSON text fixes the key order too, which toEqual on an object would ignore.
    expect(JSON.stringify(server.bodies('disclaimer.php')[0])).toBe(
      '{"user":{"business_id":"101","unique_id":"u-1"},"disclaimer":{"slug":"health"},"language":"he"}',
    );
    expect(declaration).toEqual({ disclaimerID: 41, disclaimerBody: '<p>Sign</p>', disclaimerType: 1, disclaimerSlug: 'health' });
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [null, false],
  ])('type %p is a page: %p', (type, page) => expect(isPageDeclaration({ disclaimerType: type })).toBe(page));
});

describe('the signature', () => {
  test('the form parts in order, the file last', async () => {
    const picture = await prepareSignature(DATA_URL, 'testupload.png');
    const form = signatureForm(store.getState(), 41, picture) as unknown as { entries(): Iterable<[string, unknown]> };
    // The file is reduced to its name and type so that it can be compared as plain data.
    const parts = [...form.entries()].map(([name, value]) => [name, value instanceof Blob ? [(value as File).name, value.type] : value]);
    // The name image occurs twice, first with empty text and then with the file. The parts stay a
    // list because an object keyed by name would lose the first one. The numeric id 41 arrives as
    // '41'.
    expect(parts).toEqual([
      ['unique_id', 'u-1'],
      ['business_id', '101'],
      ['disclaimer_id', '41'],
      ['language', 'he'],
      ['image', ''],
      ['image', ['testupload.png', 'image/png']],
    ]);
  });

  test.each([
    ['accepted', { result: 'success' }, { kind: 'signed' }],
    ['refused', { result: 'failure', message: 'Sign again' }, { kind: 'refused', message: 'Sign again' }],
    ['dropped', new Error('down'), { kind: 'network' }],
    ['a server error', { __status: 500 }, { kind: 'network' }],
  ])('%s: the outcome, and the cached picture removed', async (_name, answer, outcome) => {
    server.on('user_submit_disclaimer.php', answer);
    expect(await sendSignature(store.getState, 41, DATA_URL)).toEqual(outcome);
    expect(prepareSignature).toHaveBeenCalledWith(DATA_URL, 'testupload.png');
    // Removal is expected once for failures as well as for success; otherwise cached pictures
    // would be left behind whenever sending fails.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a picture that cannot be written sends nothing', async () => {
    // Preparing the picture comes before the request, so a rejection here gives the outcome 'file'
    // and leaves the server's list empty.
    (prepareSignature as jest.Mock).mockRejectedValue(new Error('disk full'));
    expect(await sendSignature(store.getState, 41, DATA_URL)).toEqual({ kind: 'file' });
    expect(server.sent).toHaveLength(0);
  });
});

describe('the pen', () => {
  test.each([
    ['the business accent', '#1d5c8c', '#1d5c8c'],
    ['a strong accent', '#E68127', '#E68127'],
    ['a light grey that still shows', '#aaaaaa', '#aaaaaa'],
    // These would draw a signature nobody sees and send a blank picture.
    ['white, the initial accent', '#fff', '#000'],
    ['white in capitals', '#FFFFFF', '#000'],
    ['white by name', 'white', '#000'],
    ['a pale yellow', '#ffff66', '#000'],
    ['a colour almost transparent', 'rgba(0,0,0,0.1)', '#000'],
    ['no colour', '', '#000'],
    ['not a colour', 'blue-ish', '#000'],
    ['nothing', undefined, '#000'],
  ])('%s: %p draws in %p', (_name, accent, pen) => {
    // A usable accent comes back exactly as written, capitals included; the pale, nearly
    // transparent, unreadable and absent ones fall back to '#000'.
    expect(padPenColour(accent)).toBe(pen);
  });
});
