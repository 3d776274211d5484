// The event hook: app-wide events reach the newest handler while the component is mounted.
import { act, render } from '@testing-library/react-native';
import { AppEvents } from './AppEvents';
import { useEventListener } from './useEventListener';

function Listener({ onArea }: { onArea: (payload: unknown) => void }) {
  useEventListener('SearchHotCity', onArea);
  return null;
}

describe('useEventListener', () => {
  it('calls the newest handler without renewing the subscription, and stops on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Listener onArea={first} />);
    view.rerender(<Listener onArea={second} />);
    expect(AppEvents.listenerCount('SearchHotCity')).toBe(1);

    act(() => AppEvents.emit('SearchHotCity', ''));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('');

    view.unmount();
    expect(AppEvents.listenerCount('SearchHotCity')).toBe(0);
  });
});
