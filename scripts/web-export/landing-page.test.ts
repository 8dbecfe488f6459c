/** @jest-environment node */
import { computeSizeScale } from '../../kit/theme/size-scale';
import {
  TEMPLATE_ID,
  injectDrawnLanding,
  screenWidthsOfScale,
  type DrawnLanding,
} from './landing-page';

const INDEX = `<html><head></head><body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/entry.js" defer></script>
</body></html>`;

/**
 * The css holds both a closing style tag and a script tag inside a string, the input that would
 * end the style element early if written out raw.
 */
const landing: DrawnLanding = {
  html: '<div data-prerendered="">Get started</div>',
  css: '.a { color: red; } .b::after { content: "</style><script>alert(1)</script>"; }',
  theme: 'dark',
  screenWidths: { min: 376, max: 488 },
};

describe('injectDrawnLanding', () => {
  it('puts the landing and its start-up script between the root element and the app script', () => {
    const page = injectDrawnLanding(INDEX, landing);
    const root = page.indexOf('<div id="root"></div>');
    const template = page.indexOf(`<template id="${TEMPLATE_ID}">`);
    const boot = page.indexOf('<script>(function');
    const app = page.indexOf('<script src=');
    expect(root).toBeLessThan(template);
    // The inline script runs as soon as it is parsed and looks up both elements by id, so the root
    // and the template must already stand before it.
    expect(template).toBeLessThan(boot);
    expect(boot).toBeLessThan(app);
    expect(page).toContain(landing.html);
  });

  it('keeps a style rule from closing the elements it is written into', () => {
    const page = injectDrawnLanding(INDEX, landing);
    // the rule's text stays inside the one style element, where markup is only text
    expect(page.match(/<\/style>/g)).toHaveLength(1);
  });

  // The second page still contains the empty root element, so it gets past the first check and is
  // refused for the template id it already holds.
  it.each([
    ['has no empty root element', '<html><body><div id="app"></div></body></html>'],
    ['already holds a drawn landing', injectDrawnLanding(INDEX, landing)],
  ])('refuses a page that %s', (_case, page) => {
    expect(() => injectDrawnLanding(page, landing)).toThrow();
  });
});

describe('screenWidthsOfScale', () => {
  it('finds the widths that share the drawn width’s size scale, and no others', () => {
    const { min, max } = screenWidthsOfScale(390, computeSizeScale);
    expect(computeSizeScale(min)).toBe(computeSizeScale(390));
    expect(computeSizeScale(max)).toBe(computeSizeScale(390));
    // One pixel past each end must change the scale, which shows that the search stopped at a real
    // step and not at its own limits of 1 and 10,000.
    expect(computeSizeScale(min - 1)).not.toBe(computeSizeScale(390));
    expect(computeSizeScale(max + 1)).not.toBe(computeSizeScale(390));
  });
});
