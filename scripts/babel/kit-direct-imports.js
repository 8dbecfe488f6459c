/* global __dirname */
// Rewrites `import { Button, toast } from 'kit'` into imports of the modules that define them.
// The kit's index is one module: on the web, the part of the app that loads at start-up would
// hold it, and with it every component any screen takes from it, however late that screen
// loads. Imported from where they are defined, a screen's components travel in its own chunk.
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const KIT_DIR = join(__dirname, '..', '..', 'kit');
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveModule(fromFile, source) {
  const base = join(dirname(fromFile), source);
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return null;
}

const exportsCache = new Map();

/** name -> { file, imported } for what `file` re-exports; followed through nested indexes. */
function reExports(file) {
  if (exportsCache.has(file)) return exportsCache.get(file);
  const names = new Map();
  exportsCache.set(file, names);
  const text = readFileSync(file, 'utf8');
  for (const [, typeOnly, list, source] of text.matchAll(
    /export\s+(type\s+)?\{([^}]*)\}\s*from\s*'([^']+)'/g,
  )) {
    if (typeOnly) continue;
    const isPackage = !source.startsWith('.');
    const target = isPackage ? null : resolveModule(file, source);
    if (!isPackage && !target) continue;
    for (const raw of list.split(',')) {
      const spec = raw.trim();
      if (!spec || spec.startsWith('type ')) continue;
      const [imported, exported = imported] = spec.split(/\s+as\s+/);
      names.set(exported, isPackage ? { source, imported } : definitionOf(target, imported));
    }
  }
  for (const [, source] of text.matchAll(/export\s+\*\s+from\s*'([^']+)'/g)) {
    const target = resolveModule(file, source);
    if (!target) continue;
    for (const [name, definition] of reExports(target))
      if (!names.has(name)) names.set(name, definition);
  }
  return names;
}

/** Where `name` of `file` is defined: through index files that only pass it on. */
function definitionOf(file, name) {
  if (/\/index\.tsx?$/.test(file)) {
    const inner = reExports(file).get(name);
    if (inner) return inner;
  }
  return { source: kitSpecifier(file), imported: name };
}

function kitSpecifier(file) {
  const path = relative(KIT_DIR, file)
    .replace(/\.tsx?$/, '')
    .replace(/\/index$/, '');
  return `kit/${path}`;
}

module.exports = function kitDirectImports({ types: t }) {
  return {
    name: 'kit-direct-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'kit' || node.importKind === 'type') return;
        if (!node.specifiers.every((s) => t.isImportSpecifier(s))) return;
        const barrel = reExports(join(KIT_DIR, 'index.ts'));
        const bySource = new Map();
        const kept = [];
        for (const specifier of node.specifiers) {
          const exported = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          const definition = specifier.importKind === 'type' ? null : barrel.get(exported);
          if (!definition) {
            kept.push(specifier);
            continue;
          }
          const { source } = definition;
          if (!bySource.has(source)) bySource.set(source, []);
          bySource
            .get(source)
            .push(
              t.importSpecifier(
                t.identifier(specifier.local.name),
                t.identifier(definition.imported),
              ),
            );
        }
        if (bySource.size === 0) return;
        const replacements = [...bySource].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length) replacements.push(t.importDeclaration(kept, t.stringLiteral('kit')));
        path.replaceWithMultiple(replacements);
      },
    },
  };
};
