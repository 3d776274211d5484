// Deferred start-up work: after the first frame, once, and never after a cancel.
import { afterFirstPaint } from './afterFirstPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

it('runs once, in the task after the first frame', () => {
  let frame: FrameRequestCallback | undefined;
  // The frame callback is held back, so the test decides when the frame is drawn.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frame = callback;
    return 1;
  });
  const task = jest.fn();
  afterFirstPaint(task);
  // 50 ms stays below the 100 ms fallback, so neither path may have run yet.
  jest.advanceTimersByTime(50);
  expect(task).not.toHaveBeenCalled();
  frame?.(0);
  expect(task).not.toHaveBeenCalled();
  // The frame only queues a zero-delay timer; this step lets that timer fire.
  jest.advanceTimersByTime(0);
  expect(task).toHaveBeenCalledTimes(1);
  // Well past the fallback's 100 ms: a fallback still pending would have run the task again.
  jest.advanceTimersByTime(1000);
  expect(task).toHaveBeenCalledTimes(1);
});

it('runs after 100 ms where no frame is drawn (a hidden page)', () => {
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  const task = jest.fn();
  afterFirstPaint(task);
  jest.advanceTimersByTime(99);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
});

it.each([
  ['before the frame', false],
  ['between the frame and its task', true],
])('never runs when cancelled %s', (_, framed) => {
  let frame: FrameRequestCallback | undefined;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frame = callback;
    return 1;
  });
  const task = jest.fn();
  const cancel = afterFirstPaint(task);
  // Once the frame has run, its timer is already queued, so the cancel has to clear that timer as
  // well as the frame and the fallback.
  if (framed) frame?.(0);
  cancel();
  jest.advanceTimersByTime(1000);
  expect(task).not.toHaveBeenCalled();
});
