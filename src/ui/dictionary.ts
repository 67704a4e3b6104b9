/**
 * The app's built-in Slovene interface texts. Values are exact: leading and trailing spaces and
 * the HTML in a few of them are part of the text.
 */
const dictionary = {
  login: {
    intro: {
      title: 'Zakladnica zvočnih pravljic.',
      copy: 'Všečkajte, sestavljajte svoje sezname in prvi prisluhnite sveže prebranim pravljicam ali pa jih preberite sami.',
      login: 'Prijavi se',
      register: 'Registriraj se',
      forgotPassword: 'Pozabljeno geslo',
    },
    register: {
      title: 'Registracija',
      email: 'Vpiši e-naslov',
      password: 'Ustvari geslo',
      passwordConfirm: 'Ponovi geslo',
      next: 'Nadaljuj',
    },
    prijava: {
      title: 'Prijava z e-naslovom',
      email: 'E-naslov',
      password: 'Geslo',
      next: 'Nadaljuj',
      titleSocial: 'Pozabljeno geslo',
    },
    social: {
      prijava: 'Prijava z',
      register: 'Registracija z',
    },
    potrditev: {
      title: 'Vpišite kodo, ki ste jo prejeli na e-naslov:',
      code: 'Vpiši kodo',
      next: 'Nadaljuj',
      sendAgain: 'Ponovno pošlji potrditveno kodo',
      sendAgainSuccess: 'Potrditvena koda je bila poslana na vaš e-naslov',
      logout: 'Nazaj na začetni zaslon',
    },
    pogoji: {
      title: 'Še zadnji korak',
      copy: 'Z dotikom gumba »Ustvari račun« se strinjate s <u>Posebnimi pogoji uporabe mobilne aplikacije.</u>',
      privacy: {
        title: 'Še zadnji korak',
        copy: 'Z dotikom gumba »Ustvari račun« se strinjate s Posebnimi pogoji aplikacije Zvezdanke in Politiko varstva osebnih podatkov.',
      },
      cta: 'Ustvari račun',
    },
    pozabljenoGeslo: {
      title: 'Pozabljeno geslo',
      email: 'Vpiši e-naslov',
      copy: 'Vnesite svoj e-naslov, da vam pošljemo obnovitveno kodo.',
      send: 'Pošlji',
      copyReset:
        'Vpišite kodo, ki ste jo prejeli na e-naslov in ustvarite novo geslo, ki naj ima vsaj 6 znakov. V kolikor niste prejeli kode, preverite e-naslov oziroma ponovite postopek. ',
      reset: 'Ponastavi geslo',
      success: 'Geslo je bilo uspešno spremenjeno.',
      login: 'Nazaj na prijavo',
    },
  },
  player: {
    playlist: {
      title: 'V vrsti za predvajanje',
    },
  },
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
  menu: {
    footer: 'Zvezdanke so projekt Orvela. ',
    thumbnails: {
      title: 'Izberi profilno sliko',
      confirm: 'Potrdi',
      cancel: 'Izhod',
      cow: 'Krava',
      duck: 'Raca',
      mouse: 'Miška',
      sheep: 'Ovca',
    },
    autoplay: 'Predvajaj neprekinjeno',
    timer: {
      cta: 'Časovnik spanja',
      title: 'Časovnik spanja',
      copy: 'Nastavite, čez koliko minut naj se Zvezdanke nehajo predvajati.',
    },
  },
  like: {
    add: 'Dodano v Mojo zbirko.',
    remove: 'Odstranjeno iz Moje zbirke.',
  },
  settings: {
    title: 'Nastavitve in zasebnost',
    terms: 'Posebni pogoji uporabe aplikacije',
    privacy: 'Politika varstva osebnih podatkov',
    notifications: 'Obvestila',
    delete: 'Izbris računa',
    logout: 'Odjavi se',
  },
  search: {
    title: 'Iskanje',
    placeholder: 'Išči',
    cancel: 'Prekliči',
    lastSearch: 'Zadnji iskalni nizi',
    intro:
      'V iskalniku lahko iščete pravljice po junakih (princeska, zmaj, škrat, …), živalih (muca, čebela, volk, …), temah (čustva, prijateljstvo, počitnice, …) in lokacijah (gozd, kmetija, močvirje, …). Vsaka pravljica je opremljena s številnimi značkami.',
    noResults:
      'Iskanje ni obrodilo sadov. Morda ste se zatipkali ali pa poskusite iskati po drugi ključni besedi.',
  },
  playlists: {
    title: 'Moja zbirka',
    myStories: 'Moje pravljice',
    myPlaylists: 'Moji seznami',
    history: 'Nazadnje poslušano',
    presetPlaylists: 'Serije in ustvarjalci',
    authors: 'Pisatelji',
    narrators: 'Pripovedovalci',
    illustrators: 'Ilustratorji',
    deletedPlaylist: 'Odstranjeno iz Mojih seznamov',
    save: 'Shrani',
    empty:
      'Tukaj bodo v seznam predvajanja zbrane vaše najljubše pravljice. Dodajte jih z dotikom na ikono ob pravljici. ',
    removeAll: 'Izbriši cel seznam',
    emptyLikedStories:
      'Tukaj bodo zbrane vaše najljubše pravljice. Dodajte jih z dotikom na srček ob pravljici.',
    likedStoriesDescription:
      'Zbirka vaših priljubljenih pravljic, ki ste jih dodali s klikom na srček v izbrani pravljici.',
    emptyLikedPlaylists:
      'Tukaj bodo zbrane vaše najljubše serije pravljic in pravljice vaših najljubših ustvarjalcev. Dodajte jih z dotikom na srček ob seriji ali ustvarjalcu.',
    emptyHistoryPlaylist: 'Tukaj bodo zbrane pravljice, ki ste jih nazadnje poslušali.',
    deleteModal: {
      title: 'Izbriši seznam',
      copy: 'Seznam bo odstranjen iz Mojih seznamov.',
      confirm: 'Izbriši',
      cancel: 'Prekliči',
    },
    create: {
      add: 'Dodaj na seznam',
      title: 'Ustvari nov seznam',
      input: 'Ime seznama',
      save: 'Ustvari',
      cancel: 'Prekliči',
    },
  },
  diceSection: {
    title: 'Pripovedovalske kocke',
    copy: '<p>5 kock za neskončno zgodb. Vrzimo kocke in po metu iz dobljenih kock sestavimo zgodbo.</p><p>Vsak met prinaša drugačno kombinacijo sestavin: dve hudomušni spodbudi, prizorišče, žival, predmet in čutilo.</p><p>Kocke in njihove ilustracije je zasnovala ustvarjalna ekipa Zvezdank.</p>',
    cta: 'Vrzi kocke',
    modal: {
      title: 'Pripovedovalske kocke',
      copy: ' Vrzite pripovedovalske kocke in s pomočjo sličic ter spodbud ustvarite svojo zgodbo. Naj se pripovedovanje začne! <b>Dodatna navodila najdete s klikom na kocko.</b>',
      cta: 'Vrzi kocke',
    },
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

type Dictionary = typeof dictionary;

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every valid key path, e.g. 'playlists.title'; a wrong path fails the type check. */
export type DictionaryKey = LeafPaths<Dictionary>;

const flat = new Map<string, string>();
(function flatten(node: object, prefix: string) {
  for (const [name, value] of Object.entries(node)) {
    if (typeof value === 'string') flat.set(prefix + name, value);
    else flatten(value as object, `${prefix}${name}.`);
  }
})(dictionary, '');

export function t(key: DictionaryKey): string {
  // The type admits only existing paths, so the lookup cannot miss.
  return flat.get(key)!;
}

/** All entries in their order of definition. */
export function dictionaryEntries(): [DictionaryKey, string][] {
  return [...flat] as [DictionaryKey, string][];
}

export type LanguageCode = keyof Dictionary['story']['multilanguage']['languages'];
export const LANGUAGE_CODES = Object.keys(
  dictionary.story.multilanguage.languages,
) as LanguageCode[];

/** The Slovene name of a language version's code; undefined for a code the app does not know. */
export function languageName(code: string): string | undefined {
  const names: Record<string, string> = dictionary.story.multilanguage.languages;
  return Object.hasOwn(names, code) ? names[code] : undefined;
}

export type ThumbnailId = 'cow' | 'duck' | 'mouse' | 'sheep';
export const THUMBNAIL_IDS: readonly ThumbnailId[] = ['cow', 'duck', 'mouse', 'sheep'];

/** The spoken name of a profile picture; only the picture ids count, not the chooser's texts. */
export function thumbnailName(id: string): string | undefined {
  return (THUMBNAIL_IDS as readonly string[]).includes(id)
    ? dictionary.menu.thumbnails[id as ThumbnailId]
    : undefined;
}
