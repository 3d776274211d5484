// The browser's share bridge: it copies the link and says so, as nothing else can take the share.
import { clipboard } from '../clipboard/fake';
import { COPIED, share } from './index.web';

// A sibling facility is not mapped to its fake here, as the import names no platform folder.
jest.mock('../clipboard', () => jest.requireActual('../clipboard/fake'));

async function shareOf(url: unknown) {
  const onResult = jest.fn();
  const onError = jest.fn();
  share.share({ platform: 'wechat_session', url }, onResult, onError);
  await Promise.resolve();
  await Promise.resolve();
  return { onResult, onError };
}

it('copies the link and answers that it was copied, not shared', async () => {
  const { onResult, onError } = await shareOf('https://tarvo.example/share/88');
  expect(clipboard.writes()).toEqual(['https://tarvo.example/share/88']);
  expect(onResult).toHaveBeenCalledWith(COPIED);
  expect(COPIED.state).not.toBe('success');
  expect(onError).not.toHaveBeenCalled();
});

it.each([undefined, '', 42])('answers a failure for the link %p', async (url) => {
  const { onResult } = await shareOf(url);
  expect(onResult).toHaveBeenCalledWith({ state: 'fail' });
  expect(clipboard.writes()).toEqual([]);
});

it('hands a clipboard failure to the error handler', async () => {
  const broken = new Error('denied');
  jest.spyOn(clipboard, 'setString').mockImplementation(() => {
    throw broken;
  });
  const { onResult, onError } = await shareOf('https://tarvo.example/share/88');
  expect(onError).toHaveBeenCalledWith(broken);
  expect(onResult).not.toHaveBeenCalled();
});
