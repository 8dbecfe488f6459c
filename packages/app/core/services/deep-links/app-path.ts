import { paths } from '@app/core/navigation/paths';

const ID_PLACEHOLDER = '__id__';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function routePatterns(): RegExp[] {
  const patterns: RegExp[] = [];
  for (const [name, value] of Object.entries(paths)) {
    if (name === 'webOnly') continue;
    if (typeof value === 'string') patterns.push(new RegExp(`^${escapeRegExp(value)}$`));
    if (typeof value === 'function') {
      const built = (value as (id: string) => string)(ID_PLACEHOLDER).split('?')[0];
      const pattern = escapeRegExp(built).replace(ID_PLACEHOLDER, '[A-Za-z0-9_-]+');
      patterns.push(new RegExp(`^${pattern}$`));
    }
  }
  // every settings page lives under "/settings/" + page
  patterns.push(new RegExp(`^${escapeRegExp(paths.settings)}/[a-z0-9]+(-[a-z0-9]+)*$`));
  return patterns;
}

const ROUTE_PATTERNS = routePatterns();

/** True for a path of the app's own route table: one leading "/", no host, no scheme. */
export function isAppPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return false;
  if (/[\s\\]/.test(path)) return false;
  const pathname = path.split(/[?#]/)[0];
  const normalised = pathname.length > 1 ? pathname.replace(/\/$/, '') : pathname;
  return ROUTE_PATTERNS.some((pattern) => pattern.test(normalised));
}

/** The path itself when it is an app path, otherwise null. */
export function appPathOrNull(path: unknown): string | null {
  return isAppPath(path) ? path : null;
}
