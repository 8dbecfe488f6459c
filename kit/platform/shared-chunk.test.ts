/** @jest-environment jsdom */
type SharedChunk = typeof import('./shared-chunk');

const SHARED = '/_expo/static/js/web/__common-1-1.js';
const SECOND_PART = '/_expo/static/js/web/__common-1-2.js';
/**
 * The loader is looked up by name on the global object at each call, so a test can install it
 * after the module has loaded.
 */
const registry = globalThis as unknown as { __loadBundleAsync?: (path: string) => Promise<void> };

/** The web module, fresh, on a page that names the given parts of the shared chunk. */
function onPageNaming(...hrefs: string[]): SharedChunk {
  // The links are found by their data-shared-chunk attribute, and their order in the page is the
  // order of the loads.
  document.head.innerHTML = hrefs
    .map((href) => `<link rel="prefetch" href="${href}" data-shared-chunk />`)
    .join('');
  let module!: SharedChunk;
  // The module remembers its loads in a module-level map; a fresh copy keeps one test's loads from
  // satisfying the next.
  jest.isolateModules(() => {
    // the web module; the test platform would pick the phones' one
    module = jest.requireActual<SharedChunk>('./shared-chunk.ts');
  });
  return module;
}

/** A bundle loader that records its loads and fails while `failing` holds the path. */
function fakeLoader(failing: Set<string> = new Set()) {
  const loads: string[] = [];
  registry.__loadBundleAsync = async (path) => {
    // Recorded before the failure is thrown, so failed attempts count as loads too.
    loads.push(path);
    if (failing.has(path)) throw new Error(`no ${path}`);
  };
  return loads;
}

// Both the loader and the links live on globals and would otherwise carry over.
afterEach(() => {
  delete registry.__loadBundleAsync;
  document.head.innerHTML = '';
});

describe('the shared chunk', () => {
  it('is loaded once, however many screens wait for it', async () => {
    const { sharedChunkReady } = onPageNaming(SHARED);
    const loads = fakeLoader();
    // Two calls overlap and a third follows after the load; all three share one stored promise.
    await Promise.all([sharedChunkReady(), sharedChunkReady()]);
    await sharedChunkReady();
    expect(loads).toEqual([SHARED]);
  });

  // A rejected load is removed from the map, which is what lets the second call start afresh.
  it('is asked for again after a failed load', async () => {
    const { sharedChunkReady } = onPageNaming(SHARED);
    const failing = new Set([SHARED]);
    const loads = fakeLoader(failing);
    await expect(sharedChunkReady()).rejects.toThrow(`no ${SHARED}`);
    failing.clear();
    await sharedChunkReady();
    expect(loads).toEqual([SHARED, SHARED]);
  });

  it('loads its parts side by side, and again only the part that failed', async () => {
    const { sharedChunkReady } = onPageNaming(SHARED, SECOND_PART);
    const failing = new Set([SECOND_PART]);
    const loads = fakeLoader(failing);
    await expect(sharedChunkReady()).rejects.toThrow(`no ${SECOND_PART}`);
    // Both parts were started although one failed; the later calls add only the second part, once.
    expect(loads).toEqual([SHARED, SECOND_PART]);
    failing.clear();
    await sharedChunkReady();
    await sharedChunkReady();
    expect(loads).toEqual([SHARED, SECOND_PART, SECOND_PART]);
  });

  it('is ready at once on a page that names none', async () => {
    const { sharedChunkReady } = onPageNaming();
    const loads = fakeLoader();
    await sharedChunkReady();
    expect(loads).toEqual([]);
  });
});
