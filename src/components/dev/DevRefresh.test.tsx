// The developer entry: it draws nothing, restores its stored position, saves a drag, and keeps
// the developer sheet.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { storage } from '../../platform/storage';
import { OverlayManager } from '../overlay/OverlayManager';
import { OverlayProvider } from '../overlay/OverlayProvider';
import * as devTools from './devTools';
import { DevRefresh } from './DevRefresh';
import { DEV_REFRESH_KEY, useDevPosition } from './devPosition';
import { showDevSheet } from './devSheet';

/**
 * Checks the stored drag position through the hook, then the developer sheet through its buttons.
 * The storage object is viewed with extra helpers that put in and read raw text, so a test can
 * plant a broken record and see exactly what was saved. The store is emptied before each test.
 * Reads and writes are asynchronous, so a test flushes before it looks at their result, while the
 * sheet's closing needs the fake clock moved on.
 */
const store = storage as typeof storage & {
  setRaw(key: string, value: string): void;
  raw(key: string): string | undefined;
  keys(): string[];
  reset(): void;
};

// Lets the storage read come back.
async function flush() {
  // Awaiting an empty async act lets promise callbacks that are already due run before the test
  // goes on.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  store.reset();
});

describe('DevRefresh', () => {
  it('draws nothing and, with nothing stored, writes nothing', async () => {
    const { toJSON } = render(<DevRefresh />);
    await flush();
    expect(toJSON()).toBeNull();
    // Mounting only reads the store; a write comes from a drag end, so no key may appear here.
    expect(store.keys()).toEqual([]);
  });

  // The record's translations 2 and 3 are not added to its offsets: x stays 12. The text "12" is
  // not converted to a number, so it counts as 0.
  it.each([
    ['nothing', undefined, { x: 0, y: 0 }],
    ['unreadable text', '{oops', { x: 0, y: 0 }],
    [
      'a record',
      '{"offsetX":12,"offsetY":-30,"translationX":2,"translationY":3}',
      { x: 12, y: -30 },
    ],
    ['a record with bad fields', '{"offsetX":"12","offsetY":null}', { x: 0, y: 0 }],
    ['null', 'null', { x: 0, y: 0 }],
  ])(
    'with %s stored it takes the stored offsets (0 by default) and becomes visible',
    async (_name, text, expected) => {
      if (text !== undefined) store.setRaw(DEV_REFRESH_KEY, text);
      const { result } = renderHook(() => useDevPosition());
      // The position lives in a ref, so getPosition shows the change after the flush without a new
      // render of the hook.
      expect(result.current.getPosition().visible).toBe(0);
      await flush();
      expect(result.current.getPosition()).toEqual({ ...expected, visible: 1 });
    },
  );

  it('adds each drag to the position and saves the new position with the last drag', async () => {
    store.setRaw(DEV_REFRESH_KEY, '{"offsetX":10,"offsetY":20,"translationX":0,"translationY":0}');
    const { result } = renderHook(() => useDevPosition());
    // The read must come back before the drag; a drag that ends first makes the hook ignore the
    // stored 10 and 20.
    await flush();
    act(() => {
      result.current.dragEnd({ translationX: 5, translationY: -3 });
    });
    await flush();
    // 10 + 5 gives 15 and 20 - 3 gives 17.
    expect(JSON.parse(store.raw(DEV_REFRESH_KEY) as string)).toEqual({
      offsetX: 15,
      offsetY: 17,
      translationX: 5,
      translationY: -3,
    });
    act(() => {
      result.current.dragEnd({ translationX: -15, translationY: 3 });
    });
    await flush();
    // The second drag starts from the moved position: 15 - 15 gives 0 and 17 + 3 gives 20. The
    // translations are those of the last drag, not a sum.
    expect(JSON.parse(store.raw(DEV_REFRESH_KEY) as string)).toEqual({
      offsetX: 0,
      offsetY: 20,
      translationX: -15,
      translationY: 3,
    });
  });
});

describe('the developer sheet', () => {
  function openSheet() {
    render(
      <OverlayProvider>
        <Text>页面</Text>
      </OverlayProvider>,
    );
    act(() => {
      showDevSheet();
    });
    // The sheet measures itself before it slides in.
    fireEvent(screen.getByText('取消'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 320 } },
    });
  }
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  // The Android test leaves its sheet up, so the clean-up closes whatever is still open.
  afterEach(() => {
    act(() => OverlayManager.hideAll());
  });

  it('"Demo示例" closes the sheet and opens the demo menu titled "Demo示例"', () => {
    const navigate = jest.spyOn(RouterHelper, 'navigate').mockImplementation(() => {});
    openSheet();
    expect(screen.getByText('开发选项')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Demo示例'));
    settle();
    expect(navigate).toHaveBeenCalledWith('Demo示例', 'Example');
    expect(screen.queryByText('开发选项')).toBeNull();
    navigate.mockRestore();
  });

  it('"DevMenu" closes the sheet and opens the developer menu', () => {
    const openDevMenu = jest.spyOn(devTools, 'openDevMenu').mockImplementation(() => {});
    openSheet();
    fireEvent.press(screen.getByText('DevMenu'));
    settle();
    expect(openDevMenu).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('开发选项')).toBeNull();
    openDevMenu.mockRestore();
  });

  it('offers no "DevMenu" on Android', () => {
    // Replaced before the sheet opens, because the list of actions is built from the platform at
    // that moment.
    jest.replaceProperty(Platform, 'OS', 'android');
    openSheet();
    expect(screen.getByText('Demo示例')).toBeOnTheScreen();
    expect(screen.queryByText('DevMenu')).toBeNull();
  });
});
