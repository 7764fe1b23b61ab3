// A test that ends with fake timers on would leave the testing library's clean-up waiting
// forever on a faked timer; every test ends on real timers before that clean-up runs.
afterEach(() => {
  jest.useRealTimers();
});
