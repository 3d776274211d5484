/** @jest-environment node */
// The stand-in's truck orders over real HTTP: whose they are, their steps, the map page requests
// and the step map page itself.
import { serverForFile } from './testServer';

const server = serverForFile();
/**
 * Empty while the tests are being defined, so the tables of `it.each` cannot use it; they hold
 * bare fields and the test adds the token.
 */
let token = '';

/**
 * The default is evaluated at each call, so it picks up the token of the running test.
 */
const as = (fields: Record<string, string>, who = token) => ({ ...fields, token: who });
/**
 * Builds the status and sixteen coordinates, x1 to y8, each '1' unless given. With '4' and x4
 * '115.5', x4 is 115.5 and the other fifteen stay '1'.
 */
const stepBody = (status: string, values: Record<string, string> = {}) => {
  const body: Record<string, string> = { status };
  for (let n = 1; n <= 8; n += 1) {
    body[`x${n}`] = values[`x${n}`] ?? '1';
    body[`y${n}`] = values[`y${n}`] ?? '1';
  }
  return body;
};

// Registered after the reset hook of `serverForFile`, so it runs second. The other way round, the
// reset would put the seeded token back and end this one.
beforeEach(async () => {
  token = await server.signIn();
});

describe('a truck order', () => {
  it('belongs to the order that lists it, with its places and contacts', async () => {
    const reply = await server.post('/api/Vehicle/order_info', as({ id: '5109' }));
    expect(reply.code).toBe(1);
    expect(reply.data).toMatchObject({
      vehicle_order_status: 4,
      goods_name: '动力煤',
      from_city: '大同市',
      from_company: '大同云冈煤炭集运站',
      to_contact: '孙立伟',
    });
  });

  // %p prints the id in quotes, which keeps the empty one visible in the test's title.
  it.each(['0', '9999', 'abc', ''])('is not found for id %p', async (id) => {
    const reply = await server.post('/api/Vehicle/order_info', as({ id }));
    expect(reply).toMatchObject({ code: 0, msg: '运单不存在' });
  });

  it('is no other member’s to see', async () => {
    // Signing in another member leaves the shipper's own session alone.
    const other = await server.signIn('13800000003');
    const reply = await server.post(
      '/api/Vehicle/order_log',
      as({ vehicle_order_id: '5109' }, other),
    );
    expect(reply.code).toBe(0);
  });

  it('has eight steps, reached as far as the truck has come, with whole picture addresses', async () => {
    const reply = await server.post('/api/Vehicle/order_log', as({ vehicle_order_id: '5109' }));
    const steps = reply.data.dataList as Record<string, unknown>[];
    // Truck 5109 has status 4, so four steps are complete and four are not. Index 4 below is thus
    // the first step not reached, and its place is empty text.
    expect(steps.map((step) => step.is_complete)).toEqual([1, 1, 1, 1, 0, 0, 0, 0]);
    expect(steps[4]).toMatchObject({ warp: '', weft: '' });
    // The port is left open because the server takes a free one at each start.
    expect(String(steps[2].weigh_img)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/qiniu\/seed_weigh/);
  });
});

describe('the map page request', () => {
  it('names the step map page with the status and the sixteen coordinates', async () => {
    const reply = await server.post(
      '/api/Vehicle/drive_map',
      as(stepBody('4', { x4: '115.5', y4: '39.7' })),
    );
    expect(reply.code).toBe(1);
    // A relative address would make this constructor throw, so parsing also proves the address
    // whole.
    const url = new URL(String(reply.data.url));
    expect(url.pathname).toBe('/h5/map/truck');
    expect(url.searchParams.get('status')).toBe('4');
    expect(url.searchParams.get('x4')).toBe('115.5');
  });

  // The same route picks its page by the fields sent: two pairs of coordinates give the route
  // page, a status with sixteen the step page.
  it('names the route page for the four ends', async () => {
    const reply = await server.post(
      '/api/Vehicle/drive_map',
      as({
        start_longitude: '113.152',
        start_latitude: '40.021',
        end_longitude: '118.462',
        end_latitude: '39.273',
      }),
    );
    expect(new URL(String(reply.data.url)).pathname).toBe('/h5/map/route');
  });

  it.each([
    ['a coordinate that is no number', stepBody('4', { x3: '<script>' })],
    ['a step body without y8', (({ y8: _y8, ...rest }) => rest)(stepBody('4'))],
    ['no body at all', {}],
  ])('refuses %s', async (_case, body) => {
    const reply = await server.post('/api/Vehicle/drive_map', as(body));
    expect(reply.code).toBe(0);
  });

  it('serves a step page that posts the marked step’s place and reflects no text', async () => {
    const query = new URLSearchParams(stepBody('4', { x4: '115.533', y4: '39.692' }));
    // Set after the valid values and sent straight to the page, so the check in drive_map does not
    // come first. The page must still mark step 4.
    query.set('x1', '"></script><script>alert(1)</script>');
    const res = await fetch(`${server.base}/h5/map/truck?${query.toString()}`);
    const html = await res.text();
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(html).toContain('postMessage');
    expect(html).toContain('"n":4');
    expect(html).not.toContain('alert(1)');
  });
});

describe('the order log', () => {
  it('lists the order’s entries, reached as far as the order has come', async () => {
    const reply = await server.post('/api/Order/order_log', as({ order_id: '1013' }));
    // This reply's data is a bare list, not an object with `dataList`, hence the cast through
    // unknown.
    const entries = reply.data as unknown as Record<string, unknown>[];
    expect(entries[0]).toMatchObject({ order_log_status_text: '订单生成', is_complete: 1 });
    // Entries not yet reached are listed too, so the last one is the order's completion, still
    // open.
    expect(entries.at(-1)).toMatchObject({ order_log_status_text: '订单完成', is_complete: 0 });
  });
});
