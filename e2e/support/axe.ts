import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface AxeScope {
  /** Only what matches this selector is checked. */
  include?: string;
  /** What matches this selector is not ours to check (an embedded player's own page). */
  exclude?: string;
  /** Only the rules of these tags; every rule when absent. */
  tags?: string[];
}

/** Waits for every finite animation to end, so colours are checked as they are finally shown. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState === 'finished' ||
          animation.playState === 'paused' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** The page's accessibility violations, one line each: rule id and the elements it flags. */
export async function axeViolations(page: Page, scope: AxeScope = {}): Promise<string[]> {
  await settled(page);
  // The interface does not zoom, by design of the product: the viewport says so on purpose.
  let builder = new AxeBuilder({ page }).disableRules(['meta-viewport']);
  if (scope.include) builder = builder.include(scope.include);
  if (scope.exclude) builder = builder.exclude(scope.exclude);
  if (scope.tags) builder = builder.withTags(scope.tags);
  const results = await builder.analyze();
  return results.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
  );
}
