/**
 * The app's built-in Slovene interface texts. Values are exact: leading and trailing spaces and
 * the HTML in a few of them are part of the text. Those the first screen draws are here; the
 * others live by area in `texts/`, so that each comes with the code that draws it.
 */
export const firstScreenTexts = {
  playlist: {
    moreStories: 'Več pravljic',
    moreSlider: 'Več pravljic…',
  },
  story: {
    multilanguage: {
      languages: {
        mk: 'Makedonščina',
        ua: 'Ukrajinščina',
        de: 'Nemščina',
        ba: 'Bosanščina',
        ru: 'Ruščina',
        al: 'Albanščina',
      },
    },
  },
  like: {
    add: 'Dodano v Mojo zbirko.',
    remove: 'Odstranjeno iz Moje zbirke.',
  },
  pageBuilder: {
    video: {
      credits: 'Produkcijska ekipa',
    },
  },
} as const;

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// Each tree's paths, for a union of trees.
type LeavesOf<T> = T extends object ? LeafPaths<T> : never;

/**
 * The lookup of trees of texts by key path; a wrong path fails the type check. A group may be
 * split between trees (the first screen's part and the rest).
 */
export function textsOf<T extends object[]>(...trees: T): (key: LeavesOf<T[number]>) => string {
  const walk = (tree: object, key: string): unknown =>
    key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], tree);
  // The type admits only existing paths, so one of the trees has the text.
  return (key) =>
    trees.map((tree) => walk(tree, key)).find((text) => typeof text === 'string') as string;
}

export const t = textsOf(firstScreenTexts);

/** The Slovene name of a language version's code; undefined for a code the app does not know. */
export function languageName(code: string): string | undefined {
  const names: Record<string, string> = firstScreenTexts.story.multilanguage.languages;
  return Object.hasOwn(names, code) ? names[code] : undefined;
}
