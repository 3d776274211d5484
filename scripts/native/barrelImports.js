// Babel plugin of the phone bundle: an import from one of our index files (a file of nothing but
// `export … from` lines) is pointed at the module that defines each name. Metro keeps every
// module an index names, used or not, with a getter per name; the browser build drops the unused
// ones by itself. A name the index does not lead to for certain (through a package's `export *`,
// a file that cannot be read) keeps its import from the index.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

// The files Metro tries for an import, in its order, on the given platform.
const suffixesOf = (platform) =>
  [`.${platform}`, '.native', ''].flatMap((form) =>
    ['.ts', '.tsx', '.js', '.jsx'].map((ext) => form + ext),
  );

function fileOf(base, suffixes) {
  for (const suffix of suffixes) {
    if (fs.existsSync(base + suffix)) return base + suffix;
  }
  for (const suffix of suffixes) {
    const index = path.join(base, 'index' + suffix);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

const isTypeOnly = (node) => node.exportKind === 'type' || node.importKind === 'type';

/** The index a file is, or null: its re-exports by name and its `export *` sources. */
function readIndex(file) {
  let program;
  try {
    program = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])],
    }).program;
  } catch {
    return null;
  }
  const named = new Map();
  const stars = [];
  for (const node of program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (!isTypeOnly(node)) stars.push(node.source.value);
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      if (isTypeOnly(node)) continue;
      for (const spec of node.specifiers) {
        if (isTypeOnly(spec)) continue;
        const exported = spec.exported.name ?? spec.exported.value;
        if (spec.type === 'ExportNamespaceSpecifier') {
          named.set(exported, { source: node.source.value, name: '*' });
        } else if (spec.type === 'ExportSpecifier') {
          named.set(exported, { source: node.source.value, name: spec.local.name });
        } else {
          return null;
        }
      }
    } else if (
      !(node.type === 'ImportDeclaration' && isTypeOnly(node)) &&
      !(node.type === 'ExportNamedDeclaration' && isTypeOnly(node)) &&
      !/^TS(Interface|TypeAlias)Declaration$/.test(node.type) &&
      !(node.type === 'ExportNamedDeclaration' && /^TS/.test(node.declaration?.type ?? ''))
    ) {
      // Code of its own: a module, not an index.
      return null;
    }
  }
  return { named, stars };
}

// Indexes read, by file, kept while the file is unchanged (a Metro server lives through edits).
const indexes = new Map();
function indexAt(file) {
  const stamp = fs.statSync(file).mtimeMs;
  const known = indexes.get(file);
  if (known && known.stamp === stamp) return known.index;
  const index = readIndex(file);
  indexes.set(file, { stamp, index });
  return index;
}

const UNSURE = null;
const ABSENT = undefined;

/**
 * Where `name`, exported by the module at absolute path `base` (no extension), is defined:
 * {base, name} of that module (a package stays bare); UNSURE when that cannot be told for
 * certain, ABSENT when an index is sure not to export it.
 */
function resolve(base, name, suffixes, seen = new Set()) {
  if (!path.isAbsolute(base)) return { base, name };
  const file = fileOf(base, suffixes);
  if (!file) return UNSURE;
  const index = indexAt(file);
  if (!index) return { base, name };
  if (seen.has(file)) return UNSURE;
  seen.add(file);
  const at = (source) => path.resolve(path.dirname(file), source);
  const entry = index.named.get(name);
  if (entry) {
    if (!entry.source.startsWith('.')) return { base: entry.source, name: entry.name };
    return entry.name === '*'
      ? { base: at(entry.source), name: '*' }
      : resolve(at(entry.source), entry.name, suffixes, seen) || UNSURE;
  }
  // `export *` is followed only into other indexes: a module's own names are not read here.
  if (name === 'default') return ABSENT;
  const found = [];
  for (const source of index.stars) {
    const starFile = source.startsWith('.') && fileOf(at(source), suffixes);
    if (!starFile || !indexAt(starFile)) return UNSURE;
    const target = resolve(at(source), name, suffixes, new Set(seen));
    if (target === UNSURE) return UNSURE;
    if (target) found.push(target);
  }
  return found.length === 1 ? found[0] : found.length === 0 ? ABSENT : UNSURE;
}

function specifierFrom(fromDir, base) {
  if (!path.isAbsolute(base)) return base;
  const relative = path.relative(fromDir, base).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : './' + relative;
}

/**
 * A key for Metro's cache that changes with any index file under `root` and with `files` (the
 * Babel set-up, which Metro does not hash itself).
 */
function cacheKey(root, files) {
  const hash = createHash('md5');
  for (const file of [__filename, ...files]) hash.update(fs.readFileSync(file));
  const walk = (dir) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ts|tsx|js)$/.test(entry.name) && readIndex(full)) {
        hash.update(full).update(fs.readFileSync(full));
      }
    }
  };
  walk(root);
  return hash.digest('hex');
}

function barrelImports(api) {
  const t = api.types;
  const suffixes = suffixesOf(api.caller((caller) => caller?.platform) ?? 'android');
  return {
    name: 'barrel-imports',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename || filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        const dir = path.dirname(filename);
        let changed = false;
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || isTypeOnly(declaration.node)) continue;
          const source = declaration.node.source.value;
          if (!source.startsWith('.')) continue;
          const base = path.resolve(dir, source);
          const file = fileOf(base, suffixes);
          if (!file || !indexAt(file)) continue;
          const kept = [];
          const moved = [];
          for (const spec of declaration.node.specifiers) {
            const name =
              spec.type === 'ImportDefaultSpecifier'
                ? 'default'
                : spec.type === 'ImportSpecifier'
                  ? (spec.imported.name ?? spec.imported.value)
                  : null;
            const target = name && !isTypeOnly(spec) ? resolve(base, name, suffixes) : null;
            if (!target) {
              kept.push(spec);
              continue;
            }
            const local = t.identifier(spec.local.name);
            const specifier =
              target.name === '*'
                ? t.importNamespaceSpecifier(local)
                : target.name === 'default'
                  ? t.importDefaultSpecifier(local)
                  : t.importSpecifier(local, t.identifier(target.name));
            moved.push(
              t.importDeclaration([specifier], t.stringLiteral(specifierFrom(dir, target.base))),
            );
          }
          if (moved.length === 0) continue;
          changed = true;
          declaration.replaceWithMultiple([
            ...(kept.length ? [t.importDeclaration(kept, t.stringLiteral(source))] : []),
            ...moved,
          ]);
        }
        if (changed) program.scope.crawl();
      },
    },
  };
}

module.exports = barrelImports;
module.exports.cacheKey = cacheKey;
