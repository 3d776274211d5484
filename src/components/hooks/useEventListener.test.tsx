// The event hook: app-wide events reach the newest handler while the component is mounted.
import { act, render } from '@testing-library/react-native';
import { AppEvents } from './AppEvents';
import { BackKey } from './BackKey';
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
    // The name stays the same, so the effect does not run again: the count remains 1 while the ref
    // now leads to the second handler.
    view.rerender(<Listener onArea={second} />);
    expect(AppEvents.listenerCount('SearchHotCity')).toBe(1);

    act(() => AppEvents.emit('SearchHotCity', ''));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('');

    view.unmount();
    expect(AppEvents.listenerCount('SearchHotCity')).toBe(0);
  });

  // Only a strict true counts as handled, and the hook passes that answer on to the dispatcher.
  it.each([
    [true, true],
    [false, false],
  ])(
    'takes a "hardware" name from the back key: a handler answering %p handles it: %p',
    (answer, handled) => {
      function Back() {
        useEventListener('hardwareBackPress', () => answer);
        return null;
      }
      const view = render(<Back />);
      expect(BackKey.press()).toBe(handled);
      view.unmount();
      // Unmounting removes the listener, so even the handler that answers true no longer takes the
      // key.
      expect(BackKey.press()).toBe(false);
    },
  );

  // A name containing neither "keyboard" nor "hardware" falls through to the emitter, which hands
  // the payload on unchanged.
  it('takes any other name, such as "_addOverlay", from the app-wide emitter', () => {
    const onAdd = jest.fn();
    function Overlays() {
      useEventListener('_addOverlay', onAdd);
      return null;
    }
    render(<Overlays />);
    act(() => AppEvents.emit('_addOverlay', { key: 7, element: null }));
    expect(onAdd).toHaveBeenCalledWith({ key: 7, element: null });
  });
});
