/** @jest-environment node */
// What the stand-in does around its endpoints: compressed answers as a real host gives them, and
// in test mode the log of what reached the JSON interface.
import http from 'node:http';
import zlib from 'node:zlib';
import { serverForFile } from './testServer';

/**
 * Runs against one server shared by both groups, checking compressed replies and then the request
 * log. The log test expects an exact list, so it needs a log that starts empty; the compression
 * requests go to a /__test route, which isn't logged.
 */
const server = serverForFile();

/**
 * Uses node's http because fetch would decompress the body, while these tests need the raw bytes
 * and the encoding header. Chunks are joined once the response ends, and a request error rejects
 * the promise.
 */
function get(route: string, encoding: string): Promise<{ encoding: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const request = http.get(server.base + route, { headers: { 'accept-encoding': encoding } });
    request.on('error', reject);
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          encoding: String(response.headers['content-encoding'] ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    });
  });
}

describe('compression', () => {
  // The member table is well over the 1 KB below which compressing does not pay.
  const ROUTE = '/__test/db/members';

  it.each([
    ['br', 'gzip, deflate, br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['', 'identity', (body: Buffer) => body],
  ])('answers "%s" to a client that accepts %s', async (expected, accepted, decode) => {
    // The uncompressed reply is the reference for both the decoded content and the size.
    const plain = await get(ROUTE, 'identity');
    const reply = await get(ROUTE, accepted);
    expect(reply.encoding).toBe(expected);
    expect(JSON.parse(decode(reply.body).toString('utf8'))).toEqual(
      JSON.parse(plain.body.toString('utf8')),
    );
    if (expected) expect(reply.body.length).toBeLessThan(plain.body.length / 2);
  });
});

describe('the request log', () => {
  it('lists the requests with their fields but never the token, until the reset', async () => {
    await server.post('/api/login/send', { mobile: '13800000001', type: '2', app_type: '1' });
    await server.post('/api/Personal_Center/index', { token: 'tk_demo_shipper_0001' });
    // Fetches the log afresh on each call, so the same helper shows it before and after the reset.
    const log = async () => (await fetch(`${server.base}/__test/requests`)).json();
    // The second request sent just a token, so its logged fields are empty.
    expect(await log()).toEqual([
      {
        method: 'POST',
        path: '/api/login/send',
        fields: { mobile: '13800000001', type: '2', app_type: '1' },
      },
      { method: 'POST', path: '/api/Personal_Center/index', fields: {} },
    ]);
    await server.reset();
    expect(await log()).toEqual([]);
  });
});
