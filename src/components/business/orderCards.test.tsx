// The order and truck cards: time line, trucks, payments, addresses, carrier, ratings and totals.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Images } from '../../floor/Images';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { resolveGlyph } from '../icon/IconFont';
import { AddressCard } from './AddressCard';
import { ApplySupplyCard } from './ApplySupplyCard';
import { CarsCard } from './CarsCard';
import { CompanyCard } from './CompanyCard';
import { EvaluateCard, EvaluateViewCard } from './EvaluateCard';
import { PayListCard } from './PayListCard';
import { TimeCard } from './TimeCard';
import { allText, NO_LEAKS } from '../../test/cardTexts';

describe('TimeCard', () => {
  it('draws a step still ahead with "暂未到达" and never its time', () => {
    render(
      <TimeCard
        item={[
          { is_complete: '0', update_time: '05-01 10:00', vehicle_order_log_status_text: '卸货' },
        ]}
      />,
    );
    // getByText throws when the text is missing, while queryByText below returns null and so can
    // prove an absence.
    expect(screen.getByText('暂未到达')).toBeTruthy();
    expect(screen.getByText('卸货')).toBeTruthy();
    expect(screen.queryByText('05-01 10:00')).toBeNull();
  });

  // These rows fix the border between no weighing and a weighing of nothing: 0 counts as a number
  // and as text, while an absent or empty value does not. A plain truthiness test on weigh would
  // lose the numeric 0.
  it.each([
    ['absent', undefined, false],
    ['empty text', '', false],
    ['0', 0, true],
    ['"0"', '0', true],
    ['31.5', 31.5, true],
  ])('a done step whose weigh is %s shows the weighing: %p', (_, weigh, weighed) => {
    render(
      <TimeCard
        item={[
          {
            is_complete: 1,
            update_time: '05-01 10:00',
            vehicle_order_log_status_text: '装货',
            weigh,
            weigh_img: 'https://img.example/a.jpg|https://img.example/b.jpg',
            is_pass_text: '审核通过',
            reasons: '',
          },
        ]}
      />,
    );
    expect(screen.getByText('05-01 10:00')).toBeTruthy();
    expect(screen.getByText('装货')).toBeTruthy();
    // For an absent weigh this looks for "装货吨数:吨", so a weighing line drawn with no value would be
    // caught as well.
    expect(screen.queryByText(`装货吨数:${weigh ?? ''}吨`) !== null).toBe(weighed);
    expect(screen.queryByText('审核通过') !== null).toBe(weighed);
    // The two picture addresses joined by "|" must give two separate picture buttons, and none
    // when the step has no weighing, even though the addresses are present.
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(weighed ? 2 : 0);
    // An empty reason drops its line altogether instead of leaving the label alone.
    expect(screen.queryByText(/原因：/)).toBeNull();
    expect(allText()).not.toMatch(NO_LEAKS);
  });

  it('shows a non-empty reason, and nothing for an absent list or pictures', () => {
    // This step has no time, name or pictures, so the weighing has to stand without them.
    render(<TimeCard item={[{ is_complete: 1, weigh: 30, reasons: '磅单不清晰' }]} />);
    expect(screen.getByText('原因：磅单不清晰').props.numberOfLines).toBe(1);
    expect(screen.getByText('装货吨数:30吨').props.numberOfLines).toBe(1);
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
    // After a second render, screen refers to the newest tree, so the check below covers the card
    // without a list.
    render(<TimeCard />);
    expect(allText()).not.toMatch(NO_LEAKS);
  });
});

describe('CarsCard', () => {
  // A complete truck without an id or a leisure flag; the tests spread it and add only the field
  // they are about.
  const truck = {
    status_text: '运输中',
    carrier_vehicle_arrival_time: '05-02 08:00',
    vehicle_number: '晋A12345',
    driver_name: '王师傅',
    vehicle_type_text: '高栏',
    vehicle_weight: 31.5,
  };

  it('draws each truck with its lines and highlights a leisure truck', () => {
    // The flag comes once as text and once as a number. The second truck has nothing else, which
    // is why one load line below shows its unit with no value before it.
    render(<CarsCard item={{ vehicle_list: [{ ...truck, leisure: '1' }, { leisure: 0 }] }} />);
    for (const text of ['运输中', '05-02 08:00', '车牌号：晋A12345', '司机姓名：王师傅']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('车辆类型：高栏')).toBeTruthy();
    expect(screen.getByText('车辆载重：31.5吨')).toBeTruthy();
    expect(screen.getByText('车辆载重：吨')).toBeTruthy();
    expect(screen.getAllByLabelText('已选')).toHaveLength(1);
    expect(allText()).not.toMatch(NO_LEAKS);
  });

  // Only a usable id opens the detail page, and it is passed on as a number: the text "12" arrives
  // as 12. Zero, empty, absent and non-numeric ids leave the tap without effect, which the null in
  // the second column stands for.
  it.each([
    [12, 12],
    ['12', 12],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
    ['abc', null],
  ])('a tap on a truck with vehicle_order_id %p opens truck %p', (vehicle_order_id, id) => {
    // The stub keeps the tap from needing a real navigator and records the arguments.
    const navigate = jest.spyOn(RouterHelper, 'navigate').mockImplementation(() => undefined);
    render(<CarsCard item={{ vehicle_list: [{ ...truck, vehicle_order_id }] }} />);
    fireEvent.press(screen.getByText('车牌号：晋A12345'));
    if (id === null) {
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('', 'OrderDriverDetail', { item: { id } });
    }
    // The guard test below goes through the real navigate, so the stub has to be gone by then.
    navigate.mockRestore();
  });

  it('opens a truck at most once within the navigation guard', () => {
    // RouterHelper keeps its navigation and last action time in shared static fields. They are
    // saved here and put back in the finally block, so that a failed assertion cannot carry the
    // fake state into other tests.
    const saved = { navigation: RouterHelper.navigation, last: RouterHelper.lastActionTime };
    const dispatch = jest.fn();
    RouterHelper.navigation = { dispatch } as unknown as typeof RouterHelper.navigation;
    // With the last action at 0 and the clock fixed far later, the first press lies well outside
    // the guard.
    RouterHelper.lastActionTime = 0;
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      render(<CarsCard item={{ vehicle_list: [{ ...truck, vehicle_order_id: 7 }] }} />);
      const row = screen.getByText('车牌号：晋A12345');
      fireEvent.press(row);
      // The edge is tested to the millisecond: a press 600 ms after the first is still refused,
      // and one at 601 ms goes through. The refused press must not restart the wait, or the third
      // press would come only 1 ms into a new one.
      jest.advanceTimersByTime(600);
      fireEvent.press(row);
      expect(dispatch).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      fireEvent.press(row);
      expect(dispatch).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
      RouterHelper.navigation = saved.navigation;
      RouterHelper.lastActionTime = saved.last;
    }
  });

  it('draws no rows without a list', () => {
    // An order without a vehicle list still draws the card and its title.
    render(<CarsCard item={{}} />);
    expect(screen.getByText('承运车辆列表')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('PayListCard', () => {
  it('draws the entries in order, each with the lines of its kind, skipping other kinds', () => {
    // The kind is sent as text or as a number, and both forms must be recognised. The fourth entry
    // has a kind the card does not draw.
    render(
      <PayListCard
        item={{
          order_pay_list: [
            { name: '3', name_text: '运费', estimate_money: 3600, real_pay_money: '3500.5' },
            { name: 1, name_text: '预付款', loading_weight: '30', shipper_status_text: '已支付' },
            { name: '2', name_text: '尾款', actual_money: 0, pay_time: '2024-05-03', leisure: 1 },
            { name: '4', name_text: '其他' },
          ],
        }}
      />,
    );
    // The filter keeps the names found on screen, so the missing "其他" shows that an entry of kind
    // 4 leaves no trace.
    const statuses = ['运费', '预付款', '尾款', '其他'].filter((t) => screen.queryByText(t));
    expect(statuses).toEqual(['运费', '预付款', '尾款']);
    expect(screen.getByText('已支付')).toBeTruthy();
    expect(screen.getByText('3600元')).toBeTruthy();
    expect(screen.getByText('3500.5元')).toBeTruthy();
    expect(screen.getByText('30吨')).toBeTruthy();
    // An amount of 0 is a value and is shown, not treated as absent.
    expect(screen.getByText('0元')).toBeTruthy();
    expect(screen.getByText('2024-05-03')).toBeTruthy();
    expect(screen.getByText('应支付金额')).toBeTruthy();
    expect(screen.getByText('应付金额')).toBeTruthy();
    expect(screen.getByText('退还预付款')).toBeTruthy();
    expect(screen.getByText('预估预付款金额')).toBeTruthy();
    // The paid amount is a line of all three kinds, the payment time only of kinds 2 and 3, hence
    // 3 and 2.
    expect(screen.getAllByText('实际支付金额')).toHaveLength(3);
    expect(screen.getAllByText('支付时间')).toHaveLength(2);
    expect(screen.getAllByLabelText('已选')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(allText()).not.toMatch(NO_LEAKS);
  });

  // A filter for the test below, so its own order has no meaning. A label missing from this list
  // is ignored there, so a new line in the card has to be added here to be checked.
  const LABELS = [
    '预估尾款金额',
    '预估运费金额',
    '预估装货吨数',
    '预估预付款金额',
    '实际运费金额',
    '实际装货吨数',
    '实际卸货吨数',
    '货损赔偿金额',
    '应付金额',
    '应支付金额',
    '退还预付款',
    '实际支付金额',
    '支付时间',
  ];

  // The entries carry nothing but their kind, so the labels must appear even when no amounts are
  // known.
  it.each([
    ['1', ['预估装货吨数', '预估预付款金额', '实际支付金额']],
    [
      '2',
      [
        '预估尾款金额',
        '实际运费金额',
        '实际装货吨数',
        '实际卸货吨数',
        '货损赔偿金额',
        '应付金额',
        '退还预付款',
        '实际支付金额',
        '支付时间',
      ],
    ],
    [
      '3',
      [
        '预估运费金额',
        '预估装货吨数',
        '实际运费金额',
        '实际装货吨数',
        '实际卸货吨数',
        '货损赔偿金额',
        '应支付金额',
        '实际支付金额',
        '支付时间',
      ],
    ],
  ])('an entry of kind %s draws its lines in this order', (name, lines) => {
    render(<PayListCard item={{ order_pay_list: [{ name }] }} />);
    // The texts of the screen come joined by "|". Splitting them and keeping exact label matches
    // drops the values and leaves the labels in drawing order.
    expect(
      allText()
        .split('|')
        .filter((text) => LABELS.includes(text)),
    ).toEqual(lines);
  });
});

describe('AddressCard', () => {
  it('draws the loading and then the unloading contacts', () => {
    // The mobile number is given as a number and must appear digit for digit. Province, city and
    // street are joined with nothing between them. The unloading side has only a name, yet its
    // name label must still be drawn, which makes two.
    render(
      <AddressCard
        item={{
          from_contact: '张三',
          from_mobile: 13800000000,
          from_company: '太原煤场',
          from_province: '山西省',
          from_city: '太原市',
          from_address: '1号',
          to_contact: '李四',
        }}
      />,
    );
    expect(screen.getAllByText('姓名：')).toHaveLength(2);
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('13800000000')).toBeTruthy();
    expect(screen.getByText('太原煤场')).toBeTruthy();
    expect(screen.getByText('山西省太原市1号')).toBeTruthy();
    expect(screen.getByText('李四')).toBeTruthy();
    render(<AddressCard />);
    expect(allText()).not.toMatch(NO_LEAKS);
  });
});

describe('CompanyCard', () => {
  // The two parties name their fields differently, and one number already begins with "tel:".
  // Without a receipt_type this order shows the platform party.
  const order = {
    carrier_info: {
      avatar: 'https://img.example/c.png',
      company_name: '承运甲',
      name: '赵一',
      mobile: '138 0000-0001',
    },
    platform_info: {
      transport_carrier_avatar: 'https://img.example/p.png',
      company_name: '平台乙',
      transport_carrier_name: '钱二',
      transport_carrier_mobile: 'tel:+86 139 0000 0002',
    },
  };

  let openURL: jest.SpyInstance;
  // Replaced before each test so that no press reaches the real dialler; by default the dial
  // succeeds.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Type 1, as number or text, selects the carrier, and 2 or an absent type selects the platform.
  // The number is dialled with its spaces and dashes kept, and an existing "tel:" is not doubled.
  it.each([
    [1, '承运甲', '赵一', 'tel:138 0000-0001'],
    ['1', '承运甲', '赵一', 'tel:138 0000-0001'],
    [2, '平台乙', '钱二', 'tel:+86 139 0000 0002'],
    [undefined, '平台乙', '钱二', 'tel:+86 139 0000 0002'],
  ])('receipt_type %p shows and dials its party', async (receipt_type, company, person, url) => {
    render(<CompanyCard item={{ ...order, receipt_type }} />);
    expect(screen.getByText(company)).toBeTruthy();
    expect(screen.getByText(person)).toBeTruthy();
    // The async act lets the promise of the dial settle before the assertion.
    await act(async () => fireEvent.press(screen.getByText('拨打电话')));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // In each case there is nothing to dial: no party, no number, or a text without a single digit.
  it.each([
    ['no party record', { receipt_type: 1 }],
    ['no number', { receipt_type: 1, carrier_info: { company_name: '承运甲' } }],
    [
      'a number without digits',
      { receipt_type: 2, platform_info: { transport_carrier_mobile: '暂无' } },
    ],
  ])('with %s the button makes no call', async (_, item) => {
    render(<CompanyCard item={item} />);
    await act(async () => fireEvent.press(screen.getByText('拨打电话')));
    expect(openURL).not.toHaveBeenCalled();
    expect(allText()).not.toMatch(NO_LEAKS);
  });

  it('shows the no-picture avatar without a party, and drops a failed dial quietly', async () => {
    // Set before the renders, so the press further down meets a rejected dial. Nothing is pressed
    // on the first card, so the single call counted at the end comes from the second one.
    openURL.mockRejectedValue(new Error('no dialler'));
    render(<CompanyCard item={{ receipt_type: 2 }} />);
    // A picture has no text to search for, so the tree is searched by node type and image source.
    const avatar = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Image' && node.props.source === Images.img_nopicture1,
    );
    expect(avatar.length).toBeGreaterThan(0);
    render(<CompanyCard item={order} />);
    await act(async () => fireEvent.press(screen.getByText('拨打电话')));
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('ratings', () => {
  // Stars are drawn as icon-font characters, so filled and outlined ones can be counted as texts.
  const filled = resolveGlyph('AntDesign', 'star')!.text;
  const outline = resolveGlyph('AntDesign', 'staro')!.text;
  const count = (glyph: string) => screen.queryAllByText(glyph).length;

  it('EvaluateCard starts at three stars a row and reports each change in row order', () => {
    const getEvaluate = jest.fn();
    render(<EvaluateCard getEvaluate={getEvaluate} />);
    // Four rows of five make 20 stars; at three a row, 4 × 3 = 12 are filled and 8 are outlined.
    // Merely showing these starting scores is not reported.
    expect([count(filled), count(outline)]).toEqual([12, 8]);
    expect(getEvaluate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('服务质量：5星'));
    expect(getEvaluate).toHaveBeenLastCalledWith(3, 3, 5, 3);
    // The third row goes from 3 to 5, so 12 + 2 = 14 are filled.
    expect([count(filled), count(outline)]).toEqual([14, 6]);

    fireEvent.press(screen.getByLabelText('运力保障：1星'));
    // The 5 from the earlier tap is still there: every report carries all four current scores, not
    // just the changed one.
    expect(getEvaluate).toHaveBeenLastCalledWith(1, 3, 5, 3);

    // The star of the current score changes nothing.
    fireEvent.press(screen.getByLabelText('车辆状况：3星'));
    expect(getEvaluate).toHaveBeenCalledTimes(2);
  });

  // The scores are split at commas, with spaces around them tolerated: 5 + 4 + 3 + 2 = 14. Missing
  // or non-numeric ones count as 0, so "5,4" fills 9, and the bare number 5 fills just one row.
  it.each([
    ['5,4,3,2', 14],
    ['5, 4 ,3,2', 14],
    ['5,4', 9],
    ['', 0],
    [undefined, 0],
    ['a,b,c,d', 0],
    [5, 5],
  ])('EvaluateViewCard for %p fills %p stars', (shipper_evaluate, stars) => {
    render(<EvaluateViewCard item={{ shipper_evaluate }} />);
    expect(count(filled)).toBe(stars);
    // All 20 stars are drawn whatever the scores, so those not filled must be outlined.
    expect(count(outline)).toBe(20 - stars);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('EvaluateViewCard fills each row by its own score', () => {
    render(<EvaluateViewCard item={{ shipper_evaluate: '5,4,3,2' }} />);
    // The total of 14 would be the same with the scores in another order; the row labels show that
    // each score lands in its own row.
    for (const label of ['运力保障：5星', '运输损耗：4星', '服务质量：3星', '车辆状况：2星']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });
});

describe('ApplySupplyCard', () => {
  // The second row is the telling one: 0.5 × 2.01 is exactly 1.005, and an exact half rounds up to
  // 1.01, whereas binary floats with toFixed(2) would give 1.00. If either factor is not a number,
  // the currency sign stands alone.
  it.each([
    [33.3, 3, '￥99.90'],
    [0.5, 2.01, '￥1.01'],
    ['30', '120', '￥3600.00'],
    ['', 120, '￥'],
    ['abc', 120, '￥'],
    [undefined, 120, '￥'],
    [30, 'abc', '￥'],
  ])('weight %p × price %p shows the total %p', (weight, price, total) => {
    // The total sent with the item must not be shown; the card works it out from weight and price.
    render(
      <ApplySupplyCard item={{ weight, price, distance: 560, total: 'ignored', percentage: 5 }} />,
    );
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.getByText('560km')).toBeTruthy();
    expect(screen.getByText('温馨提示：最终运费将根据实际承运吨数来计算')).toBeTruthy();
    expect(allText()).not.toMatch(NO_LEAKS);
  });

  it('shows the tonnage, price and distance as sent with their units', () => {
    // The distance is absent here, so its unit stands alone.
    render(<ApplySupplyCard item={{ weight: '30.5', price: 120 }} />);
    expect(screen.getByText('30.5吨')).toBeTruthy();
    expect(screen.getByText('￥120/吨')).toBeTruthy();
    expect(screen.getByText('km')).toBeTruthy();
  });
});
