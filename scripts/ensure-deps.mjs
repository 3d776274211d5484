// Installs what a fresh clone is missing: the npm packages (whenever the lock file changed) and,
// with --browser, Debian's chromium and CJK fonts for the browser tests (as root), or says what
// to install. Uses nothing but Node itself, since it runs before the packages are there.
import { createHash } from 'node:crypto';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const stamp = path.join(root, 'node_modules', '.tarvo-lock-hash');

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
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

function ensureBrowser() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-wqy-microhei');
  if (missing.length === 0) return;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && which('apt-get')) {
    console.log(`Installing ${missing.join(' ')} with apt-get…`);
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', '--no-install-recommends', ...missing]);
    return;
  }
  console.error(
    `The browser tests need: ${missing.join(', ')}.\n` +
      `Install them (Debian/Ubuntu: sudo apt-get install ${missing.join(' ')}),\n` +
      'or point TARVO_CHROMIUM at a Chromium binary.',
  );
  process.exit(1);
}

ensurePackages();
if (process.argv.includes('--browser')) ensureBrowser();
