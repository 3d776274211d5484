// The phone bundle's index bypass, on a small tree of indexes and modules: each name is taken from
// the module that defines it, and whatever the plugin cannot be sure of stays with the index.
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
const barrelImports = require('./barrelImports') as {
  (): object;
  cacheKey: (root: string, files: string[]) => string;
};

const TREE: Record<string, string> = {
  'kit/index.ts': [
    "export { Button } from './Button';",
    "export type { ButtonProps } from './Button';",
    "export { Row as ListRow, type RowProps } from './rows/Row';",
    "export { default as Banner } from './Banner';",
    "export { storage } from 'some-package';",
    "export * from './rows';",
    "export * as theme from './theme';",
  ].join('\n'),
  'kit/rows/index.ts': "export { Line } from './Line';\nexport { Row } from './Row';",
  'kit/Button.tsx': 'export const Button = () => null;\nexport type ButtonProps = {};',
  'kit/Banner.native.ts': 'export default function Banner() {}',
  'kit/rows/Row.ts': 'export const Row = 1;\nexport type RowProps = {};',
  'kit/rows/Line.ts': 'export const Line = 2;',
  'kit/theme.ts': 'export const colors = {};',
  'kit/mixed/index.ts': "export { Line } from '../rows/Line';\nexport const own = 3;",
  'kit/wide/index.ts': "export * from 'other-package';",
};

const SOURCE = [
  "import { Banner, Button, type ButtonProps, Line, ListRow, Missing, storage, theme } from './kit';",
  "import { Line as MixedLine, own } from './kit/mixed';",
  "import { anything } from './kit/wide';",
  "import * as whole from './kit';",
  'const props: ButtonProps = {};',
  'use(Banner, Button, Line, ListRow, Missing, storage, theme, MixedLine, own, anything, whole, props);',
].join('\n');

let root: string;

function write(file: string, text: string): void {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}

function imports(): string[] {
  const output = transformSync(SOURCE, {
    filename: join(root, 'screen.ts'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [barrelImports],
  })!.code!;
  return output
    .split('\n')
    .filter((line) => line.startsWith('import'))
    .map((line) => line.replaceAll('"', "'"));
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'barrels-'));
  for (const [file, text] of Object.entries(TREE)) write(file, text);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('index imports on the phone', () => {
  it('takes each name from its module, through nested indexes, and keeps what it cannot place', () => {
    expect(imports()).toEqual([
      // Not exported by the index, or a type: the index keeps them (TypeScript drops the type).
      "import { type ButtonProps, Missing } from './kit';",
      "import Banner from './kit/Banner';",
      "import { Button } from './kit/Button';",
      "import { Line } from './kit/rows/Line';",
      "import { Row as ListRow } from './kit/rows/Row';",
      "import { storage } from 'some-package';",
      "import * as theme from './kit/theme';",
      // A file with code of its own is a module; a package's `export *` is not looked into.
      "import { Line as MixedLine, own } from './kit/mixed';",
      "import { anything } from './kit/wide';",
      "import * as whole from './kit';",
    ]);
  });

  it('follows an edited index, and the cache key changes with indexes only', () => {
    const key = () => barrelImports.cacheKey(root, []);
    const before = key();
    expect(imports()).toContain("import { Line } from './kit/rows/Line';");
    write('kit/rows/Line.ts', 'export const Line = 4;');
    expect(key()).toBe(before);
    write('kit/rows/Lines.ts', 'export const Line = 5;');
    write('kit/rows/index.ts', "export { Line } from './Lines';\nexport { Row } from './Row';");
    // A later time stamp than the first read, however coarse the file system's clock.
    utimesSync(join(root, 'kit/rows/index.ts'), new Date(), new Date(Date.now() + 5000));
    expect(key()).not.toBe(before);
    expect(imports()).toContain("import { Line } from './kit/rows/Lines';");
  });
});
