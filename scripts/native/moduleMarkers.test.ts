// The release bundle's module marks, on a small tree: a module only ever imported by name goes
// without Babel's `__esModule` mark; one imported whole, or with a default export, keeps it.
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The plugin is plain CommonJS whose export is a function with markersKey hung on it, so the type
 * is stated here by hand.
 */
const moduleMarkers = require('./moduleMarkers') as (() => object) & {
  markersKey: (root: string, entries: string[]) => string;
};

/**
 * Each module stands for one way of being imported. named.ts is also imported whole three times,
 * but by an import type, a test and a .web file, none of which counts. index.js names fromEntry
 * without its .native.ts ending, which the plugin must find by itself.
 */
const TREE: Record<string, string> = {
  'src/named.ts': 'export const named = 1;',
  'src/whole.ts': 'export const whole = 2;',
  'src/later.ts': 'export function Later() {}',
  'src/required.ts': 'export const required = 3;',
  'src/withDefault.ts': 'export default function withDefault() {}',
  'src/fromEntry.native.ts': 'export const fromEntry = 4;',
  'src/screen.ts': [
    "import { named } from './named';",
    "import * as whole from './whole';",
    "import type * as types from './named';",
    "const later = () => import('./later');",
    "const required = require('./required');",
    'export const all = [named, whole, later, required];',
  ].join('\n'),
  // Tests and the browser's forms are not in the phone bundle.
  'src/screen.test.ts': "import * as named from './named';",
  'src/screen.web.ts': "import * as named from './named';",
  'index.js': "import * as entry from './src/fromEntry';",
};

let root: string;

function write(file: string, text: string): void {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}

/**
 * The text compiled comes from TREE, while the plugin looks for whole imports in the files on
 * disk. Its pre step decides on the untouched source and its post step removes the mark, once the
 * CommonJS transform has added it.
 */
function marked(file: string): boolean {
  const output = transformSync(TREE[file], {
    filename: join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [
      [moduleMarkers, { root: join(root, 'src'), entries: [join(root, 'index.js')] }],
      '@babel/plugin-transform-modules-commonjs',
    ],
  })!.code!;
  return /Object\.defineProperty\(exports, "__esModule"/.test(output);
}

beforeEach(() => {
  // The plugin remembers the marked files by root, so a new folder for each test keeps one tree's
  // answer from serving another.
  root = mkdtempSync(join(tmpdir(), 'marks-'));
  for (const [file, text] of Object.entries(TREE)) write(file, text);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('module marks in the release bundle', () => {
  it.each([
    ['src/named.ts', false],
    ['src/screen.ts', false],
    ['src/whole.ts', true],
    ['src/later.ts', true],
    ['src/required.ts', true],
    ['src/withDefault.ts', true],
    ['src/fromEntry.native.ts', true],
  ])('%s keeps its mark: %s', (file, kept) => {
    expect(marked(file)).toBe(kept);
  });

  it('keeps every mark when an import names its module by a computed text', () => {
    // A template literal is not a string literal, so the scan yields null and every mark stays.
    // This must be written before marked() runs, as the first answer for a root is kept.
    write('src/loader.ts', 'export const load = (name: string) => require(`./${name}`);');
    const key = moduleMarkers.markersKey(join(root, 'src'), []);
    expect(marked('src/named.ts')).toBe(true);
    write('src/loader.ts', 'export const load = 1;');
    // markersKey scans afresh instead of using the remembered answer, so it sees the rewritten
    // loader under the same root: the hash goes from the word "all" to a list of files.
    expect(moduleMarkers.markersKey(join(root, 'src'), [])).not.toBe(key);
  });
});
