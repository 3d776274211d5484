// Test helpers of the account forms: typing into a field found by its placeholder, pressing a
// button found by its name.
import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from './index';

export function typeInto(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Presses the button and lets the request it starts settle. */
export async function tap(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}
