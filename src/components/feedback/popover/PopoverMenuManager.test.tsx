// Where a popover menu opens: measured once beside its control, growing out of its arrow.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { OverlayManager } from '../../overlay/OverlayManager';
import { PopoverMenu, type PopoverMenuType } from './PopoverMenu';
import { PopoverMenuManager } from './PopoverMenuManager';
import { PopoverPreview } from './PopoverPreview';

/**
 * A control whose `measure` answers at once, in the order x, y, width, height, pageX, pageY. As
 * the callback runs synchronously, the overlay call is already recorded when `showMenu` returns.
 */
function control(x: number, y: number, width: number, height: number) {
  return { measure: jest.fn((done) => done(0, 0, width, height, x, y)) };
}

describe('PopoverMenuManager.showMenu', () => {
  let preview: jest.SpyInstance;
  // `preview` is replaced, so no overlay opens and its arguments can be read from the mock.
  beforeEach(() => {
    preview = jest.spyOn(OverlayManager, 'preview').mockReturnValue(1);
  });
  afterEach(() => preview.mockRestore());

  // The control is at 10, 20. `topRight` moves y to 20 + 7 = 27, `bottomLeft` to 20 - 7 = 13,
  // `leftTop` moves x to 10 + 7 = 17, and `none` leaves the rectangle as it is. The offset is 8 +
  // 10 / 2 = 13 unless one is given; an offset of 0 counts as not given, so only the 4 is kept.
  it.each([
    ['topRight', {}, { x: 10, y: 27, width: 30, height: 40 }, 13],
    ['bottomLeft', { anchorOffset: 0 }, { x: 10, y: 13, width: 30, height: 40 }, 13],
    ['leftTop', { anchorOffset: 4 }, { x: 17, y: 20, width: 30, height: 40 }, 4],
    ['none', {}, { x: 10, y: 20, width: 30, height: 40 }, 13],
  ])('arrow %s %j: anchored 7 points off the control', (arrow, option, fromLayout, offset) => {
    const view = control(10, 20, 30, 40);
    PopoverMenuManager.showMenu({
      arrow,
      actions: [{ title: '复制' }],
      option: { viewRef: view, ...option },
    });
    expect(view.measure).toHaveBeenCalledTimes(1);
    // The first argument is the menu element; only the merged option and the owner matter here.
    const [, shown, owner] = preview.mock.calls[0];
    expect(shown).toMatchObject({
      type: 'zoomIn',
      modal: false,
      anchorPoint: arrow,
      anchorOffset: offset,
      fromLayout,
    });
    // `viewRef` is taken out before the options are merged and `toLayout` is deleted after, so
    // neither reaches the overlay.
    expect(shown).not.toHaveProperty('viewRef');
    expect(shown).not.toHaveProperty('toLayout');
    expect(owner).toBe('popover');
  });
});

describe('PopoverMenuManager.showView without a control', () => {
  it('shows the element with no anchor rectangle and no zoom target', () => {
    const preview = jest.spyOn(OverlayManager, 'preview').mockReturnValue(1);
    // A real target is passed in, so its absence below proves that it was removed and not merely
    // never set.
    const toLayout = { x: 0, y: 0, width: 10, height: 10 };
    PopoverMenuManager.showView(null, { anchorPoint: 'top', toLayout });
    const [, shown] = preview.mock.calls[0];
    expect(shown).toMatchObject({ type: 'zoomIn', modal: false, anchorPoint: 'top' });
    expect(shown).not.toHaveProperty('toLayout');
    expect(shown).not.toHaveProperty('fromLayout');
    preview.mockRestore();
  });
});

describe('PopoverMenu', () => {
  const line = StyleSheet.hairlineWidth;

  // `none` expects the line at the right because only `vertical` puts it below.
  it.each([
    ['vertical', { borderBottomWidth: line }],
    ['horizontal', { borderRightWidth: line }],
    ['none', { borderRightWidth: line }],
  ] as Array<[PopoverMenuType, object]>)(
    '%s: a hairline parts each item from the next, none after the last',
    (type, separator) => {
      render(<PopoverMenu type={type} actions={[{ title: '复制' }, { title: '删除' }]} />);
      const [first, last] = screen.getAllByRole('button');
      expect(first).toHaveStyle(separator);
      // The style is flattened first, as it may be a nested array in which the skipped separator
      // is `false`.
      const lastStyle = StyleSheet.flatten(last.props.style);
      expect(lastStyle.borderBottomWidth).toBeUndefined();
      expect(lastStyle.borderRightWidth).toBeUndefined();
    },
  );
});

describe('PopoverPreview', () => {
  it.each(['press', 'longPress'] as const)(
    'a %s opens the menu anchored to the button, with the menu properties',
    (gesture) => {
      // Nothing opens here: the test looks only at the record the button hands over.
      const showMenu = jest.spyOn(PopoverMenuManager, 'showMenu').mockImplementation(() => {});
      const actions = [{ title: '编辑' }];
      render(
        <PopoverPreview arrow="topRight" menuActions={actions} option={{ maskOpacity: 0 }}>
          <Text>更多</Text>
        </PopoverPreview>,
      );
      // `fireEvent` climbs from the text to the nearest parent that handles the gesture, which is
      // the button.
      fireEvent(screen.getByText('更多'), gesture);
      expect(showMenu).toHaveBeenCalledTimes(1);
      const record = showMenu.mock.calls[0][0];
      // The sizes and the type `none` were not passed; they are the defaults of `PopoverPreview`.
      expect(record).toMatchObject({
        arrow: 'topRight',
        arrowSize: 10,
        arrowPadding: 8,
        type: 'none',
        actions,
        option: { maskOpacity: 0 },
      });
      // The ref object itself is handed over, already filled because the button has been mounted;
      // the manager reads `current` when it measures.
      expect(record.option?.viewRef).toEqual({ current: expect.anything() });
      showMenu.mockRestore();
    },
  );

  // The computed prop name gives the button only the handler for the gesture under test, so the
  // menu must stay closed for that gesture.
  it.each([
    ['press', 'onPress'],
    ['longPress', 'onLongPress'],
  ] as const)("a %s runs the caller's own %s instead", (gesture, prop) => {
    const showMenu = jest.spyOn(PopoverMenuManager, 'showMenu').mockImplementation(() => {});
    const own = jest.fn();
    render(
      <PopoverPreview {...{ [prop]: own }}>
        <Text>更多</Text>
      </PopoverPreview>,
    );
    fireEvent(screen.getByText('更多'), gesture);
    expect(own).toHaveBeenCalledTimes(1);
    expect(showMenu).not.toHaveBeenCalled();
    showMenu.mockRestore();
  });
});
