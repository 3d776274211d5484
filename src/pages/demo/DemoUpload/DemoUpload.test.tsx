// The device demos: picking and uploading pictures, saving the sample picture, the time picker's
// formats, and the face-liveness capture's events.
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServerApi } from '../../../core/network';
import { album } from '../../../platform/album/fake';
import { faceLiveness } from '../../../platform/faceLiveness/fake';
import { fakeImage, photoPicker } from '../../../platform/photoPicker/fake';
import { transfer } from '../../../platform/transfer/fake';
import { fakeServer, flush, renderScreen, settle } from '../../../test';
import { DemoBaiduFace } from '../DemoBaiduFace/DemoBaiduFace';
import { DemoImageView } from '../DemoImageView/DemoImageView';
import { DemoTimePicker } from '../DemoTimePicker/DemoTimePicker';
import { DemoUpload } from './DemoUpload';

// Drives four device demo pages through fakes of the photo picker, the transfer, the album and the
// face capture. Where a test needs a particular answer, it queues it before the press that asks
// for it, then awaits `flush` so that the page's promises have settled before the screen is
// checked. `pictures` reads the result back as image addresses, and `stored` builds the successful
// transfer answer that the upload and the download tests share.
beforeEach(() => {
  jest.useFakeTimers();
});

/** The addresses of the pictures on screen. */
function pictures(): string[] {
  // Only nodes of the host type "Image" count. The components wrapped around one may carry the
  // same `source` prop and would list a picture twice. The addresses come in tree order, so picked
  // pictures stand before uploaded ones.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.uri === 'string' && (node.type as unknown) === 'Image',
  ).map((node) => node.props.source.uri as string);
}

/**
 * The body is JSON text, as a server would send it; the upload takes the `key` from it to build
 * the address of the stored picture.
 */
function stored(key: string) {
  return {
    ok: true as const,
    status: 200,
    contentType: 'application/json',
    text: JSON.stringify({ key }),
  };
}

describe('DemoUpload', () => {
  it('upload with nothing picked says so and keeps the sample picture', async () => {
    renderScreen('DemoUpload', DemoUpload, { params: { pageTitle: 'Upload' } });
    expect(screen.getByRole('heading', { name: 'Upload' })).toBeOnTheScreen();
    // The sample key stands in the uploaded row before anything has been uploaded, so one picture
    // is on screen from the start.
    expect(pictures()).toEqual([ServerApi.QI_NIU_HOST + 'qiniu_1575975575622.jpg']);
    fireEvent.press(screen.getByText('上传七牛云'));
    await flush();
    expect(screen.getByText('请先选择图片')).toBeOnTheScreen();
    expect(pictures()).toEqual([ServerApi.QI_NIU_HOST + 'qiniu_1575975575622.jpg']);
  });

  it('a pick replaces the picked pictures, a cancelled one changes nothing', async () => {
    renderScreen('DemoUpload', DemoUpload);
    photoPicker.resultOnce({
      status: 'picked',
      images: [fakeImage('/tmp/a.jpg'), fakeImage('/tmp/b.jpg')],
    });
    fireEvent.press(screen.getByText('打开相册'));
    await flush();
    // The second pick has one image and the first had two. Ending with c.jpg alone proves that a
    // pick replaces the list and does not append to it.
    photoPicker.resultOnce({ status: 'picked', images: [fakeImage('/tmp/c.jpg')] });
    fireEvent.press(screen.getByText('打开相机'));
    await flush();
    photoPicker.resultOnce({ status: 'cancelled' });
    fireEvent.press(screen.getByText('打开相机'));
    await flush();
    expect(photoPicker.calls().map((call) => call.source)).toEqual(['album', 'camera', 'camera']);
    // `slice(0, -1)` drops the last picture, which is the sample in the uploaded row, and leaves
    // the picked ones.
    expect(pictures().slice(0, -1)).toEqual(['/tmp/c.jpg']);
  });

  it('an upload of which one picture was stored shows "上传成功" and that picture alone', async () => {
    const server = fakeServer();
    // The upload asks for a token first, so this answer must be in place before the button is
    // pressed.
    server.reply(ServerApi.GET_OSS_TOKEN, { code: 1, data: { uptoken: 'up_1' }, msg: '' });
    renderScreen('DemoUpload', DemoUpload);
    photoPicker.resultOnce({
      status: 'picked',
      images: [fakeImage('/tmp/a.jpg'), fakeImage('/tmp/b.jpg')],
    });
    fireEvent.press(screen.getByText('打开相册'));
    await flush();
    // One answer per picked picture, used up in the order queued: one transfer fails, the other is
    // stored under qiniu_b.jpg.
    transfer.respondOnce({ ok: false, error: 'unreachable' });
    transfer.respondOnce(stored('qiniu_b.jpg'));
    fireEvent.press(screen.getByText('上传七牛云'));
    expect(screen.getByText('上传中...')).toBeOnTheScreen();
    await flush();
    await flush();
    settle(500);
    expect(screen.queryByText('上传中...')).toBeNull();
    expect(screen.getByText('上传成功')).toBeOnTheScreen();
    // Both picked pictures stay, while the uploaded row now holds the single stored key in place
    // of the sample.
    expect(pictures()).toEqual(['/tmp/a.jpg', '/tmp/b.jpg', ServerApi.QI_NIU_HOST + 'qiniu_b.jpg']);
  });

  it('a failed upload keeps the uploaded pictures as they were', async () => {
    const server = fakeServer();
    // Code 0 refuses the token, so the upload fails without any transfer answer being queued.
    server.reply(ServerApi.GET_OSS_TOKEN, { code: 0, data: '', msg: '' });
    renderScreen('DemoUpload', DemoUpload);
    // No pick result is queued here, so the fake picker answers with its default image,
    // /tmp/picked.jpg.
    fireEvent.press(screen.getByText('打开相册'));
    await flush();
    fireEvent.press(screen.getByText('上传七牛云'));
    await flush();
    await flush();
    expect(screen.getByText('服务器请求失败')).toBeOnTheScreen();
    expect(pictures()).toEqual([
      '/tmp/picked.jpg',
      ServerApi.QI_NIU_HOST + 'qiniu_1575975575622.jpg',
    ]);
  });
});

describe('DemoImageView', () => {
  it.each([
    ['saved', stored('x'), true, '图片已保存至相册'],
    ['the download failed', { ok: false as const, error: 'offline' }, true, '下载失败'],
    ['the album refused it', stored('x'), false, '保存失败'],
  ])('when %s it says so', async (_case, download, saves, message) => {
    // A successful download also needs the local path of the file, which `stored` lacks; a failed
    // one is passed on unchanged.
    transfer.respondOnce(download.ok ? { ...download, path: '/cache/demo_sample.jpg' } : download);
    // Queued only for the refusal case; the other two rows leave the album fake at its default.
    if (!saves) album.resultOnce({ saved: false, reason: 'failed' });
    renderScreen('DemoImageView', DemoImageView);
    fireEvent.press(screen.getByText('保存图片'));
    await flush();
    await flush();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('DemoTimePicker', () => {
  it('a mode changes only the format of the moment shown', async () => {
    // Months count from 0, so 4 is May. The clock must be set before rendering, because the page
    // reads it once for its initial state.
    jest.setSystemTime(new Date(2024, 4, 6, 9, 5));
    renderScreen('DemoTimePicker', DemoTimePicker);
    expect(screen.getByText('当前选择时间：2024/05/06')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('设置：时间'));
    expect(screen.getByText('当前选择时间：09:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('设置：日期+时间'));
    expect(screen.getByText('当前选择时间：2024/05/06 09:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('设置：日期'));
    expect(screen.getByText('当前选择时间：2024/05/06')).toBeOnTheScreen();
  });
});

describe('DemoBaiduFace', () => {
  // `bestImage` is a list and `eye` a plain string, which covers both shapes an image entry can
  // have. Of the list, only the first element is expected on screen.
  const SUCCESS = { remindCode: 0, images: { bestImage: ['QUJD', 'other'], eye: 'REVG' } };

  it('shows the pictures of the last successful capture; a time-out alerts and keeps them', () => {
    // Replacing the alert with an empty function keeps a dialog from opening and lets the calls be
    // counted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen('DemoBaiduFace', DemoBaiduFace);
    fireEvent.press(screen.getByText('点击进入活体检测'));
    expect(faceLiveness.openings()).toEqual([{}]);
    act(() => faceLiveness.emit(SUCCESS));
    expect(pictures()).toEqual(['data:image/jpg;base64,QUJD', 'data:image/jpg;base64,REVG']);
    expect(screen.getByText('bestImage')).toBeOnTheScreen();
    // The second success carries one picture, and the two earlier ones disappear: each success
    // replaces the whole set.
    act(() => faceLiveness.emit({ remindCode: 0, images: { face: 'R0hJ' } }));
    expect(pictures()).toEqual(['data:image/jpg;base64,R0hJ']);
    // Code 36 raises the single alert. Code 7 brings an image, yet it neither alerts nor changes
    // the pictures, so images count only together with code 0.
    act(() => faceLiveness.emit({ remindCode: 36, images: {} }));
    act(() => faceLiveness.emit({ remindCode: 7, images: { other: 'SktM' } }));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('采集超时');
    expect(pictures()).toEqual(['data:image/jpg;base64,R0hJ']);
  });

  // The count goes 1, 0, 1. A listener left behind by the first opening would make the last count
  // 2.
  it('listens once while open and not after it closes', () => {
    renderScreen('DemoBaiduFace', DemoBaiduFace);
    expect(faceLiveness.listenerCount()).toBe(1);
    screen.unmount();
    expect(faceLiveness.listenerCount()).toBe(0);
    renderScreen('DemoBaiduFace', DemoBaiduFace);
    expect(faceLiveness.listenerCount()).toBe(1);
  });

  it('without the capture module the page shows and the button does nothing', () => {
    // Set before rendering, so the page meets the absent module from its first render on.
    faceLiveness.installed(false);
    renderScreen('DemoBaiduFace', DemoBaiduFace);
    expect(screen.getByRole('heading', { name: 'DemoBaiduFace' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('点击进入活体检测'));
    expect(faceLiveness.openings()).toEqual([]);
  });
});
