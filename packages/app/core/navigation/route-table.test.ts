import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// The session lives in the auth client's own memory here.
jest.mock('@app/core/auth/session-storage', () => ({ sessionStorage: undefined }));
// loaded with the settings screens; the screens are not drawn here
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

const ROUTES = join(__dirname, '..', '..', '..', '..', 'routes');
// a route file only names a screen or layout of a feature (or of the core, for its own)
const ROUTE_FILE = /^export \{ (?:(\w+) as )?default \} from '([^']+)';\n$/;

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? routeFiles(path) : [path];
  });
}

const table = routeFiles(ROUTES).map((path) => {
  const match = ROUTE_FILE.exec(readFileSync(path, 'utf8'));
  return {
    route: relative(ROUTES, path),
    path,
    name: match && (match[1] ?? 'default'),
    from: match?.[2],
  };
});

// The root layout starts the whole provider stack (network watching, splash) when loaded.
const ROOT_LAYOUT = '_layout.tsx';

describe('the route table', () => {
  it('names the root layout of the core', () => {
    expect(table.find((entry) => entry.route === ROOT_LAYOUT)?.from).toBe(
      '@app/core/providers/app-layout',
    );
  });

  it.each(table.filter((entry) => entry.route !== ROOT_LAYOUT))(
    '$route renders $name of $from',
    ({ path, name, from }) => {
      expect(name).toBeTruthy();
      /* eslint-disable @typescript-eslint/no-require-imports -- each route module is read as the router reads it */
      const route = require(path) as { default: unknown };
      const owner = require(from!) as Record<string, unknown>;
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(route.default).toBe(owner[name!]);
      expect(['function', 'object']).toContain(typeof owner[name!]);
    },
  );
});
