/*
 * Swaps the adapter of the shared REST client for one that answers from a route function, so the
 * client's own request and response handling still runs without a network. Because the client is
 * shared, a test has to call restore when it is done.
 */
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { railsApi } from '@app/core/api/rails-api';

export type FakeRequest = {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  body: unknown;
  headers: Record<string, string>;
};

export type FakeAnswer = { status: number; data?: unknown };
// An answer may be held back: a promise lets a test decide when (and in which order) it lands.
export type FakeRoute = (
  request: FakeRequest,
) => FakeAnswer | undefined | Promise<FakeAnswer | undefined>;

/** Answers the REST client's requests in memory and records them, in the order they were sent. */
export function installFakeRailsTransport(route: FakeRoute) {
  const requests: FakeRequest[] = [];
  const original = railsApi.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // By now axios has turned an object body into JSON text, so it is parsed back for easy
    // comparison.
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params as Record<string, unknown> | undefined,
      body: typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data,
    } as FakeRequest;
    // readable, but left out of whole-request comparisons
    Object.defineProperty(request, 'headers', {
      enumerable: false,
      value: Object.fromEntries(
        Object.entries(config.headers?.toJSON?.() ?? {}).map(([k, v]) => [k, String(v)]),
      ),
    });
    // Recorded before the route is awaited, so a test can see a request whose answer is still held
    // back.
    requests.push(request);
    const answer = (await route(request)) ?? { status: 404, data: { message: 'Not found' } };
    // The data is sent as JSON text, as a server would, and the client parses it.
    const response: AxiosResponse = {
      data: answer.data === undefined ? '' : JSON.stringify(answer.data),
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    // With the default check 200 to 299 succeed, while the 404 for an unanswered request is thrown
    // with its response attached.
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (validate(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      undefined,
      config,
      null,
      response,
    );
  };
  railsApi.defaults.adapter = adapter;
  return {
    requests,
    restore: () => {
      railsApi.defaults.adapter = original;
    },
  };
}

export const ok = (data: unknown = { success: true }): FakeAnswer => ({ status: 200, data });
