// The take-order form card: digits only in its inputs, the truck choice and its totals, the quote
// row for bidding supplies, and what the caller hears.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ApplyMessageCard, type CarrierTruck } from './ApplyMessageCard';
import { allText, NO_LEAKS } from '../../test/cardTexts';

/**
 * A function and not a constant, because the card writes `leisure` into the entries it is given; a
 * shared list would carry one test's choice into the next.
 */
const trucks = (): CarrierTruck[] => [
  {
    id: 11,
    status: 1,
    vehicle_number: '豫A12345',
    driver_name: '王师傅',
    vehicle_type_text: '半挂车',
    vehicle_weight: '31.5',
    leisure: 0,
  },
  { id: 12, status: 3, vehicle_number: '豫B54321', vehicle_weight: 'abc', leisure: 0 },
];

/**
 * Returns the very list the card received, so a test can look at the flags written into it.
 */
function mount(payType: string, carList = trucks()) {
  const heard = jest.fn();
  render(
    <ApplyMessageCard
      item={{ remanent_weight: 320 }}
      carList={carList}
      payType={payType}
      getApplyMessageCardVal={heard}
    />,
  );
  return { heard, carList };
}

// The unit is dropped, and of several points only the first stays, so "1.2.5" becomes "1.25". The
// field must show the same text the caller hears.
it.each([
  ['12.5吨', '12.5'],
  ['1.2.5', '1.25'],
  ['30', '30'],
])('takes the tonnage %p as %p and reports it with kind 2', (typed, kept) => {
  const { heard } = mount('定价发布');
  fireEvent.changeText(screen.getByLabelText('接单吨数'), typed);
  expect(heard).toHaveBeenLastCalledWith(kept, 2);
  expect(screen.getByLabelText('接单吨数').props.value).toBe(kept);
});

it('offers the quote only for bidding supplies', () => {
  const { heard } = mount('竞价发布');
  fireEvent.changeText(screen.getByLabelText('接单报价'), '0.45');
  expect(heard).toHaveBeenLastCalledWith('045', 3);
  // Removed first, so that only the fixed-price card is mounted when the quote row is looked for.
  screen.unmount();
  mount('定价发布');
  expect(screen.queryByLabelText('接单报价')).toBeNull();
  expect(screen.queryByText('/元吨公里')).toBeNull();
});

// The totals run 31.5 with one truck, 31.5 with two, then 0 with one: taking the first truck away
// leaves the second, whose id stays in the list though it adds no tons.
it('adds and takes away a chosen truck by the tons it holds, in the caller’s entries too', () => {
  const { heard, carList } = mount('定价发布');
  fireEvent.press(screen.getByText('车牌号：豫A12345'));
  expect(heard).toHaveBeenLastCalledWith(
    { carTotalWeight: 31.5, carTotalNum: 1, carTotalId: [11] },
    1,
  );
  // The entry began with 0, so `true` here shows that the card wrote into the caller's own object.
  expect(carList[0].leisure).toBe(true);
  // A string query matches the whole text, so this finds the total alone and not the truck's row,
  // where the figure stands inside a longer line.
  expect(screen.getByText('31.5')).toBeOnTheScreen();
  expect(screen.getByText('1辆')).toBeOnTheScreen();
  // A weight that is no number counts as nothing.
  fireEvent.press(screen.getByText('车牌号：豫B54321'));
  expect(heard).toHaveBeenLastCalledWith(
    { carTotalWeight: 31.5, carTotalNum: 2, carTotalId: [11, 12] },
    1,
  );
  fireEvent.press(screen.getByText('车牌号：豫A12345'));
  expect(heard).toHaveBeenLastCalledWith(
    { carTotalWeight: 0, carTotalNum: 1, carTotalId: [12] },
    1,
  );
  expect(carList[0].leisure).toBe(false);
});

// Status 1 has a text and status 3 has none, so neither of the other two known texts may appear.
it('shows the status texts it knows, the remaining tons, and nothing undefined', () => {
  mount('定价发布');
  expect(screen.getByText('闲置中')).toBeOnTheScreen();
  expect(screen.getByText('320')).toBeOnTheScreen();
  expect(allText()).not.toMatch(/审核中|运营中/);
  // The second truck has no driver name or vehicle type, which puts absent fields through the
  // rows.
  expect(allText()).not.toMatch(NO_LEAKS);
});
