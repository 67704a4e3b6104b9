/*
 * Drives the player screens through a real PlayerEngine and PlayerService, with fakes for the
 * native player, catalogue, store and tracking. Tests begin from a saved state: playerOver stores
 * it and starts the engine, and shown draws PlayerView over the resulting service. They then tap,
 * drag or press keys and check three things: what the screen says, which commands reached the
 * native player, and what the service now holds. The last table calls keyTarget directly, without
 * drawing anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render-app.tsx';
import { PlayerEngine } from '../engine.ts';
import { PlayerService } from '../player.ts';
import type { PlayerStory } from '../ports.ts';
import type { PlayerState } from '../state.ts';
import { FakeCatalogue, FakeTracking, settle, story } from '../testing/fakes.ts';
import { FakeNativePlayer } from '../../platform/playlist/fake.ts';
import { FakeDeviceStore } from '../../platform/device-store/fake.ts';
import { PlayerView } from './PlayerView.tsx';
import { keyTarget } from './ProgressSlider.tsx';

const abc = [story('a'), story('b'), story('c')];

/**
 * Starts an engine from a saved state, as if the app had been opened again. The order matters: the
 * state has to be in the store before `start`, and the catalogue is loaded after it.
 */
async function playerOver(state: Partial<PlayerState>, stories: readonly PlayerStory[] = abc) {
  const native = new FakeNativePlayer();
  const store = new FakeDeviceStore();
  const catalogue = new FakeCatalogue();
  const tracking = new FakeTracking();
  store.values.set('player', JSON.stringify(state));
  const engine = new PlayerEngine({ native, catalogue, store, tracking });
  await engine.start();
  catalogue.load(stories);
  await settle();
  // Forgets the commands sent during start-up, so tests can compare the full command list with
  // what their own taps caused.
  native.clear();
  return { service: new PlayerService(engine, tracking), native, tracking };
}

function Harness({
  service,
  stories,
  opened,
}: {
  service: PlayerService;
  stories: readonly PlayerStory[];
  opened: string[];
}) {
  // React compares snapshots by identity, so getSnapshot has to return the same object until
  // something changes; a fresh one per call would render without end.
  const player = useSyncExternalStore(service.subscribe, service.getSnapshot);
  return (
    <PlayerView
      player={player}
      stories={stories}
      reportOpen={(open) => opened.push(open ? 'playerOpen' : 'playerClose')}
    />
  );
}

async function shown(
  state: Partial<PlayerState>,
  { stories = abc, url = '/tabs/domov' }: { stories?: readonly PlayerStory[]; url?: string } = {},
) {
  // The engine has settled before the first drawing, so the saved state and the stories are there
  // from the start.
  const setup = await playerOver(state, stories);
  // The harness pushes into this same array, so a test can read it again after each action and see
  // the new reports.
  const opened: string[] = [];
  const app = renderApp(<Harness service={setup.service} stories={stories} opened={opened} />, {
    url,
  });
  return { ...setup, opened, app };
}

const commandsOf = (native: FakeNativePlayer) => native.names();

// Keeps expected warnings out of the test output; restoreAllMocks puts the real console.warn back
// after each test.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the full player controls', () => {
  type Look = 'full' | 'dim' | 'faint';
  // Columns after the state: the shuffle label, then the looks of shuffle, previous, next and
  // repeat. The last row shows that repeat all lights its own button but leaves "next" dim at the
  // end of the queue.
  it.each<[string, Partial<PlayerState>, string, Look, Look, Look, Look]>([
    [
      'one story',
      { playlist: ['a'], current: 'a' },
      'Naključno predvajanje ni mogoče',
      'faint',
      'dim',
      'dim',
      'dim',
    ],
    [
      'first of three',
      { playlist: ['a', 'b', 'c'], current: 'a' },
      'Vklopi naključno predvajanje',
      'dim',
      'dim',
      'full',
      'dim',
    ],
    [
      'middle, shuffled',
      { playlist: ['a', 'b', 'c'], current: 'b', shuffle: true },
      'Izklopi naključno predvajanje',
      'full',
      'full',
      'full',
      'dim',
    ],
    [
      'last under repeat all',
      { playlist: ['a', 'b', 'c'], current: 'c', repeat: 'all' },
      'Vklopi naključno predvajanje',
      'dim',
      'full',
      'dim',
      'full',
    ],
  ])('%s', async (_case, state, shuffleLabel, shuffleLook, previousLook, nextLook, repeatLook) => {
    // The controls are searched for inside the dialog, which is there only while `isOpen` is true.
    await shown({ ...state, isOpen: true });
    const dialog = within(screen.getByRole('dialog', { name: 'Pogovorno okno' }));
    // Reads the look back from the class name; a button without a look class gives undefined and
    // fails the comparison.
    const look = (name: string) =>
      dialog.getByRole('button', { name }).className.match(/zv-control--(full|dim|faint)/)?.[1];
    expect(look(shuffleLabel)).toBe(shuffleLook);
    expect(look('Prejšnja pravljica')).toBe(previousLook);
    expect(look('Naslednja pravljica')).toBe(nextLook);
    expect(look('Ponovi predvajanje')).toBe(repeatLook);
  });

  it.each([
    [
      'next on the last story under repeat all',
      { playlist: ['a', 'b', 'c'], current: 'c', repeat: 'all' as const },
      'Naslednja pravljica',
    ],
    [
      'previous on the first story under repeat all',
      { playlist: ['a', 'b', 'c'], current: 'a', repeat: 'all' as const },
      'Prejšnja pravljica',
    ],
    [
      'shuffle with one story',
      { playlist: ['a'], current: 'a' },
      'Naključno predvajanje ni mogoče',
    ],
  ])('ignore a tap on %s', async (_case, state, name) => {
    const { native, tracking } = await shown({ ...state, isOpen: true });
    // These buttons carry aria-disabled, not `disabled`, so the click does reach the element; the
    // test proves that no handler is attached.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
    // Gives asynchronous player calls time to finish, so that an unwanted command would show up in
    // the empty-list checks.
    await settle();
    expect(commandsOf(native)).toEqual([]);
    expect(tracking.events).toEqual([]);
  });

  it('move to the next story and switch repeat on', async () => {
    const { native, service } = await shown({
      playlist: ['a', 'b', 'c'],
      current: 'a',
      isOpen: true,
    });
    const dialog = within(screen.getByRole('dialog'));
    fireEvent.click(dialog.getByRole('button', { name: 'Naslednja pravljica' }));
    // Moving to the next story is asynchronous and has to settle before repeat is tapped; the
    // repeat command is expected straight after its click.
    await settle();
    fireEvent.click(dialog.getByRole('button', { name: 'Ponovi predvajanje' }));
    expect(native.commands).toEqual([
      ['selectTrackByIndex', { index: 1 }],
      ['setLoop', { loop: true }],
    ]);
    expect(service.getSnapshot()).toMatchObject({ current: 'b', repeat: 'all' });
    // With b current there is a story before it, so "previous" changes from dim to full.
    expect(dialog.getByRole('button', { name: 'Prejšnja pravljica' }).className).toContain(
      'zv-control--full',
    );
  });

  it('show "Premor" while playing and pause on tap', async () => {
    const { native, service } = await shown({
      playlist: ['a', 'b'],
      current: 'a',
      isPlaying: true,
      isOpen: true,
    });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Premor' }));
    expect(native.names()).toEqual(['pause']);
    // The pause is visible in the state at once, without settling, and the same button then goes
    // by its other label.
    expect(service.getSnapshot().isPlaying).toBe(false);
    expect(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Predvajaj' }),
    ).toBeTruthy();
  });
});

describe('the mini player', () => {
  it('shows the story and opens the full player', async () => {
    const { service } = await shown({ playlist: ['a', 'b'], current: 'a' });
    // The accessible name includes the title when the story is known; the placeholder case further
    // down expects the name without it.
    const open = screen.getByRole('button', { name: 'Odpri predvajalnik, Title a' });
    expect(open.textContent).toContain('Title a');
    expect(open.textContent).toContain('Author a');
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(open);
    expect(service.getSnapshot().isOpen).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Pogovorno okno' })).toBeTruthy();
  });

  it.each(['none', 'all'] as const)(
    'disables next on the last story under repeat %s',
    async (repeat) => {
      // Unlike the full player's buttons, this one uses the real `disabled` attribute, so the
      // property itself is checked.
      await shown({ playlist: ['a', 'b'], current: 'b', repeat });
      expect(
        (screen.getByRole('button', { name: 'Naslednja pravljica' }) as HTMLButtonElement).disabled,
      ).toBe(true);
    },
  );

  it('with a story the catalogue does not know shows placeholders, and its buttons still work', async () => {
    const { native } = await shown({ playlist: ['gone', 'b'], current: 'gone', isPlaying: true });
    const open = screen.getByRole('button', { name: 'Odpri predvajalnik' });
    expect(open.querySelector('img')).toBeNull();
    // The catalogue is in and lacks it: the placeholder no longer pulses.
    expect(open.querySelector('.zv-player-placeholder')?.hasAttribute('data-still')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Ustavi predvajanje' }));
    fireEvent.click(screen.getByRole('button', { name: 'Naslednja pravljica' }));
    await settle();
    // The index counts the stories the catalogue knows: b is second in the queue, but with "gone"
    // left out it is number 0 for the native player.
    expect(native.commands).toEqual([['pause'], ['selectTrackByIndex', { index: 0 }]]);
  });

  it('is not there while the queue is empty', async () => {
    await shown({});
    // queryByRole returns null for no match, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: /Odpri predvajalnik/ })).toBeNull();
  });
});

describe('opening and closing the full player', () => {
  // The closers are functions so that the dialog and backdrop are looked up after the player has
  // been opened, not when the table is built.
  it.each([
    [
      'its header',
      () =>
        fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Zapri' })),
    ],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
  ])('reports once at first drawing, then each change; closed by %s', async (_case, closeIt) => {
    const { opened, service } = await shown({ playlist: ['a'], current: 'a' });
    // Being closed is reported too: the saved state has no `isOpen`, and the first drawing still
    // sends one report.
    expect(opened).toEqual(['playerClose']);
    fireEvent.click(screen.getByRole('button', { name: /Odpri predvajalnik/ }));
    expect(opened).toEqual(['playerClose', 'playerOpen']);
    closeIt();
    expect(opened).toEqual(['playerClose', 'playerOpen', 'playerClose']);
    expect(service.getSnapshot().isOpen).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Poglej pravljico" opens the story in the current tab and closes the player', async () => {
    const { app, service } = await shown({ playlist: ['a'], current: 'a', isOpen: true });
    fireEvent.click(
      within(screen.getByRole('dialog')).getByRole('link', { name: 'Poglej pravljico' }),
    );
    // The story opens under /tabs/domov, the address the app was drawn with, so the tab is kept.
    expect(app.location()).toBe('/tabs/domov/pravljice/a');
    expect(service.getSnapshot().isOpen).toBe(false);
  });
});

describe('the queue panel', () => {
  it('is invisible with one story', async () => {
    await shown({ playlist: ['a'], current: 'a', isOpen: true });
    // Found by text, because role queries skip elements hidden from assistive technology, and
    // hidden is just what this panel should be.
    const header = screen.getByText('V vrsti za predvajanje').closest('section')!;
    expect(header.getAttribute('aria-hidden')).toBe('true');
    expect(header.style.visibility).toBe('hidden');
  });

  it('lists the stories it knows, marks the playing one and plays a row on tap', async () => {
    const { native, tracking } = await shown({
      playlist: ['a', 'x', 'b', 'c'],
      current: 'a',
      isPlaying: true,
      isOpen: true,
    });
    const dialog = within(screen.getByRole('dialog'));
    fireEvent.click(dialog.getByRole('button', { name: /V vrsti za predvajanje/ }));
    const rows = dialog.getAllByRole('listitem');
    // The unknown x is missing from the rows, though it keeps its place in the saved playlist.
    expect(rows.map((row) => row.textContent)).toEqual(['Title a', 'Title b', 'Title c']);
    expect(rows[0].querySelector('.zv-equalizer')).not.toBeNull();
    expect(rows[1].querySelector('.zv-equalizer')).toBeNull();
    // With the queue open, the story's links give way to small controls, and the big ones step back.
    expect(dialog.queryByRole('link', { name: 'Poglej pravljico' })).toBeNull();
    const pause = dialog.getAllByRole('button', { name: 'Premor' });
    // Role queries count accessible buttons, so a single match means the large pause button is
    // hidden while the small one in the track info has taken over.
    expect(pause).toHaveLength(1);
    expect(pause[0].closest('.zv-track-info')).not.toBeNull();
    fireEvent.click(within(rows[1]).getByRole('button'));
    await settle();
    // Changing story during playback pauses, selects and plays again. Index 1 is b's place among
    // the known stories a, b and c, not its place 2 in the playlist.
    expect(native.commands).toEqual([['pause'], ['playTrackByIndex', { index: 1 }], ['play']]);
    expect(tracking.events).toEqual(['play b']);
  });
});

describe('the position slider', () => {
  /** The slider's track as 300 px wide from x = 0, one pixel a second for a 300-second story. */
  function measuredTrack() {
    // The boxes are set by hand because the slider reads a track without width as position 0, and
    // no drag could then be told from another.
    const slider = screen.getByRole('slider', { name: 'Trenutni čas' });
    const track = slider.querySelector('.zv-slider__track') as HTMLElement;
    const thumb = slider.querySelector('.zv-slider__thumb') as HTMLElement;
    track.getBoundingClientRect = () => ({
      left: 0,
      width: 300,
      top: 0,
      height: 4,
      right: 300,
      bottom: 4,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    thumb.getBoundingClientRect = () => {
      // Worked out from the drawn style on each call, so the box moves with the thumb: 60 of 300
      // seconds is 20%, which gives left 52 and a centre at 60.
      const left = (parseFloat(thumb.style.left) / 100) * 300 - 8;
      return {
        left,
        width: 16,
        top: 0,
        height: 16,
        right: left + 16,
        bottom: 16,
        x: left,
        y: 0,
        toJSON: () => ({}),
      };
    };
    return { slider, thumb };
  }

  it('follows the finger while dragged and sends one seek on release', async () => {
    const { native } = await shown({
      playlist: ['a'],
      current: 'a',
      isPlaying: true,
      currentTime: 60,
      duration: 300,
      isOpen: true,
    });
    const { slider, thumb } = measuredTrack();
    // Pressed exactly at the thumb's centre, so there is no grab offset and later x values equal
    // seconds.
    fireEvent.pointerDown(thumb, { pointerId: 1, pointerType: 'touch', clientX: 60 });
    // Moves are sent to window, not to the slider, as a finger may leave it during a drag. `act`
    // makes React draw each step before the next.
    for (const x of [80, 120, 150])
      act(
        () =>
          void window.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, clientX: x })),
      );
    expect(screen.getByTestId('elapsed').textContent).toBe('02:30');
    expect(slider.getAttribute('aria-valuetext')).toBe('2 minuti in 30 sekund od 5 minut');
    // The label and time already follow the finger here, yet nothing has been sent.
    expect(native.names()).toEqual([]);
    act(
      () =>
        void window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, clientX: 150 })),
    );
    expect(native.commands).toEqual([['seekTo', { position: 150 }]]);
    // Until the next report the released value stays.
    expect(screen.getByTestId('elapsed').textContent).toBe('02:30');
  });

  it('jumps to a pressed point of the track', async () => {
    const { native } = await shown({
      playlist: ['a'],
      current: 'a',
      currentTime: 10,
      duration: 300,
      isOpen: true,
    });
    const { slider } = measuredTrack();
    fireEvent.pointerDown(slider.querySelector('.zv-slider__track')!, {
      pointerId: 2,
      pointerType: 'mouse',
      button: 0,
      clientX: 200.4,
    });
    // The press alone moves the shown time: 200.4 px rounds to 200 seconds, or 03:20. The seek
    // goes out on release.
    expect(screen.getByTestId('elapsed').textContent).toBe('03:20');
    act(
      () =>
        void window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 2, clientX: 200.4 })),
    );
    expect(native.commands).toEqual([['seekTo', { position: 200 }]]);
  });

  it.each([
    ['a right click', { button: 2 }],
    ['a click with Ctrl', { button: 0, ctrlKey: true }],
  ])('ignores %s', async (_case, buttons) => {
    const { native } = await shown({
      playlist: ['a'],
      current: 'a',
      currentTime: 10,
      duration: 300,
      isOpen: true,
    });
    const { slider } = measuredTrack();
    fireEvent.pointerDown(slider.querySelector('.zv-slider__track')!, {
      pointerId: 3,
      pointerType: 'mouse',
      clientX: 200,
      ...buttons,
    });
    // The release is sent as well, to show that a refused press left no drag behind that could
    // still seek.
    act(
      () =>
        void window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 3, clientX: 200 })),
    );
    expect(native.commands).toEqual([]);
    expect(screen.getByTestId('elapsed').textContent).toBe('00:10');
  });

  it('seeks at once from the keyboard', async () => {
    const { native } = await shown({
      playlist: ['a'],
      current: 'a',
      currentTime: 60,
      duration: 300,
      isOpen: true,
    });
    const slider = screen.getByRole('slider', { name: 'Trenutni čas' });
    fireEvent.keyDown(slider, { key: 'ArrowRight', shiftKey: true });
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    // Shift makes the arrow a page step of 30, so 60 becomes 90. The second press counts from the
    // held 90 and gives 89, although no new time has been reported.
    expect(native.commands).toEqual([
      ['seekTo', { position: 90 }],
      ['seekTo', { position: 89 }],
    ]);
  });

  // Covers both clamped ends, the one-second minimum step (3 of 4 goes to 2) and a key the slider
  // leaves alone, which gives null.
  it.each([
    // key, shift, value, duration, target
    ['ArrowRight', false, 60, 300, 61],
    ['ArrowUp', true, 60, 300, 90],
    ['ArrowLeft', false, 0, 300, 0],
    ['PageUp', false, 295, 300, 300],
    ['PageDown', false, 60, 300, 30],
    ['PageDown', false, 3, 4, 2],
    ['Home', false, 60, 300, 0],
    ['End', false, 60, 300, 300],
    ['Enter', false, 60, 300, null],
  ] as const)('%s (Shift %s) from %i of %i goes to %s', (key, shift, value, duration, target) => {
    expect(keyTarget(key, shift, value, duration)).toBe(target);
  });
});
