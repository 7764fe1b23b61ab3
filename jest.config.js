const esmOnly = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'msw',
  '@mswjs/.*',
  '@bundled-es-modules/.*',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'rettime',
  'tough-cookie',
  'type-fest',
  'react-redux',
  'redux-observable',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  '@tanstack/.*',
  'i18next',
  'react-i18next',
  'styled-components',
  '@shopify/.*',
  '@google/.*',
  'js-md5',
  'uuid',
];

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmOnly.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/', '<rootDir>/.tmp/'],
  // Scratch folders (prebuild output of the manifest test) hold package.json files of their own.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  // Screen tests drive many presses through the real store; a busy machine needs more than 5 s.
  testTimeout: 30000,
  // The testing library's clean-up waits on setImmediate; a test that fakes it leaves the clean-up
  // waiting out the hook timeout. Fake timers keep the real one.
  fakeTimers: { doNotFake: ['setImmediate'] },
};
