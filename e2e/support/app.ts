import { expect, type Page } from '@playwright/test';

/**
 * Waits until the app itself has rendered into its root element: the root holds nodes, and every
 * one of them belongs to a mounted React tree (React keys each node it renders or hydrates with a
 * `__reactFiber$…` property). Markup the page held before the app's script ran, drawn ahead of time
 * or rendered on a server and never hydrated, fails it.
 */
export async function expectAppRendered(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const root = document.getElementById('root');
        const nodes = root ? Array.from(root.querySelectorAll('*')) : [];
        if (nodes.length === 0) return 'the root element is empty';
        const isReacts = (node: Element) =>
          Object.keys(node).some((key) => key.startsWith('__reactFiber$'));
        const foreign = nodes.filter((node) => !isReacts(node));
        return foreign.length === 0
          ? 'rendered by the app'
          : `${foreign.length} of ${nodes.length} nodes not rendered by the app`;
      }),
    )
    .toBe('rendered by the app');
}

/** Opens a path and waits until the app itself has drawn it, so what the test sees next is the app's. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expectAppRendered(page);
}
