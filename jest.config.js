module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/application'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  // A test that writes to the console unexpectedly fails (see the file).
  testEnvironment: '<rootDir>/jest/quietEnvironment.js',
  // The closing summary, with each failing test's details; `--reporters=default` lists every file.
  reporters: [['summary', { summaryThreshold: 0 }]],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|i18n-js|make-plural|lottie-react-native|@lottiefiles/.*|@noble/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // The first test of each suite loads the whole UI kit; on a machine shared by several parallel
  // runs that has been seen to take over 20 s, so the limit is generous.
  testTimeout: 60000,
};
