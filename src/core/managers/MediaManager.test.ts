// The media manager: permission before every pick, the sheet's choices, and cancellations.
import { permissions } from '../../platform/permissions/fake';
import { fakeImage, photoPicker } from '../../platform/photoPicker/fake';
import { MediaManager } from './MediaManager';

/**
 * Checks the media manager against fake permissions, a fake photo picker and a mocked action
 * sheet. The mock records what `show` was given, so a test can press a row, cancel or close the
 * sheet by calling the recorded callbacks. Its `hide` reports the disappearance at once, which
 * puts the manager's rule that the first outcome wins under test. The shared `sheet` record and
 * both fakes are reset before every test.
 */
type SheetRecord = {
  title?: string;
  actions: { title: string; onPress: () => void }[];
  onCancel: () => void;
};
type SheetOption = { onDisappearCompleted?: () => void };

// A stand-in for the sheet manager: keeps the shown sheet so a test can act on it.
const sheet: { record?: SheetRecord; option?: SheetOption; hidden: unknown[] } = { hidden: [] };
// The mocked methods touch `sheet` when they are called, not when the module is set up, so the
// constant is ready by then.
jest.mock('../../components/sheets', () => ({
  ActionManager: {
    show: (record: SheetRecord, option: SheetOption) => {
      sheet.record = record;
      sheet.option = option;
      // The key that `hide` must later receive; the tests look for it in `sheet.hidden`.
      return 5;
    },
    hide: (key?: unknown) => {
      sheet.hidden.push(key);
      // Runs synchronously inside `hide`, so a manager that hid the sheet before claiming the
      // outcome would complete with the cancel result even after a row was chosen.
      sheet.option?.onDisappearCompleted?.();
    },
  },
}));

const CANCEL = { code: 0, msg: '取消选择', data: [] };
const NO_PERMISSION = { code: 0, msg: '没有访问权限', data: [] };

/**
 * An unknown title presses nothing, and the awaited pick would then stay pending.
 */
function pressRow(title: string) {
  sheet.record?.actions.find((action) => action.title === title)?.onPress();
}

beforeEach(() => {
  permissions.reset();
  photoPicker.reset();
  sheet.record = undefined;
  sheet.option = undefined;
  sheet.hidden = [];
});

describe('MediaManager.showPicker', () => {
  it('opens the album by default with the defaults under the caller options', async () => {
    const image = fakeImage('/tmp/a.jpg');
    photoPicker.resultOnce({ status: 'picked', images: [image] });
    const result = await MediaManager.showPicker({ includeBase64: true });
    expect(result).toEqual({ code: 1, msg: '获取成功', data: [image] });
    expect(photoPicker.calls()).toEqual([
      {
        source: 'album',
        options: expect.objectContaining({ includeBase64: true, multiple: false, maxFiles: 9 }),
      },
    ]);
    // `type` chooses between album and camera and is taken out before the options reach the
    // picker.
    expect(photoPicker.calls()[0].options).not.toHaveProperty('type');
  });

  it.each(['album', 'camera'])(
    'asks the camera permission before the %s and stops when it is refused',
    async (type) => {
      permissions.setAnswer('camera', 'denied');
      await expect(MediaManager.showPicker({ type })).resolves.toEqual(NO_PERMISSION);
      expect(permissions.requested()).toEqual(['camera']);
      expect(photoPicker.calls()).toEqual([]);
    },
  );

  // Three different answers share one result: `picked` counts as a success only with at least one
  // image.
  it.each([
    ['the user backs out', { status: 'cancelled' as const }],
    ['the picker fails', { status: 'error' as const, message: 'boom' }],
    ['nothing comes back', { status: 'picked' as const, images: [] }],
  ])('completes with the cancel result when %s', async (_case, answer) => {
    photoPicker.resultOnce(answer);
    await expect(MediaManager.showPicker({ type: 'camera' })).resolves.toEqual(CANCEL);
  });
});

describe('MediaManager.showActionPicker', () => {
  it('offers camera and album without a title', () => {
    // The sheet is shown synchronously, so its record can be read without awaiting; this pick is
    // left pending.
    void MediaManager.showActionPicker();
    expect(sheet.record?.title).toBeUndefined();
    expect(sheet.record?.actions.map((action) => action.title)).toEqual(['打开相机', '打开相册']);
  });

  // In the third row the caller's `type` wins: "打开相机" is pressed, yet the album opens.
  it.each([
    ['打开相机', {}, 'camera'],
    ['打开相册', {}, 'album'],
    ['打开相机', { type: 'album' }, 'album'],
  ])('%s with options %j closes the sheet and opens the %s', async (row, options, source) => {
    const picking = MediaManager.showActionPicker(options);
    pressRow(row);
    const result = await picking;
    // Exactly one hide, with the key 5 that `show` returned.
    expect(sheet.hidden).toEqual([5]);
    expect(result.code).toBe(1);
    expect(photoPicker.calls().map((call) => call.source)).toEqual([source]);
  });

  it('completes with the cancel result from the cancel row', async () => {
    const picking = MediaManager.showActionPicker();
    // The cancel row hides the sheet, which also fires the disappear callback; that second outcome
    // is ignored because the first one was already claimed.
    sheet.record?.onCancel();
    await expect(picking).resolves.toEqual(CANCEL);
    expect(sheet.hidden).toEqual([5]);
  });

  it('completes with the cancel result when the sheet closes by a mask tap or the back key', async () => {
    const picking = MediaManager.showActionPicker();
    // The overlay layer closes the sheet by itself: only the disappear callback runs.
    sheet.option?.onDisappearCompleted?.();
    await expect(picking).resolves.toEqual(CANCEL);
    expect(photoPicker.calls()).toEqual([]);
  });

  // The refusal arrives after the row has claimed the outcome, so its own message must reach the
  // caller and not the cancel text from the sheet's closing.
  it('passes a refused permission through after a row was chosen', async () => {
    permissions.setAnswer('camera', 'never_ask_again');
    const picking = MediaManager.showActionPicker();
    pressRow('打开相册');
    await expect(picking).resolves.toEqual(NO_PERMISSION);
  });
});
