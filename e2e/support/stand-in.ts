import { STAND_IN_URL } from './addresses';

export type Scenario = 'demo' | 'new';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
};

export type Fault = {
  method?: string;
  path: string;
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  times: number;
};

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${STAND_IN_URL}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export const standIn = {
  reset: (scenario: Scenario = 'demo') => control<void>('POST', '/reset', { scenario }),
  requests: (pathPrefix?: string) =>
    control<RecordedRequest[]>(
      'GET',
      `/requests${pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : ''}`,
    ),
  clearRequests: () => control<void>('DELETE', '/requests'),
  injectFault: (fault: Fault) => control<void>('POST', '/faults', fault),
  clearFaults: () => control<void>('DELETE', '/faults'),
  lastCode: (email: string) =>
    control<{ code: string }>('GET', `/codes?email=${encodeURIComponent(email)}`).then((r) => r.code),
};

export const DEMO_ACCOUNT = {
  email: process.env.DEMO_EMAIL ?? 'demo@glimmora.app',
  password: process.env.DEMO_PASSWORD ?? 'glimmora-demo',
};
