// The overlay host over a plain page, for tests of toasts, dialogs and sheets; whatever a test
// leaves open is closed after it.
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { OverlayManager } from '../components/overlay/OverlayManager';
import { OverlayProvider } from '../components/overlay/OverlayProvider';
import { onCleanUp } from './cleanUp';

export function renderOverlayHost(): void {
  onCleanUp(() => OverlayManager.hideAll());
  render(
    <OverlayProvider>
      <Text>页面</Text>
    </OverlayProvider>,
  );
}

/** Closes every overlay now (a test that goes on after closing them). */
export function closeOverlays(): void {
  act(() => OverlayManager.hideAll());
}
