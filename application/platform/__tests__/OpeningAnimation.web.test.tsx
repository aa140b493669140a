/*
 * Renders the browser's opening animation against a fake Lottie player and checks what the
 * component asks of it. A render loads the player asynchronously, so assertions wait for
 * loadAnimation before they read its options. One fake item then records speed changes, the
 * completion listener and the final destroy. A rejected load must still lead to onFinish.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';

const mockItem = {
  setSpeed: jest.fn(),
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
  destroy: jest.fn(),
};
const mockPlayer = { loadAnimation: jest.fn(() => mockItem) };
const mockLoad = jest.fn(() => Promise.resolve({ default: mockPlayer }));
// Jest hoists this call above the imports, so the component gets the fake loader. The arrow reads
// mockLoad only when called, after the constant has been set.
jest.mock('../lottiePlayer.web', () => ({ loadLottie: () => mockLoad() }));

import { OpeningAnimation } from '../OpeningAnimation.web';

const lottie = mockPlayer;

const splash = require('../../assets/images/splash.json');

// Clears recorded calls but keeps the implementations, so mockLoad still resolves in the next
// test.
beforeEach(() => jest.clearAllMocks());

test('the browser plays the Lottie data itself with lottie-web: SVG, once, at the given speed, its end reported', async () => {
  const onFinish = jest.fn();
  const { rerender, unmount } = render(<OpeningAnimation testID="a" source={splash} speed={1.5} onFinish={onFinish} />, {
    createNodeMock: () => ({ nodeName: 'DIV' }),
  });
  // The player comes as a chunk of its own.
  await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalled());
  const options = (lottie.loadAnimation as jest.Mock).mock.calls[0][0];
  expect([options.renderer, options.loop, options.autoplay]).toEqual(['svg', false, true]);
  expect(options.animationData).toBe(splash);
  expect(options.container).toBeTruthy();
  expect(mockItem.setSpeed).toHaveBeenLastCalledWith(1.5);

  // A business found: faster from where it is, without starting again.
  rerender(<OpeningAnimation testID="a" source={splash} speed={2.5} onFinish={onFinish} />);
  expect(mockItem.setSpeed).toHaveBeenLastCalledWith(2.5);
  expect(lottie.loadAnimation).toHaveBeenCalledTimes(1);

  const [event, listener] = mockItem.addEventListener.mock.calls[0];
  expect(event).toBe('complete');
  act(() => listener());
  expect(onFinish).toHaveBeenCalledTimes(1);

  unmount();
  expect(mockItem.destroy).toHaveBeenCalledTimes(1);
});


test('a player chunk that cannot be fetched ends the opening all the same', async () => {
  // Applies to one call only; later loads fall back to the resolving implementation.
  mockLoad.mockImplementationOnce(() => Promise.reject(new Error('chunk not fetched')));
  const onFinish = jest.fn();
  render(<OpeningAnimation testID="a" source={splash} speed={1.5} onFinish={onFinish} />, { createNodeMock: () => ({ nodeName: 'DIV' }) });
  await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
});
