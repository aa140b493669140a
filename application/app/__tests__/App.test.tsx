/*
 * Checks the start-up path and the Base64 helpers. The App tests hand in a fresh store and a
 * preload promise they settle themselves, so the moment before, the success and the failure can
 * each be seen. Fake timers hold the work App schedules after its first drawing until the test
 * runs it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { App } from '../App';
import { PRELOAD_IMAGES, _loadassetsAsync } from '../preload';
import { createAppStore } from '../store';
import { decodeBase64, encodeBase64, installBase64 } from '../base64';

/**
 * The executor runs synchronously, so both functions are assigned before the return; that is what
 * the `!` on the declarations relies on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('start-up', () => {
  test('the preload list holds 47 entries with logo.png twice, all started at once', async () => {
    expect(PRELOAD_IMAGES).toHaveLength(47);
    expect(new Set(PRELOAD_IMAGES).size).toBe(46);
    const started: number[] = [];
    const gates = PRELOAD_IMAGES.map(() => deferred());
    // The gate is picked by call order, not by image, because logo.png brings the same module
    // number twice.
    const done = _loadassetsAsync((image) => {
      started.push(image);
      return gates[started.length - 1].promise;
    });
    // No gate has opened yet, so a loader that waited for one picture before the next would have
    // started just 1 here.
    expect(started).toHaveLength(47);
    gates.forEach((gate) => gate.resolve());
    await expect(done).resolves.toHaveLength(47);
  });

  test('nothing of the app shows until the preload has finished', async () => {
    jest.useFakeTimers();
    const gate = deferred();
    render(<App store={createAppStore()} preload={() => gate.promise} />);
    expect(screen.toJSON()).toBeNull();
    // The async act lets the promise's catch and finally steps run, and with them setReady, before
    // the next line looks at the tree.
    await act(async () => gate.resolve());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('screen-Welcome')).toBeTruthy();
    // Unmounted while the timers are still fake: torn down after the switch, the app's pending work
    // stalls every later test file of this Jest worker.
    screen.unmount();
    jest.useRealTimers();
  });

  test('a failed picture download is logged as a warning and the app goes on', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App store={createAppStore()} preload={() => Promise.reject(new Error('offline'))} />);
    await act(async () => undefined);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('screen-Welcome')).toBeTruthy();
    // The log carries the error's name, not its message: 'offline' must not appear.
    expect(warn).toHaveBeenCalledWith('[preload] Error');
    warn.mockRestore();
    screen.unmount();
    jest.useRealTimers();
  });
});

describe('Base64 helpers', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['user:pass', 'dXNlcjpwYXNz'],
  ])('%p encodes to %p and back', (plain, encoded) => {
    expect(encodeBase64(plain)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(plain);
  });

  test('existing btoa and atob stay; missing ones are installed', () => {
    // A plain object stands in for globalThis, so the runtime's own functions stay untouched for
    // other tests.
    const own = { btoa: () => 'mine', atob: undefined as unknown };
    installBase64(own);
    expect((own.btoa as () => string)()).toBe('mine');
    expect(own.atob).toBe(decodeBase64);
  });
});

