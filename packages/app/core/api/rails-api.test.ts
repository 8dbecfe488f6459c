/** @jest-environment node */
import { isAxiosError } from 'axios';

import { setAccessTokenProvider } from '../auth/session-token';
import {
  createRailsApi,
  deviceHeaders,
  devicePlatform,
  deviceTimeZone,
  deviceType,
} from './rails-api';
import { sendJson, startTestServer } from './test-server';

// Cuts the time limit to 300 ms and keeps the other settings, so the slow path can time out
// without a long wait. Jest hoists the call above the imports, so rails-api already sees this
// value when it loads.
jest.mock('../config/build-settings', () => {
  const actual = jest.requireActual('../config/build-settings');
  return { ...actual, buildSettings: { ...actual.buildSettings, apiTimeoutMs: 300 } };
});

type Server = Awaited<ReturnType<typeof startTestServer>>;
let server: Server;

// One server serves all tests here. The start of the path picks a special answer; any other path
// gets the JSON body at the end.
beforeAll(async () => {
  server = await startTestServer((req, res) => {
    const path = req.url ?? '';
    // Answers after 1000 ms, well past the client's limit of 300 ms.
    if (path.startsWith('/api/v1/slow')) return void setTimeout(() => sendJson(res, 200, {}), 1000);
    if (path.startsWith('/api/v1/html')) {
      res.writeHead(200, { 'content-type': 'text/html' });
      return void res.end('<html>not json</html>');
    }
    // The content type says JSON but the body is cut short, so it is the parsing that fails, not a
    // check of the header.
    if (path.startsWith('/api/v1/broken-json')) {
      res.writeHead(200, { 'content-type': 'application/json' });
      return void res.end('{"id": 1,');
    }
    if (path.startsWith('/api/v1/empty')) return void res.writeHead(200).end();
    if (path.startsWith('/api/v1/invalid')) {
      return void sendJson(res, 422, { message: 'Name is too short', error_code: 'too_short' });
    }
    // The keys cover the separators and capitals to convert: underscore, double underscore, dash
    // and a leading capital, plus '12', which has nothing to change.
    sendJson(res, 200, {
      pagination: { next_page: 2, total_records: 40 },
      heatmap: { '2024-01-05': 3, '12': 1 },
      items: [
        { learning_status: 'new_word', Is_Archived: false, a__b: 1, Name: 'x', 'user-id': 7 },
      ],
    });
  });
});

afterAll(() => server.close());
// The list is emptied in place because the server keeps pushing to this same array. The token
// provider outlives a test as well, so it is reset here.
beforeEach(() => {
  server.requests.length = 0;
  setAccessTokenProvider(null);
});

describe('railsApi', () => {
  it('without a session sends the JSON, device and version headers and no Authorization', async () => {
    const api = createRailsApi(server.url);
    await api.get('users/mine');
    // Node lower-cases the names of incoming headers, so DeviceTimeZone is read as devicetimezone.
    const { headers, url } = server.requests[0];
    expect(url).toBe('/api/v1/users/mine');
    expect(headers.accept).toBe('application/json');
    expect(deviceTimeZone).toBeTruthy();
    expect(headers.devicetimezone).toBe(deviceTimeZone);
    expect(headers.deviceplatform).toBe(devicePlatform);
    expect(headers.devicetype).toBe(deviceType);
    expect(headers.authorization).toBeUndefined();
  });

  it('reads the session anew for every request', async () => {
    const api = createRailsApi(server.url);
    let token = 'first-token';
    // The provider reads the variable at each call, so assigning a new token below affects the
    // next request of the same client.
    setAccessTokenProvider(async () => token);
    await api.get('users/mine');
    token = 'refreshed-token';
    await api.post('users', { first_name: 'Ana' });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer first-token',
      'Bearer refreshed-token',
    ]);
    // The pattern leaves room for a charset after the media type.
    expect(server.requests[1].headers['content-type']).toMatch(/^application\/json/);
    // bodies go out as the caller wrote them
    expect(JSON.parse(server.requests[1].body)).toEqual({ first_name: 'Ana' });
  });

  it('joins a leading-slash path with exactly one slash', async () => {
    // Here both the base address and the path bring a slash. The client trims them and puts a
    // single one between.
    const api = createRailsApi(`${server.url}/`);
    await api.get('/users/mine');
    expect(server.requests[0].url).toBe('/api/v1/users/mine');
  });

  // Null and undefined values and an empty list add no pair, and without pairs the address gets no
  // "?". The "[]" after a list's key is sent unencoded.
  it.each([
    [{ filter_tags: ['owned', 'core'] }, '?filter_tags[]=owned&filter_tags[]=core'],
    [
      { sort_by: 'recently_studied', word_id_filter: undefined, limit: null },
      '?sort_by=recently_studied',
    ],
    [{ page: 1, query: 'a b&c' }, '?page=1&query=a%20b%26c'],
    [{ filter_tags: [] }, ''],
  ])('sends parameters %j as %s', async (params, query) => {
    const api = createRailsApi(server.url);
    await api.get('decks/library', { params });
    expect(server.requests[0].url).toBe(`/api/v1/decks/library${query}`);
  });

  it('turns answer keys to camel case, leaving digit-only keys and values alone', async () => {
    const { data } = await createRailsApi(server.url).get('anything');
    // '2024-01-05' becomes '20240105' because its dashes count as separators; '12' has none and
    // stays.
    expect(data).toEqual({
      pagination: { nextPage: 2, totalRecords: 40 },
      heatmap: { '20240105': 3, '12': 1 },
      items: [{ learningStatus: 'new_word', isArchived: false, aB: 1, name: 'x', userId: 7 }],
    });
  });

  it('camel-cases the body of a failed answer too', async () => {
    // The catch turns the rejection into a plain value to inspect. Had the call succeeded, the
    // value would be a response and the checks below would fail.
    const error = await createRailsApi(server.url)
      .post('invalid')
      .catch((e: unknown) => e);
    // Axios runs transformResponse on failed answers too, which is why error_code arrives as
    // errorCode.
    expect(isAxiosError(error) && error.response?.status).toBe(422);
    expect(isAxiosError(error) && error.response?.data).toEqual({
      message: 'Name is too short',
      errorCode: 'too_short',
    });
  });

  it.each(['html', 'broken-json'])(
    'a success answer that is not JSON (%s) fails as an error',
    async (path) => {
      // Both paths answer with status 200, so the failed parse is raised as an AxiosError. With an
      // error status the raw text would be kept as the body.
      const error = await createRailsApi(server.url)
        .get(path)
        .catch((e: unknown) => e);
      expect(isAxiosError(error)).toBe(true);
    },
  );

  it('an empty answer reads as null', async () => {
    const { data } = await createRailsApi(server.url).get('empty');
    // The body arrives as an empty text, which transformAnswer turns into null before any parsing.
    expect(data).toBeNull();
  });

  it('a request that outlasts the time limit fails', async () => {
    const error = await createRailsApi(server.url)
      .get('slow')
      .catch((e: unknown) => e);
    // Axios gives a time-out the code ECONNABORTED by default.
    expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
  });
});

describe('deviceHeaders', () => {
  // The empty build version is dropped just like the undefined values, since the filter keeps only
  // truthy ones. Passing a record by hand keeps the result independent of the device running the
  // test.
  it('leaves out headers that have no value', () => {
    const headers = deviceHeaders({
      deviceTimeZone: 'Europe/Lisbon',
      devicePlatform: 'android',
      deviceType: 'phone',
      deviceModel: undefined,
      appVersion: '1.2.0',
      appBuildVersion: '',
      appUpdateVersion: undefined,
      appUpdateTimestamp: undefined,
    });
    expect(headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      DeviceTimeZone: 'Europe/Lisbon',
      AppVersion: '1.2.0',
      DevicePlatform: 'android',
      DeviceType: 'phone',
    });
  });
});
