export type EntryType = 'story' | 'playlist' | 'project' | 'page';

/** A type, a bar and a slug, e.g. "page|domov-app"; also the content cache's key. */
export type TypedSlug<T extends EntryType = EntryType> = `${T}|${string}`;

export function typedSlug<T extends EntryType>(type: T, slug: string): TypedSlug<T> {
  return `${type}|${slug}`;
}

/** The slug of a plain or typed slug: the text after the first bar, up to a second bar. */
export function slugOf(slugOrTyped: string): string {
  const bar = slugOrTyped.indexOf('|');
  if (bar === -1) return slugOrTyped;
  const rest = slugOrTyped.slice(bar + 1);
  const end = rest.indexOf('|');
  return end === -1 ? rest : rest.slice(0, end);
}
