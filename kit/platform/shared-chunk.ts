type LoadBundle = (path: string) => Promise<void>;

const SHARED_CHUNK_LINK = 'link[data-shared-chunk]';

const parts = new Map<string, Promise<void>>();

function loadOnce(load: LoadBundle, path: string): Promise<void> {
  const known = parts.get(path);
  if (known) return known;
  const loading = load(path).catch((error: unknown) => {
    parts.delete(path);
    throw error;
  });
  parts.set(path, loading);
  return loading;
}

/**
 * The bundler moves the modules that two screen chunks share into one chunk, which the page
 * would load at start-up; the web export takes it out of the page and names its parts in
 * prefetch links instead (scripts/web-export/shared-chunk.ts). Every lazily loaded screen
 * fetches its chunk only after this has resolved (lazyScreen does it), so the start-up bundle
 * does not grow with the code the features share. The parts load side by side, each once; a
 * part that failed is asked for again by the next call. Resolves at once on a page that names
 * none.
 */
export function sharedChunkReady(): Promise<void> {
  const paths =
    typeof document === 'undefined'
      ? []
      : [...document.querySelectorAll(SHARED_CHUNK_LINK)].flatMap(
          (link) => link.getAttribute('href') ?? [],
        );
  const registry = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const load = registry[`${registry.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (!paths.length || !load) return Promise.resolve();
  return Promise.all(paths.map((path) => loadOnce(load, path))).then(() => undefined);
}
