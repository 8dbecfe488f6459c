// Adds the compile hint to every script of a web export (see web-export/compile-hints.ts).
// Usage: tsx scripts/add-compile-hints.ts <export-dir>
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMPILE_HINT, shiftedSourceMap, withCompileHint } from './web-export/compile-hints';

/**
 * Node puts its own path and the script's path first, so the export directory is at index 2.
 */
const exportDir = process.argv[2];
if (!exportDir) throw new Error('usage: tsx scripts/add-compile-hints.ts <export-dir>');
const scriptsDir = join(exportDir, '_expo', 'static', 'js', 'web');
/**
 * Source maps end in .js.map and are not matched here; they are handled beside their script.
 */
const scripts = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
for (const name of scripts) {
  const path = join(scriptsDir, name);
  const source = readFileSync(path, 'utf8');
  // Read before the file is rewritten, so that shiftedSourceMap learns whether the hint was there
  // before this run.
  const hadHint = source.startsWith(COMPILE_HINT);
  writeFileSync(path, withCompileHint(source));
  const mapPath = `${path}.map`;
  if (existsSync(mapPath)) {
    writeFileSync(mapPath, shiftedSourceMap(readFileSync(mapPath, 'utf8'), hadHint));
  }
}
console.log(`Added the compile hint to ${scripts.length} scripts in ${scriptsDir}`);
