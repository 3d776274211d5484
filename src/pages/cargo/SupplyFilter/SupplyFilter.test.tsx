// The hall filter: chips of six choice lists, chosen in order, restored from a previous filter and
// handed back by "筛选" or "重置".
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LightColors } from '../../../components/theme/colors';
import { ServerApi } from '../../../core/network';
import type { HallFilter } from '../shared/hallFilter';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { SupplyFilter } from './SupplyFilter';

/**
 * Mounts the filter page with a fake configuration reply, taps chips by their accessible names and
 * checks what the callback receives and where navigation ends. The lists mix text and numeric
 * keys, while the results expected back hold comma-joined text. One group deliberately has no list
 * here. `open` waits for the configuration, so chips can be tapped as soon as it returns, provided
 * the reply succeeded.
 */
const CONFIG = {
  vehicle_type_text: [
    { key: '1', val: '高栏车' },
    { key: '2', val: '平板车' },
    { key: '3', val: '自卸车' },
  ],
  vehicle_discharge_text: [
    { key: 5, val: '国五及以上' },
    { key: 6, val: '国六' },
  ],
  goods_dangerous_level_text: [{ key: 1, val: '煤炭类' }],
  app_shipper_payment_type_text: [{ key: 0, val: '预付+尾款' }],
  remanent_weight_text: [{ key: 2, val: '10-30吨' }],
};

/**
 * The result of applying with nothing chosen: six fields, each an empty text. Tests spread it and
 * override the fields they expect to be filled.
 */
const NOTHING: HallFilter = {
  vehicleTypeArrayText: '',
  vehicleDischargeTextArrayText: '',
  goodsDangerousLevelArrayText: '',
  appPlatformPaymentTypeTextArrayText: '',
  shipperAccountPeriodTextArrayText: '',
  remanentWeightArrayText: '',
};

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  server.reply(ServerApi.SETUP_CONFIG_LIST, { code: 1, data: CONFIG, msg: '' });
});

/**
 * The flush lets the configuration reply arrive; before it the page has no chips to find. A test
 * wanting a failed configuration must set that reply before calling this.
 */
async function open(params: { filter?: object; callback?: (f: object) => void } = {}) {
  const harness = renderScreen('SupplyFilter', SupplyFilter, { below: ['Tab'], params });
  await flush();
  return harness;
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Reads the checked state given to accessibility, so these checks do not depend on the chip's
 * colours.
 */
const chosen = (name: string) => chip(name).props.accessibilityState?.checked === true;

it('shows the groups with their options; a group without a list shows its title alone', async () => {
  await open();
  expect(screen.getByRole('heading', { name: '货源大厅' })).toBeOnTheScreen();
  for (const title of [
    '要求车辆类型',
    '排放量',
    '货物类型',
    '支付方式',
    '结算周期',
    '最小剩余吨数',
  ]) {
    expect(screen.getByText(`${title}（可多选）`)).toBeOnTheScreen();
  }
  // Three vehicle types, two discharge levels and one option in each of three other groups make 8;
  // 结算周期 has no list and adds none.
  expect(screen.getAllByRole('checkbox')).toHaveLength(8);
});

it('hands back the keys in the order chosen; a second tap takes one out', async () => {
  const callback = jest.fn();
  const harness = await open({ callback });
  // Key 3 is tapped before key 1, so the vehicle text is '3,1', not sorted. The two taps on 国六
  // cancel out and leave its field empty.
  fireEvent.press(chip('自卸车'));
  fireEvent.press(chip('高栏车'));
  fireEvent.press(chip('国六'));
  fireEvent.press(chip('国六'));
  fireEvent.press(chip('10-30吨'));
  expect(chosen('自卸车')).toBe(true);
  expect(chosen('国六')).toBe(false);
  fireEvent.press(screen.getByText('筛选'));
  settle();
  expect(callback).toHaveBeenCalledWith({
    ...NOTHING,
    vehicleTypeArrayText: '3,1',
    remanentWeightArrayText: '2',
  });
  // The filter page has left the stack, so applying both calls back and closes it.
  expect(harness.stack()).toEqual(['Tab']);
});

it('restores a previous filter, keys held as text matching keys sent as numbers', async () => {
  const callback = jest.fn();
  await open({
    callback,
    filter: { vehicleTypeArrayText: '2,1', vehicleDischargeTextArrayText: '' },
  });
  expect(chosen('平板车')).toBe(true);
  expect(chosen('高栏车')).toBe(true);
  expect(chosen('自卸车')).toBe(false);
  // Choosing in another group leaves the restored '2,1' in its old order, and the numeric key 5
  // comes back as the text '5'.
  fireEvent.press(chip('国五及以上'));
  fireEvent.press(screen.getByText('筛选'));
  expect(callback).toHaveBeenCalledWith({
    ...NOTHING,
    vehicleTypeArrayText: '2,1',
    vehicleDischargeTextArrayText: '5',
  });
});

it('ignores a filter whose six texts are all empty', async () => {
  // `vehicleLength` is not one of the six fields, so its value selects nothing.
  await open({ filter: { ...NOTHING, vehicleLength: '1' } });
  expect(screen.getAllByRole('checkbox').some((c) => c.props.accessibilityState?.checked)).toBe(
    false,
  );
});

it('"重置" hands back an empty record, not six empty texts', async () => {
  const callback = jest.fn();
  await open({ callback });
  // A chip is chosen first to show that resetting discards the current choice rather than handing
  // it back.
  fireEvent.press(chip('高栏车'));
  fireEvent.press(screen.getByText('重置'));
  expect(callback).toHaveBeenCalledWith({});
});

it.each(['重置', '筛选'])('without a callback "%s" only goes back', async (title) => {
  const harness = await open();
  fireEvent.press(screen.getByText(title));
  settle();
  expect(harness.stack()).toEqual(['Tab']);
});

it('stays covered by the loading view while the configuration fails', async () => {
  server.reply(ServerApi.SETUP_CONFIG_LIST, { code: 0, data: '', msg: '失败' });
  await open();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});

it('draws a chosen chip on a light orange ground with an orange title', async () => {
  await open();
  fireEvent.press(chip('国六'));
  // Collects the backgrounds of host elements alone, whose type is a string, and flattens their
  // styles because a style may be a nested array.
  const grounds = (name: string) =>
    chip(name)
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor);
  expect(grounds('国六')).toContain(LightColors.chosenGround);
  expect(grounds('国五及以上')).not.toContain(LightColors.chosenGround);
  expect(within(chip('国六')).getByText('国六')).toHaveStyle({ color: LightColors.brand });
});
