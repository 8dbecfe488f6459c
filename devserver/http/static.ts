// Serves an exported single-page web app: real files by path, index.html for everything else.
// Every page names the services it belongs to, so one build can be served by several stand-ins.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import {
  SERVED_SETTINGS_META_NAME,
  type ServedSettings,
} from '../../packages/app/core/config/served-settings.types';

/**
 * Keys are lower-case with the dot, as the lookup lower-cases the extension first; an extension
 * not listed here is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Finds the file for a URL path by trying three forms in order: "/train" looks for train,
 * train.html, then train/index.html under the root. Null means that none is a regular file, the
 * percent-encoding is malformed, or the path leaves the root.
 */
async function fileAt(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The dot makes "/app.js" relative; without it resolve would drop the root. Decoding comes first
  // so that encoded ".." segments are resolved before the check below, which compares with the
  // separator added so that a sibling like "web2" does not pass for "web".
  const candidate = resolve(root, `.${decoded}`);
  // Never serve anything outside the web directory.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  for (const path of [candidate, `${candidate}.html`, join(candidate, 'index.html')]) {
    try {
      if ((await stat(path)).isFile()) return path;
    } catch {
      // try the next form
    }
  }
  return null;
}

function escapeAttribute(value: string): string {
  // The ampersand goes first; later it would escape the entities added by the other replacements
  // again.
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The page with a tag naming its services, first in its head so it is there before any script. */
export function withServedSettings(html: string, settings: ServedSettings): string {
  const tag = `<meta name="${SERVED_SETTINGS_META_NAME}" content="${escapeAttribute(JSON.stringify(settings))}">`;
  const head = /<head[^>]*>/i.exec(html);
  // A page without a head tag still gets its settings, put in front of everything.
  if (!head) return tag + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}

/**
 * The settings come from a function called for each HTML answer, so a change shows on the next
 * page load without a restart. Without that function, pages go out as they are on disk.
 */
export function createStaticServer(webDir: string, servedSettings?: () => ServedSettings): Server {
  const root = resolve(webDir);
  return createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
      const found = urlPath === '/' ? null : await fileAt(root, urlPath);
      const path = found ?? join(root, 'index.html');
      // Every HTML page is sent with no-store, since its tag can change between requests; other
      // files may be cached for an hour.
      const isIndex = !found || path.endsWith('.html');
      try {
        // Read before the head is written, so a failure, such as a missing index.html, can still
        // be answered with 404.
        const file = await readFile(path);
        const bytes =
          servedSettings && path.endsWith('.html')
            ? Buffer.from(withServedSettings(file.toString('utf8'), servedSettings()))
            : file;
        res.writeHead(200, {
          'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
          'Cache-Control': isIndex ? 'no-store' : 'public, max-age=3600',
          'Content-Length': bytes.length,
        });
        // HEAD gets the same headers as GET, including the length, but no body.
        res.end(req.method === 'HEAD' ? undefined : bytes);
      } catch {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      }
    })();
  });
}
