/** @jest-environment jsdom */
type SharedChunk = typeof import('./shared-chunk');

const SHARED = '/_expo/static/js/web/__common-1.js';
const registry = globalThis as unknown as { __loadBundleAsync?: (path: string) => Promise<void> };

/** The web module, fresh, on a page that names the given shared chunk. */
function onPageNaming(href: string | null): SharedChunk {
  document.head.innerHTML = href ? `<link rel="prefetch" href="${href}" data-shared-chunk />` : '';
  let module!: SharedChunk;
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
    loads.push(path);
    if (failing.has(path)) throw new Error(`no ${path}`);
  };
  return loads;
}

afterEach(() => {
  delete registry.__loadBundleAsync;
  document.head.innerHTML = '';
});

describe('the shared chunk', () => {
  it('is loaded once, however many screens wait for it', async () => {
    const { sharedChunkReady } = onPageNaming(SHARED);
    const loads = fakeLoader();
    await Promise.all([sharedChunkReady(), sharedChunkReady()]);
    await sharedChunkReady();
    expect(loads).toEqual([SHARED]);
  });

  it('is asked for again after a failed load', async () => {
    const { sharedChunkReady } = onPageNaming(SHARED);
    const failing = new Set([SHARED]);
    const loads = fakeLoader(failing);
    await expect(sharedChunkReady()).rejects.toThrow(`no ${SHARED}`);
    failing.clear();
    await sharedChunkReady();
    expect(loads).toEqual([SHARED, SHARED]);
  });

  it('is ready at once on a page that names none', async () => {
    const { sharedChunkReady } = onPageNaming(null);
    const loads = fakeLoader();
    await sharedChunkReady();
    expect(loads).toEqual([]);
  });
});
