import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CatalogueStore } from '../catalogue.ts';
import type { Catalogue, Story } from '../cms/types.ts';
import { renderApp, testUser } from '../../test/render-app.tsx';
import type { PlayerService } from '../../player/index.ts';
import { defaultPlayerState } from '../../player/index.ts';
import { catalogueStory, deferred, personRef } from '../../test/records.ts';
import { ScreenContext } from '../../navigation/context.tsx';
import { StoryScreen } from './StoryScreen.tsx';

const SLUG = 'zvezdica';
const shown = catalogueStory(SLUG, { title: 'Zvezdica zaspanka' });
/**
 * Shares its title with the catalogue record, so the description is what tells which of the two is
 * on the screen.
 */
const fullStory: Story = {
  ...shown,
  description: '<p>Zvezdica ne more zaspati.</p>',
  story: '<p>Nekoč je na nebu živela zvezdica.</p>',
  author: personRef('avtorica', { image: '/people/avtorica.jpg', subtitle: 'pisateljica' }),
};

/**
 * Starts the screen with the story in the catalogue and a full record that arrives at once.
 * Because services is spread after cms, a test can replace the player or the catalogue store, or
 * the content service as a whole.
 */
function renderStory({
  catalogue = { stories: [shown], people: [] } as Catalogue,
  fetchStory = () => Promise.resolve(fullStory) as Promise<Story>,
  services = {},
  ...options
}: {
  catalogue?: Catalogue;
  fetchStory?: () => Promise<Story>;
  services?: Record<string, unknown>;
  user?: Record<string, unknown>;
  accountFetch?: typeof fetch;
} = {}) {
  return renderApp(<StoryScreen slug={SLUG} search="" hash="" />, {
    url: `/tabs/domov/pravljice/${SLUG}`,
    catalogue,
    ...options,
    services: {
      cms: {
        fetchStory,
        // The dice texts fail by default, so the story screen has to work without them.
        fetchDiceContent: () => Promise.reject(new Error('Dice content not found')),
      },
      ...services,
    },
  });
}

const placeholder = () => screen.queryByTestId('description-placeholder');

describe('which story record is shown', () => {
  it('shows the catalogue record with the pulsing placeholder, then the full record', async () => {
    const full = deferred<Story>();
    // The full record is held back so that the catalogue record can be seen on its own first.
    const app = renderStory({ fetchStory: () => full.promise });
    await act(() => app.ready);
    expect(screen.getByText('Zvezdica zaspanka')).toBeTruthy();
    expect(placeholder()?.children).toHaveLength(5);
    await act(async () => full.resolve(fullStory));
    // The answer reaches the screen through the query cache's own scheduling, not within the act.
    expect(await screen.findByText('Zvezdica ne more zaspati.')).toBeTruthy();
    expect(placeholder()).toBeNull();
  });

  it('keeps the full record when the catalogue arrives after it', async () => {
    // Uses a real catalogue store with held-back answers, so the test decides that the catalogue
    // arrives last. The load cannot be awaited here, since it finishes only after both promises
    // below are resolved.
    const source = { stories: deferred<Story[]>(), people: deferred<never[]>() };
    const catalogue = new CatalogueStore(
      { fetchAllStories: () => source.stories.promise, fetchPeople: () => source.people.promise },
      () => {},
    );
    void catalogue.load();
    renderStory({ services: { catalogue } });
    expect(await screen.findByText('Zvezdica ne more zaspati.')).toBeTruthy();
    await act(async () => {
      // The different title is a marker: if the late catalogue record replaced the full one,
      // 'Stari naslov' would appear.
      source.stories.resolve([{ ...shown, title: 'Stari naslov' }]);
      source.people.resolve([]);
    });
    // Proves that the catalogue really arrived. Without this the checks below would also pass if
    // it had never loaded.
    expect(catalogue.getSnapshot().stories).toHaveLength(1);
    expect(screen.getByText('Zvezdica zaspanka')).toBeTruthy();
    expect(screen.queryByText('Stari naslov')).toBeNull();
    expect(screen.getByText('Zvezdica ne more zaspati.')).toBeTruthy();
  });

  it('keeps the catalogue record, placeholder and all, when the full record cannot be fetched', async () => {
    const app = renderStory({ fetchStory: () => Promise.reject(new Error('fetch failed')) });
    await act(() => app.ready);
    await act(() => Promise.resolve());
    expect(screen.getByText('Zvezdica zaspanka')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Predvajaj' })).toBeTruthy();
    // The placeholder stays because no description came. The story can still be played from its
    // catalogue record, as the button above shows.
    expect(placeholder()).not.toBeNull();
  });

  it('stays empty when neither the catalogue nor the service knows the slug', async () => {
    const app = renderStory({
      catalogue: { stories: [], people: [] },
      fetchStory: () => Promise.reject(new Error('fetch failed')),
    });
    await act(() => app.ready);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

/**
 * A player frozen in one state that notes the calls made on it. Pressing a button does not change
 * what it reports, so a test sees the screen's decision for exactly that state.
 */
function fakePlayer(current: string, isPlaying: boolean) {
  const calls: unknown[][] = [];
  const snapshot = {
    ...defaultPlayerState,
    current,
    isPlaying,
    play: () => calls.push(['play']),
    pause: () => calls.push(['pause']),
    setPlaylist: async (slugs: string[]) => void calls.push(['setPlaylist', slugs]),
    coverOf: (_slug: string, cover: string) => cover,
  };
  const player = {
    ...snapshot,
    // Nobody is ever notified, and the same snapshot object is returned each time, so a subscriber
    // sees no change.
    subscribe: () => () => {},
    getSnapshot: () => snapshot,
  } as unknown as PlayerService;
  return { calls, player };
}

describe('the play button', () => {
  // The current story is compared first and the playing state second. In the third row something
  // is playing, but it is another story, so the button still offers to play and replaces the
  // queue.
  it.each([
    ['plays this story', SLUG, true, 'Ustavi', ['pause']],
    ['holds this story paused', SLUG, false, 'Predvajaj', ['play']],
    ['plays another story', 'druga', true, 'Predvajaj', ['setPlaylist', [SLUG]]],
    ['is empty', '', false, 'Predvajaj', ['setPlaylist', [SLUG]]],
  ])(
    'when the player %s it reads the right word and does the right thing',
    async (_case, current, isPlaying, label, call) => {
      const { calls, player } = fakePlayer(current, isPlaying);
      const app = renderStory({ services: { player } });
      await act(() => app.ready);
      fireEvent.click(screen.getByRole('button', { name: label }));
      // Compares the whole list of calls, so replacing the queue and also calling play would fail.
      expect(calls).toEqual([call]);
    },
  );

  it('replaces the whole queue with this story, then pauses and resumes it without touching the queue', async () => {
    const other = catalogueStory('druga');
    const app = renderStory({ catalogue: { stories: [shown, other], people: [] } });
    await act(() => app.ready);
    // The queue starts with another story at its head and this one second, so pressing play has to
    // replace the queue and not merely resume it.
    await act(() => app.services.player.setPlaylist(['druga', SLUG]));
    app.nativePlayer.clear();

    fireEvent.click(screen.getByRole('button', { name: 'Predvajaj' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ustavi' })).toBeTruthy());
    expect(app.services.player.getSnapshot().playlist).toEqual([SLUG]);

    fireEvent.click(screen.getByRole('button', { name: 'Ustavi' }));
    expect(app.services.player.getSnapshot().isPlaying).toBe(false);
    // Forgets the native calls made so far. The single 'play' expected below then shows that
    // resuming does not load the story again.
    app.nativePlayer.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Predvajaj' }));
    expect(screen.getByRole('button', { name: 'Ustavi' })).toBeTruthy();
    expect(app.nativePlayer.names()).toEqual(['play']);
    expect(app.services.player.getSnapshot().playlist).toEqual([SLUG]);
  });
});

/**
 * Drops the events of playback itself, such as 'app_play' with or without digits after it, and
 * keeps those a test asks about, such as 'app_playAnimation'.
 */
const eventNames = (app: ReturnType<typeof renderApp>) =>
  app.tracked.map((event) => event.name).filter((name) => !/^app_(play\d*|pause)$/.test(name));

describe('reading', () => {
  it('records "storyReadMore" on opening only; the sheet holds the title and the text', async () => {
    const app = renderStory();
    const read = await screen.findByRole('button', { name: 'Preberi' });
    // The text to read belongs to the full record, so the test waits for that record before
    // opening the sheet.
    await screen.findByText('Zvezdica ne more zaspati.');
    fireEvent.click(read);
    const sheet = screen.getByRole('dialog', { name: 'Preberi pravljico' });
    expect(within(sheet).getByRole('heading', { name: 'Zvezdica zaspanka' })).toBeTruthy();
    expect(within(sheet).getByText('Nekoč je na nebu živela zvezdica.')).toBeTruthy();
    // The same button closes the sheet again. The full list of events below must still hold one
    // entry, so closing records nothing.
    fireEvent.click(read);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.tracked).toEqual([
      expect.objectContaining({ name: 'app_storyReadMore', params: { story: SLUG, title: SLUG } }),
    ]);
  });
});

/**
 * An account service whose answer is held until release is called, which leaves time to look at
 * the heart while a request is under way. The request is noted just before the waiting begins, so
 * once a test sees it in the list, release is ready to use.
 */
function likeService(initiallyLiked: boolean) {
  const requests: string[] = [];
  let release: () => void = () => {};
  const accountFetch = (async (url: string, init: RequestInit) => {
    requests.push(`${init.method} ${url.replace(/^.*\/api\//, '')}`);
    await new Promise<void>((resolve) => (release = resolve));
    const liked = init.method === 'POST';
    return new Response(JSON.stringify(testUser({ liked_stories: liked ? [SLUG] : [] })), {
      status: 200,
    });
  }) as unknown as typeof fetch;
  return {
    requests,
    accountFetch,
    // Wrapped in a function because the variable is replaced with each request; handing out its
    // value here would give the initial function that does nothing.
    release: () => release(),
    user: testUser({ liked_stories: initiallyLiked ? [SLUG] : [] }),
  };
}

describe('liking', () => {
  it.each([
    [
      false,
      'Dodaj na seznam priljubljenih',
      'POST like/story',
      ['app_storyFavorite'],
      'Odstrani iz seznama priljubljenih',
    ],
    [
      true,
      'Odstrani iz seznama priljubljenih',
      'DELETE like/story',
      [],
      'Dodaj na seznam priljubljenih',
    ],
  ])(
    'liked %s: one request while the heart is disabled, the event only when liking',
    async (liked, label, request, events, after) => {
      const service = likeService(liked);
      const app = renderStory({ user: service.user, accountFetch: service.accountFetch });
      const heart = await screen.findByRole('button', { name: label });
      fireEvent.click(heart);
      await waitFor(() => expect(service.requests).toEqual([request]));
      // The heart is marked with aria-disabled, which does not stop clicks as the disabled
      // attribute would. The second click below therefore reaches the button, and the screen
      // itself must ignore it.
      expect(heart.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(heart);
      await act(async () => service.release());
      await screen.findByRole('button', { name: after });
      expect(service.requests).toEqual([request]);
      // The attribute is removed when the answer is in, not set to 'false'.
      expect(screen.getByRole('button', { name: after }).getAttribute('aria-disabled')).toBeNull();
      expect(eventNames(app)).toEqual(events);
    },
  );

  // The like is refused with status 500, yet the reloaded user has the story among the liked ones.
  // The heart must end up on, which shows that it follows the reloaded record and not the outcome
  // of the request.
  it('a failed like reloads the user and the heart follows the reloaded record', async () => {
    const requests: string[] = [];
    const accountFetch = (async (url: string, init: RequestInit) => {
      // A request without a method is a GET by the rules of fetch, so it is noted as one.
      requests.push(`${init.method ?? 'GET'} ${url.replace(/^.*\/api\//, '')}`);
      if (init.method === 'POST') return new Response('{"message":"Napaka"}', { status: 500 });
      return new Response(JSON.stringify(testUser({ liked_stories: [SLUG] })), { status: 200 });
    }) as unknown as typeof fetch;
    renderStory({ user: testUser(), accountFetch });
    fireEvent.click(await screen.findByRole('button', { name: 'Dodaj na seznam priljubljenih' }));
    await screen.findByRole('button', { name: 'Odstrani iz seznama priljubljenih' });
    expect(requests).toEqual(['POST like/story', 'GET user']);
  });
});

describe('creators', () => {
  it('lists author, narrators and colleague in that order, linked by role, subtitles capitalised', async () => {
    const story: Story = {
      ...fullStory,
      author: personRef('ana', { title: 'Ana', subtitle: 'pisateljica' }),
      narrators: [
        personRef('bor', { title: 'Bor', subtitle: 'Igralec' }),
        personRef('cvet', { title: 'Cvet' }),
      ],
      colleagues: [personRef('dana', { title: 'Dana', subtitle: 'logopedinja' })],
    };
    renderStory({ fetchStory: () => Promise.resolve(story) });
    const row = await screen.findByRole('list', { name: 'Ustvarjalci' });
    const cards = within(row).getAllByRole('link');
    // A card's text is its title and subtitle run together, so 'Ana' with 'pisateljica' reads
    // 'AnaPisateljica'. 'Igralec' already starts with a capital and stays as it is, and 'Cvet' has
    // no subtitle to add.
    expect(cards.map((card) => [card.getAttribute('href'), card.textContent])).toEqual([
      ['/tabs/domov/pisatelji/ana', 'AnaPisateljica'],
      ['/tabs/domov/pripovedovalci/bor', 'BorIgralec'],
      ['/tabs/domov/pripovedovalci/cvet', 'Cvet'],
      ['/tabs/domov/strokovni-sodelavci/dana', 'DanaLogopedinja'],
    ]);
  });

  it('puts the illustrator second and its tags link to the search', async () => {
    const story: Story = {
      ...fullStory,
      illustrator: personRef('risar', { title: 'Risar' }),
      narrators: [personRef('bor', { title: 'Bor' })],
      filters: [{ title: 'Za lahko noč', slug: 'za-lahko-noc' }],
    };
    renderStory({ fetchStory: () => Promise.resolve(story) });
    const row = await screen.findByRole('list', { name: 'Ustvarjalci' });
    expect(
      within(row)
        .getAllByRole('link')
        .map((card) => card.getAttribute('href')),
    ).toEqual([
      '/tabs/domov/pisatelji/avtorica',
      '/tabs/domov/ilustratorji/risar',
      '/tabs/domov/pripovedovalci/bor',
    ]);
    // The tag's title, not its slug, becomes the query, and it is percent-encoded as UTF-8: a
    // space turns into %20 and 'č' into %C4%8D.
    expect(screen.getByRole('link', { name: 'Za lahko noč' }).getAttribute('href')).toBe(
      '/tabs/iskanje?query=Za%20lahko%20no%C4%8D',
    );
  });
});

/**
 * Builds an animation with a video and sound; a test overrides a field to take either away.
 */
const animation = (title: string, fields: Partial<Story['animations'][number]> = {}) => ({
  title,
  description: `<p>O animaciji ${title}.</p>`,
  overlay: { permalink: `/animations/${title}.jpg` },
  video: { permalink: `/animations/${title}.mp4` },
  has_audio: true,
  ...fields,
});

/**
 * Resizes the window of happy-dom, whose control object is missing from the standard window type,
 * hence the cast. The resize event is sent inside act so that components listening for it have
 * drawn again when this returns.
 */
function setWidth(width: number) {
  act(() => {
    (
      window as unknown as {
        happyDOM: { setViewport(size: { width: number; height: number }): void };
      }
    ).happyDOM.setViewport({ width, height: 900 });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('animations', () => {
  // The window is shared by the tests in this file, so a phone width left behind would change the
  // layout for later ones.
  afterEach(() => setWidth(1024));

  it('on phones: at most one video plays, a video pauses the story and the story pauses the video', async () => {
    setWidth(390);
    const story = {
      ...fullStory,
      animations: [animation('Luna pleše'), animation('Sonce vstaja')],
    };
    const app = renderStory({ fetchStory: () => Promise.resolve(story) });
    await act(() => app.ready);
    const [moon, sun] = await screen.findAllByRole('article');
    // The heading's id is made from its title in lower case, without diacritics and with a hyphen
    // for the space: 'Luna pleše' becomes 'luna-plese'.
    expect(within(moon).getByRole('heading', { name: 'Luna pleše' }).id).toBe('luna-plese');

    // The story is started first, so that starting the video has something to pause. A name given
    // as a string must match in full, so 'Predvajaj' does not find the 'Predvajaj video' buttons.
    fireEvent.click(screen.getByRole('button', { name: 'Predvajaj' }));
    await screen.findByRole('button', { name: 'Ustavi' });
    fireEvent.click(within(moon).getByRole('button', { name: 'Predvajaj video' }));
    expect(screen.getByRole('button', { name: 'Predvajaj' })).toBeTruthy();
    expect(within(moon).getByRole('button', { name: 'Zaustavi video' })).toBeTruthy();
    expect(within(moon).getByRole('status').textContent).toBe('Video se predvaja');

    // Starting the second video must stop the first, although nobody pressed the first one's
    // button again.
    fireEvent.click(within(sun).getByRole('button', { name: 'Predvajaj video' }));
    expect(within(moon).getByRole('button', { name: 'Predvajaj video' })).toBeTruthy();
    expect(within(sun).getByRole('button', { name: 'Zaustavi video' })).toBeTruthy();

    // The other direction: resuming the story stops the video that is playing.
    fireEvent.click(screen.getByRole('button', { name: 'Predvajaj' }));
    expect(within(sun).getByRole('button', { name: 'Predvajaj video' })).toBeTruthy();
    expect(within(sun).getByRole('status').textContent).toBe('Video je zaustavljen');
    // One event for each video started. Pausing a video, by the other one or by the story, adds
    // none.
    expect(eventNames(app)).toEqual(['app_playAnimation', 'app_playAnimation']);
    expect(
      app.tracked
        .filter((event) => event.name === 'app_playAnimation')
        .map((event) => event.params.title),
    ).toEqual(['Luna pleše', 'Sonce vstaja']);
  });

  it('the sound switch starts on, is pressed while the sound is off, and is missing without sound', async () => {
    setWidth(390);
    const story = {
      ...fullStory,
      animations: [
        animation('Z zvokom'),
        animation('Brez zvoka', { has_audio: false }),
        animation('Le slika', { video: null }),
      ],
    };
    renderStory({ fetchStory: () => Promise.resolve(story) });
    const [withSound, silent, still] = await screen.findAllByRole('article');
    // The label names what a press would do, while aria-pressed tells whether the sound is off, so
    // 'Izključi zvok' goes with 'false'.
    const sound = within(withSound).getByRole('button', { name: 'Izključi zvok' });
    expect(sound.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(sound);
    expect(
      within(withSound).getByRole('button', { name: 'Vključi zvok' }).getAttribute('aria-pressed'),
    ).toBe('true');
    expect(within(withSound).getByText('Trenutno: Zvok izključen')).toBeTruthy();
    // The title 'Brez zvoka' would match the pattern too, but the query looks at buttons alone.
    expect(within(silent).queryByRole('button', { name: /zvok/ })).toBeNull();
    // Without a video there is nothing to control, and the overlay is shown as a picture named
    // after the animation.
    expect(within(still).queryByRole('button')).toBeNull();
    expect(within(still).getByRole('img', { name: 'Le slika' })).toBeTruthy();
  });

  it('from tablet width: a tile opens the panel with the video; the cross and Escape close it', async () => {
    setWidth(700);
    const story = { ...fullStory, animations: [animation('Luna pleše')] };
    renderStory({ fetchStory: () => Promise.resolve(story) });
    const tile = await screen.findByRole('button', { name: 'Luna pleše' });
    // At this width the video controls are not on the page until a tile has opened the panel.
    expect(screen.queryByRole('button', { name: 'Predvajaj video' })).toBeNull();
    fireEvent.click(tile);
    const panel = await screen.findByRole('dialog', { name: 'Luna pleše' });
    expect(within(panel).getByRole('button', { name: 'Predvajaj video' })).toBeTruthy();
    fireEvent.click(within(panel).getByRole('button', { name: 'Zapri' }));
    // The panel may take a moment to leave, so its absence is waited for before it is opened
    // again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(tile);
    await screen.findByRole('dialog', { name: 'Luna pleše' });
    // The key is sent to the document and not to the panel, so closing must not depend on where
    // the focus is.
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('a covered story screen', () => {
  afterEach(() => setWidth(1024));

  it('stops its video and closes its reading sheet when another screen covers it', async () => {
    setWidth(390);
    const story = { ...fullStory, animations: [animation('Luna pleše')] };
    const cms = {
      fetchStory: () => Promise.resolve(story),
      fetchDiceContent: () => Promise.reject(new Error('Dice content not found')),
    };
    // Filled in while the component below renders, which lets the test change that component's
    // state from outside.
    let cover: () => void = () => {};
    // Provides the screen context by hand, so that visibility can change while the story screen
    // stays mounted.
    function Covered() {
      const [visible, setVisible] = useState(true);
      cover = () => setVisible(false);
      return (
        <ScreenContext.Provider value={{ visible }}>
          <StoryScreen slug={SLUG} search="" hash="" />
        </ScreenContext.Provider>
      );
    }
    renderApp(<Covered />, {
      url: `/tabs/domov/pravljice/${SLUG}`,
      catalogue: { stories: [shown], people: [] },
      services: { cms },
    });
    // Both are opened before covering: the video is playing and the sheet is open, so each has
    // something to undo.
    fireEvent.click(await screen.findByRole('button', { name: 'Predvajaj video' }));
    fireEvent.click(screen.getByRole('button', { name: 'Preberi' }));
    expect(screen.getByRole('dialog', { name: 'Preberi pravljico' })).toBeTruthy();
    act(() => cover());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button is still on the page and offers to play again: the video was stopped, while the
    // covered screen was not removed.
    expect(screen.getByRole('button', { name: 'Predvajaj video' })).toBeTruthy();
  });
});
