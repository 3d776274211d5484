// Imports from react-native, in our own code, name react-native-web's parts one by one: through
// its index, which names every part, the bundler counts each part any later screen uses as part
// of the first load (the index is loaded at start), so a dialog's or a picture viewer's code
// would travel with the entry. `import { Modal, View } from 'react-native'` becomes
// `import Modal from 'react-native-web/dist/exports/Modal'` and the same for View.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*(['"])react-native(?:-web)?\2;?/g;

/** The parts react-native-web has a module of its own for, by exported name. */
function partNames(): Set<string> {
  const index = createRequire(import.meta.url).resolve('react-native-web');
  const exportsDir = path.join(path.dirname(index), 'exports');
  return new Set(
    fs
      .readdirSync(exportsDir)
      .filter((name) => fs.existsSync(path.join(exportsDir, name, 'index.js'))),
  );
}

/** The import statements for one `import { … } from 'react-native'`, or null to keep it. */
export function splitImport(specifiers: string, parts: Set<string>): string | null {
  const deep: string[] = [];
  const kept: string[] = [];
  for (const raw of specifiers.split(',')) {
    const specifier = raw.trim();
    if (specifier === '') continue;
    const [name, local = name] = specifier.split(/\s+as\s+/).map((s) => s.trim());
    if (parts.has(name)) {
      deep.push(`import ${local} from 'react-native-web/dist/exports/${name}';`);
    } else {
      kept.push(specifier);
    }
  }
  if (deep.length === 0) return null;
  if (kept.length > 0) deep.push(`import { ${kept.join(', ')} } from 'react-native-web';`);
  return deep.join('\n');
}

export function rnwParts(): Plugin {
  let parts: Set<string> | undefined;
  return {
    name: 'tarvo-rnw-parts',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/react-native-web/') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0]))
        return null;
      if (!code.includes('react-native')) return null;
      parts ??= partNames();
      let changed = false;
      const out = code.replace(IMPORT, (all, specifiers: string) => {
        const split = splitImport(specifiers, parts!);
        if (split === null) return all;
        changed = true;
        return split;
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}
