// The supply list items, the tags, the message row and the supply-detail cards.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Images } from '../../floor/Images';
import { AddressInfo } from './AddressInfo';
import { HomeResourceItem } from './HomeResourceItem';
import {
  CargoMessageCard,
  CarMessageCard,
  RemarkMessageCard,
  TransportMessageCard,
} from './SupplyCards';
import { SystemMessageItem } from './SystemMessageItem';
import { ChoiceTagItem, TagItem } from './TagItem';
import { allText, NO_LEAKS } from '../../test/cardTexts';

// Renders the supply list item, the address line, the tags, the message row and the supply-detail
// cards from small records and checks the texts and properties drawn. The records hold what a
// server may send: the same field as a number, as text or not at all, and sometimes no record.
// Tables of cases pair such fields with the exact texts expected, so a unit or label has to stay
// even when its value is absent. Many cases also hold allText() against the shared NO_LEAKS
// pattern, and the tap cases check that the caller's handler runs without arguments.
describe('HomeResourceItem', () => {
  // A row gives a label for the test name, the fields and the texts expected. The text '120.50'
  // has to keep its last zero, which a detour through a number would turn into 120.5, and a
  // remaining weight of '0' has to show as 0 instead of counting as absent.
  it.each([
    [
      'numbers',
      { goods_weight: 30, remanent_weight: 12.5, shipper_freight_price: 120 },
      ['总数：30吨', '剩余：12.5吨', '运费单价：120'],
    ],
    [
      'texts',
      { goods_weight: '30', remanent_weight: '0', shipper_freight_price: '120.50' },
      ['总数：30吨', '剩余：0吨', '运费单价：120.50'],
    ],
    [
      'absent values',
      {},
      ['总数：吨', '剩余：吨', '运费单价：', '车辆类型：', '装货时间：', '发布时间：'],
    ],
  ])('shows %s as sent, weights with 吨 and the price without a unit', (_, values, texts) => {
    render(<HomeResourceItem item={{ goods_name: '煤炭', ...values }} />);
    // A string given to getByText has to match the whole text, so '总数：吨' passes only when nothing
    // stands between label and unit.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(allText()).not.toMatch(NO_LEAKS);
  });

  it('draws the record and hands a tap back without arguments', () => {
    const onPress = jest.fn();
    render(
      <HomeResourceItem
        item={{
          goods_name: '煤炭',
          create_time: '2024-05-01',
          vehicle_type_text: '高栏|平板',
          loading_time: '05-03',
          from_province: '山西省',
          from_city: '太原市',
          to_province: '江苏省',
          to_city: '南京市',
          to_district: '鼓楼区',
        }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('发布时间：2024-05-01')).toBeTruthy();
    expect(screen.getByText('车辆类型：高栏|平板')).toBeTruthy();
    expect(screen.getByText('装货时间：05-03')).toBeTruthy();
    // The record has no from_district, so the origin ends after two parts while the destination
    // joins three, both without a separator.
    expect(screen.getByText('山西省太原市')).toBeTruthy();
    expect(screen.getByText('江苏省南京市鼓楼区')).toBeTruthy();
    // fireEvent.press climbs from the text to the nearest ancestor that handles the press, so
    // tapping the name stands for tapping the item.
    fireEvent.press(screen.getByText('煤炭'));
    // Without arguments this demands a call with an empty argument list; passing the press event
    // through to onPress would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('keeps every line to one line', () => {
    render(
      <HomeResourceItem item={{ goods_weight: 30, remanent_weight: 5, loading_time: '05-03' }} />,
    );
    for (const text of ['总数：30吨', '剩余：5吨', '运费单价：', '车辆类型：', '装货时间：05-03']) {
      expect(screen.getByText(text).props.numberOfLines).toBe(1);
    }
  });

  it('survives a missing record', () => {
    // Here the item prop itself is absent, a different case from the empty record in the table
    // above.
    render(<HomeResourceItem />);
    expect(screen.getByText('总数：吨')).toBeTruthy();
    expect(allText()).not.toMatch(NO_LEAKS);
  });
});

describe('AddressInfo and the tags', () => {
  it('joins the place names, an absent part as nothing', () => {
    // to_city comes as the number 5 with no province or district beside it, so the destination has
    // to read exactly '5'.
    render(<AddressInfo item={{ from_province: '山西省', from_city: '太原市', to_city: 5 }} />);
    expect(screen.getByText('山西省太原市')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(allText()).not.toMatch(NO_LEAKS);
  });

  it.each([
    ['TagItem', TagItem],
    ['ChoiceTagItem', ChoiceTagItem],
  ])('%s shows its title, and an empty one without a title', (_, Tag) => {
    const { rerender } = render(<Tag title="VIP3" />);
    expect(screen.getByText('VIP3')).toBeTruthy();
    // Updating the same mounted tag, instead of rendering a new one, shows that the earlier title
    // does not linger.
    rerender(<Tag />);
    expect(screen.queryByText('VIP3')).toBeNull();
    expect(allText()).not.toMatch(NO_LEAKS);
  });
});

describe('SystemMessageItem', () => {
  // A function, so that the tree is searched after the render; UNSAFE_getByType throws unless
  // exactly one Image is there.
  const pictureOf = () => screen.UNSAFE_getByType(Image).props.source;

  // Unread means 0 or '0'. The empty text and undefined must give no dot, although Number('') is
  // also 0. Type 1 or '1' gets the horn, and the other types listed get the bell.
  it.each([
    [0, true, 1, Images.icon_notice_horn],
    ['0', true, '1', Images.icon_notice_horn],
    [1, false, 2, Images.icon_notice_bell],
    ['1', false, '2', Images.icon_notice_bell],
    ['', false, '', Images.icon_notice_bell],
    [undefined, false, undefined, Images.icon_notice_bell],
  ])('is_read %p: dot %p; type %p: its picture', (is_read, dot, type, picture) => {
    render(<SystemMessageItem item={{ is_read, type, title: '通知' }} />);
    // queryByLabelText gives null instead of throwing, so one comparison serves the rows with a
    // dot and those without.
    expect(screen.queryByLabelText('未读') !== null).toBe(dot);
    expect(pictureOf()).toBe(picture);
  });

  it('shows title, time and content, and hands a tap back', () => {
    const onPress = jest.fn();
    render(
      <SystemMessageItem
        item={{ title: '审核通过', create_time: '2024-05-01 10:00', content: '您的认证已通过' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('2024-05-01 10:00').props.numberOfLines).toBe(1);
    expect(screen.getByText('审核通过').props.numberOfLines).toBe(1);
    // Title and time are held to one line, but the content must carry no limit, or a long message
    // would be cut.
    expect(screen.getByText('您的认证已通过').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('您的认证已通过'));
    expect(onPress).toHaveBeenCalledWith();
    // A second render points screen at the new tree, so the message without a record is checked
    // apart from the one above.
    render(<SystemMessageItem />);
    expect(allText()).not.toMatch(NO_LEAKS);
  });
});

describe('supply-detail cards', () => {
  it.each([
    [
      'numbers',
      {
        distance: 560,
        shipper_freight_price: 120,
        goods_density: 1.2,
        goods_weight: 30,
        goods_price: 800,
      },
      ['560km', '120元/吨', '1.2吨/m³', '30吨', '800元/吨'],
    ],
    [
      'texts',
      {
        distance: '560.5',
        shipper_freight_price: '120',
        goods_density: '0',
        goods_weight: '30',
        goods_price: '800',
      },
      ['560.5km', '120元/吨', '0吨/m³', '30吨', '800元/吨'],
    ],
    ['absent values', {}, ['km', '元/吨', '吨/m³', '吨']],
  ])('show %s with their units', (_, goods, texts) => {
    // Both cards get the same record, and a text counts as found whichever of them draws it.
    render(
      <>
        <TransportMessageCard item={goods} />
        <CargoMessageCard item={goods} />
      </>,
    );
    // The freight price and the goods price share the unit 元/吨, so without values the same text
    // can occur twice; getByText would throw on that, getAllByText does not.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(allText()).not.toMatch(NO_LEAKS);
  });

  it('draws the four cards under their titles with their labels', () => {
    const goods = {
      vehicle_discharge_text: '国五',
      goods_reasonable_loss_text: '千分之三',
      shipper_payment_type_text: '线上支付',
      shipper_account_period_text: '月结',
      shipper_remarks: '请按时装货',
    };
    render(
      <>
        <CarMessageCard item={goods} />
        <TransportMessageCard item={goods} />
        <CargoMessageCard item={goods} />
        <RemarkMessageCard item={goods} />
      </>,
    );
    // The headers come in tree order. 运输信息 is expected twice because the first two cards carry the
    // same title.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      '运输信息',
      '运输信息',
      '货物信息',
      '备注信息',
    ]);
    // These labels end in a half-width colon, unlike the full-width one in the list item, and have
    // to match exactly.
    for (const text of [
      '车辆排放标准:',
      '国五',
      '最大合理损耗:',
      '千分之三',
      '支付方式:',
      '线上支付',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('月结')).toBeTruthy();
    expect(screen.getByText('请按时装货').props.numberOfLines).toBe(1);
  });

  it.each([
    ['高栏|平板|厢式', ['高栏', '平板', '厢式']],
    ['高栏', ['高栏']],
    ['', []],
    [undefined, []],
  ])('CarMessageCard draws %p as tags %p', (vehicle_type_text, tags) => {
    render(<CarMessageCard item={{ vehicle_type_text }} />);
    expect(screen.getByText('车辆类型:')).toBeTruthy();
    // The texts this card draws whatever its vehicle types, plus the empty text left by absent
    // values. What remains after removing them has to be the tags in their order, so '高栏|平板|厢式'
    // leaves three and an absent field none.
    const fixed = ['运输信息', '车辆排放标准:', '最大合理损耗:', '车辆类型:', ''];
    expect(
      allText()
        .split('|')
        .filter((text) => !fixed.includes(text)),
    ).toEqual(tags);
  });

  it('a card without a record still draws its layout', () => {
    render(
      <>
        <CarMessageCard />
        <TransportMessageCard />
        <CargoMessageCard />
        <RemarkMessageCard />
      </>,
    );
    // Four headers for four cards show that none of them vanishes when it has no record.
    expect(screen.getAllByRole('header')).toHaveLength(4);
    expect(allText()).not.toMatch(NO_LEAKS);
  });
});
