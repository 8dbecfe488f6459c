// Cuts the web export's start-up bundle and common chunk into parts parsed side by side (see
// web-export/script-parts.ts). Usage: tsx scripts/split-scripts.ts <export-dir>
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { SCRIPT_PARTS, splitScript, withScriptParts } from './web-export/script-parts';

const exportDir = process.argv[2];
if (!exportDir) throw new Error('usage: tsx scripts/split-scripts.ts <export-dir>');
const scriptsPath = '/_expo/static/js/web/';
const scriptsDir = join(exportDir, scriptsPath);
const pagePath = join(exportDir, 'index.html');
let page = readFileSync(pagePath, 'utf8');
const bundles = readdirSync(scriptsDir).filter((name) => /^(entry|__common)-.*\.js$/.test(name));
for (const name of bundles) {
  const path = join(scriptsDir, name);
  const mapPath = `${path}.map`;
  const hasMap = existsSync(mapPath);
  const parts = splitScript(
    readFileSync(path, 'utf8'),
    SCRIPT_PARTS,
    hasMap ? readFileSync(mapPath, 'utf8') : undefined,
  );
  const names = parts.map((_, index) => name.replace(/\.js$/, `-${index + 1}.js`));
  parts.forEach(({ code, map }, index) => {
    const partName = names[index]!;
    // a cut inside a module would not parse: fail the build rather than ship it
    new Script(code, { filename: partName });
    const partPath = join(scriptsDir, partName);
    writeFileSync(
      partPath,
      map ? `${code}\n//# sourceMappingURL=${scriptsPath}${partName}.map\n` : code,
    );
    if (map) writeFileSync(`${partPath}.map`, map);
  });
  rmSync(path);
  rmSync(mapPath, { force: true });
  page = withScriptParts(
    page,
    scriptsPath + name,
    names.map((partName) => scriptsPath + partName),
  );
}
writeFileSync(pagePath, page);
console.log(`Cut ${bundles.join(', ')} into ${SCRIPT_PARTS} parts each`);
