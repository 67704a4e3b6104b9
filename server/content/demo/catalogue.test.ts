// The demo catalogue against its own files: what it names must exist, play as long as it says,
// and link only to entries that are there.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type {
  Entry,
  PageEntry,
  PersonEntry,
  PlaylistEntry,
  ProjectEntry,
  Section,
  StoryEntry,
} from '../model.ts';
import { DRAWN_SECTION_KINDS } from '../test-client.ts';
import { demoCatalogue } from './catalogue.ts';
import { mediaFile } from './media-paths.ts';
import { STORIES } from './stories.ts';

/**
 * Resolved from this module's own address, so the tests find the files whatever directory they are
 * started from.
 */
const filesRoot = new URL('../../media/files/', import.meta.url).pathname;
/**
 * Built once while the file loads and shared by the tests below. The reference checks compare
 * objects by identity, so they need this one instance.
 */
const catalogue = demoCatalogue();
/**
 * An unknown handle gives an empty list, and the cast to T is not checked. Loops over an empty
 * list pass without testing anything, which is why some tests also ask for minimum counts.
 */
const list = <T extends Entry>(handle: string) =>
  [...(catalogue.collections.get(handle)?.values() ?? [])] as T[];
const stories = list<StoryEntry>('stories');
const people = list<PersonEntry>('people');
const playlists = list<PlaylistEntry>('playlists');
const projects = list<ProjectEntry>('projects');
const pages = list<PageEntry>('pages');
/**
 * The cast hides a missing page: an unknown slug gives undefined and fails at the first property
 * read.
 */
const page = (slug: string) => catalogue.collections.get('pages')?.get(slug) as PageEntry;

/** Every text in the catalogue that names a file under /media/, found by walking all of it. */
function mediaAddresses(): Set<string> {
  const found = new Set<string>();
  // Entries hold one another directly, and a playlist can hold a series whose sections hold
  // playlists. Remembering visited objects stops the walk from circling and from repeating shared
  // entries.
  const seen = new Set<object>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      // Only a text that begins with the prefix counts; an address in the middle of longer HTML is
      // not collected.
      if (value.startsWith('/media/')) found.add(value);
      return;
    }
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    // Object.values of a Map is empty, so without the Map case the walk would find nothing inside
    // the collections.
    const children = value instanceof Map ? [...value.values()] : Object.values(value);
    children.forEach(walk);
  };
  walk(catalogue);
  return found;
}

/**
 * Keyed by MPEG version and indexed by the four bitrate bits of a frame header. Index 0 holds 0
 * and index 15 is past the end, so both fail the check for a usable bitrate in mp3Seconds.
 */
const LAYER3_KBPS = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Indexed by the two sample rate bits. The value 3 has no entry and is refused as a bad header.
 */
const RATES = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000] };

/** Length of an MPEG-1 or MPEG-2 layer III file in seconds, by walking its frames. */
function mp3Seconds(bytes: Buffer): number {
  let at = 0;
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') {
    // The tag size is stored with seven bits in each of four bytes and leaves out the ten-byte tag
    // header. Size bytes 0, 0, 2, 1 give 2 * 128 + 1 = 257, so the first frame is expected at byte
    // 267.
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  let seconds = 0;
  let frames = 0;
  // A header takes four bytes, so the loop stops before a read could run past the end.
  while (at + 4 <= bytes.length) {
    const header = bytes.readUInt32BE(at);
    // A frame starts with eleven set bits. Anything else ends the count, so data after the last
    // frame, such as a closing tag, adds no time.
    if (header >>> 21 !== 0x7ff) break;
    const versionBits = (header >>> 19) & 3;
    const layerBits = (header >>> 17) & 3;
    // Version bits 1 are reserved, and layer bits 1 mean layer III. Throwing here keeps the tables
    // below from being read for a format they do not describe.
    if (versionBits === 1 || layerBits !== 1) throw new Error(`not layer III at byte ${at}`);
    // MPEG 2.5 (sample rates under 16 kHz) is an extension some phone players refuse.
    if (versionBits === 0) throw new Error(`MPEG 2.5 frame at byte ${at}`);
    // Only bits 3 (MPEG-1) and 2 (MPEG-2) get this far.
    const version = versionBits === 3 ? 1 : 2;
    const kbps = LAYER3_KBPS[version][(header >>> 12) & 15];
    const rate = RATES[version][(header >>> 10) & 3];
    if (!kbps || !rate) throw new Error(`bad frame header at byte ${at}`);
    const samples = version === 1 ? 1152 : 576;
    // Bitrate and sample rate give the frame's size in bytes, and the padding bit adds one. MPEG-1
    // at 128 kbps and 44100 Hz gives 144 * 128000 / 44100 = 417.96, so 417 bytes, or 418 with
    // padding. A wrong step would miss the next header and end the count early.
    at += Math.floor(((samples / 8) * kbps * 1000) / rate) + ((header >>> 9) & 1);
    // Time comes from samples, not bytes, so files of varying bitrate are measured correctly. An
    // MPEG-2 frame at 24000 Hz adds 576 / 24000 = 0.024 seconds.
    seconds += samples / rate;
    frames++;
  }
  // Without this, a file that holds no frame would be reported as a recording of zero seconds.
  if (frames === 0) throw new Error('no MPEG audio frames');
  return seconds;
}

/**
 * Throws when the file is missing, so the tests that use it stop there; the first test below is
 * the one that lists missing files together.
 */
const read = (address: string) => readFileSync(join(filesRoot, mediaFile(address)));

describe('demo media', () => {
  const addresses = [...mediaAddresses()];

  it('has a file for every address the catalogue names', () => {
    // If the walk found few or no addresses, the check below would pass with almost nothing
    // examined.
    expect(addresses.length).toBeGreaterThan(100);
    const missing = addresses.filter((address) => {
      try {
        // statSync throws for a path that does not exist, which the catch counts as missing. A
        // directory at that path counts as missing too.
        return !statSync(join(filesRoot, mediaFile(address))).isFile();
      } catch {
        return true;
      }
    });
    expect(missing).toEqual([]);
  });

  it('names files that are what their ending says', () => {
    const wrong = addresses.filter((address) => {
      const head = read(address).subarray(0, 12);
      // The first four bytes of the PNG signature: 0x89 followed by the letters PNG.
      if (address.endsWith('.png')) return head.readUInt32BE(0) !== 0x89504e47;
      // An MP4 opens with a box whose first four bytes are its size, so the type name sits at
      // bytes 4 to 7.
      if (address.endsWith('.mp4')) return head.subarray(4, 8).toString('latin1') !== 'ftyp';
      // An MP3 starts either with an ID3 tag or directly with a frame, whose first byte is 0xff.
      if (address.endsWith('.mp3'))
        return head.subarray(0, 3).toString('latin1') !== 'ID3' && head[0] !== 0xff;
      // Any other ending is reported as wrong, so a new kind of media file needs its own branch
      // here.
      return true;
    });
    expect(wrong).toEqual([]);
  });

  it('announces each story as long as its recording plays, within 20 to 90 seconds and 150 KB', () => {
    for (const story of stories) {
      const bytes = read(story.audio.permalink);
      const seconds = mp3Seconds(bytes);
      // The duration is a text, so it is converted first; one that is not a number gives NaN and
      // fails. A story announced as 42 seconds passes if it plays for 40.5 to 43.5. Soft checks
      // let one run report every story that is off, by slug.
      expect.soft(Math.abs(Number(story.duration) - seconds), story.slug).toBeLessThanOrEqual(1.5);
      expect.soft(seconds, story.slug).toBeGreaterThanOrEqual(20);
      expect.soft(seconds, story.slug).toBeLessThanOrEqual(90);
      expect.soft(bytes.length, story.slug).toBeLessThanOrEqual(150 * 1024);
    }
  });

  it('keeps word recordings short and playable', () => {
    const words = stories.flatMap((story) => story.words);
    // The Slovenian recording is taken from the word itself, not again from each of its language
    // forms.
    const recordings = words.flatMap((word) => [
      word.slovenian_audio,
      ...word.languages.map((form) => form.audio),
    ]);
    for (const recording of recordings) {
      // A hard check on purpose: it ends the test on a null recording before the lines below read
      // its permalink.
      expect(recording).not.toBeNull();
      const seconds = mp3Seconds(read(recording!.permalink));
      expect.soft(seconds, recording!.permalink).toBeGreaterThan(0.2);
      expect.soft(seconds, recording!.permalink).toBeLessThan(4);
    }
  });

  it('gives a sound track exactly to the animations that say they have one', () => {
    const animations = stories.flatMap((story) => story.animations);
    // Without one animation that claims sound, the loop could pass while testing only silent
    // videos.
    expect(animations.some((animation) => animation.has_audio)).toBe(true);
    for (const animation of animations) {
      // An MP4 names the kind of each track in its handler box: "soun" for sound.
      const hasSoundTrack = read(animation.video.permalink).includes(
        'hdlr\0\0\0\0\0\0\0\0soun',
        0,
        'latin1',
      );
      expect.soft(hasSoundTrack, animation.title).toBe(animation.has_audio);
    }
  });

  it('stays small: square pictures under 20 KB, wide ones under 40 KB, videos under 200 KB, all under 8 MB', () => {
    let total = 0;
    const oversized: string[] = [];
    // Walks the disk, not the catalogue, so files that no entry names still count towards the
    // limits and the total.
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else {
          const size = statSync(path).size;
          total += size;
          // The folder decides whether a picture counts as wide, not its real dimensions.
          const wide = /\/(series|pages|slider)\//.test(path);
          // Whatever is neither PNG nor MP4 gets the recording limit of 153,600 bytes. A limit is
          // the largest size allowed: a square picture of exactly 20,000 bytes passes.
          const limit = path.endsWith('.png')
            ? wide
              ? 40_000
              : 20_000
            : path.endsWith('.mp4')
              ? 200_000
              : 150 * 1024;
          if (size > limit) oversized.push(`${path}: ${size}`);
        }
      }
    };
    walk(filesRoot);
    expect(oversized).toEqual([]);
    expect(total).toBeLessThan(8 * 1024 * 1024);
  });
});

describe('demo catalogue', () => {
  it('keeps every story it was written with, each with its own slug', () => {
    // The catalogue is wired through maps keyed by slug, where a repeated slug would leave only
    // the later story. The sources are therefore checked for repeats first, and then the built
    // list is compared with their count.
    expect(new Set(STORIES.map((story) => story.slug)).size).toBe(STORIES.length);
    expect(stories).toHaveLength(STORIES.length);
  });

  it('holds what the screens need at least once', () => {
    expect(stories.length).toBeGreaterThanOrEqual(30);
    expect(stories.filter((story) => story.substandard).length).toBeGreaterThanOrEqual(2);
    expect(stories.filter((story) => story.character).length).toBeGreaterThanOrEqual(3);
    expect(stories.filter((story) => story.dice_section).length).toBeGreaterThanOrEqual(1);
    expect(stories.filter((story) => story.animations.length > 0).length).toBeGreaterThanOrEqual(2);

    expect(people.length).toBeGreaterThanOrEqual(10);
    // Comparing sets works in both directions: each of the four kinds must occur, and no fifth may
    // appear.
    expect(new Set(people.map((person) => person.person_type.value))).toEqual(
      new Set(['author', 'narrator', 'illustrator', 'colleague']),
    );

    expect(playlists.length).toBeGreaterThanOrEqual(6);
    expect(playlists.some((playlist) => playlist.all_stories)).toBe(true);
    expect(playlists.some((playlist) => playlist.shuffle && playlist.stories.length > 7)).toBe(
      true,
    );
    expect(playlists.some((playlist) => playlist.title === 'Logopedske pravljice')).toBe(true);
    expect(playlists.some((playlist) => playlist.project)).toBe(true);
    const dice = playlists.find(
      (playlist) => playlist.slug === 'serija-pravljic-o-spodbujanju-pripovedovanja',
    );
    // If no playlist has the slug, this is undefined and fails, so the check also proves that the
    // playlist exists.
    expect(dice?.dice_section).toBe(true);

    const withRows = projects.filter((project) =>
      project.content_builder.some((section) => section.type === 'playlist'),
    );
    expect(withRows.length).toBeGreaterThanOrEqual(2);

    for (const handle of ['search_tags', 'surveys', 'dice'])
      expect(catalogue.globals.has(handle)).toBe(true);
  });

  it('fills every field a story, person and collection screen shows', () => {
    for (const story of stories) {
      // The dot does not match a line break, so the story text must be one line of HTML with
      // something between its first and last tags.
      expect.soft(story.story, story.slug).toMatch(/^<p>.+<\/p>$/);
      expect.soft(story.description, story.slug).not.toBe('');
      expect.soft(story.content, story.slug).not.toBe('');
      expect.soft(story.tags.length, story.slug).toBeGreaterThan(0);
      expect.soft(story.filters.length, story.slug).toBeGreaterThan(0);
      expect.soft(story.main_theme, story.slug).not.toBeNull();
      expect.soft(story.narrator.length, story.slug).toBeGreaterThan(0);
      // Exactly one capital letter of any alphabet: "Č" passes, while "č" and "AB" fail.
      if (story.character) expect.soft(story.character, story.slug).toMatch(/^\p{Lu}$/u);
    }
    for (const person of people) {
      expect.soft(person.portrait, person.slug).not.toBeNull();
      expect.soft(person.subtitle, person.slug).not.toBe('');
      expect.soft(person.description, person.slug).not.toBe('');
    }
    // At most one person may be without cards.
    expect(people.filter((person) => person.cards.length > 0).length).toBeGreaterThanOrEqual(
      people.length - 1,
    );
  });

  it('refers only to people, stories, collections and series it holds', () => {
    // Compares the object itself, not only its slug, so a copy of an entry fails even with
    // identical contents. Null passes because some references, such as a story's illustrator or a
    // playlist's project, may be absent.
    const has = (handle: string, entry: Entry | null) =>
      entry === null || catalogue.collections.get(handle)?.get(entry.slug) === entry;
    for (const story of stories) {
      const named = [story.author, story.illustrator, ...story.narrator, ...story.colleagues];
      expect
        .soft(
          named.every((person) => has('people', person)),
          story.slug,
        )
        .toBe(true);
    }
    for (const playlist of playlists) {
      expect
        .soft(
          playlist.stories.every((story) => has('stories', story)),
          playlist.slug,
        )
        .toBe(true);
      expect.soft(has('projects', playlist.project), playlist.slug).toBe(true);
    }
    const sections = [...pages, ...projects, ...playlists].flatMap(
      (entry) => entry.content_builder,
    );
    for (const section of sections) {
      if (section.type === 'playlist')
        expect.soft(has('playlists', section.playlist), section.id).toBe(true);
      if (section.type === 'story')
        expect.soft(has('stories', section.story), section.id).toBe(true);
      if (section.type === 'listing' || section.type === 'stories') {
        expect
          .soft(
            section.stories.every((story) => has('stories', story)),
            section.id,
          )
          .toBe(true);
      }
    }
    // Section ids must be unique across pages, projects and playlists together, not just within
    // one entry.
    const ids = sections.map((section) => section.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('links only to places that exist', () => {
    const exists = (url: string) => {
      // Addresses outside the app and searches are accepted by their form alone; nothing is
      // requested over the network.
      if (/^https?:\/\//.test(url) || url.startsWith('/iskanje?query=')) return true;
      const [path] = url.split('#');
      // The path starts with a slash, so the first piece is empty: "/pravljice/abc#x" loses "#x"
      // and gives the segment "pravljice" and the slug "abc".
      const [, segment, slug] = path.split('/');
      const handle = { zbirke: 'playlists', pravljice: 'stories', 'na-obisku': 'projects' }[
        segment
      ];
      // A collection path without a slug looks up undefined and counts as a dead link.
      if (handle) return catalogue.collections.get(handle)?.has(slug) ?? false;
      // Any other path must be a single segment that is the slug of a page.
      return slug === undefined && (catalogue.collections.get('pages')?.has(segment) ?? false);
    };
    const urls: string[] = [];
    for (const person of people) urls.push(...person.cards.map((card) => card.url));
    // Menu branches nest, so each level adds its own address and then goes into its children.
    const walkMenu = (branches: { page: { url: string }; children: typeof branches }[]) => {
      for (const branch of branches) {
        urls.push(branch.page.url);
        walkMenu(branch.children);
      }
    };
    walkMenu(catalogue.navs.get('menu_app')?.tree ?? []);
    for (const section of [...pages, ...projects].flatMap((entry) => entry.content_builder)) {
      if (section.type === 'cta') urls.push(section.url);
      if (section.type === 'video' && section.credits) urls.push(section.credits);
      if (section.type === 'slider')
        urls.push(...section.slider.flatMap((slide) => (slide.url ? [slide.url] : [])));
    }
    expect(urls.filter((url) => !exists(url))).toEqual([]);
  });

  it('draws every kind of home section, with a heading and a kind the app does not know', () => {
    const home = page('domov-app').content_builder;
    const kinds = new Set(home.map((section) => section.type));
    // The cast only satisfies the type checker, since the list mixes section kinds with plain
    // texts.
    for (const kind of [...DRAWN_SECTION_KINDS, 'heading', 'quote']) {
      expect.soft(kinds.has(kind as Section['type']), kind).toBe(true);
    }
    const listed = new Set(
      home.flatMap((section) => (section.type === 'listing' ? [section.list.value] : [])),
    );
    expect(listed).toEqual(new Set(['stories', 'authors', 'narrators', 'illustrators']));
    // A playlist section without a variant puts undefined in the set and fails the comparison, so
    // each one on the home page must state its size.
    const variants = new Set(
      home.flatMap((section) => (section.type === 'playlist' ? [section.variant?.value] : [])),
    );
    expect(variants).toEqual(new Set(['small', 'medium', 'large']));
    const videos = home.filter((section) => section.type === 'video');
    // The two sources of a video are each shown alone at least once: first an address without an
    // upload, then an upload without an address.
    expect(videos.some((video) => video.video && !video.video_upload)).toBe(true);
    expect(videos.some((video) => video.video_upload && !video.video)).toBe(true);
    expect(home.some((section) => section.type === 'slider' && section.fullscreen)).toBe(true);
    expect(home.some((section) => section.type === 'slider' && !section.fullscreen)).toBe(true);
  });

  it.each(['posebni-pogoji-uporabe-aplikacije', 'politika-varstva-osebnih-podatkov'])(
    'gives the page %s text under headings',
    (slug) => {
      const texts = page(slug).content_builder.flatMap((section) =>
        section.type === 'text' ? [section.text] : [],
      );
      // A heading must be followed directly by a paragraph. The texts are joined first, so the two
      // may come from neighbouring text sections.
      expect(texts.join('')).toMatch(/<h[2-6]>[^<]+<\/h[2-6]><p>/);
    },
  );

  it('builds menu_app from a group with children, app paths and one address outside the app', () => {
    const tree = catalogue.navs.get('menu_app')?.tree ?? [];
    expect(tree.some((branch) => branch.children.length > 0)).toBe(true);
    expect(
      tree.some((branch) => branch.children.length === 0 && branch.page.url.startsWith('/')),
    ).toBe(true);
    // Counts the top level only; an outside address within a group would not be seen here.
    expect(tree.filter((branch) => /^https?:\/\//.test(branch.page.url))).toHaveLength(1);
  });

  it('offers only search tags that find a story', () => {
    const set = catalogue.globals.get('search_tags');
    // Comparing the handle narrows the type so that tags can be read. If the global is missing,
    // the list is empty and the next check fails.
    const tags = set?.handle === 'search_tags' ? set.tags.map((tag) => tag.title) : [];
    expect(tags.length).toBeGreaterThan(0);
    const used = new Set(stories.flatMap((story) => story.tags));
    expect(tags.filter((tag) => !used.has(tag))).toEqual([]);
  });

  it('offers each word of a language version in the languages of the first word', () => {
    const versions = stories.filter((story) => story.main_language);
    expect(versions.length).toBeGreaterThanOrEqual(3);
    for (const story of versions) {
      const codes = (word: StoryEntry['words'][number]) =>
        word.languages.map((form) => form.language.value);
      const first = codes(story.words[0]);
      expect.soft(first.length, story.slug).toBeGreaterThanOrEqual(2);
      expect.soft(first, story.slug).toContain(story.main_language!.value);
      for (const code of first)
        expect.soft(['al', 'ba', 'de', 'mk', 'ru', 'ua'], story.slug).toContain(code);
      // Arrays are compared in order, so the same languages listed differently, such as de, ru
      // against ru, de, fail as well.
      for (const word of story.words)
        expect.soft(codes(word), `${story.slug}: ${word.slovenian_word}`).toEqual(first);
    }
  });
});

/** What a drawn section shows, so that two sections showing the same thing have the same key. */
function shownAs(section: Section): string | null {
  switch (section.type) {
    case 'playlist':
      return `collection ${section.playlist?.slug}`;
    case 'story':
      return `featured ${section.story?.slug}`;
    case 'listing':
      // Story listings differ by their stories and the order of them, but two listings of the same
      // kind of people always share a key.
      return section.list.value === 'stories'
        ? `stories ${section.stories.map((story) => story.slug).join(' ')}`
        : `people ${section.list.value}`;
    case 'video':
      return `video ${section.video ?? section.video_upload?.permalink}`;
    case 'slider':
      return `slider ${section.slider.map((slide) => slide.image?.permalink).join(' ')}`;
    case 'text':
      return `text ${section.text}`;
    case 'cta':
      return `button ${section.url}`;
    // These kinds have no content that tells them apart, so a second one on the page counts as a
    // repeat.
    case 'app_store_ctas':
    case 'dice_section':
      return section.type;
    // Null means the section is left out of the comparison for repeats.
    default:
      return null;
  }
}

/** The titles a family reads on a drawn section: headings, row titles, slide titles, buttons. */
function titlesOf(section: Section): string[] {
  switch (section.type) {
    case 'playlist':
      return section.playlist ? [section.playlist.title] : [];
    // Reads the section's own title, not the title of the story it features.
    case 'story':
      return section.section_title ? [section.section_title] : [];
    case 'video':
      return section.title ? [section.title] : [];
    case 'slider':
      return section.slider.flatMap((slide) => (slide.title ? [slide.title] : []));
    case 'text':
      // Only headings of plain text are found; one with a tag inside it is passed over.
      return [...section.text.matchAll(/<h[1-6][^>]*>([^<]+)<\/h[1-6]>/g)].map((match) => match[1]);
    case 'cta':
      return [section.title];
    default:
      return [];
  }
}

/**
 * Returns the second and later occurrences, so a failure names what is repeated: a, b, a, a gives
 * a, a.
 */
const twice = (values: string[]) =>
  values.filter((value, index) => values.indexOf(value) !== index);

describe('demo home page', () => {
  // Undrawn kinds are removed first, so neighbours in this list are the sections that follow one
  // another among the drawn ones.
  const drawn = page('domov-app').content_builder.filter((section) =>
    (DRAWN_SECTION_KINDS as readonly string[]).includes(section.type),
  );

  it('shows no section and no title twice', () => {
    expect(twice(drawn.flatMap((section) => shownAs(section) ?? []))).toEqual([]);
    // Lower-cased by Slovenian rules, so titles that differ only in capitals count as the same.
    expect(twice(drawn.flatMap(titlesOf).map((title) => title.toLocaleLowerCase('sl')))).toEqual(
      [],
    );
  });

  it('puts a heading right above every listing of people', () => {
    const untitled = drawn.flatMap((section, index) => {
      if (section.type !== 'listing' || section.list.value === 'stories') return [];
      // Undefined for the first section, which makes a people listing at the very top untitled.
      const above = drawn[index - 1];
      // The heading must be the last thing in the text: "<h2>A</h2><p>b</p>" fails because a
      // paragraph would stand between the heading and the listing.
      const titled = above?.type === 'text' && /<h[2-6]>[^<]+<\/h[2-6]>$/.test(above.text);
      return titled ? [] : [section.id];
    });
    expect(untitled).toEqual([]);
  });
});
