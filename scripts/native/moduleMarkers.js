// Babel plugin of the phone's release bundle: Babel marks every module it turns into CommonJS with
// an `__esModule` property, which only the interop helpers read, when a module is imported whole
// (`import * as`, `import()`, `require`) or for its default export. Our modules that are only
// ever imported by name, and have no default export, go without it. Which modules are imported
// whole is read once from every source file under `root`.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const SUFFIXES = ['.android', '.ios', '.native', ''].flatMap((form) =>
  ['.ts', '.tsx', '.js', '.jsx'].map((ext) => form + ext),
);

/** Every file an import of `base` may load on a phone (a superset across both platforms). */
function filesOf(base) {
  const candidates = [
    ...SUFFIXES.map((suffix) => base + suffix),
    ...SUFFIXES.map((suffix) => path.join(base, 'index' + suffix)),
  ];
  return candidates.filter((file) => fs.existsSync(file));
}

// The files a phone bundle may hold: not the browser's forms, nor the tests.
function sourceFiles(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, found);
    else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.(web|test)\.[jt]sx?$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

/** Module texts a file imports whole or for their default export. */
function wholeImports(file) {
  let program;
  try {
    program = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', ...(/x$/.test(file) ? ['jsx'] : [])],
    }).program;
  } catch {
    return null;
  }
  const found = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      const whole = node.specifiers.some(
        (spec) =>
          spec.importKind !== 'type' &&
          (spec.type === 'ImportNamespaceSpecifier' || spec.type === 'ImportDefaultSpecifier'),
      );
      if (whole) found.push(node.source.value);
    } else if (node.type === 'ExportAllDeclaration' && node.exported) {
      found.push(node.source.value);
    } else if (node.type === 'ImportExpression') {
      if (node.source.type !== 'StringLiteral') return found.push(null);
      found.push(node.source.value);
    } else if (
      node.type === 'CallExpression' &&
      (node.callee.type === 'Import' ||
        (node.callee.type === 'Identifier' && node.callee.name === 'require'))
    ) {
      const [first] = node.arguments;
      // A module named by a computed text could be any: then no module goes without its mark.
      if (first?.type !== 'StringLiteral') return found.push(null);
      found.push(first.value);
    }
    for (const key of Object.keys(node)) {
      const value = node[key];
      if (key === 'loc' || !value || typeof value !== 'object') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else visit(value);
    }
  };
  program.body.forEach(visit);
  return found;
}

/**
 * The files under `root` that keep the mark: those any file there or an entry imports whole;
 * null, when an import names its module by a computed text, keeps every mark.
 */
function markedFiles(root, entries) {
  const marked = new Set();
  for (const file of [...entries, ...sourceFiles(root)]) {
    const imports = wholeImports(file);
    if (!imports || imports.includes(null)) return null;
    for (const source of imports) {
      if (!source.startsWith('.')) continue;
      for (const target of filesOf(path.resolve(path.dirname(file), source))) marked.add(target);
    }
  }
  return marked;
}

const known = new Map();
function markedUnder(root, entries) {
  if (!known.has(root)) known.set(root, markedFiles(root, entries));
  return known.get(root);
}

/** A key for Metro's cache that changes with the set of files that keep the mark. */
function markersKey(root, entries) {
  const marked = markedFiles(root, entries);
  return createHash('md5')
    .update(fs.readFileSync(__filename))
    .update(marked ? [...marked].sort().join('\n') : 'all')
    .digest('hex');
}

const isMark = (node) =>
  node.type === 'ExpressionStatement' &&
  node.expression.type === 'CallExpression' &&
  node.expression.callee.type === 'MemberExpression' &&
  node.expression.callee.object.name === 'Object' &&
  node.expression.callee.property.name === 'defineProperty' &&
  node.expression.arguments[1]?.type === 'StringLiteral' &&
  node.expression.arguments[1].value === '__esModule';

const hasDefaultExport = (program) =>
  program.body.some(
    (node) =>
      node.type === 'ExportDefaultDeclaration' ||
      (node.type === 'ExportNamedDeclaration' &&
        node.specifiers.some(
          (spec) => (spec.exported?.name ?? spec.exported?.value) === 'default',
        )),
  );

function moduleMarkers(_api, { root, entries = [] }) {
  return {
    name: 'module-markers',
    pre(file) {
      const filename = file.opts.filename;
      const marked = markedUnder(root, entries);
      this.unmark =
        Boolean(filename && marked && filename.startsWith(root + path.sep)) &&
        !marked.has(filename) &&
        !hasDefaultExport(file.ast.program);
    },
    post(file) {
      if (!this.unmark) return;
      file.path
        .get('body')
        .find((statement) => isMark(statement.node))
        ?.remove();
    },
  };
}

module.exports = moduleMarkers;
module.exports.markersKey = markersKey;
