/**
 * The app's built-in Slovene interface texts. Values are exact: leading and trailing spaces and
 * the HTML in a few of them are part of the text. Those the first screen draws are here; the
 * others live by area in `texts/`, so that each comes with the code that draws it.
 */
export const firstScreenTexts = {
  playlist: {
    playAll: 'Predvajaj vse',
    project: 'Več o projektu',
    moreStories: 'Več pravljic',
    moreSlider: 'Več pravljic…',
    add: 'Dodano v seznam',
    stories: 'Pravljice',
    shuffle: 'Naključno',
    cartoon: 'Risanka',
  },
  story: {
    play: 'Predvajaj',
    readCta: 'Preberi',
    pause: 'Ustavi',
    creators: 'Ustvarjalci',
    read: 'Preberi pravljico',
    multilanguage: {
      choseLang: 'Izberi jezik',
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
  appNotification: {
    title: 'Prenesite aplikacijo Zvezdanke!',
    copy: 'Pravljice za uspavanje, zabavo in vzgojo vedno pri roki.',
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

/** Every entry of a tree of texts under its key path, e.g. 'playlists.title', in order. */
export function textEntries(tree: object): [string, string][] {
  const flat: [string, string][] = [];
  (function flatten(node: object, prefix: string) {
    for (const [name, value] of Object.entries(node)) {
      if (typeof value === 'string') flat.push([prefix + name, value]);
      else flatten(value as object, `${prefix}${name}.`);
    }
  })(tree, '');
  return flat;
}

/** The lookup of a tree of texts by key path; a wrong path fails the type check. */
export function textsOf<T extends object>(tree: T): (key: LeafPaths<T>) => string {
  const flat = new Map(textEntries(tree));
  // The type admits only existing paths, so the lookup cannot miss.
  return (key) => flat.get(key)!;
}

export const t = textsOf(firstScreenTexts);

export type LanguageCode = keyof (typeof firstScreenTexts)['story']['multilanguage']['languages'];
export const LANGUAGE_CODES = Object.keys(
  firstScreenTexts.story.multilanguage.languages,
) as LanguageCode[];

/** The Slovene name of a language version's code; undefined for a code the app does not know. */
export function languageName(code: string): string | undefined {
  const names: Record<string, string> = firstScreenTexts.story.multilanguage.languages;
  return Object.hasOwn(names, code) ? names[code] : undefined;
}
