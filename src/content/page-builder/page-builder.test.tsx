/*
 * Checks how page sections are drawn and how they react to clicks, playback and a lost connection,
 * mostly by rendering them inside the app and reading the DOM. Small builders make stories, people
 * and collection rows; draw renders a list of sections with a catalogue at a tab address and
 * returns once the app is ready, so the checks can follow at once. Some cases call the pure
 * helpers directly, and the last group opens whole pages by their address. The story and people
 * fixtures are shared between tests and are not changed by them, while the online state is global
 * and is put back after each test that may touch it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { catalogueStory } from '../../test/records.ts';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { settings } from '../../settings.ts';
import type { Catalogue, Page, PageSection, Person, PersonRef, Story } from '../cms/types.ts';
import { firstPass, PageSections } from './PageSection.tsx';
import { storiesOfPerson } from './listing.ts';
import { youtubeId } from './youtube.ts';
import { VIDEO_OFFLINE_TEXT, VIDEO_POSTER } from './VideoSection.tsx';
import { preloadTabs } from '../../app/shell/preload.ts';
import { sanitizer } from '../cards/safe-html.ts';

// The whole app loads its tabs and menus by route; loaded first, a render need not wait for them.
// Past the first screen the app has the sanitizer's code at hand, as the tabs' code.
beforeAll(() => Promise.all([preloadTabs(), sanitizer.load()]));

/**
 * The title is the slug with its first character in upper case, so "ana" can be looked up on the
 * screen as "Ana".
 */
const ref = (slug: string): PersonRef => ({
  slug,
  title: slug.replace(/^./, (c) => c.toUpperCase()),
  image: '',
});

/**
 * Roles left out fall back to the author "nekdo", no narrators and no illustrator, so a test names
 * only the roles it is about.
 */
function story(
  slug: string,
  people: { author?: string; narrators?: string[]; illustrator?: string } = {},
): Story {
  return catalogueStory(slug, {
    duration: 125,
    author: ref(people.author ?? 'nekdo'),
    narrators: (people.narrators ?? []).map(ref),
    illustrator: people.illustrator ? ref(people.illustrator) : undefined,
  });
}

/**
 * The type is the singular role name, "author" and not "authors", because listedPeople compares it
 * with the role and not with the list name.
 */
const person = (slug: string, type: string): Person => ({
  slug,
  title: slug.replace(/^./, (c) => c.toUpperCase()),
  person_type: { value: type },
});

/**
 * Slugs run from s1 to s10. Ten is more than the seven cards a row shows, so tests can see a row
 * being cut.
 */
const stories = Array.from({ length: 10 }, (_, i) => story(`s${i + 1}`));
/**
 * One person is enough for listings to draw; with an empty people list they stay blank, as a test
 * below checks.
 */
const catalogue: Catalogue = { stories, people: [person('nekdo', 'author')] };

async function draw(
  sections: PageSection[],
  options: { seed?: number; cat?: Catalogue; url?: string } = {},
) {
  const app = renderApp(<PageSections sections={sections} seed={options.seed} />, {
    url: options.url ?? '/tabs/domov',
    catalogue: options.cat ?? catalogue,
  });
  // Waiting inside act lets React apply the updates that come with readiness before a test reads
  // the DOM.
  await act(() => app.ready);
  return app;
}

/**
 * Builds a collection section whose slug is fixed to "zbirka", which is why the links checked
 * below end in /zbirke/zbirka. Without a variant the field is null, and the shuffle and
 * all-stories flags stay undefined unless given.
 */
const row = (
  slugs: string[],
  fields: { title?: string; variant?: string; shuffle?: boolean; all?: boolean } = {},
): PageSection => ({
  type: 'playlist',
  playlist: {
    slug: 'zbirka',
    title: fields.title ?? 'Poletne',
    stories: slugs.map((slug) => ({ slug })),
    shuffle: fields.shuffle,
    all_stories: fields.all,
  },
  variant: fields.variant ? { value: fields.variant } : null,
});

/**
 * The first n slugs in catalogue order: slugs(3) gives s1, s2, s3. The fixture ends at ten, so a
 * larger n gives no more.
 */
const slugs = (n: number) => stories.slice(0, n).map((s) => s.slug);

describe('YouTube ids', () => {
  // Each address form reaches the id through a different marker, and the id then ends at the first
  // "#", "&" or "?". In the first row the text after "youtu.be/" is cut at "?t=42". The bare host
  // has no marker, so it gives null. The row with the script does have one, but what follows holds
  // characters an id may not have.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1&index=2', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ#t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/u/w/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/', null],
    ['https://youtu.be/"><script>', null],
    ['', null],
  ])('%s -> %s', (address, id) => {
    expect(youtubeId(address)).toBe(id);
  });

  it('embeds only the id on the privacy-enhanced host, titled, with the permissions', async () => {
    const { container } = await draw([
      {
        type: 'video',
        title: 'Kako nastane pravljica',
        video: 'https://youtu.be/abc_DEF-123?t=10',
      },
    ]);
    const frame = container.querySelector('iframe');
    // The "?t=10" of the address is gone: the id is cut at the "?" and the embed address adds only
    // its own rel=0.
    expect(frame?.getAttribute('src')).toBe(`${settings.youtubeEmbedHost}/embed/abc_DEF-123?rel=0`);
    expect(frame?.getAttribute('title')).toBe('Kako nastane pravljica');
    expect(frame?.getAttribute('allow')).toBe(
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share',
    );
    // The heading's id is the anchor that address fragments point to, so it has to follow from the
    // title.
    expect(screen.getByRole('heading', { name: 'Kako nastane pravljica' }).id).toBe(
      'kako-nastane-pravljica',
    );
  });

  it('plays an uploaded file with its still at 0.1 s and links the credits', async () => {
    const { container } = await draw([
      {
        type: 'video',
        title: 'Posnetek',
        video_upload: { permalink: '/media/film.mp4' },
        credits: '/ekipa',
      },
    ]);
    // The "#t=0.1" is a media fragment that asks the browser to start at that time, which lets it
    // show a frame before playback.
    expect(container.querySelector('video')?.getAttribute('src')).toBe('/media/film.mp4#t=0.1');
    expect(container.querySelector('iframe')).toBeNull();
    // The credits address is relative to the app, so the link gains the prefix of the tab the
    // section is drawn in.
    expect(screen.getByRole('link', { name: 'Produkcijska ekipa' }).getAttribute('href')).toBe(
      '/tabs/domov/ekipa',
    );
  });

  it('records each start and stop of an uploaded video under the section title', async () => {
    const app = await draw([
      { type: 'video', title: 'Posnetek', video_upload: { permalink: '/media/film.mp4' } },
    ]);
    const video = app.container.querySelector('video')!;
    fireEvent.play(video);
    fireEvent.pause(video);
    // Coming to its end is not a stop by the user.
    fireEvent.play(video);
    // Only events are fired here and no film really runs, so the ended state has to be set by
    // hand. It is defined on this one element and does not reach other tests.
    Object.defineProperty(video, 'ended', { value: true });
    fireEvent.pause(video);
    // Four events were fired but three are recorded: start, stop, start. All carry the same name
    // and parameters, so the count is what shows that the last pause was left out.
    expect(app.tracked.map((event) => [event.name, event.params])).toEqual(
      Array.from({ length: 3 }, () => [
        'app_playAnimation',
        { title: 'Posnetek', story: 'Posnetek' },
      ]),
    );
  });
});

describe('video without a connection', () => {
  const embed: PageSection = {
    type: 'video',
    title: 'Kako nastane pravljica',
    video: 'https://youtu.be/abc_DEF-123',
  };
  // With both an address and a file the section has two possible players, so one test can check
  // that neither remains.
  const both: PageSection = { ...embed, video_upload: { permalink: '/media/film.mp4' } };
  const note = () => screen.queryByText(VIDEO_OFFLINE_TEXT);
  // Counts the posters by their address, so any other picture in the section does not matter.
  const stills = (container: HTMLElement) =>
    [...container.querySelectorAll('img')].filter(
      (img) => img.getAttribute('src') === VIDEO_POSTER,
    );

  // Changing navigator.onLine notifies nobody, so the matching event is sent as well. The property
  // is configurable because later calls must be able to define it again.
  function deviceOnline(online: boolean) {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
    act(() => void window.dispatchEvent(new Event(online ? 'online' : 'offline')));
  }
  // navigator is shared by the tests of this file; left offline, it would make the later video
  // tests start with the note instead of a player.
  afterEach(() => deviceOnline(true));

  // The two ways to lose the connection are independent: in the first the device still says it is
  // online and only the service is reported unreachable. The second ignores the app it is handed.
  it.each([
    [
      'the content service cannot be reached',
      (app: Awaited<ReturnType<typeof draw>>) => act(() => app.services.reachability.report(false)),
    ],
    ['the device is offline', () => deviceOnline(false)],
  ])('when %s, shows the still and the note instead of the players', async (_, goOffline) => {
    const app = await draw([both]);
    expect(app.container.querySelector('iframe')).not.toBeNull();
    expect(note()).toBeNull();
    goOffline(app);
    expect(app.container.querySelector('iframe')).toBeNull();
    expect(app.container.querySelector('video')).toBeNull();
    // One still stands in for the whole section, not one for each player.
    expect(stills(app.container)).toHaveLength(1);
    expect(note()).not.toBeNull();
    // The heading stays, so the section keeps its place and its anchor.
    expect(screen.getByRole('heading', { name: 'Kako nastane pravljica' })).toBeTruthy();
  });

  it('brings the embedded player back once a request is answered again', async () => {
    const app = await draw([embed]);
    // The reports are made by hand in place of real requests, and the device counts as online
    // throughout.
    act(() => app.services.reachability.report(false));
    expect(app.container.querySelector('iframe')).toBeNull();
    act(() => app.services.reachability.report(true));
    expect(app.container.querySelector('iframe')?.getAttribute('src')).toBe(
      `${settings.youtubeEmbedHost}/embed/abc_DEF-123?rel=0`,
    );
    expect(stills(app.container)).toHaveLength(0);
    expect(note()).toBeNull();
  });

  it('keeps a file that has begun to play when the connection drops', async () => {
    // Clearing the address leaves the uploaded file as the only source.
    const app = await draw([{ ...both, video: null }]);
    // The play event must come before the connection drops. The test above shows that a file which
    // has not begun is taken away, so this event is the whole difference.
    fireEvent.play(app.container.querySelector('video')!);
    deviceOnline(false);
    expect(app.container.querySelector('video')).not.toBeNull();
    expect(note()).toBeNull();
  });
});

describe('collection row', () => {
  // The query returns an empty list rather than throwing, and the label prefix keeps out groups
  // that are not story cards.
  const cards = () => screen.queryAllByRole('group', { name: /^Kartica: / });
  // A name given as a string must match in full, so the ellipsis tells this tile from the "Več
  // pravljic" button of a person listing.
  const tile = () => screen.queryByRole('link', { name: 'Več pravljic…' });

  // Eight is the smallest collection that does not fit the seven cards. The eighth story is left
  // out either way, and only a row with a variant offers the tile that leads to the rest.
  it.each([
    ['small', true],
    [undefined, false],
  ])('of 8 stories with variant %s shows 7 vertical cards, tile %s', async (variant, withTile) => {
    const { container } = await draw([row(slugs(8), { variant })]);
    expect(cards()).toHaveLength(7);
    expect(container.querySelectorAll('.zv-story-card--vertical')).toHaveLength(7);
    expect(tile() !== null).toBe(withTile);
    if (withTile) expect(tile()?.getAttribute('href')).toBe('/tabs/domov/zbirke/zbirka');
    // The title links to the collection with or without the tile, so the left-out story can still
    // be reached.
    expect(screen.getByRole('link', { name: 'Poletne' }).getAttribute('href')).toBe(
      '/tabs/domov/zbirke/zbirka',
    );
  });

  it('shows no tile for 7 stories even with a variant', async () => {
    await draw([row(slugs(7), { variant: 'large' })]);
    expect(cards()).toHaveLength(7);
    // Seven stories all fit, so there is nothing more to lead to and the variant alone brings no
    // tile.
    expect(tile()).toBeNull();
  });

  it('draws the speech-therapy collection large whatever the section says', async () => {
    // Here the title is what makes the row large: the variant says "small" and has to lose.
    const { container } = await draw([
      row(slugs(8), { title: 'Logopedske pravljice', variant: 'small' }),
    ]);
    // Assigning the width fires no event, so the resize is sent by hand to make the row measure
    // again.
    act(() => {
      window.innerWidth = 390;
      window.dispatchEvent(new Event('resize'));
    });
    expect(container.querySelector('.zv-row--large')).not.toBeNull();
    expect(container.querySelector<HTMLElement>('.zv-carousel__slide')?.style.width).toBe(
      'calc(83.3333% - 14px)',
    );
  });

  it('shows one story as a plain heading and a horizontal card with its theme', async () => {
    // The copy adds a theme to this story alone, and a catalogue of its own keeps the shared
    // stories as they are.
    const themed = { ...story('t1'), theme: { title: 'Prijateljstvo', slug: 'prijateljstvo' } };
    const { container } = await draw([row(['t1'])], {
      cat: { stories: [themed], people: catalogue.people },
    });
    // A row of several stories links its title to the collection; with a single one the heading
    // must not sit inside a link.
    expect(screen.getByRole('heading', { name: 'Poletne' }).closest('a')).toBeNull();
    expect(container.querySelectorAll('.zv-story-card--horizontal')).toHaveLength(1);
    // The pattern is tied to the end of the name, so the theme has to be the last thing the card's
    // label says.
    expect(screen.getByRole('link', { name: /tema: Prijateljstvo$/ })).toBeTruthy();
  });

  it('draws nothing when the catalogue knows none of its stories', async () => {
    // Both slugs are unknown, so no story remains, and the title must go along with the cards.
    const { container } = await draw([row(['neznana', 'tudi-ne'])]);
    expect(container.querySelector('.zv-row')).toBeNull();
  });

  it('skips unknown slugs and keeps the collection order without shuffle', async () => {
    // A seed is passed although shuffling is off: if the seed alone could reorder a row, s3, s1,
    // s2 would come out differently.
    await draw([row(['s3', 'neznana', 's1', 's2'])], { seed: 7 });
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual([
      'Kartica: Pravljica s3',
      'Kartica: Pravljica s1',
      'Kartica: Pravljica s2',
    ]);
  });

  it('puts a shuffled collection in the seed order, the same for one seed and unshuffled for seed 0', async () => {
    const order = () => cards().map((card) => card.getAttribute('aria-label'));
    const first = await draw([row(slugs(6), { shuffle: true })], { seed: 12345 });
    const seeded = order();
    // The first drawing has to go before the second, because order reads the cards of the whole
    // document and would otherwise mix the two.
    first.unmount();
    const again = await draw([row(slugs(6), { shuffle: true })], { seed: 12345 });
    expect(order()).toEqual(seeded);
    again.unmount();
    await draw([row(slugs(6), { shuffle: true })], { seed: 0 });
    expect(order()).toEqual(slugs(6).map((s) => `Kartica: Pravljica ${s}`));
    // By now order reads the drawing with seed 0. Without this check a shuffle that did nothing
    // would pass the comparison of the two equal seeds.
    expect(seeded).not.toEqual(order());
  });

  it('with all stories lists the whole catalogue', async () => {
    // The collection's own list is empty, so the seven cards can only come from the ten stories of
    // the catalogue.
    await draw([row([], { all: true })]);
    expect(cards()).toHaveLength(7);
  });
});

describe('listing', () => {
  // Ana has five stories: she wrote a, c and e, narrates b and illustrated d.
  const five = [
    story('a', { author: 'ana' }),
    story('b', { author: 'bor', narrators: ['ana'] }),
    story('c', { author: 'ana' }),
    story('d', { author: 'bor', illustrator: 'ana' }),
    story('e', { author: 'ana' }),
    story('f', { author: 'bor' }),
  ];
  // Cene has no story in the list above and is there only as someone whose type is not "author".
  const people = [person('ana', 'author'), person('bor', 'author'), person('cene', 'narrator')];

  it('shows an author with five stories as the banner, the first three and "Več pravljic"', async () => {
    await draw([{ type: 'listing', list: { value: 'authors' } }], {
      cat: { stories: five, people },
    });
    // The exact name picks out the banner, not the story cards, whose longer labels may also
    // contain "Ana".
    const banner = screen.getByRole('link', { name: 'Ana' });
    expect(banner.getAttribute('href')).toBe('/tabs/domov/pisatelji/ana');
    // The banner's parent holds one person's cards and button, which keeps Bor's out of the
    // counts.
    const block = banner.parentElement as HTMLElement;
    // Written first (a, c, e), then narrated (b), then illustrated (d): not catalogue order.
    expect(
      within(block)
        .getAllByRole('group')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['Kartica: Pravljica a', 'Kartica: Pravljica c', 'Kartica: Pravljica e']);
    const more = within(block).getAllByRole('button', { name: 'Več pravljic' });
    // Ana has five stories against the three shown, so exactly one button is expected.
    expect(more).toHaveLength(1);
    // Bor wrote three: no button; the narrator is not an author.
    const bor = screen.getByRole('link', { name: 'Bor' }).parentElement as HTMLElement;
    expect(within(bor).queryByRole('button', { name: 'Več pravljic' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Cene' })).toBeNull();
  });

  it('counts a story twice when the person has two roles in it', () => {
    const both = [
      story('x', { author: 'ana', narrators: ['ana'] }),
      story('y', { author: 'bor', illustrator: 'ana' }),
    ];
    // x is found once among the written and once among the narrated stories, and y among the
    // illustrated, hence three entries from two stories.
    expect(storiesOfPerson('ana', both).map((s) => s.slug)).toEqual(['x', 'x', 'y']);
  });

  it('opens the person from "Več pravljic" in the same tab', async () => {
    const app = await draw([{ type: 'listing', list: { value: 'authors' } }], {
      cat: { stories: five, people },
      url: '/tabs/iskanje',
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Več pravljic' })));
    // The tab comes from where the user is, so the same person opens under "iskanje" here and
    // under "domov" in the first test of this group.
    expect(app.location()).toBe('/tabs/iskanje/pisatelji/ana');
  });

  it('lists the named stories in their order, skipping unknown ones', async () => {
    // The catalogue has s1 before s2, so getting s2 first shows that the section's order is the
    // one used.
    await draw([
      {
        type: 'listing',
        list: { value: 'stories' },
        stories: [{ slug: 's2' }, { slug: 'x' }, { slug: 's1' }],
      },
    ]);
    expect(screen.getAllByRole('group').map((card) => card.getAttribute('aria-label'))).toEqual([
      'Kartica: Pravljica s2',
      'Kartica: Pravljica s1',
    ]);
  });

  it('draws nothing until the catalogue has people as well as stories', async () => {
    // Showing everything would give cards if stories were enough, so an empty result can only come
    // from the missing people.
    await draw([{ type: 'listing', list: { value: 'stories' }, display_all: true }], {
      cat: { stories, people: [] },
    });
    expect(screen.queryAllByRole('group')).toHaveLength(0);
  });
  const authors: PageSection = { type: 'listing', list: { value: 'authors' } };
  // A section after the listing that is drawn in every case, so the number of sections left can be
  // checked.
  const after: PageSection = { type: 'cta', title: 'Vse pravljice', url: '/zbirke/vse' };
  const heading = () => screen.queryByRole('heading', { name: 'Avtorji' });

  // A text that is only a heading belongs to the listing below and is hidden with it, whether
  // there are no people at all or, as with Cene alone, nobody in the role. One more paragraph
  // makes it a text in its own right, which stays even over an empty listing.
  it.each([
    ['a title-only text, people there', '<h2>Avtorji</h2>', people, true],
    ['a title-only text, no people yet', '<h2>Avtorji</h2>', [], false],
    ['a title-only text, nobody in the role', '<h2>Avtorji</h2>', [people[2]], false],
    ['a text that says more, no people yet', '<h2>Avtorji</h2><p>Kdo piše.</p>', [], true],
  ])('over a listing of people: %s -> heading shown %s', async (_, text, cast, shown) => {
    const { container } = await draw([{ type: 'text', text }, authors, after], {
      cat: { stories: five, people: cast },
    });
    expect(heading() !== null).toBe(shown);
    // Nothing is left between the sections around it.
    if (!shown) expect(container.querySelectorAll('.zv-page-sections > *')).toHaveLength(1);
  });

  it('draws its title above the first person, with the anchor of its text', async () => {
    await draw([{ type: 'text', text: '<h2>Avtorji</h2>' }, authors], {
      cat: { stories: five, people },
    });
    const title = heading()!;
    // The listing draws the heading, yet the id must be the one the text section would give it, so
    // links to the anchor keep working.
    expect(title.id).toBe('avtorji');
    // The heading has to be inside the listing, not in a text section of its own before it.
    const listing = title.closest('.zv-listing') as HTMLElement;
    expect(listing).not.toBeNull();
    expect(within(listing).getAllByRole('link')[0].getAttribute('aria-label')).toMatch(/^Ana/);
  });
});

describe('text and other sections', () => {
  it('never runs a script or an onerror handler from editorial text', async () => {
    const hits: string[] = [];
    // The handlers in the text below look for this function on window; any that ran would leave
    // its name in hits.
    (window as unknown as { __hit: (s: string) => void }).__hit = (s) => hits.push(s);
    // The text tries three ways to run code: a script element, an event attribute on a picture and
    // a javascript: address in a link.
    const { container } = await draw([
      {
        type: 'text',
        text: '<p>Pravljica</p><script>window.__hit("script")</script><img src="/x.png" onerror="window.__hit(\'onerror\')"><a href="javascript:window.__hit(\'link\')">klik</a>',
      },
    ]);
    const img = container.querySelector('img');
    // The picture itself has to survive, or the error event sent to it below would prove nothing.
    expect(img).not.toBeNull();
    expect(container.querySelector('script')).toBeNull();
    expect(
      [...container.querySelectorAll('*')].some((el) =>
        [...el.attributes].some((a) => a.name.startsWith('on')),
      ),
    ).toBe(false);
    // The link may be removed or may only lose its address: the fallback turns the undefined of a
    // missing element into the same null.
    expect(container.querySelector('a')?.getAttribute('href') ?? null).toBeNull();
    // The error is sent by hand, so the check does not depend on the picture really failing to
    // load.
    img?.dispatchEvent(new Event('error'));
    fireEvent.click(screen.getByText('klik'));
    expect(hits).toEqual([]);
    expect(screen.getByText('Pravljica')).toBeTruthy();
  });

  it('gives headings with text their anchor ids and opens links by the app rules', async () => {
    const app = await draw([
      {
        type: 'text',
        text: '<h2>Pripovedovalske kocke</h2><h3> </h3><p><a href="/pravljice/s1">s1</a></p>',
      },
    ]);
    expect(screen.getByRole('heading', { name: 'Pripovedovalske kocke' }).id).toBe(
      'pripovedovalske-kocke',
    );
    // The heading of a single space is kept but gets no anchor; an element without an id reads as
    // an empty string, while a missing element would give undefined and fail.
    expect(app.container.querySelector('h3')?.id).toBe('');
    act(() => fireEvent.click(screen.getByRole('link', { name: 's1' })));
    // The address in the text has no tab, and the click must open the story inside the current
    // one.
    expect(app.location()).toBe('/tabs/domov/pravljice/s1');
  });

  it('draws every section of a long page, in list order', async () => {
    // Six buttons are more than the three sections of the first pass, so the rest may arrive
    // later; that is why the check waits.
    const ctas = Array.from({ length: 6 }, (_, i): PageSection => ({
      type: 'cta',
      title: `Gumb ${i + 1}`,
      url: `/${i}`,
    }));
    await draw(ctas);
    await waitFor(() =>
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
        ctas.map((c) => c.title),
      ),
    );
  });

  it('draws unknown kinds as nothing without disturbing their neighbours', async () => {
    // The two kinds that draw nothing stand on either side of the button, so both a leading and a
    // trailing one are covered.
    await draw([
      { type: 'heading', text: 'Naslov' },
      { type: 'cta', title: 'Vse pravljice', url: '/vse' },
      { type: 'story_list' },
    ]);
    expect(screen.queryByText('Naslov')).toBeNull();
    expect(screen.getByRole('button', { name: 'Vse pravljice' })).toBeTruthy();
  });

  // In the first row "heading" is passed over without being counted, then slider, story and
  // listing make three, and the playlist waits. In the third, slider, cta and text are the three,
  // and the unknown kinds between them stay in the result. With fewer than three known kinds the
  // whole list is returned.
  it.each([
    [
      ['heading', 'slider', 'story', 'listing', 'playlist'],
      ['heading', 'slider', 'story', 'listing'],
    ],
    [
      ['slider', 'story', 'listing', 'playlist'],
      ['slider', 'story', 'listing'],
    ],
    [
      ['slider', 'heading', 'story_list', 'cta', 'text', 'playlist'],
      ['slider', 'heading', 'story_list', 'cta', 'text'],
    ],
    [
      ['heading', 'cta'],
      ['heading', 'cta'],
    ],
  ])(
    'draws the first three known kinds first, unknown ones among them not counted (%j)',
    (kinds, first) => {
      const drawn = kinds.map((type) => ({ section: { type } }));
      expect(firstPass(drawn).map(({ section }) => section.type)).toEqual(first);
    },
  );

  it.each([
    [
      { title: 'Pripovedovalske kocke', card_content: '<p>Vrzi kocke</p>', cta_label: 'Vrzi' },
      true,
    ],
    [undefined, false],
  ])('draws the dice block only once its texts are there (%o)', (diceContent, shown) => {
    // Rendered directly because draw has no way to pass the texts of the dice.
    const { container } = renderApp(
      <PageSections sections={[{ type: 'dice_section' }]} diceContent={diceContent} />,
      { url: '/tabs/domov' },
    );
    expect(container.querySelector('#pripovedovalske-kocke') !== null).toBe(shown);
    // Without the texts even the section's wrapper must be missing, not just its contents.
    expect(container.querySelector('.zv-section') !== null).toBe(shown);
  });

  // A single slide needs no carousel and therefore no dots; from two on there is one dot for each
  // slide.
  it.each([
    [[], 0, 0],
    [[{ title: 'Ena', url: '/ena' }], 1, 0],
    [[{ title: 'Ena' }, { title: 'Dve' }], 2, 2],
  ])('shows a full-screen slider of %j with %i slides and %i dots', async (slides, shown, dots) => {
    const { container } = await draw([
      {
        type: 'slider',
        fullscreen: true,
        slider: slides.map((s) => ({ ...s, image: { permalink: '/s.jpg' } })),
      },
    ]);
    expect(container.querySelectorAll('.zv-slide')).toHaveLength(shown);
    expect(container.querySelectorAll('.zv-carousel__dot')).toHaveLength(dots);
    expect(container.querySelector('.zv-carousel') !== null).toBe(shown > 1);
  });

  // A row of plain pictures holds nothing that can be focused, so it needs a tabindex of its own
  // for the arrow keys to scroll it. Links already take the focus, and the attribute must then be
  // absent.
  it.each([
    ['pictures only: the row takes the focus', [{ title: 'Ena' }, { title: 'Dve' }], '0'],
    [
      'linked slides: the links take it',
      [
        { title: 'Ena', url: '/ena' },
        { title: 'Dve', url: '/dve' },
      ],
      null,
    ],
  ])('a slider row is scrolled by keyboard (%s)', async (_case, slides, tabIndex) => {
    const { container } = await draw([
      { type: 'slider', slider: slides.map((s) => ({ ...s, image: { permalink: '/s.jpg' } })) },
    ]);
    expect(container.querySelector('.zv-carousel__row')?.getAttribute('tabindex')).toBe(tabIndex);
  });

  // "100%" is not valid percent-encoding and decodeURIComponent throws on it, so a decoding error
  // that got out would keep the slide from being drawn.
  it('draws a slide whose link is a fragment with a stray "%"', async () => {
    const { container } = await draw([
      {
        type: 'slider',
        slider: [{ title: 'Popust', url: '#100%', image: { permalink: '/s.jpg' } }],
      },
    ]);
    expect(container.querySelector('.zv-slide')?.getAttribute('href')).toBe('#100%');
  });

  it('shows the featured story with its own copy and a heart that does nothing without likes', async () => {
    // The section and the story each have a description, and the section's own is the one looked
    // for.
    await draw([
      {
        type: 'story',
        section_title: 'Pravljica tedna',
        description: '<p>Za lahko noč</p>',
        story: {
          slug: 's1',
          title: 'Sonce',
          author: { title: 'Ana' },
          cover: { permalink: '/c.jpg' },
          duration: '125',
          description: '<p>Druga</p>',
        },
      },
    ]);
    expect(screen.getByRole('heading', { name: 'Pravljica tedna' })).toBeTruthy();
    expect(
      screen
        .getByRole('link', { name: 'Sonce, Ana, trajanje: 02:05, ni med priljubljenimi' })
        .getAttribute('href'),
    ).toBe('/tabs/domov/pravljice/s1');
    expect(screen.getByText('Za lahko noč')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Dodaj na seznam priljubljenih' }));
  });
});

describe('content page screen', () => {
  const page = (sections: PageSection[]): Page => ({
    id: 'o',
    slug: 'o-projektu',
    title: 'O projektu',
    content_builder: sections,
  });

  const user = testUser();

  it('stays empty when the page cannot be fetched', async () => {
    // No pages are handed to the app, so the request for this one fails.
    const app = renderApp(null, { url: '/tabs/domov/neznana', user, catalogue });
    await act(() => app.ready);
    // Before the error an empty screen would only mean that loading is under way, so the failure
    // has to be settled first.
    await waitFor(() =>
      expect(app.services.queryClient.getQueryState(['page|neznana'])?.status).toBe('error'),
    );
    // Picked by its path, so the checks look at this page's screen only.
    const shown = app.container.querySelector('section[data-path="/tabs/domov/neznana"]');
    expect(shown).not.toBeNull();
    expect(shown?.querySelector('.zv-hero, .zv-hero-band, .zv-page-sections')).toBeNull();
    // No dead end: the way back stays, over placeholders that have stopped pulsing.
    await waitFor(() =>
      expect(within(shown as HTMLElement).getByRole('button', { name: 'Nazaj' })).toBeTruthy(),
    );
    expect(
      shown?.querySelector('[data-testid="placeholder-rows"]')?.hasAttribute('data-still'),
    ).toBe(true);
  });

  it('opens at an address whose fragment has a stray "%"', async () => {
    const app = renderApp(null, {
      url: '/tabs/domov/o-projektu#100%',
      user,
      pages: { 'o-projektu': page([{ type: 'text', text: '<h2>Kdo smo</h2>' }]) },
      catalogue,
    });
    await act(() => app.ready);
    // The heading appears only if the malformed fragment has not stopped the page from opening.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Kdo smo' })).toBeTruthy());
  });

  it('draws the hero title in the header and the sections of the page', async () => {
    const app = renderApp(null, {
      url: '/tabs/domov/o-projektu',
      user,
      pages: { 'o-projektu': page([{ type: 'text', text: '<h2>Kdo smo</h2>' }]) },
      catalogue,
    });
    await act(() => app.ready);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Kdo smo' })).toBeTruthy());
    // The level separates the page title in the hero from the h2 that comes with the text.
    expect(screen.getByRole('heading', { level: 1, name: 'O projektu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Deli' })).toBeNull();
  });
});
