// Hostile texts in the supply form's fields: the money factors name the bad one before anything is
// sent; whatever does go out carries no NaN, Infinity or undefined.
import { HOSTILE_CASES, POISON } from '../../../test';
import {
  initialSupplyForm,
  invalidNumberField,
  NUMBER_FIELDS,
  sendGoodsForm,
  type SupplyFormState,
} from './supplyFormState';

/**
 * Puts each hostile text into one form field at a time. Number fields may refuse it through
 * invalidNumberField; text fields must carry it unchanged through sendGoodsForm.
 */
const TEXT_FIELDS = [
  'goods_name',
  'from_contact',
  'from_mobile',
  'to_company',
  'shipper_remarks',
] as const;

describe.each(NUMBER_FIELDS.map(({ field, label }) => [label, field] as const))(
  'the number field %s',
  (label, field) => {
    it.each(HOSTILE_CASES)('holding %s is refused by name or sent sound', (_name, text) => {
      // Both factors start out valid and the tested one is overwritten last, so a refusal can only
      // concern that field.
      const state: SupplyFormState = {
        ...initialSupplyForm(),
        goods_weight: '12',
        shipper_freight_price: '30',
        [field]: text,
      };
      const refused = invalidNumberField(state);
      if (refused !== undefined) {
        expect(refused).toBe(label);
        return;
      }
      for (const [name, value] of Object.entries(sendGoodsForm(state))) {
        expect(`${name}=${String(value)}`).not.toMatch(POISON);
      }
    });
  },
);

// The 400 nines match the decimal pattern but overflow to Infinity, and '0' matches but is not
// above zero; the others fail the pattern itself.
it.each(['1e999', '0x10', '１２', '🚚', "'; --", '<script>', '', '0', '-1', '9'.repeat(400)])(
  '%p is no number of tons',
  (text) => {
    expect(invalidNumberField({ ...initialSupplyForm(), goods_weight: text })).toBe('发货吨数');
  },
);

describe.each(TEXT_FIELDS)('the text field %s', (field) => {
  it.each(HOSTILE_CASES)('sends %s as typed', (_name, text) => {
    expect(sendGoodsForm({ ...initialSupplyForm(), [field]: text })[field]).toBe(text);
  });
});
