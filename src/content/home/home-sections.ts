import type { PageSection } from '../cms/types.ts';
import { seededOrder } from '../orderings.ts';

/** The home page's sections in seeded order: flagged sections trade places, the rest stay. */
export function homeSections(sections: readonly PageSection[], seed: number): PageSection[] {
  return seededOrder(
    sections.map((section) => ({ section, shuffle: section.shuffle === true })),
    seed,
  ).map(({ section }) => section);
}
