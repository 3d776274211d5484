/*
 * Checks the timer and value helpers through the index, as their users import them. The cases sit
 * on the borders between kinds of value: fired against pending timers, numbers against numeric
 * texts, and blank against meaningful values.
 */
import { checkEmpty, checkNumber, ClearTimeOut } from './index';

describe('ClearTimeOut', () => {
  it('cancels the pending timers of the list and passes over fired or empty handles', () => {
    jest.useFakeTimers();
    const fired = jest.fn();
    const pending = jest.fn();
    const early = setTimeout(fired, 100);
    const late = setTimeout(pending, 500);
    jest.advanceTimersByTime(200);
    expect(fired).toHaveBeenCalledTimes(1);

    expect(() => ClearTimeOut([early, late, null, undefined])).not.toThrow();
    // The clock goes from 200 to 1200, well past the 500 at which `pending` would have run.
    jest.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(pending).not.toHaveBeenCalled();
  });

  it.each([undefined, null, []])('does nothing for %p', (list) => {
    expect(() => ClearTimeOut(list)).not.toThrow();
  });
});

describe('checkNumber', () => {
  it.each([
    [12, true], // a bundled picture as the native bundler hands it out
    [0, true],
    ['https://img.example.com/a.png', false],
    ['12', false],
    [Number.NaN, false],
    [null, false],
    [undefined, false],
    [{ uri: 'https://img.example.com/a.png' }, false],
  ])('%p → %p', (value, expected) => {
    // NaN is the row that needs more than `typeof`, which reports it as a number.
    expect(checkNumber(value)).toBe(expected);
  });
});

describe('checkEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [[], true],
    ['0', false],
    [0, false],
    ['张三', false],
  ])('%p → %p', (value, expected) => {
    // Zero is a value, not an absence, both as a number and as text.
    expect(checkEmpty(value)).toBe(expected);
  });
});
