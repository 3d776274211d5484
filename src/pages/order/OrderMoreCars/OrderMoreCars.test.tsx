// All trucks of an order: the rows as handed over, dialling either number, opening a truck.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { OrderVehicle } from '../../../floor/records/order';
import { renderScreen, settle } from '../../../test';
import { OrderMoreCars } from './OrderMoreCars';

/**
 * The first truck has both numbers, each with characters around the digits, and an id to open. The
 * second has id 0 and no numbers at all, so it covers the rows that neither dial nor navigate.
 */
const TRUCKS: OrderVehicle[] = [
  {
    vehicle_order_id: 5109,
    vehicle_number: '晋B·D3821',
    status_text: '运输中',
    driver_name: '李建军',
    driver_mobile: '138 0352-0101',
    supercargo_name: '赵小勇',
    supercargo_mobile: 'tel:13803520102<script>',
  },
  { vehicle_order_id: 0, vehicle_number: '豫G·C1128', status_text: '已装货', driver_name: '周强' },
];

let openURL: jest.SpyInstance;

// A number's button lies inside its truck's row, which also answers to its name: take the inner one.
const phoneButton = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * The parameter is unknown so that a test can hand over something that is no list; the cast below
 * only satisfies the type and converts nothing.
 */
function open(data: unknown = TRUCKS) {
  const harness = renderScreen('OrderMoreCars', OrderMoreCars, {
    params: { data: data as object[] },
    below: ['Order'],
  });
  settle();
  return harness;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock answers in place of the platform's dialler, and a new spy for each test keeps the
  // call counts from adding up.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

it('draws one row per truck with its plate, state and both people', () => {
  open();
  expect(screen.getByRole('heading', { name: '查看司机' })).toBeOnTheScreen();
  expect(screen.getByText('晋B·D3821')).toBeOnTheScreen();
  expect(screen.getByText('运输中')).toBeOnTheScreen();
  expect(screen.getByText('赵小勇')).toBeOnTheScreen();
  expect(screen.getByText('豫G·C1128')).toBeOnTheScreen();
});

// The link comes from the cleaned number but the label from the raw text. The escort's
// 'tel:13803520102<script>' loses its prefix and tail before dial adds 'tel:' again, so the prefix
// is not doubled; the driver's space and hyphen stay.
it.each([
  ['the driver', '拨打司机电话 138 0352-0101', 'tel:138 0352-0101'],
  ['the escort', /^拨打押运员电话 tel:1380/, 'tel:13803520102'],
])('dials %s’s cleaned number without opening the truck', async (_who, label, link) => {
  const harness = open();
  // dial calls openURL inside a promise callback, so the press needs an async act; a synchronous
  // one would return before the call was made.
  await act(async () => fireEvent.press(phoneButton(label)));
  settle();
  // Comparing the whole call list proves a single call with a single argument; the check after it
  // proves that the press did not also reach the row around the button.
  expect(openURL.mock.calls).toEqual([[link]]);
  expect(harness.top()).toBe('OrderMoreCars');
});

it('offers no call without a number, and a refused dialler shows nothing', async () => {
  // This replaces the resolved answer from beforeEach and must come before the press. The
  // rejection ends in dial's catch, so the page stays as it was.
  openURL.mockRejectedValue(new Error('no dialler'));
  open();
  // The second truck has neither the driver's nor the escort's number.
  expect(screen.getAllByLabelText(/^拨打/)).toHaveLength(2);
  await act(async () => fireEvent.press(phoneButton('拨打司机电话 138 0352-0101')));
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('heading', { name: '查看司机' })).toBeOnTheScreen();
});

it('opens a truck with a transport order as a time line only', () => {
  const harness = open();
  fireEvent.press(screen.getByRole('button', { name: '车辆 晋B·D3821' }));
  settle();
  expect(harness.top()).toBe('OrderDriverDetail');
  // The truck's vehicle_order_id 5109 arrives as item.id, and the empty first argument of navigate
  // as pageTitle.
  expect(harness.topParams()).toEqual({ pageTitle: '', type: 'orderkistitem', item: { id: 5109 } });
});

it('opens nothing for a truck whose vehicle order id is 0', () => {
  const harness = open();
  fireEvent.press(screen.getByRole('button', { name: '车辆 豫G·C1128' }));
  settle();
  expect(harness.top()).toBe('OrderMoreCars');
});

it('draws an empty page for a list that is not one', () => {
  // A plain string stands in for the list; the title must still be drawn, with no truck rows under
  // it.
  open('无');
  expect(screen.getByRole('heading', { name: '查看司机' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^车辆/ })).toBeNull();
});
