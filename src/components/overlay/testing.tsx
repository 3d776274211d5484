// Test helpers: the overlay host over a plain page, and closing whatever a test left up.
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { OverlayManager } from './OverlayManager';
import { OverlayProvider } from './OverlayProvider';

export function renderOverlayHost(): void {
  render(
    <OverlayProvider>
      <Text>页面</Text>
    </OverlayProvider>,
  );
}

export function closeOverlays(): void {
  act(() => OverlayManager.hideAll());
}
