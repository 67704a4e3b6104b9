/*
 * Builds the demo's fixed pages, and the section lists of series and collections, as plain
 * objects. Builders write sections as drafts without ids, and a shared helper numbers them by
 * position, so array order decides both reading order and ids. Stories and playlists come in
 * through lookup functions supplied by the caller, while pictures and videos of the demo's own are
 * addressed through the media helpers. Nothing is cached: each builder call makes new sections and
 * runs its lookups again.
 */
import type { ListingSection, PlaylistEntry, Section, SectionDraft, StoryEntry } from '../model.ts';
import { media } from './media-paths.ts';

/**
 * Lookups from slug to finished entry, called while a page is being built rather than when it is
 * shown, so both must be ready to answer before a builder runs. Slugs are plain strings, so a
 * mistyped one passes the compiler. The return types leave no room for undefined, which puts the
 * handling of an unknown slug on whoever supplies these functions.
 */
export interface PageRefs {
  story: (slug: string) => StoryEntry;
  playlist: (slug: string) => PlaylistEntry;
}

export interface PageSource {
  slug: string;
  title: string;
  /**
   * Address of the picture for the page, or null for none; only the about page sets one.
   */
  hero: string | null;
  sections: Section[];
}

/** Section ids only need to be unique within the catalogue. */
function ids(prefix: string, sections: SectionDraft[]): Section[] {
  // The id is written after the spread so that it wins over anything in the draft, and the cast
  // tells the compiler that a draft plus an id is a full section. Numbering starts at 1: the home
  // page's heading becomes 'domov-1' and its first slider 'domov-2'. Inserting a section shifts
  // the id of every one after it, so don't store these ids as lasting references. Each caller
  // needs its own prefix, or two lists would share ids.
  return sections.map(
    (section, index) => ({ ...section, id: `${prefix}-${index + 1}` }) as Section,
  );
}

/**
 * Pairs a size with its Slovenian label, so variant('large') gives the label 'Velika' with the
 * value 'large'. A new size must be added to both the union and the label map. Playlists that ask
 * for no particular size pass null instead of calling this.
 */
const variant = (value: 'small' | 'medium' | 'large') => ({
  label: { small: 'Majhna', medium: 'Srednja', large: 'Velika' }[value],
  value,
});

/**
 * Fills in every field of a listing so that callers give only what differs. listing('authors')
 * gets the label 'Avtorji' and empty stories and people arrays, so the section itself names nobody
 * and only list.value tells which kind is meant. The stories argument is meant for the 'stories'
 * value, the one call that passes it. The id is left out of the return type because ids adds it
 * later.
 */
const listing = (
  value: 'stories' | 'authors' | 'narrators' | 'illustrators',
  stories: StoryEntry[] = [],
): Omit<ListingSection, 'id'> => ({
  type: 'listing',
  list: {
    label: {
      stories: 'Pravljice',
      authors: 'Avtorji',
      narrators: 'Pripovedovalci',
      illustrators: 'Ilustratorji',
    }[value],
    value,
  },
  display_all: false,
  play_all_cta: false,
  projects: [],
  show_by_tag: false,
  stories,
  tags: [],
  people: [],
});

/** A text section holding only a heading: the app draws it as the title of the section below. */
const titled = (title: string): SectionDraft => ({ type: 'text', text: `<h2>${title}</h2>` });

/**
 * The home page reads from the top like a curated home: a featured slider, the story of the week,
 * new stories, collection rows, the series, the people with a title over each listing, videos and
 * a word about the app, nothing twice. It also holds every kind of section the app draws and
 * four it does not.
 */
export function homePage(refs: PageRefs): PageSource {
  // The 26 sections become 'domov-1' to 'domov-26'. Keep each titled() call directly above its
  // listing or slider, since the pair is linked only by being neighbours. Slide ids are written by
  // hand and run on across both sliders, 1 to 3 and then 4 to 6, so a new slide needs an unused
  // number. The two video sections show both sources: one fills video and leaves video_upload
  // null, the other does the reverse.
  return {
    slug: 'domov-app',
    title: 'Domov',
    hero: null,
    sections: ids('domov', [
      { type: 'heading', heading: 'Dobrodošli v Zvezdankah' },
      {
        type: 'slider',
        fullscreen: true,
        slider: [
          {
            id: 'domov-slide-1',
            type: 'slide',
            image: { permalink: media.slide('lahko-noc') },
            title: 'Spoznajte Zvezdanke',
            url: '/o-zvezdankah',
          },
          {
            id: 'domov-slide-2',
            type: 'slide',
            image: { permalink: media.slide('pripovedujmo') },
            title: 'Pripovedovalske kocke',
            url: '/pripovedovalske-kocke',
          },
          {
            id: 'domov-slide-3',
            type: 'slide',
            image: { permalink: media.slide('zvezdnato-nebo') },
            title: '',
            url: null,
          },
        ],
      },
      {
        type: 'story',
        section_title: 'Pravljica tedna',
        story: refs.story('zvezdica-ki-je-padla-na-travnik'),
        description:
          'Kresnički pomagajo zvezdici nazaj na nebo. Prisluhnite ji skupaj, preden ugasnete luč.',
      },
      titled('Nove pravljice'),
      listing('stories', [
        refs.story('lisicka-in-prvi-sneg'),
        refs.story('skoljka-polna-sanj'),
        refs.story('mornar-in-zvezda'),
        refs.story('miska-pod-morjem'),
      ]),
      {
        type: 'playlist',
        shuffle: true,
        playlist: refs.playlist('pravljice-za-lahko-noc'),
        variant: variant('large'),
      },
      {
        type: 'playlist',
        shuffle: true,
        playlist: refs.playlist('gozdne-pravljice'),
        variant: variant('medium'),
      },
      {
        type: 'playlist',
        shuffle: false,
        playlist: refs.playlist('logopedske-pravljice'),
        variant: variant('small'),
      },
      {
        type: 'playlist',
        shuffle: true,
        playlist: refs.playlist('vesoljske-pravljice'),
        variant: variant('small'),
      },
      titled('Serije pravljic'),
      {
        type: 'slider',
        fullscreen: false,
        slider: [
          {
            id: 'domov-slide-4',
            type: 'slide',
            image: { permalink: media.series('pripovedujmo-skupaj') },
            title: 'Pripovedujmo skupaj',
            url: '/na-obisku/pripovedujmo-skupaj',
          },
          {
            id: 'domov-slide-5',
            type: 'slide',
            image: { permalink: media.series('igrajmo-se-z-glasovi') },
            title: 'Igrajmo se z glasovi',
            url: '/na-obisku/igrajmo-se-z-glasovi',
          },
          {
            id: 'domov-slide-6',
            type: 'slide',
            image: { permalink: media.series('zvezdanke-v-vec-jezikih') },
            title: 'Zvezdanke v več jezikih',
            url: '/na-obisku/zvezdanke-v-vec-jezikih',
          },
        ],
      },
      titled('Avtorji'),
      listing('authors'),
      titled('Pripovedovalci'),
      listing('narrators'),
      titled('Ilustratorji'),
      listing('illustrators'),
      // The home hands its sections no dice texts, so the dice draw only on pages and series;
      // the slide above leads to them.
      { type: 'dice_section' },
      {
        type: 'video',
        title: 'Kako nastane pravljica',
        video: 'https://youtu.be/Zv3zdnK4p0A?t=4',
        video_upload: null,
        credits: null,
        square_aspect_ratio: false,
      },
      {
        type: 'video',
        title: 'Zvezdice na nebu',
        video: null,
        video_upload: { permalink: media.video('zvezdice') },
        credits: '/o-zvezdankah',
        square_aspect_ratio: true,
      },
      {
        type: 'text',
        text: '<h2>Zvezdanke za lahko noč</h2><p>Zvezdanke so pravljice, ki jih berejo topli glasovi. Poslušajte jih pred spanjem, na poti ali kadar si zaželite miren trenutek skupaj.</p><p>Nove pravljice dodajamo vsak mesec.</p>',
      },
      { type: 'cta', title: 'Vse pravljice', url: '/zbirke/vse-pravljice' },
      { type: 'app_store_ctas' },
      {
        type: 'stories',
        title: 'Morske pravljice',
        show_play_all_button: true,
        stories: [refs.story('svetilnik-in-majhna-ladja'), refs.story('galeb-in-veter')],
      },
      {
        type: 'stories_large_mobile',
        title: 'Vesoljske pravljice',
        stories: [refs.story('planet-zaspancev'), refs.story('komet-s-srebrnim-repom')],
      },
      {
        type: 'quote',
        quote: 'Najlepša pravljica je tista, ki jo poslušamo skupaj.',
        author: 'Zvezdanke',
      },
    ]),
  };
}

export function aboutPage(refs: PageRefs): PageSource {
  // The slug is also the path in the menu, in the home slider and in a link on the languages
  // series, so they must change together. The hero resolves to '/media/pages/o-zvezdankah.png'.
  // The closing button's url is the slug of termsPage with a slash in front.
  return {
    slug: 'o-zvezdankah',
    title: 'O Zvezdankah',
    hero: media.page('o-zvezdankah'),
    sections: ids('o-zvezdankah', [
      {
        type: 'text',
        text: '<h2>Kdo smo</h2><p>Zvezdanke so zakladnica zvočnih pravljic za otroke in njihove družine. Pravljice pišejo, berejo in rišejo ljudje, ki imajo radi otroke in dobre zgodbe.</p><h2>Ekipa</h2><p>Pri Zvezdankah sodelujejo pisatelji, pripovedovalci, ilustratorji, logopedinja in razvojni psiholog. Vsakega izmed njih lahko spoznate na njegovi strani.</p>',
      },
      {
        type: 'playlist',
        shuffle: false,
        playlist: refs.playlist('pravljice-za-lahko-noc'),
        variant: null,
      },
      { type: 'dice_section' },
      {
        type: 'cta',
        title: 'Posebni pogoji uporabe aplikacije',
        url: '/posebni-pogoji-uporabe-aplikacije',
      },
    ]),
  };
}

/** Links to "/pripovedovalske-kocke" inside the app open this page; its dice section carries that anchor. */
export function dicePage(refs: PageRefs): PageSource {
  // The section prefix is 'kocke' rather than the slug, which makes the dice section 'kocke-2'.
  // The home slider, the menu and some people cards link to this slug as a path.
  return {
    slug: 'pripovedovalske-kocke',
    title: 'Pripovedovalske kocke',
    hero: null,
    sections: ids('kocke', [
      {
        type: 'text',
        text: '<h2>Kako se igramo</h2><p>Vrzite kocke in poglejte, kaj so vam prinesle: junaka, kraj, predmet, čutilo in nalogo. Iz njih skupaj sestavite pravljico. Vsak pove en stavek, nato je na vrsti naslednji.</p><p>Če ne veste, kaj pomeni sličica, se dotaknite kocke.</p>',
      },
      { type: 'dice_section' },
      {
        type: 'playlist',
        shuffle: false,
        playlist: refs.playlist('serija-pravljic-o-spodbujanju-pripovedovanja'),
        variant: null,
      },
    ]),
  };
}

export function termsPage(): PageSource {
  // All the text sits in one section, 'pogoji-1'. The pieces are joined with an empty separator
  // because join would otherwise put a comma between the HTML tags. No refs are needed, as nothing
  // here points at a story or playlist.
  return {
    slug: 'posebni-pogoji-uporabe-aplikacije',
    title: 'Posebni pogoji uporabe aplikacije',
    hero: null,
    sections: ids('pogoji', [
      {
        type: 'text',
        text: [
          '<h2>Splošno</h2>',
          '<p>Ti pogoji veljajo za uporabo aplikacije Zvezdanke. Z registracijo potrdite, da ste jih prebrali in se z njimi strinjate.</p>',
          '<h2>Uporabniški račun</h2>',
          '<p>Za uporabo aplikacije potrebujete uporabniški račun. Račun je oseben; svoje geslo hranite skrbno in ga ne delite z drugimi. Račun lahko kadar koli izbrišete v nastavitvah profila.</p>',
          '<h2>Vsebine</h2>',
          '<p>Pravljice, posnetki in ilustracije so avtorska dela. Namenjeni so osebni rabi v družini. Brez dovoljenja jih ni dovoljeno razmnoževati, objavljati ali prodajati.</p>',
          '<h2>Odgovornost</h2>',
          '<p>Trudimo se, da aplikacija deluje brez prekinitev, ne moremo pa zagotoviti, da bo vedno dosegljiva. Za vsebine zunanjih strani, na katere vodijo povezave, ne odgovarjamo.</p>',
          '<h2>Spremembe pogojev</h2>',
          '<p>Pogoje lahko spremenimo. O pomembnih spremembah vas bomo obvestili v aplikaciji.</p>',
        ].join(''),
      },
    ]),
  };
}

export function privacyPage(): PageSource {
  // Built like the terms page, as a single joined text section. The wording tells users what is
  // stored and that data goes within thirty days of deleting an account; this function only
  // supplies that text, so a change in how data is kept needs a matching edit here.
  return {
    slug: 'politika-varstva-osebnih-podatkov',
    title: 'Politika varstva osebnih podatkov',
    hero: null,
    sections: ids('zasebnost', [
      {
        type: 'text',
        text: [
          '<h2>Katere podatke zbiramo</h2>',
          '<p>Ob registraciji shranimo vaš e-poštni naslov in ime. Ko uporabljate aplikacijo, shranimo pravljice, ki ste jih označili kot priljubljene, in sezname, ki ste jih ustvarili.</p>',
          '<h2>Zakaj jih zbiramo</h2>',
          '<p>Podatke potrebujemo, da vam lahko ponudimo vaš račun, vaše sezname in obvestila o novih pravljicah. Podatkov ne prodajamo in jih ne dajemo tretjim osebam za oglaševanje.</p>',
          '<h2>Analitika</h2>',
          '<p>Da bi aplikacijo izboljševali, beležimo, katere pravljice se poslušajo in katere strani se odpirajo. Ti podatki ne razkrivajo, kdo ste.</p>',
          '<h2>Vaše pravice</h2>',
          '<p>Kadar koli lahko zahtevate vpogled v svoje podatke, njihov popravek ali izbris. Račun in vse podatke lahko izbrišete sami v nastavitvah profila.</p>',
          '<h3>Hramba</h3>',
          '<p>Podatke hranimo, dokler imate račun. Po izbrisu računa jih izbrišemo v tridesetih dneh.</p>',
        ].join(''),
      },
    ]),
  };
}

/** The sections of each series page; every series holds at least one collection row. */
export function seriesSections(slug: string, refs: PageRefs): Section[] {
  // Only the matching case is evaluated, so just that series' playlists are looked up. The cases
  // must match the slugs in SERIES, and each uses its own id prefix.
  switch (slug) {
    case 'pripovedujmo-skupaj':
      // The heading sits directly above the dice section to act as its title, giving
      // 'pripovedujmo-3' and 'pripovedujmo-4'. Moving one means moving the other.
      return ids('pripovedujmo', [
        {
          type: 'text',
          text: '<h2>Zakaj pripovedovati</h2><p>Ko otrok pripoveduje, išče besede, sestavlja dogodke in si zamišlja, kako se počutijo junaki. Pri tem ni pravilnih in napačnih zgodb.</p>',
        },
        {
          type: 'playlist',
          shuffle: false,
          playlist: refs.playlist('serija-pravljic-o-spodbujanju-pripovedovanja'),
          variant: null,
        },
        { type: 'heading', heading: 'Pripovedovalske kocke' },
        { type: 'dice_section' },
        {
          type: 'video',
          title: 'Zvezdice na nebu',
          video: null,
          video_upload: { permalink: media.video('zvezdice') },
          credits: null,
          square_aspect_ratio: true,
        },
        {
          type: 'playlist',
          shuffle: true,
          playlist: refs.playlist('gozdne-pravljice'),
          variant: null,
        },
        { type: 'cta', title: 'Vse pravljice', url: '/zbirke/vse-pravljice' },
      ]);
    case 'igrajmo-se-z-glasovi':
      // Each slide uses one story slug twice, for the cover picture and for the '/pravljice/'
      // link, so both must be changed together. These slugs don't go through refs.story, so a
      // wrong one would not be noticed while the page is built.
      return ids('glasovi', [
        {
          type: 'text',
          text: '<h2>Kako poslušati</h2><p>Pravljico poslušajte večkrat. Ob drugem poslušanju otrok ponovi besede z glasom, ob tretjem pa poskusi pripovedovati sam.</p>',
        },
        {
          type: 'playlist',
          shuffle: false,
          playlist: refs.playlist('logopedske-pravljice'),
          variant: null,
        },
        {
          type: 'slider',
          fullscreen: false,
          slider: [
            {
              id: 'glasovi-slide-1',
              type: 'slide',
              image: { permalink: media.cover('rak-rudi-in-ribica-rozi') },
              title: 'Glas R',
              url: '/pravljice/rak-rudi-in-ribica-rozi',
            },
            {
              id: 'glasovi-slide-2',
              type: 'slide',
              image: { permalink: media.cover('sumeca-smreka') },
              title: 'Glas Š',
              url: '/pravljice/sumeca-smreka',
            },
          ],
        },
      ]);
    case 'zvezdanke-v-vec-jezikih':
      // The second playlist is shuffled here although the sea collection sets no shuffle of its
      // own; the section's value is independent of the collection's.
      return ids('jeziki', [
        {
          type: 'text',
          text: '<p>Izberite pravljico, nato pa na njeni strani izberite jezik in poslušajte besede.</p>',
        },
        {
          type: 'playlist',
          shuffle: false,
          playlist: refs.playlist('pravljice-v-vec-jezikih'),
          variant: null,
        },
        {
          type: 'playlist',
          shuffle: true,
          playlist: refs.playlist('morske-pravljice'),
          variant: null,
        },
        { type: 'cta', title: 'O Zvezdankah', url: '/o-zvezdankah' },
      ]);
    default:
      // An unknown slug gives an empty list rather than an error, so a series added to SERIES has
      // no sections until it gets a case above.
      return [];
  }
}

/** A collection's own sections travel with it; the app fetches them and draws none. */
export function collectionSections(slug: string): Section[] {
  // One collection has sections of its own, the same one that sets diceSection in COLLECTIONS. Any
  // other slug, known or not, returns an empty array.
  if (slug !== 'serija-pravljic-o-spodbujanju-pripovedovanja') return [];
  return ids('serija', [
    { type: 'heading', heading: 'Pripovedujmo skupaj' },
    { type: 'text', text: '<p>Po vsaki pravljici si vzemite čas za pogovor.</p>' },
    { type: 'dice_section' },
  ]);
}
