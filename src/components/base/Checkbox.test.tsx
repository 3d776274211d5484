/*
 * Drives the check box with simulated presses in two setups: one where the flag passed in stays
 * false whatever the callback hears, and one where a small stateful parent flips it. The box is
 * found by its role, and its look is read through the accessibility state.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from './Checkbox';

function Consent() {
  // Starts unchecked, so the first press has to check the box and the second to clear it.
  const [agreed, setAgreed] = useState(false);
  return (
    <Checkbox checked={agreed} onPress={() => setAgreed(!agreed)} accessibilityLabel="同意协议" />
  );
}

describe('Checkbox', () => {
  it('shows only the caller’s flag: presses without a new flag change nothing', () => {
    const onPress = jest.fn();
    render(<Checkbox checked={false} onPress={onPress} />);
    const box = screen.getByRole('checkbox');

    fireEvent.press(box);
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(box).not.toBeChecked();
  });

  it('follows the caller flipping its flag, back to the first look after two presses', () => {
    render(<Consent />);
    const box = screen.getByRole('checkbox', { name: '同意协议' });

    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
  });
});
