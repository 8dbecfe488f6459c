/** @jest-environment node */
import { withSharedChunkDeferred } from './shared-chunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
/**
 * Two parts are needed to show that every common script is replaced, not just the first one found.
 */
const COMMON_PARTS = [1, 2].map(
  (part) => `<script src="/_expo/static/js/web/__common-2-${part}.js" defer></script>`,
);
const ENTRY = '<script src="/_expo/static/js/web/entry-3.js" defer></script>';

describe('deferring the shared chunk', () => {
  it('names each part of the common chunk in a prefetch link and keeps the other scripts in order', () => {
    // The runtime's file name also starts with two underscores, but only a name starting with
    // `__common-` is matched. Its tag directly precedes the common ones, so this also checks that
    // a match cannot run across neighbouring tags.
    expect(withSharedChunkDeferred(`<body>${RUNTIME}${COMMON_PARTS.join('')}${ENTRY}</body>`)).toBe(
      `<body>${RUNTIME}` +
        '<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-2-1.js" data-shared-chunk />' +
        '<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-2-2.js" data-shared-chunk />' +
        `${ENTRY}</body>`,
    );
  });

  it('leaves a page without a common chunk unchanged', () => {
    const page = `<body>${RUNTIME}${ENTRY}</body>`;
    expect(withSharedChunkDeferred(page)).toBe(page);
  });
});
