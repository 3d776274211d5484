// Starts the stand-in server with the web build: `npm start`.
import { buildServer } from './server';

const port = Number(process.env.TARVO_PORT || 8080);
const host = '127.0.0.1';
const testMode = process.env.TARVO_TEST_MODE === '1';

// A build other than ./dist (a second work tree's, say) can be served with TARVO_DIST_DIR.
const distDir = process.env.TARVO_DIST_DIR || undefined;

buildServer({ testMode, distDir })
  .then((app) => app.listen({ port, host }))
  .then(() => {
    console.log(`泰沃 TarvoFreight is running at http://${host}:${port}`);
    console.log('Demo login: phone 13800000001, password tarvo123 (SMS code 123456)');
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
