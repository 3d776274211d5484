// The card index offers the cards by name and nothing else.
import * as BusinessIndex from './index';

it('exports every card and nothing else', () => {
  // Both sides are sorted, so the order of the exports does not matter. Types have no runtime key
  // and do not appear here.
  expect(Object.keys(BusinessIndex).sort()).toEqual(
    [
      'HomeResourceItem',
      'TagItem',
      'ChoiceTagItem',
      'AddressInfo',
      'SystemMessageItem',
      'TimeCard',
      'CarsCard',
      'PayListCard',
      'AddressCard',
      'CompanyCard',
      'EvaluateCard',
      'CarMessageCard',
      'ApplySupplyCard',
      'EvaluateViewCard',
      'ApplyMessageCard',
      'CargoMessageCard',
      'RemarkMessageCard',
      'TransportMessageCard',
    ].sort(),
  );
  // A key can exist while its value is undefined, so the values are checked too.
  for (const card of Object.values(BusinessIndex)) expect(card).toBeTruthy();
});
