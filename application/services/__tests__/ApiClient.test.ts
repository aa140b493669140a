// Runs the HTTP client against a replaced global fetch, so the tests set the answers and no
// request leaves the process. The mocked base address has to be non-empty, because with an empty
// one the client throws a 'config' error before it reaches fetch. Tests that send set an answer
// first, call the client, then check its result or the arguments fetch recorded. Jest hoists this
// mock above the imports, so the client loads with it in place.
jest.mock('../../config/AppConfig', () => ({
  AppConfig: { baseURL: 'https://members.example.com/user/' },
}));

import { ApiClient, imagesAddress, scriptAddress } from '../ApiClient';
import { RequestError } from '../log';

type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit?]>;

/**
 * Holds just what the client reads: ok, status and text(). Unlike a real response, its body can be
 * read repeatedly, so one mocked answer can serve two requests.
 */
function answer(body: string, status = 200): Response {
  return { ok: status >= 200 && status < 300, status, text: async () => body } as Response;
}

let fetchMock: FetchMock;

// A new mock for each test keeps recorded calls and queued answers apart. Assigning it after the
// import works because the client looks fetch up at call time.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('ApiClient', () => {
  test('a bare script name and its whole address reach the same URL with one slash', async () => {
    fetchMock.mockResolvedValue(answer('{"result":"success"}'));
    await ApiClient.post('events.php', { a: 1 });
    await ApiClient.post('https://members.example.com/user/json/events.php', { a: 1 });
    expect(fetchMock.mock.calls.map((call) => call[0])).toEqual([
      'https://members.example.com/user/json/events.php',
      'https://members.example.com/user/json/events.php',
    ]);
    // Leading slashes are stripped before joining; otherwise this would give "json//events.php".
    expect(scriptAddress('/events.php')).toBe('https://members.example.com/user/json/events.php');
  });

  test('a JSON post sends the body as JSON text with a JSON content type', async () => {
    fetchMock.mockResolvedValue(answer('{"result":"success","n":2}'));
    await expect(ApiClient.post('user_login.php', { user: { email: 'a@b.c' } })).resolves.toEqual({ result: 'success', n: 2 });
    const init = fetchMock.mock.calls[0][1]!;
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body as string)).toEqual({ user: { email: 'a@b.c' } });
  });

  test('an HTML answer arrives as text, unchanged', async () => {
    const page = '<!doctype html>\n<html><body><p>Hi &amp; welcome</p></body></html>\n';
    fetchMock.mockResolvedValue(answer(page));
    await expect(ApiClient.post('user_messages.php', {})).resolves.toBe(page);
  });

  test('a multipart form goes out as the form itself, without a content type of ours', async () => {
    fetchMock.mockResolvedValue(answer('{"result":"success"}'));
    const form = new FormData();
    form.append('name', 'Dana');
    await ApiClient.post('user_submit.php', form);
    const init = fetchMock.mock.calls[0][1]!;
    expect(init.body).toBe(form);
    // The HTTP stack has to write this header itself, since it carries the boundary that separates
    // the form's parts.
    expect(init.headers).toBeUndefined();
  });

  // The answers are wrapped in functions because this table is built before beforeEach has created
  // fetchMock.
  test.each([
    ['an error status', () => fetchMock.mockResolvedValue(answer('oops', 500)), 'status'],
    ['a transport failure', () => fetchMock.mockRejectedValue(new TypeError('Network request failed')), 'network'],
  ])('%s rejects after exactly one request', async (_name, arrange, kind) => {
    arrange();
    // One promise serves both checks below; posting again would make the call count two.
    const failure = ApiClient.post('events.php', { user: { unique_id: 'secret-id' } });
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({ script: 'events.php', kind });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a failure names the script and status only, never the body', async () => {
    fetchMock.mockResolvedValue(answer('no', 403));
    const error = await ApiClient.post('user_login.php', { user: { password: 'hunter2' } }).catch((e: Error) => e);
    expect(String(error)).toContain('user_login.php');
    expect(String(error)).not.toContain('hunter2');
  });

  test('plain JSON forms send Accept and Content-Type and refuse a non-JSON answer', async () => {
    // Answers are used up in order: the list goes to postJson, the HTML to get, which rejects
    // where post would return the text.
    fetchMock.mockResolvedValueOnce(answer('[1,2]')).mockResolvedValueOnce(answer('<html>'));
    await expect(ApiClient.postJson(scriptAddress('data_strings.php'), { a: 1 })).resolves.toEqual([1, 2]);
    expect(fetchMock.mock.calls[0][1]!.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    await expect(ApiClient.get(scriptAddress('data_posts.php?tag=3'))).rejects.toMatchObject({ kind: 'parse' });
    expect(fetchMock.mock.calls[1][0]).toBe('https://members.example.com/user/json/data_posts.php?tag=3');
    expect(fetchMock.mock.calls[1][1]!.method).toBe('GET');
  });

  test('the raw post hands back status and body', async () => {
    fetchMock.mockResolvedValue(answer('{"result":"failure"}'));
    await expect(ApiClient.rawPost('user_membership.php', {})).resolves.toEqual({ status: 200, data: { result: 'failure' } });
  });

  test('pictures of the server folder are addressed under images/ with the name encoded', () => {
    expect(imagesAddress('profile.png')).toBe('https://members.example.com/user/images/profile.png');
    // The slash becomes %2F, so the whole name stays one path segment.
    expect(imagesAddress('a b/../c.png')).toBe('https://members.example.com/user/images/a%20b%2F..%2Fc.png');
  });
});
