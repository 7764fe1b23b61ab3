// Tests must not touch a real network; msw servers are started per test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The in-app browser library's native side, so that its own JS runs in tests down to the call
// that would reach Custom Tabs (tests read what arrived there).
require('react-native').NativeModules.RNInAppBrowser = {
  open: jest.fn(async () => ({ type: 'dismiss' })),
  close: jest.fn(),
  isAvailable: jest.fn(async () => true),
  warmup: jest.fn(async () => true),
  mayLaunchUrl: jest.fn(),
};

// Analytics events stay in memory in tests; the Android sink has its own test.
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/fake'));
// The verification service runs on the shop API's code gateway (the sandbox) in tests.
jest.mock('./src/platform/phoneAuth', () => require('./src/platform/phoneAuth/index.web'));
// The messaging library's native side does not load in jest; tests drive the push layer's fake.
jest.mock('./src/platform/push', () => require('./src/platform/push/fake'));
// React Native's XMLHttpRequest has no jest side: API calls go through the global fetch msw serves.
jest.mock('./src/platform/http', () => require('./src/platform/http/index.web'));
// The intent launcher's native side does not load in jest; screens hand links to the fake.
jest.mock('./src/platform/intentLink', () => require('./src/platform/intentLink/fake'));
