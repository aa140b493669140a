// Table-driven checks of the rules behind the home screen: plain values go in, and the returned
// section keys, badges, flags and picture addresses are compared. No store or server is set up, so
// no case depends on another having run first. AppConfig is mocked because the default avatar's
// address is built from its baseURL. Several rows give a value both as a number and as text, since
// the rules have to accept either form.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

import { initialBusiness } from '../../../services/records';
import {
  avatarAddress,
  businessPictureOr,
  dashboardSections,
  featuredPosts,
  logoBadge,
  noClassesTitle,
  sectionShows,
  showsWarningMark,
} from '../dashboardRules';

describe('sections from the server ids', () => {
  test.each([
    ['[3, 3, 9, 1]: blog twice, nothing, slider', [3, 3, 9, 1], ['blog', 'blog', null, 'slider']],
    ['["2", "8"]: today, workouts', ['2', '8'], ['today', 'workouts']],
    ['ten ids: the last two ignored', [1, 2, 3, 4, 5, 6, 7, 8, 1, 2], ['slider', 'today', 'blog', 'exercises', 'shop', 'recipes', 'categories', 'workouts']],
    ['an empty list', [], []],
    ['not a list', { 0: 1 }, []],
    ['ids that are no numbers', [null, '', 'x', 2.5, { id: 1 }], [null, null, null, null, null]],
  ])('%s', (_name, holders, expected) => {
    // An unusable id keeps its place as null instead of being dropped, so [3, 3, 9, 1] still gives
    // four entries.
    expect(dashboardSections(holders)).toEqual(expected);
  });

  const content = { posts: [{}], recipes: [], bodyparts: [], workouts: [{}] };
  test.each([
    ['slider with posts', 'slider', {}, true],
    ['categories without body parts', 'categories', {}, false],
    ['today always', 'today', { posts: [] }, true],
    ['shop switched off ("0")', 'shop', {}, false],
    ['shop switched on (1)', 'shop', { shop: 1 }, true],
    ['recipes without recipes', 'recipes', {}, false],
  ] as const)('%s', (_name, key, over, expected) => {
    // The shop switch belongs to the business record and the lists to the content, so it is split
    // off here; a row without it runs with '0', switched off.
    const { shop, ...lists } = over as { shop?: unknown };
    expect(sectionShows(key, { ...content, ...lists }, { business_enable_shop: (shop ?? '0') as string })).toBe(expected);
  });
});

// Paid 0 raises the mark even beside 'success', and 'expired' raises it even when paid is '1'. An
// object as paid does not count as unpaid.
test.each([
  ['0', '', true],
  [0, 'success', true],
  ['', '', true],
  [1, 'success', false],
  ['1', 'expired', true],
  [{ x: 0 }, '', false],
])('warning mark for user_paid %p and user_validation %p: %p', (paid, validation, expected) => {
  expect(showsWarningMark(paid, validation)).toBe(expected);
});

describe('logo badge', () => {
  const business = { ...initialBusiness, business_path: 'https://s.example/b/DEMO', business_logo: '/logo.png', business_secondary_logo: '' };
  test.each([
    ['switched off, 3 messages', { display_business_logo: 0 }, 3, { kind: 'none' }],
    ['on, 1 message: the envelope', { display_business_logo: '1' }, 1, { kind: 'envelope' }],
    ['on, no messages: the logo', { display_business_logo: 1 }, 0, { kind: 'logo', uri: 'https://s.example/b/DEMO/logo.png' }],
    ['on, messages unknown: the logo', { display_business_logo: 1 }, undefined, { kind: 'logo', uri: 'https://s.example/b/DEMO/logo.png' }],
    ['the secondary logo first', { display_business_logo: 1, business_secondary_logo: '/small.png' }, '0', { kind: 'logo', uri: 'https://s.example/b/DEMO/small.png' }],
  ])('%s', (_name, over, messages, expected) => {
    expect(logoBadge({ ...business, ...over } as typeof business, messages)).toEqual(expected);
  });
});

// Equal counts are not enough for 'allBlocks': 0 and 0 give 'none'.
test.each([
  [3, 3, 'allBlocks'],
  [0, 0, 'none'],
  [3, 2, 'none'],
])('no-classes title for %p entries, %p blocks: %p', (entries, blocks, expected) => {
  expect(noClassesTitle(entries, blocks)).toBe(expected);
});

test('slides: the featured posts (1 and "1"), the first five, in order', () => {
  // The index becomes post_id and the value its flag. Ids 0 and 3 drop out, the 2 on id 4 counts
  // as featured as well, and ids 7 and 8 are flagged but lie past the limit of five.
  const posts = [0, 1, '1', '0', 2, 1, 1, 1, 1].map((post_featured, post_id) => ({ post_id, post_featured }));
  expect(featuredPosts(posts).map((post) => post.post_id)).toEqual([1, 2, 4, 5, 6]);
});

test('pictures: business fields directly after the folder; the avatar encoded, or the default picture', () => {
  const business = { business_path: 'https://s.example/b/DEMO' };
  expect(businessPictureOr(business, '/shop.png', 7)).toEqual({ uri: 'https://s.example/b/DEMO/shop.png' });
  expect(businessPictureOr(business, '', 7)).toBe(7);
  // Unencoded, the # would begin a URL fragment and cut the file name short.
  expect(avatarAddress(business, 'me #1.png')).toBe('https://s.example/b/DEMO/users/me%20%231.png');
  expect(avatarAddress(business, '')).toBe('https://members.example.com/user/images/profile.png');
});
