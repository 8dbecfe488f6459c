/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ReactNode } from 'react';

import { nullWhenNotFound } from '../api/not-found';
import { railsApi } from '../api/rails-api';
import { sendJson, startTestServer } from '../api/test-server';
import { queryKeys } from '../cache/query-keys';
import { useChangeProfilePicture, useCurrentUserQuery } from './hooks';

type TestGlobal = { testMediaUrl?: string };

// The media address is a getter because the test server's address is not known until beforeAll has
// run. mediaUploadUrl reads the setting on each call, so it picks up the value set there.
jest.mock('../config/build-settings', () => {
  const actual = jest.requireActual('../config/build-settings');
  const settings = { ...actual.buildSettings };
  Object.defineProperty(settings, 'mediaUrl', {
    get: () => (globalThis as TestGlobal).testMediaUrl,
  });
  return { ...actual, buildSettings: settings };
});
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Only the two members the hooks need are supplied. useIsMountedRef stays real, so the mounted
// checks in useChangeProfilePicture run as they do in the app.
jest.mock('kit', () => ({
  toast: { error: jest.fn() },
  useIsMountedRef: jest.requireActual('kit/platform/use-is-mounted-ref').useIsMountedRef,
}));
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

/**
 * The request handler reads these two variables on each request, so a test changes the server's
 * behaviour by assigning them.
 */
let user: Record<string, unknown> | null = null;
let uploadStatus = 200;
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  // The order of the branches matters: media uploads and PATCH requests are answered first, so
  // they work whatever user holds, and the last line answers everything else with the user record.
  server = await startTestServer((req, res, body) => {
    if (req.url?.startsWith('/media/')) {
      return sendJson(
        res,
        uploadStatus,
        uploadStatus === 200 ? { public_id: 'profile_pictures/development/me-1' } : {},
      );
    }
    if (req.method === 'PATCH') {
      // Keeps just the picture id from the body, merged into the current user.
      user = { ...user, profile_picture_public_id: JSON.parse(body).profile_picture_public_id };
      return sendJson(res, 200, {});
    }
    if (req.url === '/api/v1/missing') return sendJson(res, 404, { message: 'Not found' });
    // A 200 with no body stands for a signed-in user without a record, which getCurrentUser has to
    // turn into null.
    if (user === null) return void res.writeHead(200).end();
    sendJson(res, 200, user);
  });
  // Swaps the API path for the media path on the same server, so an upload arrives at
  // /media/v1_1/glimmora/upload and meets the handler's first branch.
  (globalThis as TestGlobal).testMediaUrl = server.url.replace('/api/v1', '/media');
  railsApi.defaults.baseURL = `${server.url}/`;
});
afterAll(() => server.close());

const clients: QueryClient[] = [];
// splice(0) empties the list while handing over its clients, so each client is cleared once and
// its cached data does not outlive its test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function wrapper(client: QueryClient) {
  clients.push(client);
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

beforeEach(() => {
  // Emptied before each test, so assertions that no request was sent do not see those of an
  // earlier test.
  server.requests.length = 0;
  user = { id: 1, first_name: 'Ana' };
  uploadStatus = 200;
});

it('a user without a record reads as null data, not a failure', async () => {
  user = null;
  // Retries are off so that a failing query would settle at once instead of outlasting waitFor.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const { result } = renderHook(() => useCurrentUserQuery(), { wrapper: wrapper(client) });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toBeNull();
});

it('a 404 look-up resolves to null; other failures reject', async () => {
  await expect(nullWhenNotFound(railsApi.get('missing'))).resolves.toBeNull();
  // The error carries no 404 response, so it must come through unchanged.
  await expect(nullWhenNotFound(Promise.reject(new Error('boom')))).rejects.toThrow('boom');
});

describe('useChangeProfilePicture', () => {
  it('uploads the picked image, saves its public id and refetches the user and the streak', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///tmp/me.jpg',
          fileName: 'me.jpg',
          type: 'image',
          mimeType: 'image/jpeg',
          width: 1,
          height: 1,
        },
      ],
    });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useChangeProfilePicture(), { wrapper: wrapper(client) });

    // Awaits the whole chain: picking, uploading, saving the id and invalidating the queries.
    await act(() => result.current.changeProfilePicture());

    const upload = server.requests.find((r) => r.url === '/media/v1_1/glimmora/upload');
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The upload goes through plain axios and not railsApi, so the learner's credentials must not
    // travel to the media service.
    expect(upload?.headers.authorization).toBeUndefined();
    expect(upload?.body).toContain('name="upload_preset"');
    // The sent id is folder, environment and file stem, then digits for the time and the run
    // counter.
    expect(upload?.body).toMatch(/name="public_id"\r\n\r\nprofile_pictures\/development\/me-\d+/);
    const patch = server.requests.find((r) => r.method === 'PATCH');
    // The saved id is the one the media service answered with, me-1, not the longer one sent with
    // the upload.
    expect(JSON.parse(patch?.body ?? '{}')).toEqual({
      profile_picture_public_id: 'profile_pictures/development/me-1',
    });
    // The order follows the array in useUpdateCurrentUser's onSuccess: the user first, then the
    // streak.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      queryKeys.users.currentUser.queryKey,
      queryKeys.stats.dailyStudyGoalWordsStreak.queryKey,
    ]);
    expect(result.current.isChangingProfilePicture).toBe(false);
  });

  it('a failed upload shows the error toast, saves nothing and clears the flag', async () => {
    // requireMock returns the same mocked module the hook's code imports, so its calls can be
    // checked here.
    const { toast } = jest.requireMock('kit') as { toast: { error: jest.Mock } };
    // The 500 makes the upload reject before updateUser is reached, which is why no PATCH may
    // appear below.
    uploadStatus = 500;
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///tmp/me.jpg', fileName: 'me.jpg', width: 1, height: 1 }],
    });
    const client = new QueryClient();
    const { result } = renderHook(() => useChangeProfilePicture(), { wrapper: wrapper(client) });
    await act(() => result.current.changeProfilePicture());
    expect(toast.error).toHaveBeenCalledWith('Oops, something went wrong');
    expect(server.requests.some((r) => r.method === 'PATCH')).toBe(false);
    expect(result.current.isChangingProfilePicture).toBe(false);
  });

  it('a cancelled pick does nothing', async () => {
    // openFileBrowser turns a cancelled pick into undefined, and the hook returns before setting
    // its flag or sending anything.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    const { result } = renderHook(() => useChangeProfilePicture(), {
      wrapper: wrapper(new QueryClient()),
    });
    await act(() => result.current.changeProfilePicture());
    expect(server.requests).toHaveLength(0);
  });
});
