/*
 * Tests the helpers behind the welcome slides and the business text pages without drawing them.
 * The slide part covers addresses and stepping order; the text part builds request bodies from a
 * filled store and picks the blocks to show out of an answer.
 */
import { createAppStore, setBusiness, setUser, setUserLanguage } from '../../../app/store';
import { initialBusiness, initialUser } from '../../../services/records';
import { createSlideTicker, slideAddresses } from '../slides';
import { textPageBlocks, textPageBody } from '../textPages';

describe('welcome slides', () => {
  test('addresses join the folder and the names as they are', () => {
    // A slide without a name keeps its place and yields the bare folder, so there are three
    // addresses even when one image is missing.
    expect(slideAddresses({ business_path: 'https://s.example/b/DEMO', business_slide1: '/1.png', business_slide2: '', business_slide3: '/3.png' })).toEqual([
      'https://s.example/b/DEMO/1.png',
      'https://s.example/b/DEMO',
      'https://s.example/b/DEMO/3.png',
    ]);
  });

  test('steps show 0, 1, 2, 0 ... whatever the member swiped', () => {
    const shown: number[] = [];
    // The ticker counts for itself and is never told the carousel's position. Seven ticks run
    // twice through the three slides and return to the first.
    const tick = createSlideTicker((index) => shown.push(index));
    for (let i = 0; i < 7; i++) tick();
    expect(shown).toEqual([0, 1, 2, 0, 1, 2, 0]);
  });
});

describe('business text pages', () => {
  // Filled once and shared by the rows below, which only read it.
  const store = createAppStore();
  store.dispatch(setBusiness({ ...initialBusiness, business_id: '101' }));
  store.dispatch(setUser({ ...initialUser, unique_id: 'u-1' }));
  store.dispatch(setUserLanguage('he'));

  // The guest page leaves out `unique_id` although the store holds a member, so its request does
  // not tell who is reading.
  test.each([
    ['TermsGuest', { user: { business_id: '101' }, language: 'he' }],
    ['TermsScreen', { user: { business_id: '101', unique_id: 'u-1' }, language: 'he' }],
    ['AboutUsScreen', { user: { business_id: '101', unique_id: 'u-1' }, language: 'he' }],
  ] as const)('%s sends %j', (page, body) => {
    // Members in their order, too.
    expect(JSON.stringify(textPageBody(page, store.getState()))).toBe(JSON.stringify(body));
  });

  // A record lacking the wanted member still yields a block, an empty one, so blocks stay level
  // with records. An answer that is no list yields none.
  test.each([
    ['two records in their order', [{ st_aboutus: '<p>a</p>' }, { st_aboutus: '<p>b</p>' }], ['<p>a</p>', '<p>b</p>']],
    ['a record without the member', [{ st_privacypolicy: 'x' }], ['']],
    ['not a list', { result: 'failure' }, []],
    ['an empty list', [], []],
  ])('%s', (_name, answer, expected) => {
    expect(textPageBlocks('AboutUsScreen', answer)).toEqual(expected);
  });

  test('the privacy page and the guest terms show different members', () => {
    // Both texts sit in one record, so a page reading the wrong member would show the other's
    // text.
    const row = [{ st_privacypolicy: 'privacy', st_termsofservice: 'terms' }];
    expect(textPageBlocks('TermsScreen', row)).toEqual(['privacy']);
    expect(textPageBlocks('TermsGuest', row)).toEqual(['terms']);
  });
});
