/*
 * Checks the base components through what they render: which registered default properties reach
 * them, what they draw when a picture is absent, and how a button acts while busy and afterwards.
 * Defaults are registered against a component before the render that should pick them up. The
 * registrations outlive a render, so they are cleared between tests, and the groups on pictures
 * and on the button rely on starting with none.
 */
import { createRef } from 'react';
import { Image, Text, TextInput, TouchableOpacity, type View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { addDefaultProps, resetDefaultProps } from '../theme/defaultProps';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { ImageView } from './ImageView';
import { Input } from './Input';
import { Label } from './Label';

afterEach(() => {
  resetDefaultProps();
});

describe('app-wide default properties', () => {
  // Two kinds of record meet here: those registered on React Native's own components, which the
  // kit's wrappers must pick up, and one on the kit's Button. Each wrapper is also tried against a
  // stronger value.
  it('reach the kit’s wrappers of the system text, input and touchable; the caller’s value wins', () => {
    addDefaultProps(Text, { allowFontScaling: false });
    addDefaultProps(TextInput, { allowFontScaling: false, selectionColor: '#1677FF' });
    addDefaultProps(TouchableOpacity, { activeOpacity: 0.5 });
    addDefaultProps(Button, { activeOpacity: 1 });
    render(
      <>
        <Label>运费</Label>
        <Label allowFontScaling>单价</Label>
        <Input placeholder="请输入吨数" />
        <Input placeholder="请输入单价" selectionColor="red" />
        <Button title="发布" />
      </>,
    );
    expect(screen.getByText('运费')).toHaveProp('allowFontScaling', false);
    // The bare `allowFontScaling` attribute means true, the opposite of the registered false, so
    // this passes only if the caller's value is applied last.
    expect(screen.getByText('单价')).toHaveProp('allowFontScaling', true);
    expect(screen.getByPlaceholderText('请输入吨数')).toHaveProp('selectionColor', '#1677FF');
    expect(screen.getByPlaceholderText('请输入单价')).toHaveProp('selectionColor', 'red');
    // The button's own record wins over the touchable's: full opacity, no press feedback.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });

  it('give a kit component its registered pictures unless the caller passes one', () => {
    // This record is the picture expected for an unchecked box, hence `checked={false}` in the
    // render below.
    addDefaultProps(Checkbox, { narmalIcon: { uri: 'https://img.test/box.png' } });
    render(<Checkbox checked={false} />);
    // The search visits component and host nodes alike, so one picture may match more than once;
    // the test asks for a match and not for a count.
    expect(
      screen
        .getByRole('checkbox')
        .findAll((n) => n.props.source?.uri === 'https://img.test/box.png'),
    ).not.toHaveLength(0);
  });
});

describe('missing pictures', () => {
  it('draw nothing and fail nothing: a button keeps its title, a picture view stays empty', () => {
    render(
      <>
        <Button title="去支付" backgroundImage={undefined} icon={null} />
        <ImageView source={undefined} style={{ width: 50, height: 50 }} />
        <Checkbox checked />
      </>,
    );
    expect(screen.getByRole('button', { name: '去支付' })).toBeOnTheScreen();
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw,
    // so absence can be stated as length 0.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('Button', () => {
  it('offers measure through its reference and takes no presses while busy', () => {
    const ref = createRef<View>();
    const onPress = jest.fn();
    const { rerender } = render(<Button ref={ref} title="确认付款" onPress={onPress} loading />);
    expect(typeof ref.current?.measure).toBe('function');

    // The title is not drawn while loading, so the button is found by role alone here and by its
    // name after the rerender.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('确认付款')).toBeNull();

    // The same mounted button leaves its busy state. A count of exactly 1 afterwards also shows
    // that the earlier press was dropped and not kept for later.
    rerender(<Button ref={ref} title="确认付款" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '确认付款' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
