export const HISTORY_LENGTH = 30;

/** A stored JSON list of slugs; anything unreadable counts as an empty list. */
export function parseSlugList(text: string | null | undefined): string[] {
  if (text == null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** The history with slug moved (or added) to the front, at most HISTORY_LENGTH long. */
export function withLatest(history: readonly string[], slug: string): string[] {
  return [slug, ...history.filter((entry) => entry !== slug)].slice(0, HISTORY_LENGTH);
}
