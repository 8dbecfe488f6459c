// Sizes of the exported web app: the gzip size of the scripts a first screen
// loads, and the total of the export. Gzip at level 9 keeps the figure repeatable.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_SCREEN_JS_BUDGET_BYTES = 600 * 1024;
// The ceiling for a signed-in start, until the tab shell shows: the start-up scripts, the code
// the screen chunks share, the signed-in layout and the first tab's feature.
export const SIGNED_IN_JS_CEILING_BYTES = 1200 * 1024;

export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** The scripts index.html loads before anything has run. */
export function entryScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(distDir, m[1]));
}

export function exportTotals(distDir: string) {
  const files = walk(distDir);
  const scripts = files.filter((f) => f.endsWith('.js'));
  return {
    files: files.length,
    totalBytes: files.reduce((sum, f) => sum + statSync(f).size, 0),
    scriptGzipBytes: scripts.reduce((sum, f) => sum + gzipBytes(f), 0),
  };
}

/** Gzip bytes of the given script files, which must lie in the export. */
export function scriptsGzipBytes(distDir: string, files: string[]) {
  return files.map((f) => ({ file: relative(distDir, f), gzipBytes: gzipBytes(f) }));
}
