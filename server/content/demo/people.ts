/*
 * Lists the people of the demo catalogue, from writers to advisers, as fixed data. Each record
 * carries the text for a person's page, the colours for a drawn portrait and a few cards that lead
 * elsewhere in the app. Nothing is computed here, and the links between people, collections and
 * pages are plain strings that have to be kept in step by hand.
 */
import type { PersonKind } from '../model.ts';

export interface PersonSource {
  /**
   * Written by hand in lower case without accents, while name keeps them: a 'Š' in the name is an
   * 's' here. The portrait helper in media-paths.ts builds a file name from a slug,
   * '/media/people/' plus the slug plus '.png', so a renamed person needs a renamed picture too.
   */
  slug: string;
  name: string;
  /**
   * Decides which group a person belongs to. The list uses four values: author, narrator,
   * illustrator and colleague. The home page has listings for the first three but none for
   * colleagues, so that kind gets no row of its own there.
   */
  kind: PersonKind;
  /**
   * Shown wording, not a key. It can't be derived from kind, because Slovenian titles change with
   * gender ('Pisatelj' and 'Pisateljica' are both authors) and the two colleagues have different
   * professions.
   */
  subtitle: string;
  /** Portrait colours: skin, hair, shirt, background. */
  look: { skin: string; hair: string; shirt: string; background: string; long: boolean };
  /**
   * One string per paragraph, in plain text. This differs from collections and series, whose
   * description is a single string with its own paragraph tags, so don't copy text between the two
   * without adding or removing the markup.
   */
  description: string[];
  /**
   * Links to other places in the app, none to two per person; an empty array is valid and is used
   * once. The subtitle names the sort of target, such as 'Zbirka' for a collection or 'Serija' for
   * a series. The title is free text and needn't equal the target's own: 'Pravljice o gozdu' opens
   * the collection titled 'Gozdne pravljice'. Only url decides where a card leads.
   */
  cards: { title: string; subtitle: string; url: string }[];
}

/**
 * Eleven people, grouped by kind: four authors, three narrators, two illustrators and two
 * colleagues. Card addresses reuse slugs defined elsewhere, with '/zbirke/' before a collection,
 * '/pravljice/' before a story and '/na-obisku/' before a series, while the dice page is linked by
 * its bare slug. Renaming any of those targets means searching this list as well, since the
 * compiler can't spot a stale path.
 */
export const PEOPLE: PersonSource[] = [
  {
    slug: 'meta-zorec',
    name: 'Meta Zorec',
    kind: 'author',
    subtitle: 'Pisateljica',
    look: { skin: '#F3C9A5', hair: '#7A4A2A', shirt: '#6C8FD6', background: '#DCE7FA', long: true },
    description: [
      'Meta Zorec piše pravljice za najmlajše, ki se radi skrijejo pod odejo in poslušajo tiho šepetanje gozda.',
      'Najraje piše o živalih, ki si znajo pomagati, in o večerih, ko luna pride pogledat skozi okno.',
    ],
    cards: [
      { title: 'Pravljice o gozdu', subtitle: 'Zbirka', url: '/zbirke/gozdne-pravljice' },
      {
        title: 'Medved, ki ni mogel zaspati',
        subtitle: 'Pravljica',
        url: '/pravljice/medved-ki-ni-mogel-zaspati',
      },
    ],
  },
  {
    slug: 'jurij-lipnik',
    name: 'Jurij Lipnik',
    kind: 'author',
    subtitle: 'Pisatelj',
    look: {
      skin: '#E8B48C',
      hair: '#2F2A26',
      shirt: '#E0875A',
      background: '#FBE3D3',
      long: false,
    },
    description: [
      'Jurij Lipnik je dolgo plul po morjih, zdaj pa zgodbe o valovih, svetilnikih in ribicah zapisuje doma ob peči.',
    ],
    cards: [{ title: 'Morske pravljice', subtitle: 'Zbirka', url: '/zbirke/morske-pravljice' }],
  },
  {
    slug: 'ana-bregar',
    name: 'Ana Bregar',
    kind: 'author',
    subtitle: 'Pisateljica in učiteljica',
    look: { skin: '#C99272', hair: '#1E1B18', shirt: '#5BAE8C', background: '#DDF2E8', long: true },
    description: [
      'Ana Bregar uči v prvem razredu. Njene pravljice so kratke, igrive in polne glasov, ki jih otroci radi ponavljajo.',
      'Skupaj z logopedinjo je napisala pravljice, v katerih se skriva en sam glas.',
    ],
    cards: [
      { title: 'Logopedske pravljice', subtitle: 'Zbirka', url: '/zbirke/logopedske-pravljice' },
      { title: 'Zakaj glasovi?', subtitle: 'Zapis', url: '/pripovedovalske-kocke' },
    ],
  },
  {
    slug: 'tilen-mrak',
    name: 'Tilen Mrak',
    kind: 'author',
    subtitle: 'Pisatelj',
    look: {
      skin: '#F1D0B5',
      hair: '#C9873E',
      shirt: '#8E6CC9',
      background: '#EAE1F8',
      long: false,
    },
    description: [
      'Tilen Mrak gleda v zvezde. Piše o raketah, planetih in o tem, kako daleč je do lune in nazaj.',
    ],
    cards: [
      { title: 'Vesoljske pravljice', subtitle: 'Zbirka', url: '/zbirke/vesoljske-pravljice' },
    ],
  },
  {
    slug: 'ursa-sever',
    name: 'Urša Sever',
    kind: 'narrator',
    subtitle: 'Pripovedovalka',
    look: { skin: '#F0C4A0', hair: '#A0522D', shirt: '#D65C7A', background: '#F9DDE4', long: true },
    description: [
      'Urša Sever bere pravljice z mehkim, počasnim glasom, ob katerem se oči kar same zaprejo.',
    ],
    cards: [{ title: 'Vse pravljice', subtitle: 'Zbirka', url: '/zbirke/vse-pravljice' }],
  },
  {
    slug: 'blaz-koren',
    name: 'Blaž Koren',
    kind: 'narrator',
    subtitle: 'Pripovedovalec',
    look: {
      skin: '#D9A57E',
      hair: '#4A3526',
      shirt: '#3F7CAC',
      background: '#D8E8F4',
      long: false,
    },
    description: [
      'Blaž Koren je igralec lutkovnega gledališča. Vsaki živali v pravljici da svoj glas.',
    ],
    cards: [
      {
        title: 'Pravljice za lahko noč',
        subtitle: 'Zbirka',
        url: '/zbirke/pravljice-za-lahko-noc',
      },
    ],
  },
  {
    slug: 'nika-ravnik',
    name: 'Nika Ravnik',
    kind: 'narrator',
    subtitle: 'Pripovedovalka',
    look: { skin: '#F5D3B8', hair: '#E3B04B', shirt: '#F2A541', background: '#FDF0D5', long: true },
    description: [
      'Nika Ravnik pripoveduje v vrtcu in na radiu. Pravi, da je najlepša pravljica tista, ki jo poslušamo skupaj.',
      'Eno pravljico je tudi napisala: o planetu, na katerem živijo zaspanci.',
    ],
    cards: [],
  },
  {
    slug: 'pia-strukelj',
    name: 'Pia Štrukelj',
    kind: 'illustrator',
    subtitle: 'Ilustratorka',
    look: { skin: '#EDBE98', hair: '#6B2E1F', shirt: '#4FA3A5', background: '#D9F0F0', long: true },
    description: ['Pia Štrukelj riše z vodenimi barvami. Njene lune so vedno malo nasmejane.'],
    cards: [{ title: 'Gozdne pravljice', subtitle: 'Zbirka', url: '/zbirke/gozdne-pravljice' }],
  },
  {
    slug: 'gal-zupan',
    name: 'Gal Zupan',
    kind: 'illustrator',
    subtitle: 'ilustrator in oblikovalec',
    look: {
      skin: '#C68B63',
      hair: '#24201C',
      shirt: '#9BC53D',
      background: '#EDF6DA',
      long: false,
    },
    description: [
      'Gal Zupan riše z debelimi črtami in toplimi barvami, da se slike vidijo tudi v mraku.',
    ],
    cards: [
      { title: 'Vesoljske pravljice', subtitle: 'Zbirka', url: '/zbirke/vesoljske-pravljice' },
    ],
  },
  {
    slug: 'maja-logar',
    name: 'Maja Logar',
    kind: 'colleague',
    subtitle: 'Logopedinja',
    look: { skin: '#F2C8A8', hair: '#3B2A20', shirt: '#E86F68', background: '#FBE0DE', long: true },
    description: [
      'Maja Logar je logopedinja. Pomaga otrokom, ki se učijo izgovarjati glasove, in staršem svetuje, kako se z govorom igrati doma.',
      'Pri logopedskih pravljicah je izbrala besede, v katerih se glas ponavlja.',
    ],
    cards: [
      { title: 'Logopedske pravljice', subtitle: 'Zbirka', url: '/zbirke/logopedske-pravljice' },
    ],
  },
  {
    slug: 'rok-vidmar',
    name: 'Rok Vidmar',
    kind: 'colleague',
    subtitle: 'Razvojni psiholog',
    look: {
      skin: '#E6B590',
      hair: '#8A8A8A',
      shirt: '#5D6D7E',
      background: '#E3E8EE',
      long: false,
    },
    description: [
      'Rok Vidmar proučuje, kako otroci pripovedujejo. Svetoval je pri pripovedovalskih kockah.',
    ],
    cards: [
      { title: 'Pripovedovalske kocke', subtitle: 'Igra', url: '/pripovedovalske-kocke' },
      {
        title: 'O spodbujanju pripovedovanja',
        subtitle: 'Serija',
        url: '/na-obisku/pripovedujmo-skupaj',
      },
    ],
  },
];
