// Points the app's auth client and REST client at a stand-in started by the test, through a
// fetch over node:http (Jest's app preset replaces the global fetch with one that cannot run here).
import { startDevServer, type DevServer } from '../../../../../devserver/server';
import { nodeFetch } from '../../../../../devserver/testing/node-fetch';

import { railsApi } from '@app/core/api/rails-api';
import { appConfig } from '@app/core/config/app-config';

export async function startStandInTransport(): Promise<DevServer> {
  const server = await startDevServer({ port: 0 });
  const authOrigin = appConfig.authServiceUrl.replace(/\/+$/, '');
  const shim = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : undefined;
    const url = String(request ? request.url : input).replace(authOrigin, server.url);
    const method = init?.method ?? request?.method ?? 'GET';
    const body =
      typeof init?.body === 'string'
        ? init.body
        : request && method !== 'GET' && method !== 'HEAD'
          ? await request.text()
          : null;
    return nodeFetch(url, { method, headers: init?.headers ?? request?.headers, body });
  };
  globalThis.fetch = shim as typeof fetch;
  railsApi.defaults.baseURL = `${server.url}/api/v1`;
  railsApi.defaults.adapter = 'fetch';
  return server;
}

export async function control(server: DevServer, method: string, path: string, body?: unknown) {
  const res = await nodeFetch(`${server.url}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${method} ${path}: ${res.status}`);
}
