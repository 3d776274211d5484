// The component index: every name a screen may take from it is a real export.
import * as BusinessIndex from './business';
import * as ComponentIndex from './index';
import { Button as BaseButton, Label as BaseLabel } from './base';
import { ToastManager } from './feedback/toast';

/**
 * The cast lets these tests look up an export by a runtime string; a name the index lacks then
 * reads as undefined.
 */
const offered = ComponentIndex as Record<string, unknown>;

it('offers no name that resolves to nothing', () => {
  expect(Object.keys(offered).filter((name) => offered[name] === undefined)).toEqual([]);
});

it('offers every freight card and the kit’s own components as their families export them', () => {
  for (const [name, value] of Object.entries(BusinessIndex)) {
    // Pairing the value with its name makes a failure say which export differs, not merely that
    // two functions do.
    expect([name, offered[name]]).toEqual([name, value]);
  }
  expect(offered.Button).toBe(BaseButton);
  expect(offered.Label).toBe(BaseLabel);
  expect(offered.ToastManager).toBe(ToastManager);
});
