// Two paths equal but for case are one file on a case-insensitive disk (the default on Mac and
// Windows): the type check and the bundlers would then resolve an import to either of them.
import { execFileSync } from 'child_process';
import { readdirSync } from 'fs';
import { join, relative } from 'path';

const ROOT = join(__dirname, '..');
const SKIP = new Set(['node_modules', '.git', 'dist']);

/** The tracked and new (not ignored) files; a walk of the tree where git is not at hand. */
function repoPaths(): string[] {
  try {
    const out = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return out.split('\n').filter(Boolean);
  } catch {
    const found: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        if (SKIP.has(entry.name)) continue;
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else found.push(relative(ROOT, path));
      }
    };
    walk(ROOT);
    return found;
  }
}

/** Groups of paths (files and the folders above them) that differ only in case. */
function caseClashes(paths: string[]): string[][] {
  const byFolded = new Map<string, Set<string>>();
  for (const path of paths) {
    const parts = path.split('/');
    for (let i = 1; i <= parts.length; i++) {
      const prefix = parts.slice(0, i).join('/');
      const folded = prefix.toLowerCase();
      const group = byFolded.get(folded) ?? new Set<string>();
      group.add(prefix);
      byFolded.set(folded, group);
    }
  }
  return [...byFolded.values()].filter((g) => g.size > 1).map((g) => [...g].sort());
}

describe('paths in the repository', () => {
  it('finds a clash of files or of folders, and nothing in paths that differ otherwise', () => {
    expect(
      caseClashes(['src/a/supplyForm.ts', 'src/a/SupplyForm.tsx', 'src/a/SupplyForm.ts']),
    ).toEqual([['src/a/SupplyForm.ts', 'src/a/supplyForm.ts']]);
    expect(caseClashes(['src/Shared/x.ts', 'src/shared/y.ts'])).toEqual([
      ['src/Shared', 'src/shared'],
    ]);
    expect(caseClashes(['src/a/x.ts', 'src/a/x.test.ts', 'src/b/x.ts'])).toEqual([]);
  });

  it('has no two paths equal but for case', () => {
    const paths = repoPaths();
    expect(paths.length).toBeGreaterThan(100);
    expect(caseClashes(paths)).toEqual([]);
  });
});
