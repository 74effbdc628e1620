import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// WCAG 2.0, 2.1 and 2.2 at levels A and AA. Colour contrast is the design's palette.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const BLOCKING = new Set(['critical', 'serious']);

/** The critical and serious axe findings on what the page shows, one line per rule. */
export async function axeFindings(page: Page): Promise<string[]> {
  // Legacy mode runs in the page itself: the app has no frames, and no extra page is opened.
  const results = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(['color-contrast'])
    .setLegacyMode(true)
    .analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** Fails with every critical or serious finding on the shown screen, colour contrast aside. */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  assert.deepEqual(await axeFindings(page), [], `accessibility of ${screen}`);
}

const checked = new WeakMap<Page, Set<string>>();

/**
 * The screen each road reaches is checked the first time a page shows it, in the page's
 * language; later visits on that page are not checked again.
 */
export async function assertAccessibleOnce(page: Page, route: string): Promise<void> {
  const seen = checked.get(page) ?? new Set<string>();
  checked.set(page, seen);
  if (seen.has(route)) return;
  seen.add(route);
  await assertAccessible(page, route);
}
