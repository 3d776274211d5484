// The level rules: the rule text's line breaks, the level lines and their rotating pictures, and
// the screen over the server's reply.
import { screen } from '@testing-library/react-native';
import { Images } from '../../../floor/Images';
import { ServerApi } from '../../../core/network';
import { type FakeServer, fakeServer, flush, renderScreen } from '../../../test';
import { Level } from './Level';
import { levelIcon, levelLine, ruleText } from './levelRules';

/**
 * Checks the text and picture helpers as plain functions first, then the screen against a fake
 * server. The screen asks for its data on mount, so a reply has to be scripted before the render,
 * and the flush after it lets that reply reach the cards.
 */
let server: FakeServer;

// The last test scripts no reply of its own, so it depends on a new server being made here for
// each test.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer();
});

describe('the texts', () => {
  // Two markers split into three empty pieces, which join to two line breaks. The last rows cover
  // an absent value and a number.
  it.each<[unknown, string]>([
    [
      '发布货源得20积分[换行]完成订单得50积分[换行]按时付款得30积分',
      '发布货源得20积分\n完成订单得50积分\n按时付款得30积分',
    ],
    ['[换行][换行]', '\n\n'],
    ['没有换行', '没有换行'],
    [undefined, ''],
    [42, '42'],
  ])('shows the rule %p as %p', (rule, shown) => {
    expect(ruleText(rule)).toBe(shown);
  });

  it('writes a level as name, colon and range, unspaced', () => {
    expect(levelLine({ member_level: 'V1', min_point: 0, max_point: 999 })).toBe('V1:0-999');
    expect(levelLine({ member_level: 'V2' })).toBe('V2:-');
  });

  it('gives seven levels the pictures 1, 2, 3, 4, 5, 1, 2', () => {
    // The sixth position is 5, and 5 % 5 is 0, the first picture again.
    const pictures = [0, 1, 2, 3, 4, 5, 6].map(levelIcon);
    expect(pictures).toEqual([
      Images.icon_level_logo1,
      Images.icon_level_logo2,
      Images.icon_level_logo3,
      Images.icon_level_logo4,
      Images.icon_level_logo5,
      Images.icon_level_logo1,
      Images.icon_level_logo2,
    ]);
  });
});

describe('the screen', () => {
  it('fills both cards from the reply', async () => {
    server.reply(ServerApi.PERSONAL_CENTER_LEVEL_LOGIC, {
      code: 1,
      data: {
        logic: { carrier_member_point_logic: '一[换行]二' },
        member_level_text: [
          { member_level: 'V1', min_point: 0, max_point: 999 },
          { member_level: 'V2', min_point: 1000, max_point: 4999 },
        ],
      },
      msg: '',
    });
    renderScreen('Level', Level);
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: '会员规则' })).toBeOnTheScreen();
    expect(screen.getByText('一\n二')).toBeOnTheScreen();
    expect(screen.getByText('V1:0-999')).toBeOnTheScreen();
    expect(screen.getByText('V2:1000-4999')).toBeOnTheScreen();
  });

  // No reply is scripted, so the answer is not a success and the cover must stay.
  it('keeps the loading cover after a failed reply', async () => {
    renderScreen('Level', Level);
    await flush();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
