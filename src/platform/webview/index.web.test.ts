// The browser web view's sandbox and its one way back to the app: a message from its own frame.
import { frameMessage, SANDBOX } from './index.web';

describe('browser web view', () => {
  it('never lets a page both run scripts and keep its origin', () => {
    const tokens = SANDBOX.split(/\s+/);
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
    // A page can't take the app's own window elsewhere either.
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  const frame = {} as Window;
  const other = {} as Window;
  it.each([
    [
      'passes on a text from its frame',
      { source: frame, data: '北京市朝阳区|116.4|39.9|北京市|北京市' },
      frame,
      '北京市朝阳区|116.4|39.9|北京市|北京市',
    ],
    [
      'passes on a record from its frame as JSON',
      { source: frame, data: { picked: 1 } },
      frame,
      '{"picked":1}',
    ],
    ['drops a message from another window', { source: other, data: 'x' }, frame, null],
    ['drops everything once its frame is gone', { source: frame, data: 'x' }, null, null],
  ])('%s', (_name, event, frameWindow, expected) => {
    expect(frameMessage(event as MessageEvent, frameWindow)).toBe(expected);
  });
});
