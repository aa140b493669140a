import { checkBaseAddress, resolveBaseAddress } from '../baseAddress';

describe('member server base address', () => {
  test.each([
    ['https://members.example.com/user/', 'https://members.example.com/user/'],
    ['https://members.example.com/user', 'https://members.example.com/user/'],
    ['http://127.0.0.1:8790/user/', 'http://127.0.0.1:8790/user/'],
    ['http://localhost:8790/user/', 'http://localhost:8790/user/'],
    ['http://127.4.5.6/user/', 'http://127.4.5.6/user/'],
    ['http://[::1]:8790/user/', 'http://[::1]:8790/user/'],
    ['http://members.example.com/user/', ''],
    ['http://10.0.0.5/user/', ''],
    ['http://127.0.0.1.example.com/user/', ''],
    ['ftp://members.example.com/user/', ''],
    ['javascript:alert(1)', ''],
    ['https://user:secret@members.example.com/user/', ''],
    ['https://members.example.com/user/?x=1', ''],
    ['not an address', ''],
    ['', ''],
  ])('%p gives %p', (raw, expected) => {
    expect(checkBaseAddress(raw)).toBe(expected);
  });

  test.each([
    ['https://a.example/user/', 'http://127.0.0.1:9000', 'https://a.example/user/'],
    [undefined, 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/user/'],
    ['', 'https://app.example', 'https://app.example/user/'],
    [undefined, 'http://evil.example', ''],
    [undefined, undefined, ''],
  ])('setting %p on a page at %p gives %p', (configured, origin, expected) => {
    expect(resolveBaseAddress(configured, origin)).toBe(expected);
  });
});
