module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/application'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|i18n-js|make-plural|lottie-react-native|@lottiefiles/.*|@noble/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // The first suites of a parallel run load the whole UI kit; five seconds is too tight under load.
  testTimeout: 20000,
};
