import type { FaultSpec as Fault } from '../../devserver/http/faults';
import { STAND_IN_URL } from './addresses';

export type Scenario = 'demo' | 'new';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
  /** The status it was answered with, once answered (never for a dropped connection). */
  answeredStatus?: number;
};

export type { FaultSpec as Fault } from '../../devserver/http/faults';

async function control<T>(
  baseUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${baseUrl}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Test control of the stand-in services listening at `baseUrl` (e.g. "http://127.0.0.1:3001"). */
export function createStandIn(baseUrl: string) {
  const call = <T>(method: string, path: string, body?: unknown) =>
    control<T>(baseUrl, method, path, body);
  return {
    reset: (scenario: Scenario = 'demo') => call<void>('POST', '/reset', { scenario }),
    requests: (pathPrefix?: string) =>
      call<RecordedRequest[]>(
        'GET',
        `/requests${pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : ''}`,
      ),
    clearRequests: () => call<void>('DELETE', '/requests'),
    injectFault: (fault: Fault) => call<void>('POST', '/faults', fault),
    clearFaults: () => call<void>('DELETE', '/faults'),
    /** Pages served from now on until the next reset give up on a request after `apiTimeoutMs`. */
    setPageSettings: (settings: { apiTimeoutMs: number }) =>
      call<void>('POST', '/page-settings', settings),
    /** Marks the demo learner as a debugger, with an idea board address; gives that address. */
    markDebugger: () =>
      call<{ idea_board_url: string }>('POST', '/debugger').then((r) => r.idea_board_url),
    /** Sets fields of the demo learner's record (`daily_study_goal_words`). */
    setLearner: (fields: { daily_study_goal_words?: number }) =>
      call<void>('POST', '/learner', fields),
    /** Records reviews of `count` words for the demo learner, now. */
    recordReviewsToday: (count: number) => call<void>('POST', '/reviews-today', { count }),
    statsEvents: () =>
      call<{ name: string; params: Record<string, unknown> }[]>('GET', '/stats-events'),
    lastCode: (email: string) =>
      call<{ code: string }>('GET', `/codes?email=${encodeURIComponent(email)}`).then(
        (r) => r.code,
      ),
  };
}

export type StandIn = ReturnType<typeof createStandIn>;

export const standIn: StandIn = createStandIn(STAND_IN_URL);

export const DEMO_ACCOUNT = {
  email: process.env.DEMO_EMAIL ?? 'demo@glimmora.app',
  password: process.env.DEMO_PASSWORD ?? 'glimmora-demo',
};
