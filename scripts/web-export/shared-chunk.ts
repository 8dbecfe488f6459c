// The bundler puts the modules shared by two or more of the lazily loaded chunks into one
// common chunk and loads it from the page at start-up. The app fetches it before the first
// screen chunk instead (kit/platform/shared-chunk.ts); the page only names it (in parts, see
// script-parts.ts), and the browser fetches it ahead at low priority once it is idle.
const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/g;

/** The page with its common-chunk scripts turned into prefetch links; unchanged if it has none. */
export function withSharedChunkDeferred(html: string): string {
  return html.replace(
    COMMON_SCRIPT,
    (_, src: string) => `<link rel="prefetch" as="script" href="${src}" data-shared-chunk />`,
  );
}
