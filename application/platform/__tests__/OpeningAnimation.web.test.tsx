import React from 'react';
import { act, render } from '@testing-library/react-native';

const mockItem = {
  setSpeed: jest.fn(),
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
  destroy: jest.fn(),
};
jest.mock('lottie-web/build/player/lottie_light', () => ({ __esModule: true, default: { loadAnimation: jest.fn(() => mockItem) } }));

import lottie from 'lottie-web/build/player/lottie_light';
import { OpeningAnimation } from '../OpeningAnimation.web';

const splash = require('../../assets/images/splash.json');

beforeEach(() => jest.clearAllMocks());

test('the browser plays the Lottie data itself with lottie-web: SVG, once, at the given speed, its end reported', () => {
  const onFinish = jest.fn();
  const { rerender, unmount } = render(<OpeningAnimation testID="a" source={splash} speed={1.5} onFinish={onFinish} />, {
    createNodeMock: () => ({ nodeName: 'DIV' }),
  });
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
