/** @jest-environment node */
// The scripted faults that spoil only the reply: the write is applied at once, then its answer
// is held or the connection is cut, as a slow or broken network does to a write that went through.
import { serverForFile } from './testServer';

const TOKEN = 'tk_demo_shipper_0001';
const server = serverForFile();

async function fault(body: unknown): Promise<void> {
  const response = await fetch(`${server.base}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

const balance = async () =>
  (await server.post('/api/Personal_Center/atm', { token: TOKEN })).data.balance;
const withdraw = () =>
  server.post('/api/Personal_Center/apply_atm', { money: '1.00', token: TOKEN });

it('a held reply: the withdrawal is applied before its answer goes', async () => {
  await fault({ kind: 'hold', ms: 400, path: 'apply_atm' });
  const started = Date.now();
  const answer = withdraw();
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(await balance()).toBe('12579.50');
  expect((await answer).code).toBe(1);
  expect(Date.now() - started).toBeGreaterThanOrEqual(380);
});

it('a cut connection: the withdrawal is applied, no answer comes', async () => {
  await fault({ kind: 'cut', path: 'apply_atm' });
  await expect(withdraw()).rejects.toThrow();
  expect(await balance()).toBe('12579.50');
});
