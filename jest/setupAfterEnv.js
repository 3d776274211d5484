// Runs after the test framework is up: nothing global yet beyond a clean timer state per test.
afterEach(() => {
  jest.useRealTimers();
});
