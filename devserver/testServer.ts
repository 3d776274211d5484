// For the stand-in's own tests: the server as `npm start` runs it (tsx), in test mode on a free
// port of this machine, with the control routes a test needs.
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { Endpoints, fieldNames } from '../src/core/network/endpoints';

/** The seeded demo shipper; every seeded member signs in with the same password. */
export const DEMO_SHIPPER = '13800000001';
export const SEEDED_PASSWORD = 'tarvo123';

export interface RunningServer {
  base: string;
  /** A multipart POST of text fields; the parsed JSON reply. */
  post(path: string, fields: Record<string, string>): Promise<Reply>;
  /** Back to the seeded data, no faults, the clock at the real time. */
  reset(): Promise<void>;
  /** Moves the stand-in's clock on. */
  advanceClock(ms: number): Promise<void>;
  /** Signs a seeded member in by password; the login token. */
  signIn(mobile?: string): Promise<string>;
  stop(): void;
}

export interface Reply {
  status: number;
  code: number;
  data: Record<string, unknown>;
  msg: string;
}

/** A port of this machine that nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export async function startServer(): Promise<RunningServer> {
  const port = await freePort();
  const root = path.resolve(__dirname, '..');
  const child: ChildProcess = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    ['devserver/main.ts'],
    {
      cwd: root,
      env: { ...process.env, TARVO_PORT: String(port), TARVO_TEST_MODE: '1', TARVO_BEHIND_DEV: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stand-in server did not start')), 20000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('running at')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in server exited with ${code}: ${errors}`));
    });
  });
  const base = `http://127.0.0.1:${port}`;
  const control = async (route: string, body?: unknown) => {
    const response = await fetch(base + route, {
      method: 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${route} answered ${response.status}`);
  };
  const running: RunningServer = {
    base,
    async post(route, fields) {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const response = await fetch(base + route, { method: 'POST', body: form });
      const text = await response.text();
      let body: Partial<Reply> = {};
      try {
        body = JSON.parse(text) as Partial<Reply>;
      } catch {
        // Not JSON: the status tells the test enough.
      }
      return {
        status: response.status,
        code: Number(body.code),
        data: (body.data ?? {}) as Record<string, unknown>,
        msg: String(body.msg ?? ''),
      };
    },
    reset: () => control('/__test/reset'),
    advanceClock: (ms) => control('/__test/clock', { advance: ms }),
    async signIn(mobile = DEMO_SHIPPER) {
      const reply = await running.post('/api/login/member_login', {
        emp_no: mobile,
        password: SEEDED_PASSWORD,
        code: '',
        type: '1',
        app_type: '1',
      });
      return String(reply.data.token);
    },
    stop: () => {
      child.kill();
    },
  };
  return running;
}

/**
 * One stand-in for the test file: started before its tests, back to the seeded data before each,
 * stopped after them. The object answers once the server runs.
 */
export function serverForFile(): RunningServer {
  let started: RunningServer | undefined;
  beforeAll(async () => {
    started = await startServer();
  }, 30000);
  afterAll(() => started?.stop());
  beforeEach(() => current().reset());
  const current = () => {
    if (!started) throw new Error('the stand-in server has not started');
    return started;
  };
  return {
    get base() {
      return current().base;
    },
    post: (route, fields) => current().post(route, fields),
    reset: () => current().reset(),
    advanceClock: (ms) => current().advanceClock(ms),
    signIn: (mobile) => current().signIn(mobile),
    stop: () => current().stop(),
  };
}

/** What the platform needs in every supply: places, goods, tonnage and unit price. */
export const SOUND_SUPPLY: Readonly<Record<string, string>> = {
  from_province: '河南省',
  from_city: '郑州市',
  to_province: '湖北省',
  to_city: '武汉市',
  goods_name: '动力煤',
  goods_weight: '30',
  shipper_freight_price: '45',
  shipper_total: '1350',
};

/** A publish request with every field of the contract: a sound supply, changed by `fields`. */
export function supplyForm(fields: Record<string, string> = {}): Record<string, string> {
  const empty = Object.fromEntries(
    fieldNames(Endpoints.GOODS_SEND_GOODS).all.map((name) => [name, '']),
  );
  return { ...empty, shipper_payment_type: '0', ...SOUND_SUPPLY, ...fields };
}
