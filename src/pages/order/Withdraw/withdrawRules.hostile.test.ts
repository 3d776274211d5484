// Hostile texts in the withdrawal amount: each one a clear message, none sent.
import { HOSTILE_CASES } from '../../../test';
import { BAD_AMOUNT, NO_AMOUNT, TOO_MUCH, withdrawProblem } from './withdrawRules';

// The amount is checked against an ordinary balance, so a refusal comes from the text or its size,
// not from an unreadable balance.
it.each(HOSTILE_CASES)('%s is refused with a message', (_name, text) => {
  const problem = withdrawProblem(text, '12580.50');
  expect([NO_AMOUNT, BAD_AMOUNT, TOO_MUCH]).toContain(problem);
  // Blank text must ask for an amount rather than call it malformed, because the check trims
  // before it tests for emptiness.
  if (text.trim() === '') expect(problem).toBe(NO_AMOUNT);
});

// The run of nines fits the digit pattern, so its BAD_AMOUNT, not TOO_MUCH, hangs on parseDecimal
// giving nothing for it.
it.each([
  ['1e999', '1e999', BAD_AMOUNT],
  ['-0', '-0', BAD_AMOUNT],
  ['0x10', '0x10', BAD_AMOUNT],
  ['１２', '１２', BAD_AMOUNT],
  ['2 000 nines', '9'.repeat(2000), BAD_AMOUNT],
])('%s gets its message', (_name, text, message) => {
  expect(withdrawProblem(text, '12580.50')).toBe(message);
});

// The asked '1' is valid by itself, so TOO_MUCH here can only come from the balance.
it.each(['Infinity', 'NaN', '1e999', '', undefined, null, {}])(
  'a balance of %j allows nothing',
  (balance) => {
    expect(withdrawProblem('1', balance)).toBe(TOO_MUCH);
  },
);
