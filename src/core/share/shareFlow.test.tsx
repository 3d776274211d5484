// The share flow through the panel: what reaches the share bridge, the album and the clipboard,
// and what the user is told.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Constants } from '../../floor/Constants';
import { ServerApi } from '../network/ServerApi';
import { album } from '../../platform/album/fake';
import { clipboard } from '../../platform/clipboard/fake';
import { permissions } from '../../platform/permissions/fake';
import { share } from '../../platform/share/fake';
import { transfer } from '../../platform/transfer/fake';
import { ToastManager } from '../../components/feedback';
import { closeOverlays, renderOverlayHost } from '../../test/overlay';
import { ActionManager as SheetManager } from '../../components/sheets/ActionManager';
import { ActionManager } from './ActionManager';
import type { ShareParams } from './shareFlow';

const HOST = ServerApi.QI_NIU_HOST;
/**
 * A bare key with no scheme, so the flow has to put the image host in front before it can
 * download.
 */
const KEY = 'qiniu_1700000000000.png';
/**
 * The address as a caller passes it: the key with the thumbnail suffix that `downloadShareImage`
 * cuts off.
 */
const THUMB = KEY + Constants.IMAGE_CROP_OPTIONS;
/**
 * Holds "files" exactly once. The flow splits at that word and appends the second piece,
 * `/RNFetchBlobTmp/f1.png`, to the picture folder, which gives the `imagePath` expected below.
 */
const CACHE = '/data/user/0/com.tarvo/files/RNFetchBlobTmp/f1.png';
const PICTURES = transfer.pictureDir();

/**
 * Builds a new object on each call, because the flow writes the rewritten address back into the
 * record it is given. `extra` is spread last, so even `imageUrl: undefined` replaces the default.
 */
function record(extra: ShareParams = {}): ShareParams {
  return {
    type: 2,
    url: 'https://tarvo.example/share/88',
    title: '泰沃货运',
    text: '上海 → 苏州 整车',
    imageUrl: THUMB,
    ...extra,
  };
}

function downloadGives(path: string | undefined) {
  transfer.respondOnce(
    path === undefined
      ? { ok: true, status: 404, contentType: '', text: '' }
      : { ok: true, status: 200, contentType: 'image/png', text: '', path: `file://${path}` },
  );
}

// Runs the panel's frame, the download and the save, and whatever they started.
async function settle() {
  // Several short rounds instead of one long jump: a timer that is started by a promise in one
  // round gets its turn in a later one. Five rounds move the clock 500 ms in total.
  for (let i = 0; i < 5; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

/**
 * Goes the user's way: opens the panel, lets it slide in, presses the row with the given label,
 * then lets the download, the save and the bridge call finish. Scripted answers have to be set
 * before this is called.
 */
async function shareVia(
  row: string,
  share_params: ShareParams,
  onCallBack?: (outcome: unknown) => void,
) {
  act(() => ActionManager.showShare({ share_params, onCallBack }));
  // The sheet measures itself before it slides in.
  fireEvent(screen.getByText('取消'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 260 } },
  });
  await settle();
  fireEvent.press(screen.getByText(row));
  await settle();
}

/** Presses a target that has no row of its own, such as QQ, as the panel would hand it over. */
async function shareToTarget(
  target: number,
  share_params: ShareParams,
  onCallBack?: (outcome: unknown) => void,
) {
  // The spy still runs the real method; it is there to get hold of the props the sheet receives.
  // `afterEach` restores it, so `calls[0]` belongs to this opening as long as a test calls the
  // helper once.
  const showRecord = jest.spyOn(SheetManager, '_showRecord');
  act(() => ActionManager.showShare({ share_params, onCallBack }));
  const panel = showRecord.mock.calls[0][1] as { onPress: (target: number) => void };
  // Calls the `onPress` that `showShare` handed to the panel, which leads straight into the share
  // without a layout event or a row.
  act(() => panel.onPress(target));
  await settle();
}

/**
 * The flow reads `Platform.OS` at the moment of each step, so the system can be switched even
 * between two shares of one test. `restoreAllMocks` puts the original value back.
 */
function onOS(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fakes are shared by all tests of the file, so recorded calls and scripted answers have to
  // be dropped before the next test counts them.
  [album, clipboard, permissions, share, transfer].forEach((fake) => fake.reset());
  renderOverlayHost();
});

afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

describe('WeChat on Android', () => {
  it.each(['微信好友', '朋友圈'])(
    '%s: the key gets the image host, loses the thumbnail suffix, and the album copy is shared',
    async (row) => {
      onOS('android');
      // Kept in a variable because the test looks at the same object again after the share, to see
      // the address written back.
      const params = record();
      const onCallBack = jest.fn();
      downloadGives(CACHE);
      await shareVia(row, params, onCallBack);

      expect(transfer.requests().map((request) => request.url)).toEqual([HOST + KEY]);
      expect(permissions.requested()).toEqual(['writeStorage']);
      // Android's album gets the path with the scheme in front; the iOS test further down expects
      // the bare path.
      expect(album.saves()[0].path).toBe(`file://${CACHE}`);
      expect(share.requests()).toEqual([
        {
          type: 2,
          platform: row === '微信好友' ? 'wechat_session' : 'wechat_timeLine',
          url: 'https://tarvo.example/share/88',
          title: '泰沃货运',
          text: '上海 → 苏州 整车',
          imagePath: `${PICTURES}/RNFetchBlobTmp/f1.png`,
        },
      ]);
      // The caller's record keeps the full picture's address.
      expect(params.imageUrl).toBe(HOST + KEY);
      expect(onCallBack).toHaveBeenCalledWith({ state: 'success' });
      expect(screen.getByText('分享成功！')).toBeOnTheScreen();
    },
  );

  // The last column is the number of downloads expected. A missing, non-text or local address
  // stops before the transfer, so it counts 0; the other two rows get as far as the request and
  // count 1.
  it.each([
    ['no picture', { imageUrl: undefined }, undefined, 0],
    ['a picture that is not a text', { imageUrl: 42 }, undefined, 0],
    ['a failed download', {}, undefined, 1],
    ['a save the album refuses', {}, CACHE, 1],
    ['a local file address', { imageUrl: 'file:///data/user/0/com.tarvo/shared.png' }, CACHE, 0],
    ['a local path', { imageUrl: '/Users/me/Pictures/shared.png' }, CACHE, 0],
  ] as const)('shares without imagePath after %s', async (_case, extra, path, downloads) => {
    onOS('android');
    downloadGives(path);
    if (path) album.resultOnce({ saved: false, reason: 'failed' });
    const params = record(extra);
    await shareVia('朋友圈', params);

    expect(transfer.requests()).toHaveLength(downloads);
    expect(share.requests()).toHaveLength(1);
    // WeChat on Android has no second choice: when no album copy comes back, the request goes out
    // with neither `imagePath` nor `imageUrl`, and the link is still shared.
    expect(share.requests()[0]).not.toHaveProperty('imagePath');
    expect(share.requests()[0]).not.toHaveProperty('imageUrl');
    expect(share.requests()[0]).toMatchObject({ platform: 'wechat_timeLine', url: params.url });
    expect(screen.getByText('分享成功！')).toBeOnTheScreen();
  });
});

describe('the picture address as the panel opened', () => {
  // `showShare` copies the fields when the panel opens and sends from that copy. Reading the
  // record at the time of the press would send `HOST + KEY` here instead of `THUMB`.
  it('WeChat on iOS sends imageUrl unchanged, even when the record is rewritten meanwhile', async () => {
    onOS('ios');
    const params = record();
    act(() => ActionManager.showShare({ share_params: params }));
    fireEvent(screen.getByText('取消'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 260 } },
    });
    // A save of the same picture while the panel is up rewrites the record.
    downloadGives('/var/mobile/Containers/Data/Application/A1/Library/Caches/f1.png');
    // Works on the very record the open panel was given, so its write-back would reach the share
    // if the panel had not taken its own copy.
    await act(() => ActionManager.downloadShareImage(params));
    expect(params.imageUrl).toBe(HOST + KEY);

    fireEvent.press(screen.getByText('微信好友'));
    await settle();
    // The one request is the save above; the iOS share starts no download.
    expect(transfer.requests()).toHaveLength(1);
    expect(share.requests()).toEqual([
      expect.objectContaining({ platform: 'wechat_session', imageUrl: THUMB }),
    ]);
    expect(share.requests()[0]).not.toHaveProperty('imagePath');
  });

  it.each([
    [Constants.SHARE_QQ, 'qq'],
    [Constants.SHARE_QQ_ZONE, 'qzone'],
  ])('target %s on Android sends imageUrl to "%s" without a download', async (target, platform) => {
    // Android matters here: only the two WeChat platforms take the album route on it, and the QQ
    // targets fall through to the plain `imageUrl`.
    onOS('android');
    await shareToTarget(target, record());
    expect(transfer.requests()).toHaveLength(0);
    expect(share.requests()).toEqual([
      {
        type: 2,
        platform,
        url: 'https://tarvo.example/share/88',
        title: '泰沃货运',
        text: '上海 → 苏州 整车',
        imageUrl: THUMB,
      },
    ]);
  });

  it.each(['file:///var/mobile/shared.png', '/Users/me/Pictures/shared.png'])(
    'never hands the local picture %p to another app',
    async (imageUrl) => {
      onOS('ios');
      await shareToTarget(Constants.SHARE_WE_CHAT, { ...record(), imageUrl });
      expect(share.requests()).toHaveLength(1);
      expect(share.requests()[0]).not.toHaveProperty('imageUrl');
    },
  );

  // 99 has no entry in the platform table, so the lookup gives undefined. The flow does not stop
  // there: the bridge gets the request and decides.
  it('an unknown target goes on with no platform', async () => {
    onOS('android');
    await shareToTarget(99, record());
    expect(share.requests()).toHaveLength(1);
    expect(share.requests()[0].platform).toBeUndefined();
    expect(share.requests()[0].imageUrl).toBe(THUMB);
  });
});

describe('"复制链接"', () => {
  it.each(['android', 'ios'] as const)(
    'on %s copies the link, says so, and shares nothing',
    async (os) => {
      onOS(os);
      const onCallBack = jest.fn();
      // Copying returns right after its toast, before a request is built, so neither the bridge
      // nor the caller's callback is reached.
      await shareVia('复制链接', record(), onCallBack);
      expect(clipboard.writes()).toEqual(['https://tarvo.example/share/88']);
      expect(screen.getByText('已复制到剪切板')).toBeOnTheScreen();
      expect(share.requests()).toHaveLength(0);
      expect(transfer.requests()).toHaveLength(0);
      expect(onCallBack).not.toHaveBeenCalled();
    },
  );
});

describe('the outcome', () => {
  const failure = new Error('sdk gone');

  // The columns are the case, the toast and the bridge's answer. Success has a fixed text; any
  // other state shows the bridge's description if it gives one and the general failure text if
  // not. An error has its own text and ignores the error's message.
  it.each([
    ['a success', '分享成功！', { result: { state: 'success' } }],
    [
      'a refusal with a reason',
      '用户取消分享',
      { result: { state: 'cancel', description: '用户取消分享' } },
    ],
    ['a refusal without a reason', '分享失败！', { result: { state: 'fail' } }],
    [
      'a refusal with an empty reason',
      '分享失败！',
      { result: { state: 'fail', description: '' } },
    ],
    ['an error', '分享出错！', { error: failure }],
  ])('after %s calls back first, then shows "%s"', async (_case, message, outcome) => {
    onOS('ios');
    share.outcomeOnce(outcome);
    const order: string[] = [];
    const toast = jest.spyOn(ToastManager, 'message');
    // Notes the order, then restores the real method before calling it. Without the restore the
    // second call would land in this mock again and never end; without the second call no toast
    // would be drawn for the last check.
    toast.mockImplementation((text, option) => {
      order.push(`toast ${String(text)}`);
      toast.mockRestore();
      ToastManager.message(text, option);
    });
    const onCallBack = jest.fn(() => order.push('callback'));
    await shareVia('朋友圈', record(), onCallBack);
    expect(onCallBack).toHaveBeenCalledTimes(1);
    // The callback gets the bridge's own object, either the error or the result, not a text made
    // from it.
    expect(onCallBack).toHaveBeenCalledWith('error' in outcome ? failure : outcome.result);
    expect(order).toEqual(['callback', `toast ${message}`]);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // The throw is caught between the callback and the toast. If it escaped, the success text would
  // be skipped, and the error path would stay silent too, since the share already counts as
  // settled.
  it('a callback that throws is called once and the outcome is still shown', async () => {
    onOS('ios');
    const onCallBack = jest.fn(() => {
      throw new Error('caller broke');
    });
    await shareVia('微信好友', record(), onCallBack);
    expect(onCallBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('分享成功！')).toBeOnTheScreen();
    expect(screen.queryByText('分享出错！')).toBeNull();
  });

  it('a bridge that answers twice is heard once', async () => {
    onOS('ios');
    // Answers three times within one call. The first answer marks the share as settled, and the
    // handlers return at once for the other two, so there is no second callback or toast.
    jest.spyOn(share, 'share').mockImplementation((_request, onResult, onError) => {
      onResult({ state: 'success' });
      onError(new Error('late'));
      onResult({ state: 'fail' });
    });
    const onCallBack = jest.fn();
    await shareVia('微信好友', record(), onCallBack);
    expect(onCallBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('分享出错！')).toBeNull();
    expect(screen.queryByText('分享失败！')).toBeNull();
  });

  it('a bridge that throws is reported as an error', async () => {
    onOS('ios');
    const broken = new Error('no sdk');
    // Throws before either handler has been called, so the share is still open and the thrown
    // value takes the same way as an error the bridge reports.
    jest.spyOn(share, 'share').mockImplementation(() => {
      throw broken;
    });
    const onCallBack = jest.fn();
    await shareVia('微信好友', record(), onCallBack);
    expect(onCallBack).toHaveBeenCalledWith(broken);
    expect(screen.getByText('分享出错！')).toBeOnTheScreen();
  });
});

describe('showShare twice with the same record', () => {
  it('the second share finds the full address in the record', async () => {
    onOS('android');
    const params = record();
    downloadGives(CACHE);
    await shareVia('朋友圈', params);
    act(() => jest.advanceTimersByTime(3000));

    downloadGives(CACHE);
    // The record now holds `HOST + KEY`. It already starts with a scheme, so no host is added, and
    // removing the suffix finds nothing to remove.
    await shareVia('微信好友', params);
    // Neither a second host in front nor a suffix left to strip.
    expect(transfer.requests().map((request) => request.url)).toEqual([HOST + KEY, HOST + KEY]);
    expect(share.requests()[1].imagePath).toBe(`${PICTURES}/RNFetchBlobTmp/f1.png`);
    act(() => jest.advanceTimersByTime(3000));

    onOS('ios');
    await shareVia('微信好友', params);
    // Compare the iOS test above, which sends `THUMB`: here the record was rewritten before the
    // panel opened, so the panel's copy already holds the full address.
    expect(share.requests()[2].imageUrl).toBe(HOST + KEY);
  });
});

describe('downloadShareImage', () => {
  // The path is split at every "files" and only the second piece is used.
  // `/data/files/tmp/files/f1.png` gives `/data/`, `/tmp/` and `/f1.png`, hence the result ending
  // in `/tmp/`. With no "files" there is no second piece, and the album's own `uri` is the last
  // resort.
  it.each([
    ['a path under "files"', CACHE, `${PICTURES}/RNFetchBlobTmp/f1.png`],
    ['a path with "files" twice', '/data/files/tmp/files/f1.png', `${PICTURES}/tmp/`],
    ['a path without "files"', '/cache/f1.png', undefined],
  ])('with %s gives the album copy', async (_case, path, copy) => {
    onOS('android');
    downloadGives(path);
    expect(await ActionManager.downloadShareImage(record())).toBe(copy);
  });

  // The address has a scheme, so only the suffix is cut off. The path splits into the part before
  // "files" and `/a.jpg`, which lands directly in the picture folder. No permission is asked on
  // iOS.
  it('on iOS saves the downloaded file by its own path and keeps a full address', async () => {
    onOS('ios');
    const params = record({
      imageUrl: `https://cdn.example/p/a.jpg${Constants.IMAGE_CROP_OPTIONS}`,
    });
    downloadGives('/var/mobile/Containers/Data/Application/A1/Documents/files/a.jpg');
    expect(await ActionManager.downloadShareImage(params)).toBe(`${PICTURES}/a.jpg`);
    expect(transfer.requests()[0].url).toBe('https://cdn.example/p/a.jpg');
    expect(params.imageUrl).toBe('https://cdn.example/p/a.jpg');
    expect(album.saves()[0].path).toBe(
      '/var/mobile/Containers/Data/Application/A1/Documents/files/a.jpg',
    );
    expect(permissions.requested()).toEqual([]);
  });

  it('goes on when the storage permission is refused, and gives nothing for no record', async () => {
    onOS('android');
    permissions.setAnswer('writeStorage', 'denied');
    album.resultOnce({ saved: false, reason: 'failed' });
    downloadGives(CACHE);
    expect(await ActionManager.downloadShareImage(record())).toBeUndefined();
    // One save was tried although the permission was denied: the refusal itself ends nothing, and
    // it is the album's answer that makes the result undefined.
    expect(album.saves()).toHaveLength(1);
    expect(await ActionManager.downloadShareImage(null)).toBeUndefined();
  });
});
