// The freight calculator through what the shipper sees: the two loads, the map picks, the checks
// before measuring, the figures and the failures.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import {
  type FakeServer,
  fakeServer,
  flush,
  pathOf,
  renderScreen,
  type ScreenHarness,
  settle,
} from '../../../test';
import { Calculation } from './Calculation';

/**
 * The parts are address, longitude, latitude, province and city. Six decimals let the request test
 * see that the coordinates are passed on unrounded.
 */
const FROM = '金水区花园路128号|113.665001|34.758002|河南省|郑州市';
const TO = '江岸区沿江大道1号|114.305|30.593|湖北省|武汉市';

/**
 * The two products differ in what the tests need: a positive `sort` gets a button before anything
 * is typed and a zero does not. The price comes once as text and once as a number.
 */
const PRODUCTS = [
  { name: '动力煤', sort: 2, suggest_unit_price_text: '0.5', goods_dangerous_level: 1 },
  { name: '水泥', sort: 0, suggest_unit_price_text: 0.35, goods_dangerous_level: 4 },
];

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
  // With these defaults an untouched coefficient is 0.4 and each measured distance is 100. A test
  // that needs other values replaces the reply before the request goes out.
  server.reply(ServerApi.GOODS_UNIT, { code: 1, data: 0.4, msg: '' });
  server.reply(ServerApi.GOODS_PRODUCT_LIST, { code: 1, data: PRODUCTS, msg: '' });
  server.reply(ServerApi.MEASURE_MATH, { code: 1, data: 100, msg: '测算成功' });
});

async function mount(): Promise<ScreenHarness> {
  const harness = renderScreen('Calculation', Calculation, { below: ['Tab'] });
  await flush();
  return harness;
}

/** Opens the map picker from a row and picks `text` there, as the picker hands it back. */
async function pick(harness: ScreenHarness, row: string, text: string) {
  fireEvent.press(screen.getByRole('button', { name: row }));
  await flush();
  // Lets the move to the map page finish before its parameters are read from the top route.
  settle();
  expect(harness.top()).toBe('MapComponentWeb');
  const params = harness.topParams();
  // The calculator stays mounted under the map page, so calling its `getAddress` updates the
  // hidden screen; `act` applies that before the test goes back.
  await act(async () => {
    (params.getAddress as (type: string, text: string) => void)(params.markersType as string, text);
  });
  // The picker goes back after handing the pick over.
  act(() => RouterHelper.goBack());
  settle();
  return params;
}

function calculate() {
  fireEvent.press(screen.getByRole('button', { name: '计算运费' }));
}

describe('at mount', () => {
  it('asks for the coefficient, then the products, and shows both', async () => {
    await mount();
    // An exact list checks the order as well as the number of requests: nothing else is posted at
    // mount.
    expect(server.requests().map((r) => r.path)).toEqual(
      [ServerApi.GOODS_UNIT, ServerApi.GOODS_PRODUCT_LIST].map(pathOf),
    );
    expect(screen.getByRole('heading', { name: '运费测算' })).toBeOnTheScreen();
    // The server sent the number 0.4; the screen holds and shows it as text.
    expect(screen.getByLabelText('货物价格(系数)')).toHaveTextContent('0.4');
    // Only products with a positive sort while nothing is typed.
    expect(screen.getByRole('button', { name: '动力煤' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '水泥' })).toBeNull();
  });

  it('without the two loads shows the placeholder and no product buttons', async () => {
    // Replies with code 0 leave the coefficient empty and the product list bare, which is also the
    // state before either load has answered.
    server.reply(ServerApi.GOODS_UNIT, { code: 0, data: '', msg: '失败' });
    server.reply(ServerApi.GOODS_PRODUCT_LIST, { code: 0, data: '', msg: '失败' });
    await mount();
    expect(screen.getByLabelText('货物价格(系数)')).toHaveTextContent('货物价格(系数)');
    expect(screen.queryByRole('button', { name: '动力煤' })).toBeNull();
  });
});

describe('before measuring', () => {
  // Each row fills in one field more than the row before, so together they pin the order of the
  // checks: start, destination, tonnage.
  it.each([
    ['with nothing filled', [], '请选择出发地'],
    ['with a start only', [['出发地具体地址', FROM]], '请选择目的地'],
    [
      'without a tonnage',
      [
        ['出发地具体地址', FROM],
        ['目的地具体地址', TO],
      ],
      '请填写吨数',
    ],
  ])('%s it says so and sends nothing', async (_case, picks, toast) => {
    const harness = await mount();
    // The picks run one after another, since each one opens the map page and comes back before the
    // next row can be pressed.
    for (const [row, text] of picks) await pick(harness, row, text);
    calculate();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    // The toast alone would not prove that the submit stopped there.
    expect(server.sent(ServerApi.MEASURE_MATH)).toEqual([]);
  });
});

describe('the map picks', () => {
  it('open the picker with the point type and the current address, and show the picked address', async () => {
    const harness = await mount();
    expect(screen.getByText('请选择出发地具体地址')).toBeOnTheScreen();
    const first = await pick(harness, '出发地具体地址', FROM);
    expect(first).toMatchObject({ markersType: 'start', default_address: '', pageTitle: '' });
    expect(screen.getByText('金水区花园路128号')).toBeOnTheScreen();
    // Picking the start a second time shows that the map is given the address now in the row, not
    // the empty one of the first opening.
    const again = await pick(harness, '出发地具体地址', TO);
    expect(again.default_address).toBe('金水区花园路128号');
    const end = await pick(harness, '目的地具体地址', FROM);
    expect(end.markersType).toBe('end');
    // The start was last set to `TO` and the destination to `FROM`, so both addresses are on the
    // screen, each in the other's row.
    expect(screen.getByText('江岸区沿江大道1号')).toBeOnTheScreen();
    expect(screen.getByText('金水区花园路128号')).toBeOnTheScreen();
  });

  it('ignore a text that is no pick', async () => {
    const harness = await mount();
    // A text without the parts of a pick is dropped, and the row keeps its placeholder.
    await pick(harness, '出发地具体地址', 'javascript:alert(1)');
    expect(screen.getByText('请选择出发地具体地址')).toBeOnTheScreen();
  });
});

describe('measuring', () => {
  // Fills in what the submit checks ask for. It leaves the goods name empty, as measuring does not
  // need one.
  async function ready(harness: ScreenHarness, weight: string) {
    await pick(harness, '出发地具体地址', FROM);
    await pick(harness, '目的地具体地址', TO);
    fireEvent.changeText(screen.getByLabelText('货物吨数'), weight);
  }

  it('sends both points, shows the distance and the two figures, and the reply message', async () => {
    const harness = await mount();
    await ready(harness, '20');
    // The product replaces the loaded coefficient 0.4 with 0.5, which the figures below depend on.
    fireEvent.press(screen.getByRole('button', { name: '动力煤' }));
    calculate();
    await flush();
    expect(server.sent(ServerApi.MEASURE_MATH)).toEqual([
      { origins: '113.665001,34.758002', destination: '114.305,30.593' },
    ]);
    expect(screen.getByText('测算成功')).toBeOnTheScreen();
    expect(screen.getByText('100')).toBeOnTheScreen();
    // 100 km × 0.5 gives 50.00 a ton, and 20 tons make ￥1000.00.
    expect(screen.getByText('50.00')).toBeOnTheScreen();
    expect(screen.getByText('￥1000.00')).toBeOnTheScreen();
    // The figures follow the fields at once; the goods name came from the product.
    fireEvent.changeText(screen.getByLabelText('货物吨数'), '30');
    // 30 × 50.00 gives 1500.00 without a new submit: the distance of the last measurement is used
    // again.
    expect(screen.getByText('￥1500.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('货物名称')).toHaveProp('value', '动力煤');
  });

  // No product is pressed here, so the coefficient is the loaded 0.4: 100 × 0.4 = 40.00 a ton,
  // whatever the tonnage says. An empty distance counts as zero in both figures.
  it.each([
    ['a tonnage of letters', 'abc', 100, '￥NaN', '40.00'],
    ['an empty distance', '20', '', '￥0.00', '0.00'],
  ])('with %s', async (_case, weight, distance, freight, price) => {
    server.reply(ServerApi.MEASURE_MATH, { code: 1, data: distance, msg: '测算成功' });
    const harness = await mount();
    await ready(harness, weight);
    calculate();
    await flush();
    expect(screen.getByText(freight)).toBeOnTheScreen();
    expect(screen.getByText(price)).toBeOnTheScreen();
  });

  it('hides the result and shows the message when the server refuses or does not answer', async () => {
    const harness = await mount();
    await ready(harness, '20');
    calculate();
    await flush();
    // The result block has to be there first, or its absence after the refusal would prove
    // nothing.
    expect(screen.getByText('计算结果')).toBeOnTheScreen();
    settle(2500);
    server.reply(ServerApi.MEASURE_MATH, { code: 0, data: '', msg: '坐标格式不正确' });
    calculate();
    await flush();
    expect(screen.getByText('坐标格式不正确')).toBeOnTheScreen();
    expect(screen.queryByText('计算结果')).toBeNull();
    settle(2500);
    server.fault('timeout', ServerApi.MEASURE_MATH);
    calculate();
    // The clock has to move before the flush, because a time-out answers only after time has
    // passed.
    settle(5000);
    await flush();
    expect(screen.getByText('请求超时')).toBeOnTheScreen();
  });
});
