// Runs after the test framework is up. After each test: the helpers' clean-ups, then the rendered
// trees are unmounted while the test's own timers are still in place (switching to real timers
// first strands work that a fake timer scheduled, and the asynchronous clean-up then waits for it
// forever), then every platform fake starts over.
const { cleanup } = require('@testing-library/react-native/pure');
const { act } = require('@testing-library/react-native');
const { runCleanUps } = require('../src/test/cleanUp.ts');
const { resetPlatformFakes } = require('../src/platform/resetFakes.ts');

afterEach(() => {
  try {
    act(() => runCleanUps());
  } finally {
    act(() => cleanup());
    resetPlatformFakes();
    jest.useRealTimers();
  }
});
