type LoadBundle = (path: string) => Promise<void>;

const SHARED_CHUNK_LINK = 'link[data-shared-chunk]';

let shared: Promise<void> | null = null;

/**
 * The bundler moves the modules that two screen chunks share into one chunk, which the page
 * would load at start-up; the web export takes it out of the page and names it in a prefetch
 * link instead (scripts/web-export/shared-chunk.ts). Every lazily loaded screen fetches its
 * chunk only after this has resolved (lazyScreen does it), so the start-up bundle does not grow
 * with the code the features share. Resolves at once on a page that names none.
 */
export function sharedChunkReady(): Promise<void> {
  if (shared) return shared;
  const path =
    typeof document === 'undefined'
      ? null
      : document.querySelector(SHARED_CHUNK_LINK)?.getAttribute('href');
  const registry = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const load = registry[`${registry.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (!path || !load) return Promise.resolve();
  shared = load(path).catch((error: unknown) => {
    shared = null;
    throw error;
  });
  return shared;
}
