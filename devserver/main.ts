// Starts the stand-in server with the web build: `npm start`.
import { parseFaultSetting } from './randomFaults';
import { buildServer } from './server';

const port = Number(process.env.TARVO_PORT || 8080);
const host = '127.0.0.1';
const testMode = process.env.TARVO_TEST_MODE === '1';

// A build other than ./dist (a second work tree's, say) can be served with TARVO_DIST_DIR.
const distDir = process.env.TARVO_DIST_DIR || undefined;

// The fault mode, "seed:share" (e.g. TARVO_FAULTS=7:20%); off unless set.
const faults = parseFaultSetting(process.env.TARVO_FAULTS);
if (faults) console.log(`  Fault mode: seed ${faults.seed}, share ${faults.share}`);

buildServer({ testMode, distDir, faults })
  .then((app) => app.listen({ port, host }))
  .then(() => {
    // Behind `npm run dev` the address to open is Vite's, which that script prints instead.
    if (process.env.TARVO_BEHIND_DEV === '1') return;
    // Last and set apart, so the address is not lost under the build's output.
    const bold = (text: string) => (process.stdout.isTTY ? `\x1b[1m${text}\x1b[0m` : text);
    console.log(`\n  泰沃 TarvoFreight is running at ${bold(`http://${host}:${port}`)}`);
    console.log('  Demo login: phone 13800000001, password tarvo123 (SMS code 123456)\n');
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
