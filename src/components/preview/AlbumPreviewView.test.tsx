// The picture preview on the overlay layer: a tap closes it, a long press offers the save, and
// each outcome of the save is told; a file of this device is never handed to the saver.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlertManager } from '../feedback/alert/AlertManager';
import { renderOverlayHost } from '../../test';
import type { AlbumSaveOutcome } from './AlbumPreviewView';
import { DOUBLE_TAP_MS, LONG_PRESS_MS } from './PanZoomView';
import { touchEvent } from '../../test/gestures';

const PICTURE = 'http://127.0.0.1:8080/qiniu/waybill.png';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function press(holdMs: number) {
  const picture = screen.getByLabelText('电子运单');
  fireEvent(picture, 'responderGrant', touchEvent());
  advance(holdMs);
  fireEvent(picture, 'responderRelease', touchEvent());
}

function open(onSave?: (uri: string) => Promise<AlbumSaveOutcome>, uri = PICTURE) {
  act(() => {
    AlertManager.showAlbum({ imageSource: uri, source: { uri }, title: '电子运单', onSave });
  });
  advance(300);
}

async function save() {
  // The sheet measures itself before it slides in.
  fireEvent(screen.getByText('立即保存'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } },
  });
  advance(300);
  await act(async () => {
    fireEvent.press(screen.getByText('立即保存'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  renderOverlayHost();
});

it('shows the picture with its title and closes on a tap', () => {
  open();
  expect(screen.getByText('电子运单')).toBeOnTheScreen();
  press(50);
  advance(DOUBLE_TAP_MS + 300);
  expect(screen.queryByLabelText('电子运单')).toBeNull();
});

it.each<[AlbumSaveOutcome, string, boolean]>([
  ['saved', '图片已保存至相册', false],
  ['downloadFailed', '下载失败', true],
  ['saveFailed', '保存失败', true],
])('a long press saves the picture: %s', async (outcome, toast, sheetStays) => {
  const onSave = jest.fn(async () => outcome);
  open(onSave);
  press(LONG_PRESS_MS + 10);
  expect(screen.getByText('立即保存')).toBeOnTheScreen();
  await save();
  expect(onSave).toHaveBeenCalledWith(PICTURE);
  expect(screen.getByText(toast)).toBeOnTheScreen();
  advance(2500);
  expect(screen.queryByText('立即保存') !== null).toBe(sheetStays);
  // The preview stays up whatever the save did.
  expect(screen.getByLabelText('电子运单')).toBeOnTheScreen();
});

it.each(['file:///data/user/0/app/cache/a.png', '/storage/emulated/0/a.png'])(
  'never hands the file %s of this device to the saver',
  async (uri) => {
    const onSave = jest.fn(async (): Promise<AlbumSaveOutcome> => 'saved');
    open(onSave, uri);
    press(LONG_PRESS_MS + 10);
    await save();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('保存失败')).toBeOnTheScreen();
  },
);
