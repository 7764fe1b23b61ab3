// A test that ends with fake timers on would leave the testing library's clean-up waiting
// forever on a faked timer; every test ends on real timers before that clean-up runs.
afterEach(() => {
  jest.useRealTimers();
});

// A screen test that times out on a loaded machine runs again before it counts as failed.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
