// One process for the three stand-in services (REST, auth, media) and the test control.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { authRoutes } from './auth/routes';
import type { DevServerContext } from './context';
import { controlRoutes, resetState } from './control';
import { emptyDb } from './db';
import { FaultInjector, type FaultSpec } from './http/faults';
import {
  bodyForRecord,
  queryToObject,
  type RecordedRequest,
  RequestRecorder,
} from './http/recorder';
import { HttpError, parseJsonObject, readBody, sendJson, sendRaw, setCors } from './http/respond';
import type { RequestContext, Router } from './http/router';
import { createStaticServer } from './http/static';
import { mediaRoutes } from './media/routes';
import { restRoutes } from './rest';
import { readSettings } from './settings';

export const HOST = '127.0.0.1';

export interface DevServerOptions {
  port?: number;
  scenario?: string;
  webDir?: string;
  webPort?: number;
}

export interface DevServer {
  url: string;
  webUrl?: string;
  close(): Promise<void>;
}

interface Mount {
  prefix: string;
  router: Router;
  recorded: boolean;
  /** Auth answers errors in its own body shape. */
  kind: 'rest' | 'auth' | 'media' | 'control';
}

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host ?? '';
  return HOST_HEADER.test(host) ? `http://${host}` : fallback;
}

function sendError(
  res: ServerResponse,
  kind: Mount['kind'],
  status: number,
  message: string,
): void {
  if (kind === 'auth')
    sendJson(res, status, { code: status, error_code: 'unexpected_failure', msg: message });
  else if (kind === 'media') sendJson(res, status, { error: { message } });
  else sendJson(res, status, { message });
}

async function applyFault(res: ServerResponse, fault: FaultSpec): Promise<boolean> {
  if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
  if (fault.drop) {
    res.socket?.destroy();
    return true;
  }
  if (fault.status === undefined) return false; // a delay only: answer normally afterwards
  if (typeof fault.body === 'string') {
    sendRaw(res, fault.status, fault.body, fault.contentType ?? 'application/json');
  } else {
    sendJson(res, fault.status, fault.body ?? { message: 'Injected fault' });
  }
  return true;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolveListen((server.address() as AddressInfo).port));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const settings = readSettings();
  const ctx: DevServerContext = {
    db: emptyDb(),
    settings,
    recorder: new RequestRecorder(),
    faults: new FaultInjector(),
    scenario: 'demo',
    pageSettings: {},
  };
  resetState(ctx, options.scenario ?? 'demo');

  const mounts: Mount[] = [
    { prefix: '/__control', router: controlRoutes(ctx), recorded: false, kind: 'control' },
    { prefix: '/api/v1', router: restRoutes(ctx), recorded: true, kind: 'rest' },
    { prefix: '/auth/v1', router: authRoutes(ctx), recorded: true, kind: 'auth' },
    { prefix: '/media', router: mediaRoutes(ctx), recorded: false, kind: 'media' },
  ];
  let fallbackOrigin = `http://${HOST}`;

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    setCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const fullPath = url.pathname;
    const mount = mounts.find((m) => fullPath === m.prefix || fullPath.startsWith(`${m.prefix}/`));
    if (!mount) return sendJson(res, 404, { message: 'Not found' });
    let recorded: RecordedRequest | undefined;
    try {
      const rawBody = await readBody(req);
      const contentType = req.headers['content-type'];
      if (mount.recorded) {
        recorded = {
          method,
          path: fullPath,
          query: queryToObject(url.searchParams),
          headers: req.headers,
          body: bodyForRecord(rawBody, contentType),
          at: new Date().toISOString(),
        };
        ctx.recorder.record(recorded);
      }
      if (mount.kind === 'auth' && req.headers.apikey !== settings.anonKey) {
        return sendJson(res, 401, { message: 'Invalid API key' });
      }
      const fault = mount.kind === 'control' ? null : ctx.faults.take(method, fullPath);
      if (fault && (await applyFault(res, fault))) return;

      const path = fullPath.slice(mount.prefix.length) || '/';
      const found = mount.router.match(method, path);
      if (found === 'method') return sendError(res, mount.kind, 405, 'Method not allowed');
      if (!found) return sendError(res, mount.kind, 404, 'Not found');
      const c: RequestContext = {
        req,
        res,
        method,
        path,
        query: url.searchParams,
        params: found.params,
        headers: req.headers,
        rawBody,
        body: parseJsonObject(rawBody, contentType),
        origin: originOf(req, fallbackOrigin),
      };
      await found.handler(c);
    } catch (error) {
      if (res.headersSent) return;
      if (error instanceof HttpError)
        return sendError(res, mount.kind, error.status, error.message);
      console.error('[devserver]', error);
      sendError(res, mount.kind, 500, 'Internal server error');
    } finally {
      // also when the caller gave up waiting: a held request still runs to its end here
      if (recorded && res.headersSent) recorded.answeredStatus = res.statusCode;
    }
  };

  const server = createServer((req, res) => void handle(req, res));
  const port = await listen(server, options.port ?? 3001);
  fallbackOrigin = `http://${HOST}:${port}`;
  const result: DevServer = { url: fallbackOrigin, close: () => closeServer(server) };

  if (options.webDir) {
    const own = result.url;
    const web = createStaticServer(options.webDir, () => ({
      apiUrl: `${own}/api/v1`,
      authUrl: own,
      mediaUrl: `${own}/media`,
      ...ctx.pageSettings,
    }));
    try {
      const webPort = await listen(web, options.webPort ?? 8081);
      result.webUrl = `http://${HOST}:${webPort}`;
    } catch (error) {
      await closeServer(server);
      throw error;
    }
    result.close = async () => {
      await Promise.all([closeServer(server), closeServer(web)]);
    };
  }
  return result;
}
