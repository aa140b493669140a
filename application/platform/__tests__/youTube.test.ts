/*
 * Checks what passes between the page and an embedded YouTube player: which ids are accepted, the
 * address of the embed, the commands sent and the reports read back.
 */
import { commandMessage, embedAddress, readReport } from '../youTubeProtocol';
import { isVideoId } from '../youTubeTypes';

describe('video ids', () => {
  // An id has 6 to 20 letters, digits, hyphens or underscores. Slashes, dots and question marks
  // must fail because they would change the path or query of the embed address.
  test.each([
    ['dQw4w9WgXcQ', true],
    ['a-b_c1', true],
    ['x'.repeat(20), true],
    ['abcde', false],
    ['x'.repeat(21), false],
    ['not a video!', false],
    ['abc/../x', false],
    ['abcdef?autoplay=1', false],
    ['', false],
    [12345678, false],
    [null, false],
  ])('%p is a video id: %p', (value, valid) => {
    expect(isVideoId(value)).toBe(valid);
  });
});

describe('the embed\'s messages', () => {
  test('the embed address hides the controls, forbids full screen and names this page', () => {
    // The origin sits inside a query, so its colons and slashes are percent-encoded.
    expect(embedAddress('pUshUp-0001', 'http://127.0.0.1:8790')).toBe(
      'https://www.youtube.com/embed/pUshUp-0001?enablejsapi=1&controls=0&fs=0&disablekb=1&playsinline=1&rel=0&origin=http%3A%2F%2F127.0.0.1%3A8790',
    );
  });

  test('commands', () => {
    expect(JSON.parse(commandMessage('playVideo'))).toEqual({ event: 'command', func: 'playVideo', args: [], id: 1, channel: 'widget' });
  });

  // A report may arrive as JSON text or as an object, with the state number in info itself or in
  // its playerState. A delivery with only a time, an unknown number such as 9, or unreadable text
  // gives null.
  test.each([
    ['{"event":"onReady"}', { kind: 'ready' }],
    ['{"event":"onStateChange","info":1}', { kind: 'state', state: 'playing' }],
    ['{"event":"onStateChange","info":2}', { kind: 'state', state: 'paused' }],
    ['{"event":"onStateChange","info":0}', { kind: 'state', state: 'ended' }],
    ['{"event":"onStateChange","info":3}', { kind: 'state', state: 'buffering' }],
    ['{"event":"onStateChange","info":-1}', { kind: 'state', state: 'unstarted' }],
    ['{"event":"infoDelivery","info":{"playerState":2,"currentTime":3}}', { kind: 'state', state: 'paused' }],
    [{ event: 'onStateChange', info: 5 }, { kind: 'state', state: 'video cued' }],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', null],
    ['{"event":"onStateChange","info":9}', null],
    ['not json', null],
    [null, null],
  ])('%p reads as %p', (data, report) => {
    expect(readReport(data)).toEqual(report);
  });
});
