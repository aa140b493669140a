import { checkGatewayAddress } from '../baseAddress';

test.each([
  ['https://api-m.sandbox.paypal.com', undefined, 'https://api-m.sandbox.paypal.com'],
  ['https://api-m.paypal.com/', undefined, 'https://api-m.paypal.com'],
  ['https://studio.example/paid/', undefined, 'https://studio.example/paid'],
  ['http://127.0.0.1:8790/gateway', undefined, 'http://127.0.0.1:8790/gateway'],
  ['/gateway', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/gateway'],
  ['/gateway', undefined, ''],
  ['/gateway', 'http://studio.example', ''],
  ['//evil.example/x', 'https://app.example', ''],
  ['http://api.example.com', undefined, ''],
  ['https://id:secret@api.example.com', undefined, ''],
  ['https://api.example.com/?x=1', undefined, ''],
  ['javascript:alert(1)', undefined, ''],
  ['', 'https://app.example', ''],
  [undefined, 'https://app.example', ''],
])('gateway setting %p on a page at %p gives %p', (raw, origin, expected) => {
  expect(checkGatewayAddress(raw, origin)).toBe(expected);
});
