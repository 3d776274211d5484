/** @jest-environment node */
// The stand-in's home and news endpoints over real HTTP: banners only for the home type, the
// unread count following the read marks, news pages of ten, and the pictures and pages they name.
import { serverForFile } from './testServer';

/**
 * Follows the home and news data the way a client would: it fetches a list, then uses the ids and
 * addresses in its rows for the next request. The unread count is compared before and after a read
 * mark, and the news test opens the page and cover named by the first row. Expected addresses are
 * built from server.base.
 */
const server = serverForFile();

const DEMO_TOKEN = 'tk_demo_shipper_0001';
/**
 * Banner replies carry the array directly in data, not under dataList, hence the cast.
 */
const list = (reply: { data: unknown }) => reply.data as unknown as Array<Record<string, string>>;

describe('home banners', () => {
  it('answers the home type with full addresses, and any other type with none', async () => {
    const home = await server.post('/api/Index/banner_list', { type: '1' });
    expect(home.code).toBe(1);
    expect(list(home).length).toBeGreaterThan(0);
    for (const entry of list(home)) {
      expect(entry.img).toMatch(new RegExp(`^${server.base}/h5/pictures/`));
      // The allowed values stand on the left: url must be either empty or an http address.
      expect(['', expect.stringMatching(/^http:\/\//)]).toContainEqual(entry.url);
    }
    expect(list(await server.post('/api/Index/banner_list', { type: '2' }))).toEqual([]);
  });
});

describe('the unread count', () => {
  it('needs a login and drops by one when a message is read', async () => {
    expect((await server.post('/api/Index/unread', {})).code).toBe(4003);
    const before = await server.post('/api/Index/unread', { token: DEMO_TOKEN });
    expect(before.code).toBe(1);
    const messages = await server.post('/api/Index/message_list', {
      page: '1',
      limit: '10',
      token: DEMO_TOKEN,
    });
    const unread = (messages.data.dataList as Array<{ id: number; is_read: number }>).find(
      (row) => row.is_read === 0,
    );
    // Without an unread row the next request would send the text 'undefined' as its id.
    expect(unread).toBeDefined();
    await server.post('/api/Index/read', { id: String(unread?.id), token: DEMO_TOKEN });
    const after = await server.post('/api/Index/unread', { token: DEMO_TOKEN });
    // Compared with the earlier count, so the number of unread fixtures may change freely.
    expect(Number(after.data)).toBe(Number(before.data) - 1);
  });
});

describe('news', () => {
  it('pages the list by ten, newest first, each row with its page and cover', async () => {
    // Promise.all keeps the order of the pages however the replies arrive, so flattening them
    // below gives the list from front to back.
    const rows = await Promise.all(
      ['1', '2', '3'].map(async (page) => {
        const reply = await server.post('/api/news/news_list', { page, limit: '10' });
        return reply.data.dataList as Array<Record<string, string>>;
      }),
    );
    // Three pages of 10, 10 and 4 rows make 24 news items; the last page is simply short.
    expect(rows.map((page) => page.length)).toEqual([10, 10, 4]);
    const times = rows.flat().map((row) => row.create_time);
    expect(times).toEqual([...times].sort().reverse());
    const first = rows[0][0];
    const page = await fetch(first.url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(first.name);
    const cover = await fetch(first.cover);
    expect(cover.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('serves only the pictures it draws', async () => {
    expect((await fetch(`${server.base}/h5/pictures/banner_1.svg`)).status).toBe(200);
    expect((await fetch(`${server.base}/h5/pictures/banner_9.svg`)).status).toBe(404);
    // The encoded slash stops fetch from folding the '..' away, so the name reaches the server in
    // one piece and must match no picture.
    expect((await fetch(`${server.base}/h5/pictures/..%2Fmain.ts`)).status).toBe(404);
    expect((await fetch(`${server.base}/h5/news/99999`)).status).toBe(404);
  });
});
