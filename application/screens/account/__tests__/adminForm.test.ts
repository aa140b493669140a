/*
 * Pins the rules behind the administration page: how the sign-in form is encoded, which address
 * receives it, who may open it, and whether a page load stays inside, goes to the browser or is
 * dropped.
 */
import { adminAddress, adminFormBody, loadDecision, mayOpenAdmin } from '../adminForm';

test('every field is URL-encoded and decodes to exactly what the store holds', () => {
  const body = adminFormBody({ business_code: 'DE&MO' }, { email: 'a+b&c=d@x.io', unique_id: 'u 1/ü' }, 'he');
  expect(body.startsWith('code=')).toBe(true);
  expect([...new URLSearchParams(body)]).toEqual([
    ['code', 'DE&MO'],
    ['email', 'a+b&c=d@x.io'],
    ['unique_id', 'u 1/ü'],
    ['lang', 'he'],
  ]);
});

test('the page lies beside the json folder', () => {
  expect(adminAddress('https://m.example/user/')).toBe('https://m.example/user/controller/login.php');
});

test.each([
  ['2', true],
  [1, true],
  ['0', false],
  ['', false],
  [undefined, false],
])('privClass %p may open the page: %p', (privClass, allowed) => {
  expect(mayOpenAdmin({ privClass: privClass as never })).toBe(allowed);
});

const BASE = 'https://m.example/user/';
// The whole origin is compared, so scheme and port count as well as host: http or port 8443 on
// m.example leaves for the browser, while /other stays inside because the path plays no part.
test.each([
  ['https://m.example/user/controller/schedule.php', 'inside'],
  ['https://m.example/other', 'inside'],
  ['about:blank', 'inside'],
  ['https://help.example.com/x', 'browser'],
  ['http://m.example/user/', 'browser'],
  ['https://m.example:8443/user/', 'browser'],
  ['mailto:a@b.c', 'browser'],
  ['javascript:alert(1)', 'block'],
  ['file:///etc/passwd', 'block'],
  ['intent://x', 'block'],
  ['not a url', 'block'],
])('%s -> %s', (address, decision) => {
  expect(loadDecision(address, BASE)).toBe(decision);
});
