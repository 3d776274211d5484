// The browser fetches the offline pictures ahead: the file for the screen's pixel ratio, only once
// the page has settled, and a failed fetch stays quiet.
import { createKeepAtHand, pictureUri, type RegisteredPicture } from './keepAtHand.web';

/**
 * Builds a registry entry that differs only in its scales, so the expected addresses below vary
 * only in their suffix.
 */
const asset = (scales: number[]): RegisteredPicture => ({
  httpServerLocation: '/assets',
  name: 'img_no_nerwork-abc',
  type: 'png',
  scales,
});

describe('pictureUri', () => {
  // At ratio 2.625 the distances are 1.625, 0.625 and 0.375, so 3x wins. At 1.5 the scales 1 and 2
  // are equally near and the earlier one stays. A ratio beyond the list takes the nearest end.
  it.each([
    [[1, 2, 3], 1, '/assets/img_no_nerwork-abc.png'],
    [[1, 2, 3], 2, '/assets/img_no_nerwork-abc@2x.png'],
    [[1, 2, 3], 2.625, '/assets/img_no_nerwork-abc@3x.png'],
    [[1, 2, 3], 1.5, '/assets/img_no_nerwork-abc.png'],
    [[1, 2, 3], 4, '/assets/img_no_nerwork-abc@3x.png'],
    [[1], 3, '/assets/img_no_nerwork-abc.png'],
    [[2, 3], 1, '/assets/img_no_nerwork-abc@2x.png'],
  ])('scales %p at ratio %p → %s', (scales, ratio, uri) => {
    expect(pictureUri(asset(scales), ratio)).toBe(uri);
  });
});

describe('keepAtHand in the browser', () => {
  it('fetches each registered picture once the page has settled, and nothing else', async () => {
    // Holds the scheduled task so that the test decides when the page has settled.
    let settle: () => void = () => {};
    const prefetch = jest.fn((uri: string) =>
      uri.includes('broken') ? Promise.reject(new Error('offline')) : Promise.resolve(true),
    );
    const registry: Record<number, RegisteredPicture> = {
      7: asset([1, 2, 3]),
      8: { ...asset([1]), name: 'broken' },
    };
    const keep = createKeepAtHand({
      whenSettled: (task) => {
        settle = task;
      },
      prefetch,
      ratio: () => 2,
      asset: (id) => registry[id],
    });
    // The undefined entry and the uri object are dropped for not being numbers, and 99 has no
    // registry entry, which leaves 7 and 8.
    keep([7, undefined, { uri: '/remote.png' }, 99, 8]);
    expect(prefetch).not.toHaveBeenCalled();
    settle();
    // Gives the rejected fetch of the "broken" picture a turn to reach its handler.
    await Promise.resolve();
    expect(prefetch.mock.calls).toEqual([
      ['/assets/img_no_nerwork-abc@2x.png'],
      ['/assets/broken.png'],
    ]);
  });

  it('schedules nothing when no picture is bundled', () => {
    const whenSettled = jest.fn();
    createKeepAtHand({ whenSettled, prefetch: jest.fn(), ratio: () => 1, asset: () => undefined })([
      undefined,
    ]);
    expect(whenSettled).not.toHaveBeenCalled();
  });
});
