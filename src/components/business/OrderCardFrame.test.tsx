// The order card's frame: the chip with and without a text, the unread dot, the card's own name
// and its tap; missing fields show as nothing.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Label } from '../base/Label';
import { OrderCardFrame } from './OrderCardFrame';
import { allText, NO_LEAKS } from '../../test/cardTexts';

const ORDER = {
  create_time: '2025-03-08 09:12:30',
  goods_name: '动力煤',
  from_province: '山西省',
  from_city: '大同市',
  from_district: '云冈区',
  to_province: '河北省',
  to_city: '唐山市',
  to_district: '曹妃甸区',
};

// The chip is a box even without a text: found by its width limit.
const chips = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'View' && node.props.style?.maxWidth === '50%',
  );

it.each<[string, string, boolean, number]>([
  ['a text', '待支付预付款', false, 1],
  ['no text', '', false, 0],
  ['no text, kept', '', true, 1],
])('a chip with %s', (_case, chip, keepEmptyChip, drawn) => {
  render(
    <OrderCardFrame
      item={ORDER}
      chip={chip}
      keepEmptyChip={keepEmptyChip}
      unread={false}
      dotInset={4}
      onPress={jest.fn()}
    />,
  );
  expect(chips()).toHaveLength(drawn);
});

it('names the card by goods and time, shows the dot at its inset, and opens on a tap', () => {
  const onPress = jest.fn();
  render(
    <OrderCardFrame item={ORDER} chip="运输中" unread dotInset={6} onPress={onPress}>
      <Label>车辆类型：高栏车</Label>
    </OrderCardFrame>,
  );
  expect(screen.getByText('发布时间: 2025-03-08 09:12:30')).toBeOnTheScreen();
  expect(screen.getByText('车辆类型：高栏车')).toBeOnTheScreen();
  expect(screen.getByLabelText('未读')).toHaveStyle({ top: 6, right: 6 });
  fireEvent.press(screen.getByRole('button', { name: '订单 动力煤 2025-03-08 09:12:30' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('shows nothing for missing fields and no dot for a read order', () => {
  render(<OrderCardFrame item={{}} chip="" unread={false} dotInset={4} onPress={jest.fn()} />);
  expect(screen.queryByLabelText('未读')).toBeNull();
  expect(allText()).not.toMatch(NO_LEAKS);
});
