/**
 * The demo stories as written: text, people and look. The spoken recording of each story reads
 * exactly its `text`; the media scripts turn these sources into audio, covers and animations.
 */

export type ThemeKey = 'gozd' | 'morje' | 'vesolje' | 'dom' | 'glasovi' | 'domisljija';
/**
 * A story may carry several of these keys, unlike its single theme; the entries in STORIES use one
 * to three. Three keys go hand in hand with optional story data: 'v-vec-jezikih' sits on the
 * stories that have `languages`, 'pripovedujmo' on those with `diceSection`, and 'igra-z-glasovi'
 * on those with `character`. The type system checks the spelling of a key but not this pairing, so
 * whoever adds or removes one side by hand has to change the other too.
 */
export type FilterKey =
  | 'za-lahko-noc'
  | 'zivali'
  | 'prijateljstvo'
  | 'narava'
  | 'pustolovscine'
  | 'igra-z-glasovi'
  | 'v-vec-jezikih'
  | 'pripovedujmo';

/**
 * Typing this as a Record over ThemeKey makes the compiler demand exactly one label per theme:
 * adding a key to the union without a label here, or a label without a key, fails to compile. The
 * labels can't be computed from the keys, because the keys drop Slovene diacritics and may use
 * another word form: `domisljija` gives 'Domišljija', while `dom` gives 'Doma'. Object.keys
 * returns the themes in the order written here, so moving a line changes the order for code that
 * iterates over the object.
 */
export const THEMES: Record<ThemeKey, string> = {
  gozd: 'Gozd',
  morje: 'Morje',
  vesolje: 'Vesolje',
  dom: 'Doma',
  glasovi: 'Glasovi',
  domisljija: 'Domišljija',
};

/**
 * Maps each filter key to its Slovene label, with the same exhaustiveness check as THEMES. Keys
 * that contain a hyphen must be quoted, since a bare identifier can't hold one, and have to be
 * read with brackets, as in FILTERS['za-lahko-noc'], which gives 'Za lahko noč'. The label may say
 * more than the key: `pripovedujmo` becomes 'Pripovedujmo skupaj'. Rewording a label leaves the
 * stories untouched, because they store the key; renaming a key means changing the union, this
 * object and the stories that list it.
 */
export const FILTERS: Record<FilterKey, string> = {
  'za-lahko-noc': 'Za lahko noč',
  zivali: 'Živali',
  prijateljstvo: 'Prijateljstvo',
  narava: 'Narava',
  pustolovscine: 'Pustolovščine',
  'igra-z-glasovi': 'Igra z glasovi',
  'v-vec-jezikih': 'V več jezikih',
  pripovedujmo: 'Pripovedujmo skupaj',
};

/** Cover drawing: one figure on a calm background. */
export type Motif =
  | 'bear'
  | 'hedgehog'
  | 'owl'
  | 'fox'
  | 'snail'
  | 'squirrel'
  | 'moon'
  | 'bunny'
  | 'lighthouse'
  | 'fish'
  | 'whale'
  | 'shell'
  | 'gull'
  | 'boat'
  | 'rocket'
  | 'star'
  | 'planet'
  | 'comet'
  | 'crab'
  | 'tree'
  | 'lion'
  | 'hen'
  | 'bee'
  | 'frog'
  | 'slippers'
  | 'badger'
  | 'mouse'
  | 'apple'
  | 'clock'
  | 'mushroom';

/**
 * Colours are held as plain strings, so the compiler accepts any text; the entries keep to
 * six-digit hex with a leading '#'. In `sky` the position carries the meaning: for the bear,
 * '#2E3A5C' is the top and '#51608A' the bottom, and swapping them turns the gradient over without
 * any type error. A missing `ground` means there is no band at all, as for the moon, comet and
 * clock covers, so code that draws a cover has to handle undefined and not assume a default
 * colour.
 */
export interface CoverLook {
  /**
   * Picks the figure by name, while the colours come from the other fields, so one motif can serve
   * several stories with a different look. 'owl' is used twice, once with body '#B08968' and once
   * with '#C9A27E', and 'moon' is shared by a story at home and one in space. A motif therefore
   * does not identify a story; use the slug for that. A new figure needs its name in the Motif
   * union before a story can refer to it.
   */
  motif: Motif;
  /** Background top and bottom colours. */
  sky: [string, string];
  /** Ground or water band, when the figure stands on something. */
  ground?: string;
  /** Main colour of the figure. */
  body: string;
}

/**
 * These codes are the data's own and are not all language codes in the ISO 639-1 sense. 'al', 'ba'
 * and 'ua' match country codes, while the ISO language codes for Albanian, Bosnian and Ukrainian
 * are 'sq', 'bs' and 'uk'; 'de', 'mk' and 'ru' are the same in both. Convert them before using
 * them where a standard tag is expected, such as an HTML lang attribute or an Intl locale: 'ba'
 * there would mean Bashkir. Slovene has no code here because each word carries its Slovene form in
 * the separate `sl` field.
 */
export type LanguageCode = 'al' | 'ba' | 'de' | 'mk' | 'ru' | 'ua';

/**
 * Holds a small vocabulary that accompanies a story, not a translation of it: the story's `text`
 * stays Slovene, and what differs by language are single words. Each entry in `words` pairs one
 * Slovene word with its forms. Because `forms` is Partial, looking up a language that the story
 * does not offer gives undefined: for 'sneg' the forms hold `de` and `mk`, so reading `ru` finds
 * nothing. Within one story the words all offer the same set of languages, which is a habit of the
 * data and not something the type enforces.
 */
export interface LanguageVersion {
  /**
   * Names one of the languages offered by the words of the same section, so it must be a key that
   * their `forms` contain; the type only requires some LanguageCode. In the present stories it is
   * also the first key of each `forms` object: 'ua' for the fish story, whose words list `ua`,
   * `ru`, `de` in that order. Keep both in step when changing the main language, since object key
   * order is what gives the order of languages and nothing else records it.
   */
  main: LanguageCode;
  /**
   * Slovene heading for the word section, such as 'Zimske besede', and not the story title in
   * another language. The story's own title stays in StorySource.title, so the two must not be
   * used in place of each other, although both fields have the same name and type.
   */
  title: string;
  /**
   * An HTML fragment in one string, wrapped in a paragraph tag, unlike StorySource.content, which
   * is an array of plain strings under the same name. Code that treats both alike would either
   * show the tags as text here or lose the paragraph breaks there. When editing the Slovene
   * sentence keep the surrounding tags, and escape characters such as '<' and '&' that are meant
   * as text.
   */
  content: string;
  /** Each word: the Slovene form and its forms by language, in the order the languages are offered. */
  words: { sl: string; forms: Partial<Record<LanguageCode, string>> }[];
}

/**
 * One film that belongs to a story through nesting: there is no story slug in here, so an entry
 * taken out of its parent's `animations` array no longer tells which story it illustrates. Names
 * share a single folder, which means they have to be unique across all stories and not only within
 * one. `hasAudio` is written only when it is true; for a silent film it is absent, so test it for
 * truthiness and don't compare it with false.
 */
export interface AnimationSource {
  /** File name under /media/animations/ (without extension). */
  name: string;
  /**
   * Caption of the single film, separate from both the story title and the file name. It keeps
   * Slovene letters and spaces, whereas `name` is reduced to plain ASCII with hyphens: the caption
   * 'Kresnički svetijo' goes with the name 'kresnicki-svetijo'. The two are written independently
   * and need not match word for word, as 'Brundo zaspi' with 'medved-spi' shows, so never build
   * the file name from the caption.
   */
  title: string;
  /**
   * HTML, with the sentence wrapped in a paragraph tag, in contrast to StorySource.description,
   * which is plain text. A component shared between stories and animations has to know which of
   * the two it received: escaping this one would display the tags, and inserting the other as
   * markup would rely on it holding no special characters.
   */
  description: string;
  /** The film has a sound track (soft chimes). */
  hasAudio?: boolean;
}

/**
 * The required fields describe what every story has; the optional ones switch on extras, and
 * absence is the normal state. `diceSection` and `substandard` appear in the data only as true, so
 * undefined has to be read as no. Themes, filters, motifs and language codes are closed unions
 * that the compiler checks, but slugs and the keys of people are ordinary strings, where a typing
 * error compiles without complaint. `text` is tied to a recording: changing a word there without
 * renewing the audio breaks the match between what is shown and what is heard.
 */
export interface StorySource {
  /**
   * The story's identifier, which has to be unique in STORIES although nothing in the type ensures
   * it. It is written by hand and follows the title: lower case, punctuation dropped, č, š and ž
   * reduced to c, s and z, and spaces turned into hyphens. 'Sova, ki je štela zvezde' thus becomes
   * 'sova-ki-je-stela-zvezde'. Correcting the title does not change the slug, and since two titles
   * that differ only in diacritics or commas would lead to the same slug, check for a clash when
   * adding a story.
   */
  slug: string;
  /**
   * Slovene title with its diacritics and punctuation, meant for reading and not for lookup.
   * Sorting titles needs a Slovene-aware comparison: plain string order works on code units, which
   * would put 'Čebelica Čili', 'Šumeča smreka' and 'Žabica Žana' after every title that starts
   * with an unaccented letter, instead of placing Č right after C.
   */
  title: string;
  /**
   * A hyphenated key for a person and not a name ready for display; the full name with its proper
   * spelling is not stored in the story. Exactly one author is possible, unlike narrators. People
   * are not split by role: the author key of 'planet-zaspancev' is also used as a narrator key in
   * other stories, so a lookup by key must not assume that a person has one role only.
   */
  author: string;
  /**
   * Keys of the people who read the story, from the same kind of key as `author`. It is a list
   * because some recordings have two voices, for example 'raketa-iz-kartona' and
   * 'luna-pride-na-obisk'; the others still use an array with one element, so code can loop
   * without a special case. The type allows an empty list, though no entry uses one. The order
   * differs between stories that share the same two voices, so compare such lists as sets if the
   * order is not meant to count.
   */
  narrators: string[];
  /**
   * The key is required but its value may be null, so a story without an illustrator has to say so
   * explicitly and a forgotten line is a compile error. Null occurs on 'stara-ura-na-steni' and
   * 'dezni-skrat', the same two stories that are marked `substandard`. Those stories still have a
   * full `cover`, so a null here says nothing about whether there is a cover to draw; it only
   * means that there is no person to credit.
   */
  illustrator: string | null;
  /**
   * Further people connected with the story, given by key like the author. In contrast to
   * `illustrator`, having none is expressed by leaving the field out, not by null or an empty
   * list, so use a fallback such as an empty array before looping. The stories with the theme
   * 'glasovi' each list one key here, and so do those with `diceSection`, but the field does not
   * depend on either: 'stara-ura-na-steni' has a colleague and belongs to neither group.
   */
  colleagues?: string[];
  /**
   * Exactly one theme per story, so grouping by this field places each story once and the group
   * sizes add up to the length of STORIES. Grouping by `filters` does not have this property, as a
   * story there counts once for each key. The theme does not decide which extras a story has:
   * 'dezni-skrat' has the theme 'domisljija' but no `diceSection`, although the other stories of
   * that theme do have one.
   */
  theme: ThemeKey;
  /**
   * Matching by filter means checking whether this list includes the key, so one story can turn up
   * under several filters: 'sumeca-smreka' is found under 'igra-z-glasovi', 'narava' and
   * 'za-lahko-noc'. Counts per filter therefore add up to more than the number of stories. The
   * order inside the list follows no fixed ranking, since 'za-lahko-noc' comes first in some
   * stories and last in others. Duplicates would compile, so avoid them, or a simple count per key
   * would count the story twice.
   */
  filters: FilterKey[];
  /**
   * Free Slovene words with no closed list behind them, so a new tag needs no declaration and a
   * misspelled one simply becomes another tag. They keep their diacritics, unlike theme and filter
   * keys: the tag is 'ježek', while the slug of that story starts with 'jezek'. Near forms are
   * separate values, for instance 'zvezda', 'zvezde' and 'zvezdica', so an exact comparison finds
   * only one of them. Search that should accept input typed without diacritics has to fold both
   * the tag and the query.
   */
  tags: string[];
  /**
   * The letter whose sound the story practises, written as a single capital; stories outside the
   * theme 'glasovi' leave it out. Diacritics must survive any comparison, because C and Č, and S
   * and Š, belong to different stories. Stripping them would shrink R, S, Š, L, K, Č, Ž, C from
   * eight letters to six and merge two pairs of stories. The last tag repeats the letter in lower
   * case, as with 'Š' and 'glas š', so change both together.
   */
  character?: string;
  /**
   * Marks a story whose recording is older and due to be recorded again, as the `content` of the
   * marked stories tells the listener. The flag and that notice are separate: once a new recording
   * is in place, removing the flag alone would leave the notice behind, and the paragraph for
   * grown-ups has to be rewritten as well. It says nothing about the text, which is as complete as
   * in other stories.
   */
  substandard?: boolean;
  /**
   * Turns on the storytelling dice for a story that invites listeners to continue it. It is set on
   * the three stories with the filter 'pripovedujmo', yet neither follows from the other in the
   * types, so a new story of this kind needs both. The flag holds no dice or prompts itself. A
   * mention of the dice in `content`, as in 'jazbec-in-zgodba-brez-konca', is ordinary text and
   * does not switch anything on.
   */
  diceSection?: boolean;
  /**
   * One plain sentence that introduces the story without telling its end. Despite the shared field
   * name it contains no markup, while AnimationSource.description does. It is written separately
   * from `text` and is not its first paragraph, so a change of a character's name or of the plot
   * has to be carried over here by hand, and likewise into `tags` and `content` where they mention
   * it.
   */
  description: string;
  /** A word for the grown-ups: what the story is about and what to talk about after it. */
  content: string[];
  /** The story, one paragraph per entry; the recording reads it as written. */
  text: string[];
  /**
   * Required even for stories without an illustrator, so code that draws covers can rely on it
   * being there for each story. Only its own `ground` may be missing. The look is stored inside
   * the story and not shared by theme, which is why two stories in the forest can have a light and
   * a dark sky; changing the colours of one leaves the others as they are.
   */
  cover: CoverLook;
  /**
   * At most one word section per story, which may itself cover several languages: the rocket story
   * has one section with `al`, `ba` and `ru`. To offer another language, add its code to `forms`
   * of each word in this section and do not look for a second section. The languages are also
   * named in the story's `content`, for example 'v nemščini in makedonščini' for `de` and `mk`, so
   * that sentence has to be updated along with the forms.
   */
  languages?: LanguageVersion;
  /**
   * Left out when a story has no film, so handle undefined before looping. More than one film is
   * possible: 'zvezdica-ki-je-padla-na-travnik' lists two, of which only the second has sound, so
   * whether to offer sound controls must be decided for each film and not once per story. The
   * order of that list follows the array and not the plot, since its first film shows the star's
   * return and its second the glow that comes earlier in the tale.
   */
  animations?: AnimationSource[];
}

/**
 * The explicit StorySource[] type lets the compiler check each literal for missing fields, unknown
 * keys and misspelled themes or motifs, but not for duplicate slugs. Position is not a reliable
 * sign of theme: stories mostly stand in thematic runs, yet 'luna-pride-na-obisk' with 'dom' lies
 * among those with 'gozd', so filter by field and don't slice by index. The array is mutable and
 * importers share the same instance; calling sort or reverse on it directly would change the order
 * for all of them, so copy it first.
 */
export const STORIES: StorySource[] = [
  {
    slug: 'medved-ki-ni-mogel-zaspati',
    title: 'Medved, ki ni mogel zaspati',
    author: 'meta-zorec',
    narrators: ['ursa-sever'],
    illustrator: 'pia-strukelj',
    theme: 'gozd',
    filters: ['za-lahko-noc', 'zivali', 'narava'],
    tags: ['medved', 'sova', 'jesen', 'spanje', 'dihanje'],
    description: 'Medved Brundo se pripravlja na zimsko spanje, a spanec kar noče priti.',
    content: [
      'Pravljica o umirjanju pred spanjem. Skupaj z medvedom globoko vdihnite in izdihnite.',
      'Po poslušanju se pogovorite, kaj vam pomaga zaspati.',
    ],
    text: [
      'Bila je jesen in v gozdu so vse živali pripravljale postelje za zimo. Tudi medved Brundo je nabral kup mehkega listja in se zleknil v svoj brlog.',
      'Zaprl je oči. Potem jih je spet odprl. Nekaj ga je žgečkalo v nosu, nekaj mu je šumelo v ušesih, in spanec kar ni hotel priti.',
      '»Kaj naj storim?« je vprašal sovo, ki je sedela na veji pred brlogom.',
      '»Poslušaj gozd,« je rekla sova. »Veter ti bo povedal, da je vse v redu. Potok ti bo zapel, da je čas za počitek.«',
      'Brundo je prisluhnil. Veter je tiho pihal med drevesi, potok je žuborel čisto počasi, nekje daleč je zaskovikala druga sova.',
      'Medved je globoko vdihnil in izdihnil. In še enkrat. Njegove tačke so postale težke, njegove oči tudi.',
      'Ko je luna pokukala v brlog, je Brundo že sladko smrčal. Lahko noč, medvedek.',
    ],
    cover: { motif: 'bear', sky: ['#2E3A5C', '#51608A'], ground: '#6B5A44', body: '#9C6B43' },
    animations: [
      {
        name: 'medved-spi',
        title: 'Brundo zaspi',
        description: '<p>Luna pokuka v brlog, ko medved že sladko spi.</p>',
      },
    ],
  },
  {
    slug: 'jezek-in-izgubljena-rokavica',
    title: 'Ježek in izgubljena rokavica',
    author: 'meta-zorec',
    narrators: ['blaz-koren'],
    illustrator: 'pia-strukelj',
    theme: 'gozd',
    filters: ['zivali', 'prijateljstvo'],
    tags: ['ježek', 'rokavica', 'zajček', 'veverica', 'pomoč'],
    description: 'Ježek Bodi najde rdečo rokavico in išče, čigava je.',
    content: [
      'Pravljica o pozornosti do drugih. Vprašajte otroka, komu bi on vrnil izgubljeno stvar.',
    ],
    text: [
      'Ježek Bodi je na robu gozda našel rdečo volneno rokavico. Bila je topla in mehka, a ježek ni vedel, čigava je.',
      '»Morda je zajčkova,« je pomislil in jo odnesel k zajčku. Zajček jo je pomeril, a rokavica mu ni pristajala.',
      '»Morda je veveričina,« je rekel zajček. Veverica jo je ovohala in zmajala z glavo: »Moj rep je toplejši od vsake rokavice.«',
      'Na koncu je ježek rokavico odnesel do hiše ob gozdu. Na pragu je sedela deklica in jokala, ker je izgubila svojo rokavico.',
      'Ježek jo je tiho položil pred vrata in se skril za grm. Deklica jo je zagledala in se nasmejala do ušes.',
      'Tisti večer je ježek zaspal srečen, kot zaspi vsak, ki je komu polepšal dan.',
    ],
    cover: { motif: 'hedgehog', sky: ['#F4E3C8', '#EBCFA6'], ground: '#A7C58B', body: '#8A6A4F' },
  },
  {
    slug: 'sova-ki-je-stela-zvezde',
    title: 'Sova, ki je štela zvezde',
    author: 'meta-zorec',
    narrators: ['ursa-sever'],
    illustrator: 'pia-strukelj',
    theme: 'gozd',
    filters: ['za-lahko-noc', 'zivali', 'narava'],
    tags: ['sova', 'zvezde', 'štetje', 'netopir', 'noč'],
    description: 'Učena sova Zora se odloči, da bo preštela vse zvezde na nebu.',
    content: ['Pravljica za štetje pred spanjem. Preštejte, koliko zvezd vidite skozi okno.'],
    text: [
      'Sova Zora je bila najbolj učena sova v gozdu. Vedela je, koliko je storžev na smreki in koliko kamenčkov v potoku. Samo zvezd še ni preštela.',
      'Neke jasne noči je sedla na najvišjo vejo in začela: »Ena, dve, tri, štiri …« Zvezd je bilo vedno več in več.',
      '»Sto, dvesto, tristo …« Zora je mežikala in štela, štela in mežikala.',
      'Mimo je priletel netopir in vprašal: »Kaj pa delaš?« »Štejem zvezde,« je rekla sova. »Saj jih je neskončno,« se je zasmejal netopir.',
      'Zora je pomislila in se nasmehnila. »Potem jih bom štela vsak večer malo, pa mi nikoli ne bo dolgčas.«',
      'Zavila se je v svoja mehka peresa in zaprla oči. Zvezde so ji še dolgo mežikale nazaj.',
    ],
    cover: { motif: 'owl', sky: ['#1F2A48', '#3C4D78'], body: '#B08968' },
  },
  {
    slug: 'lisicka-in-prvi-sneg',
    title: 'Lisička in prvi sneg',
    author: 'meta-zorec',
    narrators: ['nika-ravnik'],
    illustrator: 'pia-strukelj',
    theme: 'gozd',
    filters: ['zivali', 'narava', 'v-vec-jezikih'],
    tags: ['lisica', 'sneg', 'zima', 'snežak', 'mama'],
    description: 'Lisička Rija prvič v življenju zagleda sneg.',
    content: [
      'Pravljica o prvi zimi. Ob njej se lahko naučite nekaj besed v nemščini in makedonščini.',
    ],
    text: [
      'Lisička Rija se je zjutraj zbudila in pokukala iz svoje luknje. Ves gozd je bil bel! Na vejah je ležal sneg, na tleh je ležal sneg, celo na njenem nosku je pristala snežinka.',
      '»Kaj je to?« se je začudila, saj je bila to njena prva zima.',
      'Skočila je v sneg in se pogreznila do ušes. Sneg je bil mrzel, a tudi mehek in čisto tih.',
      'Z repom je narisala krog, s tačkami zvezdo, na koncu pa je naredila majhnega snežaka z želodom namesto nosu.',
      'Ko se je zvečerilo, je utrujena zlezla nazaj v toplo luknjo. Mama lisica jo je pokrila z repom.',
      '»Bo jutri spet snežilo?« je zašepetala Rija. »Morda,« je rekla mama. »Zdaj pa spi, mala snežinka.«',
    ],
    cover: { motif: 'fox', sky: ['#DCE8F2', '#C3D6E8'], ground: '#FFFFFF', body: '#D9793F' },
    languages: {
      main: 'de',
      title: 'Zimske besede',
      content:
        '<p>Poslušaj, kako zvenijo besede iz pravljice v nemščini in makedonščini, in jih ponovi.</p>',
      words: [
        { sl: 'sneg', forms: { de: 'Schnee', mk: 'снег' } },
        { sl: 'lisica', forms: { de: 'Fuchs', mk: 'лисица' } },
        { sl: 'zima', forms: { de: 'Winter', mk: 'зима' } },
        { sl: 'gozd', forms: { de: 'Wald', mk: 'шума' } },
        { sl: 'zvezda', forms: { de: 'Stern', mk: 'ѕвезда' } },
      ],
    },
  },
  {
    slug: 'polzek-gre-na-obisk',
    title: 'Polžek gre na obisk',
    author: 'meta-zorec',
    narrators: ['blaz-koren'],
    illustrator: 'pia-strukelj',
    theme: 'gozd',
    filters: ['zivali', 'narava'],
    tags: ['polž', 'babica', 'vrt', 'počasnost', 'čaj'],
    description: 'Polžek Pavel se odpravi k babici na drugi konec vrta, počasi in brez naglice.',
    content: ['Pravljica o tem, da je tudi počasna pot lepa. Kaj vse vidite, ko hodite počasi?'],
    text: [
      'Polžek Pavel je nekega jutra sklenil, da obišče svojo babico, ki je živela na drugem koncu vrta.',
      'Naložil si je hišico na hrbet in se odpravil. Počasi, čisto počasi je lezel mimo solate, mimo jagod in mimo velike buče.',
      'Metulj je priletel mimo in vprašal: »Kam pa greš, polžek?« »K babici,« je rekel Pavel. »Potem pa pohiti, sicer boš tam šele zvečer.«',
      'Polžek se je nasmehnil. »Nič se mi ne mudi. Medpotoma vidim vse kapljice rose in vse mravlje, ki nosijo drobtine.«',
      'In res je prišel k babici šele zvečer. Babica ga je čakala s skodelico kamiličnega čaja.',
      'Skupaj sta gledala, kako se prižigajo zvezde, potem pa sta se oba zavila v svoji hišici in zaspala.',
    ],
    cover: { motif: 'snail', sky: ['#EAF4DE', '#D3E8C0'], ground: '#8DBA6B', body: '#C9925B' },
  },
  {
    slug: 'veverica-in-skriti-zaklad',
    title: 'Veverica in skriti zaklad',
    author: 'meta-zorec',
    narrators: ['nika-ravnik'],
    illustrator: 'pia-strukelj',
    theme: 'gozd',
    filters: ['zivali', 'prijateljstvo'],
    tags: ['veverica', 'lešniki', 'zima', 'miška', 'deljenje'],
    description:
      'Veverica Lenka pozabi, kam je skrila lešnike, prijatelji pa ji jih pomagajo najti.',
    content: ['Pravljica o deljenju. Kaj bi vi delili s prijatelji?'],
    text: [
      'Veverica Lenka je vso jesen skrivala lešnike. Enega je zakopala pod bukev, drugega pod mah, tretjega v staro duplo.',
      'Ko je prišla zima, je bila lačna in šla po svoje zaklade. Toda kje so bili? Sneg je vse prekril in Lenka se ni spomnila niti enega skrivališča.',
      '»Pomagala ti bom,« je rekla miška. »Jaz tudi,« je rekel detel. In skupaj so iskali, kopali in vohali.',
      'Pod bukvijo so našli tri lešnike, pod mahom dva, v duplu pa cel kup.',
      '»Toliko jih je, da jih lahko razdelimo,« je rekla Lenka. In tako so vsi trije večerjali skupaj.',
      'Ko so bili siti, so se stisnili v duplo, kjer je bilo toplo, in zaspali drug ob drugem.',
    ],
    cover: { motif: 'squirrel', sky: ['#F6E7D4', '#EED2B3'], ground: '#B9D1A0', body: '#B5643A' },
  },
  {
    slug: 'luna-pride-na-obisk',
    title: 'Luna pride na obisk',
    author: 'meta-zorec',
    narrators: ['ursa-sever', 'nika-ravnik'],
    illustrator: 'gal-zupan',
    theme: 'dom',
    filters: ['za-lahko-noc'],
    tags: ['luna', 'tema', 'medvedek', 'strah', 'okno'],
    description: 'Luna pokuka skozi okno k Nini, katere medvedek se boji teme.',
    content: [
      'Pravljica za otroke, ki jim tema ni najljubša. Skupaj poglejte, kaj vse sveti ponoči.',
    ],
    text: [
      'Nekega večera je luna pogledala skozi okno male Nine. »Zakaj pa še ne spiš?« jo je vprašala.',
      '»Ne morem,« je rekla Nina. »Moj medvedek se boji teme.«',
      'Luna se je nasmehnila in sobo napolnila z mehko srebrno svetlobo. »Poglej,« je rekla, »tema ni prazna. V njej so zvezde, v njej so sanje in v njej sem jaz.«',
      'Medvedek je pogledal svetlobo na odeji. Ni bila strašna. Bila je tiha in prijazna.',
      '»Boš ostala, dokler ne zaspiva?« je vprašala Nina. »Vso noč bom tukaj,« je obljubila luna, »zjutraj pa bom prosila sonce, naj vaju lepo zbudi.«',
      'Nina je objela medvedka in zaprla oči. Luna je bedela nad njima do jutra.',
    ],
    cover: { motif: 'moon', sky: ['#26305A', '#46558A'], body: '#F3E3A1' },
  },
  {
    slug: 'zajcek-ki-se-je-bal-teme',
    title: 'Zajček, ki se je bal teme',
    author: 'meta-zorec',
    narrators: ['blaz-koren'],
    illustrator: 'gal-zupan',
    theme: 'gozd',
    filters: ['za-lahko-noc', 'zivali'],
    tags: ['zajček', 'tema', 'kresničke', 'mama', 'strah'],
    description:
      'Zajček Skokec se ponoči skrije pod mamino taco, dokler ne spozna nočnih prijateljev.',
    content: ['Pravljica o strahu pred temo in o tem, kdo vse je buden ponoči.'],
    text: [
      'Zajček Skokec je podnevi skakal čez travnik hitreje od vseh. Ko pa se je zmračilo, se je skril pod mamino taco in se tresel.',
      '»Kaj pa, če je v temi kaj hudega?« je šepetal.',
      '»Pojdiva pogledat,« je rekla mama zajklja. Skupaj sta stopila iz jazbine.',
      'V temi so svetile kresničke, kot majhne lučke. Čriček je igral svojo pesem. Pod jablano je sedel star ježek in jima pomahal.',
      '»Vidiš,« je rekla mama, »v temi so samo prijatelji, ki podnevi spijo.«',
      'Skokec je pomahal kresničkam in čričku. Potem sta se z mamo vrnila v toplo jazbino. Tisto noč se zajček ni tresel. Sanjal je o lučkah, ki plešejo nad travnikom.',
    ],
    cover: { motif: 'bunny', sky: ['#2C3557', '#4A5682'], ground: '#3E5B47', body: '#E8E1D8' },
  },
  {
    slug: 'svetilnik-in-majhna-ladja',
    title: 'Svetilnik in majhna ladja',
    author: 'jurij-lipnik',
    narrators: ['blaz-koren'],
    illustrator: 'gal-zupan',
    theme: 'morje',
    filters: ['za-lahko-noc', 'pustolovscine'],
    tags: ['svetilnik', 'ladja', 'megla', 'morje', 'ribiči'],
    description: 'Star svetilnik pomaga majhni ribiški ladji, ki se je izgubila v megli.',
    content: ['Pravljica o tem, kako lahko vsak komu posveti na poti domov.'],
    text: [
      'Na skali sredi morja je stal star svetilnik. Vsak večer je prižgal svojo veliko luč in jo vrtel v krogu, da so ladje našle pot domov.',
      'Neke noči se je nad morjem razlila gosta megla. Majhna ribiška ladja se je izgubila med valovi in ni vedela, kje je obala.',
      '»Tukaj sem,« je zabrnel svetilnik in posvetil še močneje. Njegova luč je segla skozi meglo kot dolga zlata roka.',
      'Ladja jo je zagledala in počasi zaplula proti njej, val za valom, dokler ni varno pristala v zalivu.',
      'Ribiči so svetilniku pomahali, on pa jim je pomežiknil s svojo lučjo.',
      'Potem je megla odplula naprej, morje se je umirilo in vse ladje so zaspale v pristanišču, zibane od tihih valov.',
    ],
    cover: { motif: 'lighthouse', sky: ['#27395A', '#4F6D8F'], ground: '#2F5D7C', body: '#E9E4DA' },
  },
  {
    slug: 'ribica-ki-je-iskala-dom',
    title: 'Ribica, ki je iskala dom',
    author: 'jurij-lipnik',
    narrators: ['nika-ravnik'],
    illustrator: 'gal-zupan',
    theme: 'morje',
    filters: ['zivali', 'prijateljstvo', 'v-vec-jezikih'],
    tags: ['ribica', 'korale', 'dom', 'rak', 'prijatelji'],
    description: 'Mala ribica Mina plava po morju in išče prostor, kjer bi lahko spala.',
    content: [
      'Pravljica o iskanju doma in prijateljev. Na koncu poslušajte še besede v ukrajinščini, ruščini in nemščini.',
    ],
    text: [
      'Mala ribica Mina je plavala sama po širokem morju. Iskala je dom, kjer bi lahko spala.',
      'Najprej je poskusila v veliki školjki, a školjka se je zaprla in Mina je hitro odplavala ven.',
      'Potem je poskusila med kamni, a tam je že spal rak in jezno zamahnil s škarjami.',
      'Nazadnje je priplavala do pisanih koral. Tam je živelo veliko drugih ribic, rumenih, modrih in progastih.',
      '»Lahko ostanem?« je plaho vprašala. »Seveda,« so rekle ribice. »Med koralami je prostora za vse.«',
      'Mina se je zleknila med mehke morske vetrnice. Valovi so jo nežno zibali, ribice okrog nje so zehale.',
      'Končno je imela dom in prijatelje. In prav kmalu je zaspala.',
    ],
    cover: { motif: 'fish', sky: ['#BFE3EA', '#7FC3D2'], ground: '#E9C98F', body: '#F2A541' },
    languages: {
      main: 'ua',
      title: 'Morske besede',
      content:
        '<p>Ta pravljica ima tudi ukrajinsko različico. Izberi jezik in poslušaj besede iz morja.</p>',
      words: [
        { sl: 'ribica', forms: { ua: 'рибка', ru: 'рыбка', de: 'Fischlein' } },
        { sl: 'morje', forms: { ua: 'море', ru: 'море', de: 'Meer' } },
        { sl: 'dom', forms: { ua: 'дім', ru: 'дом', de: 'Zuhause' } },
        { sl: 'prijatelj', forms: { ua: 'друг', ru: 'друг', de: 'Freund' } },
      ],
    },
  },
  {
    slug: 'kit-ki-je-pel-uspavanko',
    title: 'Kit, ki je pel uspavanko',
    author: 'jurij-lipnik',
    narrators: ['ursa-sever'],
    illustrator: 'gal-zupan',
    theme: 'morje',
    filters: ['za-lahko-noc', 'zivali'],
    tags: ['kit', 'uspavanka', 'želva', 'delfini', 'pesem'],
    description: 'Velik siv kit vsak večer zapoje pesem, ob kateri zaspi vse morje.',
    content: ['Pravljica uspavanka. Po poslušanju zapojte svojo tiho pesem brez besed.'],
    text: [
      'Globoko v morju je živel velik siv kit. Vsak večer, ko je sonce utonilo za obzorjem, je zapel svojo dolgo, tiho pesem.',
      'Pesem je potovala skozi vodo daleč naokrog. Slišale so jo ribice v koralah, slišale so jo hobotnice v votlinah, slišali so jo celo galebi na skalah.',
      'Ob njej so se mladi delfini nehali loviti in se stisnili k mamam. Morski konjički so se oprijeli alg in zaprli oči.',
      '»Kako to, da znaš tako lepo peti?« ga je vprašala mala želva.',
      '»Pojem, kar slišim,« je rekel kit. »Šumenje valov, utripanje zvezd in tvoje dihanje, ko zaspiš.«',
      'Želva se je nasmehnila. Zaprla je oči in poslušala, dokler ni tudi ona postala del pesmi.',
    ],
    cover: { motif: 'whale', sky: ['#1D3557', '#2F5A82'], ground: '#24496B', body: '#8FA7BF' },
  },
  {
    slug: 'skoljka-polna-sanj',
    title: 'Školjka, polna sanj',
    author: 'jurij-lipnik',
    narrators: ['nika-ravnik'],
    illustrator: 'pia-strukelj',
    theme: 'morje',
    filters: ['za-lahko-noc', 'pustolovscine'],
    tags: ['školjka', 'sanje', 'obala', 'otok', 'deček'],
    description: 'Deček Tim in bela školjka si vsak večer izmenjata po ene sanje.',
    content: ['Pravljica o sanjah. Povejte si, kaj ste sanjali prejšnjo noč.'],
    text: [
      'Na peščeni obali je ležala bela školjka. Ni bila največja in ne najlepša, a imela je skrivnost: v njej so spale sanje.',
      'Vsak večer je k njej pritekel deček Tim. Pritisnil jo je k ušesu in prisluhnil.',
      'Včasih je slišal valove, včasih krik galebov, včasih pa tiho pripoved o otoku, kjer rastejo drevesa iz sladkorja.',
      '»Lahko vzamem ene sanje domov?« je vprašal Tim.',
      '»Vzemi jih,« je zašumela školjka, »a jutri mi prinesi svoje.«',
      'Tim je zaspal s školjko pod blazino in sanjal o sladkornem otoku. Zjutraj ji je povedal svoje sanje o letečem kolesu.',
      'Od takrat si sanje izmenjujeta vsak večer. In školjka je vsak dan malo bolj polna.',
    ],
    cover: { motif: 'shell', sky: ['#F7E6D8', '#F1D3BF'], ground: '#EAD2A8', body: '#F4F0EA' },
  },
  {
    slug: 'galeb-in-veter',
    title: 'Galeb in veter',
    author: 'jurij-lipnik',
    narrators: ['blaz-koren'],
    illustrator: 'gal-zupan',
    theme: 'morje',
    filters: ['zivali', 'pustolovscine', 'narava'],
    tags: ['galeb', 'veter', 'letenje', 'oblaki', 'pogum'],
    description: 'Mladi galeb Gal se uči leteti in spozna, da se je treba nasloniti na veter.',
    content: ['Pravljica o pogumu in zaupanju. Kaj ste se naučili, ko ste nehali preveč siliti?'],
    text: [
      'Mladi galeb Gal se je želel naučiti leteti visoko nad morjem, a vsakič, ko je razprl krila, ga je veter odpihnil nazaj na skalo.',
      '»Zakaj me ne pustiš?« je zaklical vetru.',
      '»Preveč se upiraš,« je zašumel veter. »Ne bori se z mano. Nasloni se name.«',
      'Gal je poskusil znova. Tokrat ni mahal na vso moč. Razprl je krila in se prepustil.',
      'In glej, veter ga je dvignil visoko, više od jamborov, više od svetilnika, čisto do oblakov.',
      'Od zgoraj je videl modro morje, bele ladjice in zeleno obalo. Bilo je čudovito.',
      'Ko se je znočilo, ga je veter nežno odnesel nazaj v gnezdo. »Hvala,« je zašepetal Gal in zaspal, preden je veter utihnil.',
    ],
    cover: { motif: 'gull', sky: ['#CFE6F5', '#A8D0EA'], ground: '#4F8FB8', body: '#FFFFFF' },
  },
  {
    slug: 'mornar-in-zvezda',
    title: 'Mornar in zvezda',
    author: 'jurij-lipnik',
    narrators: ['ursa-sever'],
    illustrator: 'gal-zupan',
    theme: 'morje',
    filters: ['za-lahko-noc'],
    tags: ['mornar', 'zvezda', 'dedek', 'vnukinja', 'pot domov'],
    description:
      'Stari mornar Miha vnukinji Uli pokaže zvezdo, ki ga je vse življenje vodila domov.',
    content: [
      'Pravljica o dedkih, babicah in o zvezdi, ki pokaže pot. Poiščite najsvetlejšo zvezdo na nebu.',
    ],
    text: [
      'Stari mornar Miha je vse življenje plul po morjih. Ponoči ga je vodila ena sama zvezda, svetla in mirna, ki je vedno stala na istem mestu.',
      'Ko se je postaral, je ostal doma v majhni hiši ob pristanišču. A vsak večer je odprl okno in poiskal svojo zvezdo.',
      '»Še vedno sem tukaj,« mu je pomežiknila. »In ti si še vedno moj mornar.«',
      'Neke noči je k Mihi prišla vnukinja Ula. »Dedek, katera je tvoja zvezda?« ga je vprašala.',
      'Miha ji jo je pokazal. »Zdaj je tudi tvoja,« je rekel. »Kadar se boš izgubila, jo poišči, pa boš našla pot domov.«',
      'Ula je dolgo gledala zvezdo, potem pa ji je zaspano pomahala in se stisnila k dedku.',
    ],
    cover: { motif: 'boat', sky: ['#1E2B4A', '#3B5176'], ground: '#2B4C6F', body: '#C8553D' },
  },
  {
    slug: 'raketa-iz-kartona',
    title: 'Raketa iz kartona',
    author: 'tilen-mrak',
    narrators: ['blaz-koren', 'nika-ravnik'],
    illustrator: 'gal-zupan',
    theme: 'vesolje',
    filters: ['pustolovscine', 'v-vec-jezikih'],
    tags: ['raketa', 'vesolje', 'brat', 'sestra', 'domišljija'],
    description: 'Jaka in Zala iz kartonske škatle naredita raketo in poletita do zvezd.',
    content: [
      'Pravljica o igri in domišljiji. Ob njej se lahko naučite nekaj vesoljskih besed v albanščini, bosanščini in ruščini.',
    ],
    text: [
      'Brat in sestra, Jaka in Zala, sta iz velike kartonske škatle naredila raketo. Narisala sta ji okna, pritrdila krila iz papirja in na vrh postavila lonček za rože.',
      '»Pripravljena na vzlet?« je vprašal Jaka. »Pripravljena,« je rekla Zala. »Deset, devet, osem … ena, vzlet!«',
      'Raketa se je v njuni domišljiji dvignila skozi strop, skozi oblake, vse do zvezd.',
      'Obkrožila sta Luno, pomahala rdečemu planetu in se izognila roju kamenčkov.',
      'Potem je iz kuhinje zadišalo po kakavu. »Čas je, da pristaneva,« je rekla Zala.',
      'Raketa je mehko pristala na preprogi. Otroka sta popila kakav in zaspala kar v kartonski raketi, med zvezdami, ki sta jih narisala sama.',
    ],
    cover: { motif: 'rocket', sky: ['#2A2350', '#4B3F7E'], body: '#D9B48F' },
    languages: {
      main: 'al',
      title: 'Vesoljske besede',
      content:
        '<p>Raketa leti tudi v drugih jezikih. Izberi jezik in poslušaj, kako se reče raketi, luni in zvezdi.</p>',
      words: [
        { sl: 'raketa', forms: { al: 'raketë', ba: 'raketa', ru: 'ракета' } },
        { sl: 'luna', forms: { al: 'hënë', ba: 'mjesec', ru: 'луна' } },
        { sl: 'zvezda', forms: { al: 'yll', ba: 'zvijezda', ru: 'звезда' } },
        { sl: 'planet', forms: { al: 'planet', ba: 'planeta', ru: 'планета' } },
      ],
    },
  },
  {
    slug: 'zvezdica-ki-je-padla-na-travnik',
    title: 'Zvezdica, ki je padla na travnik',
    author: 'tilen-mrak',
    narrators: ['ursa-sever'],
    illustrator: 'pia-strukelj',
    theme: 'vesolje',
    filters: ['za-lahko-noc', 'prijateljstvo'],
    tags: ['zvezdica', 'kresnički', 'luna', 'travnik', 'pomoč'],
    description: 'Majhna zvezdica pade z neba, kresnički pa ji pomagajo nazaj domov.',
    content: [
      'Pravljica o pomoči. Preden zaspite, poglejte skozi okno in poiščite zvezdico s travnika.',
    ],
    text: [
      'Nekoč je z neba padla majhna zvezdica. Pristala je v visoki travi sredi travnika in ni vedela, kako bi se vrnila domov.',
      'Našel jo je kresniček Kres. »Zakaj pa svetiš tukaj spodaj?« se je začudil.',
      '»Padla sem,« je zajokala zvezdica. »Moje prijateljice so tam zgoraj, jaz pa sem tukaj čisto sama.«',
      'Kres je poklical vse kresničke s travnika. Posedli so okrog zvezdice in skupaj zasvetili, da je bilo svetlo kot podnevi.',
      'Njihovo luč je opazila luna. Spustila je dolg srebrn žarek in zvezdica je po njem splezala nazaj na nebo.',
      'Zdaj vsak večer najprej posveti nad travnikom, kot bi rekla: hvala, kresnički. Poglej gor, morda jo vidiš še nocoj.',
    ],
    cover: { motif: 'star', sky: ['#202B4F', '#3B4B7B'], ground: '#2F5B45', body: '#F6C945' },
    animations: [
      {
        name: 'zvezdica-se-vrne',
        title: 'Zvezdica se vrne na nebo',
        description: '<p>Po srebrnem žarku zvezdica spleza nazaj k prijateljicam.</p>',
      },
      {
        name: 'kresnicki-svetijo',
        title: 'Kresnički svetijo',
        description: '<p>Kresnički posedejo okrog zvezdice in skupaj zasvetijo.</p>',
        hasAudio: true,
      },
    ],
  },
  {
    slug: 'planet-zaspancev',
    title: 'Planet zaspancev',
    author: 'nika-ravnik',
    narrators: ['ursa-sever'],
    illustrator: 'gal-zupan',
    theme: 'vesolje',
    filters: ['za-lahko-noc'],
    tags: ['planet', 'sanje', 'zaspanci', 'vesolje', 'noč'],
    description: 'Na daljnem vijoličnem planetu živijo zaspanci, ki otrokom pošiljajo lepe sanje.',
    content: ['Kratka pravljica tik pred spanjem. Vprašajte otroka, o čem bi rad sanjal nocoj.'],
    text: [
      'Daleč, daleč v vesolju je majhen vijoličen planet, na katerem živijo zaspanci. Okrogli so in mehki kot blazine in imajo velike zaspane oči.',
      'Na njihovem planetu je dan kratek, noč pa dolga in topla. Vsi zaspanci imajo radi noč, ker takrat letajo po sanjah otrok.',
      'Vsak zaspanec izbere enega otroka na Zemlji. Ko otrok zapre oči, mu zaspanec pošlje lepe sanje: o morju, o konjih, o pikapolonicah ali o sladoledu.',
      'Nocoj je en zaspanec izbral prav tebe. Zdaj se pripravlja in zeha, ker tudi on že komaj čaka.',
      'Ko boš zaprl oči, bo priletel čisto tiho. Prisluhni, morda ga slišiš, kako zeha. Lahko noč in lepo sanjaj.',
    ],
    cover: { motif: 'planet', sky: ['#2B2148', '#4A3B73'], body: '#A98BD9' },
  },
  {
    slug: 'ema-gre-na-luno',
    title: 'Ema gre na Luno',
    author: 'tilen-mrak',
    narrators: ['ursa-sever'],
    illustrator: 'gal-zupan',
    theme: 'vesolje',
    filters: ['pustolovscine', 'za-lahko-noc'],
    tags: ['luna', 'raketa', 'sanje', 'zajčica', 'piškoti'],
    description: 'Ema v sanjah poleti na Luno in tam spozna lunino zajčico.',
    content: ['Pravljica o sanjskem potovanju. Kam bi vi poleteli v sanjah?'],
    text: [
      'Ema je imela rada Luno bolj kot vse drugo. Vsak večer jo je gledala skozi okno in si želela, da bi jo obiskala.',
      'Neke noči je v sanjah oblekla srebrno obleko in sedla v raketo. Raketa je zabrnela in poletela naravnost gor.',
      'Na Luni je bilo tiho in belo. Ema je skakala tako visoko, da je skoraj ujela zvezdo. Njeni koraki so puščali sledi v mehkem prahu.',
      'Tam je srečala lunino zajčico, ki je mešala testo za zvezdne piškote. »Pokusi,« je rekla zajčica. Piškot je bil hladen in sladek kot sladoled.',
      'Ko je bil čas za vrnitev, je Ema zajčici pomahala. »Pridi spet,« je rekla zajčica. »Vsak večer sem tukaj.«',
      'Zjutraj se je Ema zbudila v svoji postelji. Na blazini pa je ležala drobna srebrna drobtinica.',
    ],
    cover: { motif: 'moon', sky: ['#151C38', '#2F3B66'], body: '#E9E6DC' },
  },
  {
    slug: 'komet-s-srebrnim-repom',
    title: 'Komet s srebrnim repom',
    author: 'tilen-mrak',
    narrators: ['blaz-koren'],
    illustrator: 'gal-zupan',
    theme: 'vesolje',
    filters: ['prijateljstvo'],
    tags: ['komet', 'zvezda', 'ozvezdja', 'prijateljstvo', 'nebo'],
    description: 'Komet, ki se mu vedno mudi, se nekoč ustavi in dobi prijateljico.',
    content: ['Pravljica o tem, da se je dobro kdaj ustaviti. Poiščite na nebu Veliki voz.'],
    text: [
      'Po nebu je letel komet z dolgim srebrnim repom. Bil je hiter in vesel, a vedno je bil na poti in nikjer ni ostal dovolj dolgo, da bi dobil prijatelje.',
      '»Počakaj,« mu je neke noči zaklicala majhna zvezda. »Kam se ti tako mudi?«',
      'Komet se je ustavil. Nihče ga še ni prosil, naj počaka. »Ne vem,« je rekel. »Nikoli nisem pomislil, da bi se ustavil.«',
      'Zvezda mu je pokazala ozvezdja: Veliki voz, Malega medveda in Kasiopejo, ki je videti kot črka.',
      'Komet ji je v zahvalo s svojim repom narisal po nebu srebrn lok.',
      'Zdaj se vsakič, ko prileti mimo, za trenutek ustavi in ji pomaha. Tudi ti mu lahko pomahaš, preden zaspiš.',
    ],
    cover: { motif: 'comet', sky: ['#1B2240', '#38406E'], body: '#DDE4F0' },
  },
  {
    slug: 'rak-rudi-in-ribica-rozi',
    title: 'Rak Rudi in ribica Rozi',
    author: 'ana-bregar',
    narrators: ['nika-ravnik'],
    illustrator: 'pia-strukelj',
    colleagues: ['maja-logar'],
    theme: 'glasovi',
    filters: ['igra-z-glasovi', 'zivali'],
    tags: ['rak', 'ribica', 'reka', 'risanje', 'glas r'],
    character: 'R',
    description: 'Rak Rudi riše v pesek ob reki, ribica Rozi pa bi rada, da nariše še njo.',
    content: [
      'Logopedska pravljica z glasom R. Poiščite vse besede z glasom R in jih ponovite počasi.',
      'Besede je izbrala logopedinja, da se glas pojavi na začetku, v sredini in na koncu besede.',
    ],
    text: [
      'Rak Rudi je živel pod rdečim kamnom ob robu reke. Rad je risal v pesek: ravne črte, rožice in rakete.',
      'Nekega jutra je priplavala ribica Rozi. »Rudi, kaj rišeš?« je vprašala. »Rišem reko,« je rekel rak in zarožljal s škarjami. »Reka, reka, rakova reka.«',
      'Rozi se je zarežala. »Narišeš še mene?« Rudi je narisal ribico z dolgo rdečo plavutjo.',
      'Potem sta skupaj risala ves dan: rake, ribe, ropotuljice in veliko rumeno hruško.',
      'Ko je sonce zardelo in se skrilo za goro, je Rozi zazehala. »Rudi, rada te imam,« je rekla. »Jaz tebe tudi,« je rekel rak in skrbno pokril risbo s peskom, da je reka ne bi odnesla.',
      'Potem sta zaspala, vsak v svojem kotičku reke.',
    ],
    cover: { motif: 'crab', sky: ['#D7EEF0', '#B6DEE4'], ground: '#E7CF9C', body: '#E0645A' },
  },
  {
    slug: 'sova-sara-in-sedem-sanj',
    title: 'Sova Sara in sedem sanj',
    author: 'ana-bregar',
    narrators: ['ursa-sever'],
    illustrator: 'pia-strukelj',
    colleagues: ['maja-logar'],
    theme: 'glasovi',
    filters: ['igra-z-glasovi', 'za-lahko-noc'],
    tags: ['sova', 'sanje', 'sinica', 'sedem', 'glas s'],
    character: 'S',
    description: 'Sova Sara sestavi sedem sanj in jih razpošlje vsem, ki spijo.',
    content: ['Logopedska pravljica z glasom S. Preštejte sanje na prste in ponovite, o čem so.'],
    text: [
      'Sova Sara je sedela na suhi smreki. Ni spala, ker je v mislih sestavljala sanje. Sanje so bile kot srebrni mehurčki.',
      '»Sedem sanj sem sestavila,« je rekla sama sebi. »Ene so o soncu, ene o sladoledu, ene o sovici Sonji, ene o sinjem morju, ene o slonu, ene o saneh in ene o svetli zvezdi.«',
      'Mimo je priletela siva sinica in vprašala: »Sara, komu boš dala vseh sedem sanj?«',
      '»Vsem, ki bodo nocoj spali,« je rekla sova in sanje poslala skozi mesečino.',
      'Ene so poletele tudi k tebi. Katere si dobil? Morda tiste o sladoledu. Zapri oči in jih poišči.',
    ],
    cover: { motif: 'owl', sky: ['#2E355E', '#4E5A8C'], body: '#C9A27E' },
  },
  {
    slug: 'sumeca-smreka',
    title: 'Šumeča smreka',
    author: 'ana-bregar',
    narrators: ['blaz-koren'],
    illustrator: 'pia-strukelj',
    colleagues: ['maja-logar'],
    theme: 'glasovi',
    filters: ['igra-z-glasovi', 'narava', 'za-lahko-noc'],
    tags: ['smreka', 'šumenje', 'mišek', 'šoja', 'glas š'],
    character: 'Š',
    description: 'Stara smreka šumi tako lepo, da ob njej zaspi ves gozd.',
    content: ['Logopedska pravljica z glasom Š. Šumite skupaj s smreko: šššš.'],
    text: [
      'Sredi gozda je stala stara smreka, ki je šumela še posebej lepo. Šššš, je šepetala, ko je pihal veter.',
      'Pod njo je živel mišek Šime. Vsak večer je poslušal njeno šumenje in štel zvezde: šest, sedem, osem.',
      '»Smreka, kaj šepetaš?« je vprašal Šime. »Šepetam, da je čas za spanje,« je rekla smreka. »Šššš.«',
      'Nekega večera je prišla še šoja in sedla na njeno vejo. Potem je prišel še šaljivi škrat s šopkom šmarnic.',
      'Vsi so sedli pod smreko in ji šepetali nazaj: šššš. Gozd je postal tih in mehak.',
      'Šime se je zvil v klobčič pod šiško. Šoja je skrila glavo pod krilo. Škrat se je naslonil na deblo.',
      'In smreka je šumela še dolgo, šššš, dokler niso vsi zaspali.',
    ],
    cover: { motif: 'tree', sky: ['#E3EFE1', '#C9E0C5'], ground: '#8FBF88', body: '#3F7D58' },
  },
  {
    slug: 'lev-leon-in-luna',
    title: 'Lev Leon in luna',
    author: 'ana-bregar',
    narrators: ['nika-ravnik'],
    illustrator: 'gal-zupan',
    colleagues: ['maja-logar'],
    theme: 'glasovi',
    filters: ['igra-z-glasovi', 'zivali', 'za-lahko-noc'],
    tags: ['lev', 'luna', 'kresničke', 'lipa', 'glas l'],
    character: 'L',
    description: 'Lev Leon bi pred spanjem rad ujel še kakšno lučko.',
    content: ['Logopedska pravljica z glasom L. Zapojte z luno: lala, lala.'],
    text: [
      'Lev Leon je ležal na toplem kamnu in lizal svojo lepo grivo. Bil je len dan, poln sonca in lahkega vetra.',
      'Ko se je zvečerilo, je na nebu zasvetila luna. »Lala, lala,« je zapela. »Leon, si pripravljen na spanje?«',
      '»Ne še,« je rekel lev. »Najprej bi rad lovil lučke.«',
      'Po travi so letale kresničke in lev je skakal za njimi levo in desno. Nobene ni ujel, a bilo mu je lepo.',
      'Nazadnje je utrujen legel pod lipo. Luna ga je pokrila z mehko lučjo kot z odejo.',
      '»Lahko noč, Leon,« je zašepetala. »Lahko noč, luna,« je zamrmral lev in zaspal, še preden je odletela zadnja kresnička.',
    ],
    cover: { motif: 'lion', sky: ['#F6E2B8', '#EFCB8E'], ground: '#C9B25A', body: '#D9A441' },
  },
  {
    slug: 'kokoska-koko',
    title: 'Kokoška Koko',
    author: 'ana-bregar',
    narrators: ['blaz-koren'],
    illustrator: 'pia-strukelj',
    colleagues: ['maja-logar'],
    theme: 'glasovi',
    filters: ['igra-z-glasovi', 'zivali', 'prijateljstvo'],
    tags: ['kokoška', 'jajce', 'kos', 'kmetija', 'glas k'],
    character: 'K',
    description: 'Kokoška Koko najde jajce, ki ni njeno, in poišče njegovega lastnika.',
    content: ['Logopedska pravljica z glasom K. Kokodakajte skupaj s Koko: ko-ko-ko.'],
    text: [
      'Kokoška Koko je imela v kurniku kup kamenčkov, koruze in klasja. Vsako jutro je kokodakala: »Ko-ko-ko, kdo bo prvi vstal?«',
      'Nekega dne je opazila, da je med koruzo majhno pikčasto jajce. Kako čudno, je pomislila, saj ga ni znesla ona.',
      'Kokodakala je kravi, kozi in kosu: »Kdo je izgubil jajce?«',
      'Krava je zamukala, da ni ona. Koza je zameketala, da tudi ona ne. Kos pa je zaskrbljeno pogledal s kostanja. »Moje je,« je rekel. »Veter ga je odkotalil iz gnezda.«',
      'Koko je jajce skrbno odkotalila do kostanja in kos ga je odnesel nazaj v gnezdo.',
      'Zvečer je kos kokoški v zahvalo zapel kratko pesem. Koko je zaprla oči in zaspala na svoji klopci v kurniku.',
    ],
    cover: { motif: 'hen', sky: ['#FBEBD0', '#F5D9A8'], ground: '#C7A66B', body: '#F4F0EA' },
  },
  {
    slug: 'cebelica-cili',
    title: 'Čebelica Čili',
    author: 'ana-bregar',
    narrators: ['ursa-sever'],
    illustrator: 'gal-zupan',
    colleagues: ['maja-logar'],
    theme: 'glasovi',
    filters: ['igra-z-glasovi', 'zivali', 'narava'],
    tags: ['čebela', 'čmrlj', 'med', 'travnik', 'glas č'],
    character: 'Č',
    description: 'Čebelica Čili bi še in še letela po travniku, čeprav je že čas za počitek.',
    content: ['Logopedska pravljica z glasom Č. Ponovite z Čili: še en čeden cvetek.'],
    text: [
      'Čebelica Čili je ves dan letala po travniku. Čiv, čiv, so ji klicali ptički, čmrlj pa jo je čakal na čaju.',
      'Čili je čutila, da je čas za počitek, a še ni hotela domov. »Še en čeden cvetek, še en,« je rekla.',
      'Letela je do češnje, do čebule in do čudovite čaše rdečega maka. Povsod je nabrala malo cvetnega prahu.',
      'Ko je sonce zašlo, je čmrlj zaklical: »Čili, čas je za čaj in čisto mehko posteljo!«',
      'Čili je počasi priletela v panj. Čebele so ji prinesle kapljico medu in ji počesale krilca.',
      'Potem se je zvila v svojo celico in zaspala, čisto tiho, kot spi čebelica, ki je čudovito preživela dan.',
    ],
    cover: { motif: 'bee', sky: ['#FFF3C4', '#FBE3A0'], ground: '#A9CF7F', body: '#F2B632' },
  },
  {
    slug: 'zabica-zana',
    title: 'Žabica Žana',
    author: 'ana-bregar',
    narrators: ['nika-ravnik'],
    illustrator: 'pia-strukelj',
    colleagues: ['maja-logar'],
    theme: 'glasovi',
    filters: ['igra-z-glasovi', 'zivali', 'za-lahko-noc'],
    tags: ['žaba', 'žužek', 'zvezde', 'luža', 'glas ž'],
    character: 'Ž',
    description: 'Žabici Žani je žal, da je dan mimo, dokler ne zagleda žarečih zvezd.',
    content: ['Logopedska pravljica z glasom Ž. Zabrenčite kot žužek: žžžž.'],
    text: [
      'Žabica Žana je živela v luži ob žitnem polju. Vsak večer je žvižgala in žvrgolela, da bi jo slišali vsi žužki.',
      '»Žana, zakaj pa žvižgaš?« je vprašal žužek Žan. »Ker mi je žal, da je dan že mimo,« je rekla žabica.',
      'Žužek je pomislil. »Ne žaluj. Ko je dan mimo, pride noč z žarečimi zvezdami.«',
      'Žana je pogledala gor. Na nebu so žarele zvezde, kot bi nekdo potresel zlata žitna zrna.',
      '»Res je lepo,« je zašepetala. Še zadnjič je tiho zažvižgala, nato se je zleknila na list lokvanja.',
      'Žužek Žan je sedel poleg nje. In tako sta oba zaspala ob luži, pod žarečim nebom.',
    ],
    cover: { motif: 'frog', sky: ['#1F3350', '#35557A'], ground: '#2E6B5E', body: '#7CC26A' },
  },
  {
    slug: 'copatki-za-cenija',
    title: 'Copatki za Cenija',
    author: 'ana-bregar',
    narrators: ['blaz-koren'],
    illustrator: 'gal-zupan',
    colleagues: ['maja-logar'],
    theme: 'glasovi',
    filters: ['igra-z-glasovi', 'za-lahko-noc'],
    tags: ['copatki', 'babica', 'volna', 'zajček', 'glas c'],
    character: 'C',
    description: 'Babica Cilka zajčku Ceniju splete tople copatke, da ga ne zebe v tace.',
    content: ['Logopedska pravljica z glasom C. Cingljajte z iglicami: cink, cink, cink.'],
    text: [
      'Cene je bil majhen zajček, ki ga je vedno zeblo v tace. Ko je prišel večer, je cepetal po hiši in tarnal: »Cap, cap, cap, mrzle tace imam.«',
      'Njegova babica Cilka je vzela klobčič cvetlične volne in začela plesti. Iglice so cingljale: cink, cink, cink.',
      'Pletla je ves večer. Najprej en copatek, potem še drugega. Na vsakega je prišila cvetek in majhen cofek.',
      '»Cene, poskusi,« je rekla. Cene je zlezel v copatke in se zavrtel po sobi. Bili so topli kot cvetoč travnik.',
      '»Hvala, babica,« je zacvilil in jo objel. Potem je v copatkih zlezel v posteljo.',
      'Tisto noč ga ni zeblo v tace. Sanjal je, da teče čez travnik, poln cvetlic.',
    ],
    cover: { motif: 'slippers', sky: ['#F8E1E4', '#F1C7CE'], ground: '#D9B6A3', body: '#E87C8F' },
  },
  {
    slug: 'jazbec-in-zgodba-brez-konca',
    title: 'Jazbec in zgodba brez konca',
    author: 'ana-bregar',
    narrators: ['ursa-sever', 'blaz-koren'],
    illustrator: 'pia-strukelj',
    colleagues: ['rok-vidmar'],
    theme: 'domisljija',
    filters: ['pripovedujmo', 'zivali'],
    tags: ['jazbec', 'pripovedovanje', 'žlica', 'medved', 'luna'],
    diceSection: true,
    description: 'Jazbec Jaša začne zgodbo, vse živali pa jo pripovedujejo naprej.',
    content: [
      'Pravljica, ki se ne konča. Povejte jo naprej vsak po en stavek.',
      'Za nove zamisli vrzite pripovedovalske kocke.',
    ],
    text: [
      'Jazbec Jaša je zelo rad pripovedoval zgodbe. Vsak večer so se živali zbrale pred njegovim brlogom, da bi ga poslušale.',
      '»Nekoč je živela veverica,« je začel, »ki je v gozdu našla čudno žlico.« Potem se je ustavil. »Kaj se je zgodilo potem?«',
      '»Z žlico je zajemala meglo,« je rekla miška. »In iz megle je skuhala juho za medveda,« je dodal zajec.',
      '»Medved pa je od juhe postal tako lahek, da je poletel do lune,« se je zasmejala sova.',
      'Jaša se je nasmehnil. Tako so zgodbo pripovedovali vsi skupaj, vsak po en košček, dokler niso vsi zehali.',
      'Zgodba še ni končana. Kaj misliš, kaj se je medvedu zgodilo na luni? Povej jo naprej, preden zaspiš.',
    ],
    cover: { motif: 'badger', sky: ['#E6DDF0', '#D2C3E6'], ground: '#9FBF8A', body: '#6E6A66' },
  },
  {
    slug: 'miska-pod-morjem',
    title: 'Miška pod morjem',
    author: 'jurij-lipnik',
    narrators: ['nika-ravnik'],
    illustrator: 'gal-zupan',
    colleagues: ['rok-vidmar'],
    theme: 'domisljija',
    filters: ['pripovedujmo', 'pustolovscine', 'zivali'],
    tags: ['miška', 'potapljaška maska', 'skrinja', 'hobotnica', 'morje'],
    diceSection: true,
    description: 'Miška Mici si nadene potapljaško masko in na dnu morja najde skrinjo.',
    content: ['Pravljica, ki vpraša poslušalca: kaj je v skrinji? Zamislite si in narišite.'],
    text: [
      'Miška Mici si je nekega dne nadela potapljaško masko in se odpravila pod morje.',
      'Voda je bila modra in tiha. Mimo so plavale srebrne ribice in ji mahale s plavutmi. Hobotnica ji je pokazala svojo zbirko školjk.',
      'Na dnu je Mici našla skrinjo. Počasi jo je odprla in v njej je bilo … kaj pa misliš? Morda biseri, morda stara pisma, morda majhna morska zvezda, ki je iskala mamo.',
      'Mici je skrinjo pustila odprto, da so ribice lahko pogledale vanjo. Potem je priplavala na obalo in se posušila na soncu.',
      'Zvečer je v postelji še vedno čutila, kako jo zibajo valovi. Kaj bi ti našel v skrinji? Zamisli si in nariši, jutri pa povej še mami in očetu.',
    ],
    cover: { motif: 'mouse', sky: ['#9ED3E0', '#5FA9C4'], ground: '#E6C98E', body: '#B8AFA6' },
  },
  {
    slug: 'zajec-pod-jablano',
    title: 'Zajec pod jablano',
    author: 'meta-zorec',
    narrators: ['blaz-koren'],
    illustrator: 'pia-strukelj',
    colleagues: ['rok-vidmar'],
    theme: 'domisljija',
    filters: ['pripovedujmo', 'prijateljstvo', 'narava'],
    tags: ['zajec', 'jablana', 'jabolka', 'jež', 'srna'],
    diceSection: true,
    description: 'Zajec Bine pod jablano povabi prijatelje in skupaj si izmišljujejo.',
    content: ['Pravljica za skupno izmišljanje. Kaj bi počeli vi, če bi bili jabolko?'],
    text: [
      'Na travniku je stala stara jablana, pod njo pa je imel dom zajec Bine. Vsako jesen je z jablane padlo toliko jabolk, da jih sam ni mogel pojesti.',
      '»Kaj naj naredim z njimi?« je vprašal jablano. Jablana je zašumela z listi: »Povabi prijatelje.«',
      'Bine je povabil ježa, srno in kosa. Vsak je prinesel še nekaj: jež lešnike, srna cvetlice, kos pa pesem.',
      'Sedli so pod jablano in si pripovedovali, kaj bi počeli, če bi bili jabolko. Jež bi se kotalil po bregu, srna bi postala rdeča od sreče, kos pa bi se zibal na veji in gledal svet.',
      'Kaj pa ti? Kaj bi počel ti, če bi bil jabolko? Povej, potem pa zapri oči, kot jabolko, ki zori v tihi noči.',
    ],
    cover: { motif: 'apple', sky: ['#EAF3D9', '#D5E7B8'], ground: '#9BC57A', body: '#D94F43' },
  },
  {
    slug: 'stara-ura-na-steni',
    title: 'Stara ura na steni',
    author: 'meta-zorec',
    narrators: ['nika-ravnik', 'ursa-sever'],
    illustrator: null,
    colleagues: ['rok-vidmar'],
    theme: 'dom',
    filters: ['za-lahko-noc'],
    tags: ['ura', 'dedek', 'muca', 'jutro', 'tiktakanje'],
    substandard: true,
    description: 'Stara ura v dedkovi kuhinji šteje minute tudi takrat, ko vsi spijo.',
    content: ['Starejši posnetek, ki ga bomo kmalu posneli na novo.'],
    text: [
      'V dedkovi kuhinji visi stara ura. Tik, tak, tik, tak, poje vsak dan in vsako noč.',
      'Ko so vsi v hiši že zaspali, ura še vedno šteje. Šteje minute za muco, ki spi na peči. Šteje sekunde za dedka, ki smrči v naslonjaču.',
      'Neke noči se je ura utrudila. »Tudi jaz bi rada malo počivala,« je rekla.',
      '»Ne smeš,« je zamijavkala muca, »kdo pa bo potem zjutraj zbudil sonce?«',
      'Ura se je nasmehnila s svojima kazalcema in tiktakala naprej, čisto tiho, da ne bi nikogar zbudila.',
      'Zjutraj, točno ob sedmih, je zazvonila. Sonce je pokukalo skozi okno in dedek se je zbudil.',
    ],
    cover: { motif: 'clock', sky: ['#EFE6DA', '#E0D2BF'], body: '#9C6B43' },
  },
  {
    slug: 'dezni-skrat',
    title: 'Dežni škrat',
    author: 'jurij-lipnik',
    narrators: ['blaz-koren'],
    illustrator: null,
    theme: 'domisljija',
    filters: ['narava'],
    tags: ['dež', 'škrat', 'luže', 'polžki', 'goba'],
    substandard: true,
    description: 'Ko dežuje, pride na vrt dežni škrat in skače po lužah.',
    content: ['Starejši posnetek, ki ga bomo kmalu posneli na novo.'],
    text: [
      'Ko dežuje, pride na vrt dežni škrat. Nosi klobuk iz lista in škornje iz orehovih lupin.',
      'Skače po lužah: čof, čof, čof. Vsaka kapljica, ki jo zadene, zazveni kot zvonček.',
      'Polžki prilezejo iz hišic, deževniki pokukajo iz zemlje in rože dvignejo glave.',
      '»Dež je dober,« poje škrat. »Dež je pijača za drevesa in kopel za ptice.«',
      'Ko dež poneha, škrat sede pod gobo in zaspi. In če pogledaš pozorno, ga morda opaziš, kako smrči pod lističem.',
    ],
    cover: { motif: 'mushroom', sky: ['#C9D6DF', '#AFC2CF'], ground: '#7FA36B', body: '#C8553D' },
  },
];
