// Covers how library content is requested and cleaned up: addresses, request forms, accepted and
// refused answers, table cells and picture sources. Jest lifts this mock above the imports, so the
// content module sees the fixed base address when it loads. The network is replaced by answerWith,
// which serves one canned answer and records each call; a test must set it before requesting and
// can then read the calls.
jest.mock('../../../config/AppConfig', () => ({
  AppConfig: { baseURL: 'https://members.example.com/user/' },
}));

import {
  MISSING_PICTURE,
  cardPicture,
  cellWidth,
  contentAddress,
  folderPicture,
  queryString,
  requestContentList,
  requestMeasures,
  rowColour,
  serverPicture,
  type RequestForm,
} from '../content';
import { textOf } from '../../../services/records';

/**
 * The mocked base address plus the "json/" folder, written out in full so that a mistake in
 * joining them can't hide.
 */
const BASE = 'https://members.example.com/user/json/';
/**
 * Only the three values that go into the standard body; a request that needed more of the store
 * would fail here.
 */
const state = { account: { business: { business_id: '101' }, user: { unique_id: 'u-1' }, userLanguage: 'he' } };

type Call = { address: string; init: RequestInit };
let calls: Call[];

/**
 * Empties the record as well as setting the answer, so calls[0] is the first request since the
 * latest answerWith.
 */
function answerWith(text: string, status = 200) {
  calls = [];
  global.fetch = jest.fn(async (address: string, init: RequestInit = {}) => {
    calls.push({ address, init });
    // ok follows the 200 to 299 range as in a real response. Only text() is offered, so reading
    // the answer through json() would fail these tests.
    return { ok: status >= 200 && status < 300, status, text: async () => text } as Response;
  }) as unknown as typeof fetch;
}

describe('query strings', () => {
  test.each([
    ['no pairs', [], ''],
    ['a digit id stays as it is', [['muscle', '12']], '?muscle=12'],
    ['a number id', [['workout', 7]], '?workout=7'],
    ['"#" cannot end the address', [['exercise', '3#x']], '?exercise=3%23x'],
    ['"&" and "=" cannot add pairs', [['goal', '1&level=9']], '?goal=1%26level%3D9'],
    ['spaces, slashes and letters of any script', [['tag', 'a b/ש']], '?tag=a%20b%2F%D7%A9'],
    ['pairs keep their order', [['goal', 1], ['level', '2'], ['duration', 11]], '?goal=1&level=2&duration=11'],
    ['a missing or object value sends nothing', [['goal', undefined], ['level', { id: 1 }]], '?goal=&level='],
  ] as const)('%s', (_name, pairs, expected) => {
    // Names and order come from the pairs, values are percent-encoded. A missing value keeps its
    // name, giving "?goal=", rather than sending the word "undefined".
    expect(queryString(pairs)).toBe(expected);
  });

  test('the whole address: base, "json/", script, query', () => {
    expect(contentAddress({ script: 'data_workout_search.php', query: [['goal', 1], ['level', 2], ['duration', 3]] })).toBe(
      `${BASE}data_workout_search.php?goal=1&level=2&duration=3`,
    );
  });
});

describe('request forms', () => {
  // Compared as text, not as an object, so a change in the order of members fails too.
  const body = '{"user":{"business_id":"101","unique_id":"u-1"},"language":"he"}';

  test.each<[RequestForm, string, string | undefined, Record<string, string> | undefined]>([
    ['post', 'POST', body, { Accept: 'application/json', 'Content-Type': 'application/json' }],
    ['client', 'POST', body, { 'Content-Type': 'application/json' }],
    ['byName', 'POST', body, { 'Content-Type': 'application/json' }],
    ['get', 'GET', undefined, undefined],
  ])('%s: %s, the standard body as JSON text in member order, the query in the address', async (form, method, sent, headers) => {
    answerWith('[{"goal_id":1}]');
    await expect(requestContentList(form, { script: 'data_wgoal.php', query: [['goal', '4 5']] }, state)).resolves.toEqual([{ goal_id: 1 }]);
    // One call per load: no retry and no extra request in any of the four forms.
    expect(calls).toHaveLength(1);
    expect(calls[0].address).toBe(`${BASE}data_wgoal.php?goal=4%205`);
    expect(calls[0].init.method).toBe(method);
    // For 'get' both body and headers must be undefined; the query still goes into the address as
    // in the other forms.
    expect(calls[0].init.body).toBe(sent);
    expect(calls[0].init.headers).toEqual(headers);
  });

  // Stray entries are dropped without failing the load, so even [null] resolves, to an empty list.
  // An array inside the list is no row either, although typeof calls it an object.
  test.each([
    ['a null among the rows', '[{"goal_id":1},null,{"goal_id":2}]', [{ goal_id: 1 }, { goal_id: 2 }]],
    ['numbers, texts and lists', '[3,"x",[1],{"goal_id":1}]', [{ goal_id: 1 }]],
    ['nothing but nulls', '[null]', []],
  ])('entries that are no rows are left out, the rows keep their order: %s', async (_name, text, rows) => {
    answerWith(text);
    await expect(requestContentList('post', { script: 'data_goals.php' }, state)).resolves.toEqual(rows);
  });

  test('an empty list is a valid answer', async () => {
    answerWith('[]');
    await expect(requestContentList('post', { script: 'data_day3.php', query: [['workout', '1']] }, state)).resolves.toEqual([]);
  });

  // The two error-status rows carry a valid empty list, so the status alone must cause the
  // failure. The others arrive with status 200 and fail on their content.
  test.each<[string, string, number, RequestForm]>([
    ['an object where a list belongs', '{"result":"failure"}', 200, 'post'],
    ['an object through the client', '{"rows":[]}', 200, 'client'],
    ['an HTML page', '<html>down</html>', 200, 'client'],
    ['text that is not JSON', 'oops', 200, 'post'],
    ['JSON null', 'null', 200, 'get'],
    ['an error status', '[]', 500, 'post'],
    ['an error status by name', '[]', 404, 'byName'],
  ])('%s is a failed load', async (_name, text, status, form) => {
    answerWith(text, status);
    await expect(requestContentList(form, { script: 'data_goals.php' }, state)).rejects.toThrow();
  });

  test('a transport failure is a failed load', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    // toThrow with a string looks for that text within the message: the script's name and the kind
    // of failure, "network" here and "parse" for an answer of the wrong shape.
    await expect(requestContentList('client', { script: 'data_equipments.php' }, state)).rejects.toThrow('data_equipments.php: network');
  });

  test('the measures answer is an object by script name; a list is a failed load', async () => {
    answerWith('{"user_diets":"","user_measure_list":[]}');
    await expect(requestMeasures(state)).resolves.toEqual({ user_diets: '', user_measure_list: [] });
    expect(calls[0].address).toBe(`${BASE}data_measures.php`);
    // The same empty list that is fine for a content list is refused here, because this script
    // answers with an object.
    answerWith('[]');
    await expect(requestMeasures(state)).rejects.toThrow('data_measures.php: parse');
  });
});

describe('table cells', () => {
  test.each([
    ['68', '68'],
    [24.5, '24.5'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [true, 'true'],
    [{ value: 68 }, ''],
    [['68', 'kg'], ''],
  ])('cell %p shows %p', (cell, text) => {
    // 0 must show as "0", so emptiness can't be decided by truthiness; objects and lists show
    // nothing rather than "[object Object]".
    expect(textOf(cell)).toBe(text);
  });

  test.each([
    [120, 120],
    ['80', 80],
    ['', 100],
    ['wide', 100],
    [null, 100],
    [-5, 100],
    [0, 100],
  ])('width %p is %p', (width, expected) => {
    // 100 is the fallback for whatever isn't a positive number. Digits in text count, so '80'
    // gives 80, while 0 and -5 fall back.
    expect(cellWidth(width)).toBe(expected);
  });

  test.each([
    ['#1d5c8c', '#1d5c8c'],
    ['#fff', '#fff'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['teal', 'teal'],
    ['#12', undefined],
    ['not a colour', undefined],
    ['', undefined],
    [0xff0000, undefined],
    [null, undefined],
  ])('row colour %p gives %p', (colour, expected) => {
    // undefined leaves the row without a colour of its own. '#12' has too few digits, and a number
    // is refused even where it could be read as a colour.
    expect(rowColour(colour)).toBe(expected);
  });
});

describe('picture addresses', () => {
  const business = { business_path: 'https://cdn.example.com/user/business/DEMO' };

  test.each([
    ['a plain name', 'bodyparts', 'chest.png', 'https://cdn.example.com/user/business/DEMO/bodyparts/chest.png'],
    ['a number', 'exercises', 42, 'https://cdn.example.com/user/business/DEMO/exercises/42'],
    ['spaces and "#" encoded', 'workouts', 'full body #1.png', 'https://cdn.example.com/user/business/DEMO/workouts/full%20body%20%231.png'],
    ['each segment encoded, the "/" kept', 'posts', '2026/a?b.png', 'https://cdn.example.com/user/business/DEMO/posts/2026/a%3Fb.png'],
    ['another site cannot be named', 'goals', 'https://evil.example/x.png', 'https://cdn.example.com/user/business/DEMO/goals/https%3A//evil.example/x.png'],
  ] as const)('folder picture: %s', (_name, folder, file, uri) => {
    // Encoding works on each segment between slashes: '2026/a?b.png' keeps its "/" and turns "?"
    // into %3F. A full address given as file name therefore stays a path below the business
    // folder.
    expect(folderPicture(business, folder, file)).toEqual({ uri });
  });

  test.each([[''], [undefined], [null], [{}]])('no file name (%p) shows the built-in placeholder, not ".../undefined"', (file) => {
    // toBe compares identity, so both functions must return the shared placeholder itself, not a
    // copy.
    expect(folderPicture(business, 'equipments', file)).toBe(MISSING_PICTURE);
    expect(serverPicture(file)).toBe(MISSING_PICTURE);
  });

  test('a server picture lies in the server\'s own images folder', () => {
    expect(serverPicture('cat 1.png')).toEqual({ uri: 'https://members.example.com/user/images/cat%201.png' });
  });

  // Unlike folder pictures, the value is joined directly to the path: 'cards.png' gives
  // "DEMOcards.png", so the field has to bring its own leading "/".
  test.each([
    ['the field follows the path with no "/" added', '/cards/body.png', { uri: 'https://cdn.example.com/user/business/DEMO/cards/body.png' }],
    ['nothing is put between them', 'cards.png', { uri: 'https://cdn.example.com/user/business/DEMOcards.png' }],
    ['segments are encoded', '/cards/my body.png', { uri: 'https://cdn.example.com/user/business/DEMO/cards/my%20body.png' }],
  ])('card picture: %s', (_name, value, expected) => {
    expect(cardPicture({ ...business, business_exercises_bodyparts: value }, 'business_exercises_bodyparts')).toEqual(expected);
  });

  test('an empty card field gives the built-in picture of its card', () => {
    const fields = ['business_exercises_bodyparts', 'business_exercises_equipments', 'business_workout_goals', 'business_workout_levels'] as const;
    // The computed key empties exactly the field being asked for, one card at a time.
    const pictures = fields.map((field) => cardPicture({ ...business, [field]: '' }, field));
    expect(pictures).toEqual([
      require('../../../assets/images/bodyparts.jpg'),
      require('../../../assets/images/equipments.jpg'),
      require('../../../assets/images/goals.jpg'),
      require('../../../assets/images/levels.jpg'),
    ]);
    // Four different pictures are required; the comparison above would still pass if all the files
    // resolved to equal values.
    expect(new Set(pictures).size).toBe(4);
  });
});
