/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseServedSettings } from '../../packages/app/core/config/served-settings';
import { startDevServer, type DevServer } from '../server';
import { nodeFetch as fetch } from '../testing/node-fetch';
import { withServedSettings } from './static';

const webDir = mkdtempSync(join(tmpdir(), 'glimmora-web-'));
writeFileSync(
  join(webDir, 'index.html'),
  '<!DOCTYPE html><html><head><title>x</title></head><body></body></html>',
);
// Holds a literal <head> so the tests can show that only HTML pages get the tag, not scripts.
writeFileSync(join(webDir, 'app.js'), 'console.log("<head>")');
let server: DevServer;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests take their addresses from server.url and
  // server.webUrl.
  server = await startDevServer({ port: 0, webDir, webPort: 0 });
});
afterAll(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

/** What the served page's tag names, read the way the app reads it. */
async function servedSettingsAt(path: string) {
  const html = await (await fetch(`${server.webUrl}${path}`)).text();
  const content = /<meta name="glimmora-services" content="([^"]*)">/.exec(html)?.[1];
  // Undoes the attribute escaping in reverse order: with &amp; first, an escaped literal
  // "&amp;quot;" would wrongly end up as a quote.
  return parseServedSettings(content?.replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
}

const control = (path: string, body: unknown) =>
  fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the web server of a stand-in', () => {
  it('names its own services in every page, whatever address the build was made for', async () => {
    // "/" and "/train" match no file and fall back to index.html, while "/index.html" is found as
    // a file; all three must carry the tag.
    for (const path of ['/', '/train', '/index.html']) {
      expect(await servedSettingsAt(path)).toEqual({
        apiUrl: `${server.url}/api/v1`,
        authUrl: server.url,
        mediaUrl: `${server.url}/media`,
      });
    }
    expect(await (await fetch(`${server.webUrl}/app.js`)).text()).toBe('console.log("<head>")');
  });

  it('names a time limit set through the test control until the next reset', async () => {
    expect((await control('page-settings', { apiTimeoutMs: 'soon' })).status).toBe(400);
    expect((await control('page-settings', { apiTimeoutMs: 3000 })).status).toBe(200);
    expect((await servedSettingsAt('/')).apiTimeoutMs).toBe(3000);
    // The server is shared by the tests here, so the reset also matters to the exact comparison
    // above, which would fail on a leftover apiTimeoutMs.
    await control('reset', { scenario: 'demo' });
    expect((await servedSettingsAt('/')).apiTimeoutMs).toBeUndefined();
  });

  it('escapes what it writes into the tag', () => {
    // Unescaped, the quote in this address would close the content attribute and the rest would
    // become markup.
    const html = withServedSettings('<html><head></head></html>', {
      apiUrl: 'http://a.test/"><script>x</script>',
    });
    expect(html).not.toContain('<script>');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
  });
});
