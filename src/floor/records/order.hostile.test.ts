// Hostile texts in the payment amount: only a plain decimal with at most two places may go.
import { HOSTILE_CASES } from '../../test';
import { isPlainAmount } from './order';

it.each(HOSTILE_CASES)('%s is no amount to pay', (_name, text) => {
  // The 2 000 nines are a plain decimal: the server judges that sum.
  expect(isPlainAmount(text.trim())).toBe(/^9+$/.test(text));
});

it.each(['0', '2557.44', '12.5'])('%s may be paid', (text) => {
  expect(isPlainAmount(text)).toBe(true);
});
