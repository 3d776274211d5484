// The order share page: nothing asked without an order, the route and QR code of the share
// record, sharing through the share panel, and saving the code to the album.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LightColors } from '../../../components/theme/colors';
import { ServerApi } from '../../../core/network';
import type { ItemRecord } from '../../../floor/navigation/types';
import { album } from '../../../platform/album/fake';
import { clipboard } from '../../../platform/clipboard/fake';
import { transfer } from '../../../platform/transfer/fake';
import { type FakeServer, fakeServer, flush, renderScreen, settle } from '../../../test';
import { ShareOrder } from './ShareOrder';

/**
 * Renders the order share page against fakes for the server, the file transfer, the album and the
 * clipboard. The share record is scripted before the page opens, because the page asks for it as
 * soon as it mounts. From there the tests read the cover, route and picture, or press a button and
 * check which address reached the clipboard or the transfer and which message appeared.
 */
let server: FakeServer;

const QR = 'http://127.0.0.1:8080/qiniu/share_qr_0123456789abcdef.png';
/**
 * The shared address and the QR picture's address differ on purpose, so a test can tell which one
 * was copied or downloaded. The empty from_district checks that a missing part leaves no gap in
 * the route.
 */
const SHARE = {
  url: 'http://127.0.0.1:8080/h5/share/order/0123456789abcdef',
  title: '大同市→唐山市 动力煤',
  text: '300吨',
  imageUrl: QR,
  type: 'news',
  qr_code: QR,
  from_province: '山西省',
  from_city: '大同市',
  from_district: '',
  to_province: '河北省',
  to_city: '唐山市',
  to_district: '曹妃甸区',
};

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
});

/**
 * Scripts a successful reply, so a test that needs a failing record renders the page itself.
 */
async function open(item: ItemRecord | undefined, share: object = SHARE) {
  server.reply(ServerApi.INDEX_SHARE, { code: 1, data: share, msg: '' });
  renderScreen('ShareOrder', ShareOrder, { params: { item } });
  await flush();
}

/**
 * A finished download as the transfer fake reports it; path is where the file was put, and the
 * tests override it to stand for a download without a file.
 */
const downloaded = (path: string) => ({
  ok: true as const,
  status: 200,
  contentType: 'image/png',
  text: '',
  path,
});

it.each<[string, ItemRecord | undefined]>([
  ['no order', undefined],
  ['an order without its id', { goods_name: '动力煤' }],
])('asks for nothing with %s and keeps its cover', async (_case, item) => {
  // The reply is scripted even here, so an empty request list shows that the page did not ask, not
  // that an answer was lacking.
  await open(item);
  expect(server.requests()).toEqual([]);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
});

it('shows the failure state when the share record fails', async () => {
  server.reply(ServerApi.INDEX_SHARE, { code: 0, msg: '订单不存在' });
  renderScreen('ShareOrder', ShareOrder, { params: { item: { id: 1018 } } });
  await flush();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByRole('button', { name: '重新连接' })).toBeOnTheScreen();
});

it("shows the order's route and the server's QR picture", async () => {
  await open({ id: 1018 });
  // The id goes in as the number 1018 and must leave as text.
  expect(server.sent(ServerApi.INDEX_SHARE)).toEqual([{ order_id: '1018' }]);
  expect(screen.queryByRole('progressbar')).toBeNull();
  // No district: province and city with nothing between them.
  expect(screen.getByText('山西省大同市')).toBeOnTheScreen();
  expect(screen.getByText('河北省唐山市曹妃甸区')).toBeOnTheScreen();
  expect(screen.getByLabelText('订单二维码').props.source).toEqual({ uri: QR });
  // The yellow page and the dark teal folds behind the panel.
  const styles = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map((node) =>
    StyleSheet.flatten(node.props.style),
  );
  // Only host elements were collected, with their styles flattened, so a colour set through a
  // style array is found as well.
  expect(styles.map((style) => style?.backgroundColor)).toContain(LightColors.membership);
  expect(styles.map((style) => style?.borderTopColor)).toContain(LightColors.ribbon);
});

it.each([
  ['no picture', { ...SHARE, qr_code: '' }],
  ['a picture that is no web address', { ...SHARE, qr_code: 'javascript:alert(1)' }],
])('draws no code of its own from the shared address for %s', async (_case, share) => {
  await open({ id: 1018 }, share);
  // The grey square stays empty.
  expect(screen.queryByLabelText('订单二维码')).toBeNull();
  // Shows that the page did load; without this, a page still under its cover would also have no
  // picture and the check above would prove nothing.
  expect(screen.getByText('扫码可以直接查看订单实时详情')).toBeOnTheScreen();
});

it('copies the shared address, not the picture, from the share panel', async () => {
  await open({ id: 1018 });
  fireEvent.press(screen.getByRole('button', { name: '分享订单' }));
  // Gives the share panel time to open before its entry is pressed.
  settle(500);
  fireEvent.press(screen.getByText('复制链接'));
  settle(100);
  await flush();
  expect(clipboard.writes()).toEqual([SHARE.url]);
  expect(screen.getByText('已复制到剪切板')).toBeOnTheScreen();
});

describe('saving the code to the album', () => {
  it.each<[string, () => void, string]>([
    ['saved', () => transfer.respondOnce(downloaded('/cache/qr.png')), '图片已保存至相册'],
    [
      'a failed download',
      () => transfer.respondOnce({ ok: false, error: 'unreachable' }),
      '下载失败',
    ],
    [
      'a download that is no file',
      () => transfer.respondOnce({ ...downloaded(''), path: undefined }),
      '下载失败',
    ],
    [
      'a refusing album',
      () => {
        // The download has to succeed first, or the album would never be reached and the message
        // would be the one for a failed download.
        transfer.respondOnce(downloaded('/cache/qr.png'));
        album.resultOnce({ saved: false, reason: 'failed' });
      },
      '保存失败',
    ],
  ])('%s', async (_case, script, message) => {
    script();
    await open({ id: 1018 });
    fireEvent.press(screen.getByRole('button', { name: '保存到相册' }));
    await flush();
    // Saving chains a download and an album write, so the pending promises are flushed a second
    // time before the message is looked for.
    await flush();
    // The server's picture address is requested in every row, also where the saving fails later.
    expect(transfer.requests()[0]?.url).toBe(QR);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('downloads nothing when the picture is no web address', async () => {
    await open({ id: 1018 }, { ...SHARE, qr_code: '/data/local/qr.png' });
    fireEvent.press(screen.getByRole('button', { name: '保存到相册' }));
    await flush();
    // The address is a local path, so it is turned down before the transfer is used, and the user
    // sees the same message as for a failed download.
    expect(transfer.requests()).toEqual([]);
    expect(screen.getByText('下载失败')).toBeOnTheScreen();
  });
});
