// Installs what a fresh clone is missing: the npm packages (whenever the lock file changed) and,
// with --browser, Debian's chromium and CJK fonts for the browser tests (as root), or says what
// to install. Uses nothing but Node itself, since it runs before the packages are there.
import { createHash } from 'node:crypto';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const stamp = path.join(root, 'node_modules', '.tarvo-lock-hash');

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

// How much of a failed quiet command's output is shown.
const FAILURE_LINES = 40;

/** Runs a command with its output held back; only a failure shows it (its last lines). */
export function runQuietly(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status === 0) return;
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trimEnd().split('\n');
  console.error(output.slice(-FAILURE_LINES).join('\n'));
  console.error(`\n${command} ${args.join(' ')} failed`);
  process.exit(result.status ?? 1);
}

/** "name version" of an installed Debian package, or the name alone when dpkg can't say. */
function installedVersion(name) {
  try {
    const version = execFileSync('dpkg-query', ['-W', '-f', '${Version}', name], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return version ? `${name} ${version}` : name;
  } catch {
    return name;
  }
}

function ensurePackages() {
  const lock = fs.readFileSync(path.join(root, 'package-lock.json'));
  const hash = createHash('sha256').update(lock).digest('hex');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === hash) return;
  console.log('Installing npm packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  fs.writeFileSync(stamp, hash);
}

function which(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    try {
      fs.accessSync(file, fs.constants.X_OK);
      return file;
    } catch {
      // not in this folder
    }
  }
  return '';
}

export function findChromium() {
  const configured = process.env.TARVO_CHROMIUM;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = which(name);
    if (found) return found;
  }
  return '';
}

function hasCjkFont() {
  try {
    return /wqy|WenQuanYi|Noto Sans CJK/i.test(execFileSync('fc-list', { encoding: 'utf8' }));
  } catch {
    return fs.existsSync('/usr/share/fonts/truetype/wqy/wqy-microhei.ttc');
  }
}

export function ensureBrowser() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-wqy-microhei');
  if (missing.length === 0) return;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && which('apt-get')) {
    // apt's progress would bury the test log; one line says what came in.
    const quiet = { DEBIAN_FRONTEND: 'noninteractive' };
    runQuietly('apt-get', ['-qq', 'update'], quiet);
    runQuietly('apt-get', ['-qq', 'install', '-y', '--no-install-recommends', ...missing], quiet);
    console.log(`Installed with apt-get: ${missing.map(installedVersion).join(', ')}`);
    return;
  }
  console.error(
    `The browser tests need: ${missing.join(', ')}.\n` +
      `Install them (Debian/Ubuntu: sudo apt-get install ${missing.join(' ')}),\n` +
      'or point TARVO_CHROMIUM at a Chromium binary.',
  );
  process.exit(1);
}

export function main(argv = process.argv) {
  ensurePackages();
  if (argv.includes('--browser')) ensureBrowser();
}

// Run as a script (`node scripts/ensure-deps.mjs`); imported, it only offers its functions.
function isScript() {
  try {
    return import.meta.url === pathToFileURL(fs.realpathSync(process.argv[1] ?? '')).href;
  } catch {
    return false;
  }
}

if (isScript()) {
  main();
}
