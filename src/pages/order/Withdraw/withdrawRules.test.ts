// The withdrawal rules: only a plain amount above 0, with at most two places, up to the balance.
import { BAD_AMOUNT, NO_AMOUNT, TOO_MUCH, withdrawProblem } from './withdrawRules';

describe('withdrawProblem', () => {
  // Columns are the typed amount, the balance and the expected message; undefined means the amount
  // may be sent. The row with 10000000000000000.01 guards the exact comparison: as a JavaScript
  // number it rounds to 10000000000000000 and would pass, while at scale 2 it is
  // 1000000000000000001 against 1000000000000000000 and is refused. Balances come as text and as
  // numbers, since both must be read alike.
  it.each<[string, unknown, string | undefined]>([
    ['', '100', NO_AMOUNT],
    ['   ', '100', NO_AMOUNT],
    ['0', '100', BAD_AMOUNT],
    ['0.00', '100', BAD_AMOUNT],
    ['-1', '100', BAD_AMOUNT],
    ['1.005', '100', BAD_AMOUNT],
    ['100.', '100', BAD_AMOUNT],
    ['.5', '100', BAD_AMOUNT],
    ['1e2', '1000', BAD_AMOUNT],
    ['+86', '1000', BAD_AMOUNT],
    ['12*#', '1000', BAD_AMOUNT],
    ['Infinity', '1000', BAD_AMOUNT],
    ['0.01', '0.01', undefined],
    [' 50 ', 100, undefined],
    ['12580.50', '12580.5', undefined],
    ['12580.51', '12580.50', TOO_MUCH],
    ['0.3', 0.3, undefined],
    ['10000000000000000.01', '10000000000000000', TOO_MUCH],
    ['1', '', TOO_MUCH],
    ['1', undefined, TOO_MUCH],
    ['1', '一百', TOO_MUCH],
  ])('%p against a balance of %p', (amount, balance, problem) => {
    expect(withdrawProblem(amount, balance)).toBe(problem);
  });
});
