/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The native web view module is missing under Jest: a stand-in that passes its props through,
// so tests can find it and call its onMessage.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn(), postMessage: jest.fn() }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// expo-video's native player is missing under Jest: a player object that keeps what it is told and
// a view stand-in that passes its props through.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const useVideoPlayer = (source, setup) =>
    React.useState(() => {
      const player = { source, muted: false, loop: false, playing: false, play: jest.fn(() => (player.playing = true)), pause: jest.fn(() => (player.playing = false)) };
      if (setup) setup(player);
      return player;
    })[0];
  const VideoView = (props) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' });
  return { __esModule: true, useVideoPlayer, VideoView };
});

jest.mock('expo-calendar', () => ({
  requestCalendarPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCalendarsAsync: jest.fn(async () => []),
  createCalendarAsync: jest.fn(async () => 'calendar-1'),
  createEventAsync: jest.fn(async () => 'entry-1'),
  deleteEventAsync: jest.fn(async () => undefined),
  getDefaultCalendarAsync: jest.fn(async () => ({ id: 'default', source: { name: 'Default' } })),
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  CalendarAccessLevel: { OWNER: 'owner' },
  SourceType: { LOCAL: 'local' },
}));

// Icons draw an empty text until their font has loaded and then set their own state, outside any
// test's act(); under Jest there is no font to wait for, so every font counts as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
