// Runs after the test framework is up. Rendered trees are unmounted while the test's own
// timers are still in place: switching to real timers first strands work that a fake timer
// scheduled, and the asynchronous clean-up then waits for it forever.
const { cleanup } = require('@testing-library/react-native/pure');
const { act } = require('@testing-library/react-native');

afterEach(() => {
  act(() => cleanup());
  jest.useRealTimers();
});
