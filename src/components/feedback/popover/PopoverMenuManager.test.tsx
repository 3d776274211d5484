// Where a popover menu opens: measured once beside its control, growing out of its arrow.
import { OverlayManager } from '../../overlay/OverlayManager';
import { PopoverMenuManager } from './PopoverMenuManager';

function control(x: number, y: number, width: number, height: number) {
  return { measure: jest.fn((done) => done(0, 0, width, height, x, y)) };
}

describe('PopoverMenuManager.showMenu', () => {
  let preview: jest.SpyInstance;
  beforeEach(() => {
    preview = jest.spyOn(OverlayManager, 'preview').mockReturnValue(1);
  });
  afterEach(() => preview.mockRestore());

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
    const [, shown, owner] = preview.mock.calls[0];
    expect(shown).toMatchObject({
      type: 'zoomIn',
      modal: false,
      anchorPoint: arrow,
      anchorOffset: offset,
      fromLayout,
    });
    expect(shown).not.toHaveProperty('viewRef');
    expect(shown).not.toHaveProperty('toLayout');
    expect(owner).toBe('popover');
  });
});
