/*
 * Renders LanguageSection in the test app with a recording audio element and a stub story player,
 * then drives it through the chooser and the word buttons. Checks look at four outputs: the
 * rendered roles and attributes, the tracked events, the log of the audio element and the pauses
 * sent to the story player. The helpers find elements by role and state, since the chooser's name
 * changes with the chosen language. Presses that start a recording are followed by settle() where
 * the pressed state or the next press depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/render-app.tsx';
import type { MultilanguageInfo, WordLanguage } from '../cms/types.ts';
import { LanguageSection } from './LanguageSection.tsx';
import type { AudioElementLike } from './word-audio.ts';
import type { PlayerService } from '../../player/player.ts';

/**
 * Each form carries its own Slovene recording, yet the rows take the one of the word entry:
 * pressing "mama" is expected to play /audio/sl-mama.mp3, not /audio/ua-sl.mp3.
 */
const form = (code: string, word: string): WordLanguage => ({
  language: { value: code },
  word,
  type: 'samostalnik',
  audio: { permalink: `/audio/${code}-${word}.mp3` },
  slovenian_audio: { permalink: `/audio/${code}-sl.mp3` },
});

/**
 * The gaps matter: "hiša" has no Ukrainian form, so that list has two rows, with places 0 and 2,
 * while German has all three. The code "xx" has neither a name nor any word.
 */
const info: MultilanguageInfo = {
  main: 'ua',
  title: 'Pravljica v ukrajinščini',
  content: '<p>Prisluhnite besedam.</p>',
  languages: ['ua', 'de', 'xx'],
  words: [
    {
      slovenian_word: 'mama',
      slovenian_audio: { permalink: '/audio/sl-mama.mp3' },
      languages: [form('ua', 'мама'), form('de', 'Mutter')],
    },
    {
      slovenian_word: 'hiša',
      slovenian_audio: { permalink: '/audio/sl-hisa.mp3' },
      languages: [form('de', 'Haus')],
    },
    {
      slovenian_word: 'sonce',
      slovenian_audio: { permalink: '/audio/sl-sonce.mp3' },
      languages: [form('ua', 'сонце'), form('de', 'Sonne')],
    },
  ],
};

/** Records what the section's one audio player is told. */
class RecordingAudio implements AudioElementLike {
  src = '';
  log: string[] = [];
  /**
   * Holds a single listener: adding another replaces it, and removing clears it whichever function
   * is passed.
   */
  private ended: (() => void) | null = null;
  /**
   * Logs the address held at the moment of the call, so the source has to be set before play for
   * the log to match.
   */
  play = () => void this.log.push(`play ${this.src}`);
  pause = () => void this.log.push('pause');
  addEventListener = (_type: 'ended', listener: () => void) => void (this.ended = listener);
  removeEventListener = () => void (this.ended = null);
  /**
   * Stands for a recording reaching its end; does nothing when no listener is attached.
   */
  end = () => this.ended?.();
}

/**
 * The state is fixed: isPlaying stays as given even after pause, and subscribers are never
 * notified. getSnapshot hands back the same object each time, as React's external store hook
 * requires to avoid rendering without end.
 */
function fakePlayer(isPlaying: boolean) {
  const paused: string[] = [];
  const snapshot = { isPlaying, pause: () => paused.push('pause') };
  const player = {
    ...snapshot,
    subscribe: () => () => {},
    getSnapshot: () => snapshot,
  } as unknown as PlayerService;
  return { paused, player };
}

/**
 * Every audio element the section asks for lands in audios, so its length shows how many were
 * created.
 */
function renderSection({ storyPlaying = false } = {}) {
  const audios: RecordingAudio[] = [];
  const { paused, player } = fakePlayer(storyPlaying);
  const app = renderApp(
    <LanguageSection
      info={info}
      createAudio={() => {
        const audio = new RecordingAudio();
        audios.push(audio);
        return audio;
      }}
    />,
    {
      services: { player },
    },
  );
  return { app, audios, paused };
}

/**
 * Works only until a language is chosen; after that the button carries the language's name instead
 * of the placeholder's.
 */
const chooser = () => screen.getByRole('button', { name: 'Izberi jezik' });
function chooseLanguage(name: string) {
  // Looks for the closed chooser by its state, so a second choice in the same test works whatever
  // the button is called by then.
  fireEvent.click(screen.queryByRole('button', { expanded: false }) ?? chooser());
  fireEvent.click(screen.getByRole('option', { name }));
}
/**
 * One array per row, foreign word first. The chooser's rows have the role option, so they are not
 * counted as list items.
 */
const words = () =>
  screen.queryAllByRole('listitem').map((row) =>
    within(row)
      .getAllByRole('button')
      .map((button) => button.textContent),
  );
/**
 * Lets pending promise callbacks run inside act, so that the state updates they cause are rendered
 * before the next check.
 */
const settle = () => act(() => Promise.resolve());

describe('LanguageSection', () => {
  it('before a language is chosen shows no words and records nothing', () => {
    const { app } = renderSection();
    expect(screen.getByRole('heading', { name: 'Pravljica v ukrajinščini' })).toBeTruthy();
    expect(chooser().getAttribute('aria-expanded')).toBe('false');
    expect(words()).toEqual([]);
    expect(app.tracked).toEqual([]);
  });

  it("offers the first word's languages in their order; a code without a name has only its flag", () => {
    renderSection();
    fireEvent.click(chooser());
    const options = screen.getAllByRole('option');
    // The last row's text is empty because "xx" has no name; only its aria-label falls back to the
    // code.
    expect(options.map((option) => option.textContent)).toEqual(['Ukrajinščina', 'Nemščina', '']);
    expect(options[2].querySelector('img')?.getAttribute('src')).toBe('/locales/xx.png');
    // The placeholder is what the button shows before a choice, never a row that can be chosen.
    expect(screen.queryByRole('option', { name: 'Izberi jezik' })).toBeNull();
  });

  it.each([
    [
      'Ukrajinščina',
      'ua',
      [
        ['мама', 'mama'],
        ['сонце', 'sonce'],
      ],
    ],
    [
      'Nemščina',
      'de',
      [
        ['Mutter', 'mama'],
        ['Haus', 'hiša'],
        ['Sonne', 'sonce'],
      ],
    ],
  ])(
    'choosing %s records its code and lists the words that have a form in it',
    (name, code, expected) => {
      const { app } = renderSection();
      chooseLanguage(name);
      expect(app.tracked).toEqual([
        expect.objectContaining({ name: 'app_languageSelected', params: { id: code } }),
      ]);
      expect(words()).toEqual(expected);
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(screen.getByRole('button', { expanded: false }).textContent).toBe(name);
    },
  );

  it('one player for the section: switching words, pausing the same one, clearing when a word ends', async () => {
    const { app, audios } = renderSection();
    chooseLanguage('Ukrajinščina');
    const ukrainian = screen.getByRole('button', { name: 'мама' });
    const slovene = screen.getByRole('button', { name: 'mama' });

    fireEvent.click(ukrainian);
    await settle();
    expect(ukrainian.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(slovene);
    await settle();
    expect(ukrainian.getAttribute('aria-pressed')).toBe('false');
    expect(slovene.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(slovene);
    expect(slovene.getAttribute('aria-pressed')).toBe('false');

    expect(audios).toHaveLength(1);
    // A press on another word pauses before it plays, the first press included; the third press
    // hits the word already playing and adds only a pause.
    expect(audios[0].log).toEqual([
      'pause',
      'play /audio/ua-мама.mp3',
      'pause',
      'play /audio/sl-mama.mp3',
      'pause',
    ]);
    // The first event is the language choice, so it is cut off. Three presses give three events,
    // because a press that pauses is tracked like one that plays.
    expect(app.tracked.slice(1).map((event) => [event.name, event.params.id])).toEqual([
      ['app_languageAudioPlay', '/audio/ua-мама.mp3'],
      ['app_languageAudioPlay', '/audio/sl-mama.mp3'],
      ['app_languageAudioPlay', '/audio/sl-mama.mp3'],
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'сонце' }));
    await settle();
    // The end comes from outside any React event, so act is needed for the cleared key to be
    // rendered.
    act(() => audios[0].end());
    expect(screen.getByRole('button', { name: 'сонце' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
  });

  it('keys recordings by language and place, so the same place in another language is another recording', async () => {
    const { audios } = renderSection();
    chooseLanguage('Ukrajinščina');
    fireEvent.click(screen.getByRole('button', { name: 'мама' }));
    await settle();
    chooseLanguage('Nemščina');
    const german = screen.getByRole('button', { name: 'Mutter' });
    // The Ukrainian recording, key "ua0", is still the current one here, as choosing a language
    // does not stop it. "Mutter" has the key "de0", so it must not look pressed.
    expect(german.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(german);
    await settle();
    expect(german.getAttribute('aria-pressed')).toBe('true');
    expect(audios[0].log.at(-1)).toBe('play /audio/de-Mutter.mp3');
  });

  it.each([
    [true, ['pause']],
    [false, []],
  ])('a word pressed while the story plays (%s) pauses the story', (storyPlaying, expected) => {
    const { paused } = renderSection({ storyPlaying });
    chooseLanguage('Nemščina');
    fireEvent.click(screen.getByRole('button', { name: 'Haus' }));
    // No settling is needed: the story is paused within the click handler itself.
    expect(paused).toEqual(expected);
  });
});

describe('LanguageSection chooser by keyboard', () => {
  const key = (target: Element, name: string) => fireEvent.keyDown(target, { key: name });
  // Reads the label rather than the text, so the nameless third row can be told apart as "xx".
  const focusedOption = () => (document.activeElement as HTMLElement).getAttribute('aria-label');

  it('opens on the first row, walks with the arrows, Home and End, and never past the ends', () => {
    renderSection();
    // With nothing chosen the selected index is -1, which opening raises to 0, the first row.
    key(chooser(), 'ArrowDown');
    const list = screen.getByRole('listbox');
    expect(focusedOption()).toBe('Ukrajinščina');
    key(list, 'ArrowUp');
    expect(focusedOption()).toBe('Ukrajinščina');
    key(list, 'ArrowDown');
    expect(focusedOption()).toBe('Nemščina');
    key(list, 'End');
    // End has moved to row 2, the last of three; one more step is held at 2 instead of wrapping to
    // the first.
    key(list, 'ArrowDown');
    expect(focusedOption()).toBe('xx');
    key(list, 'Home');
    expect(focusedOption()).toBe('Ukrajinščina');
    // Only the active row is a tab stop, so Tab leaves the list.
    expect(screen.getAllByRole('option').map((option) => option.tabIndex)).toEqual([0, -1, -1]);
  });

  it.each(['Enter', ' '])(
    '"%s" chooses the active row, closes and returns to the button',
    (name) => {
      const { app } = renderSection();
      key(chooser(), 'ArrowDown');
      key(screen.getByRole('listbox'), 'ArrowDown');
      key(screen.getByRole('listbox'), name);
      const button = screen.getByRole('button', { name: 'Nemščina', expanded: false });
      // The list is removed on choosing, so without an explicit return the focus would be lost to
      // the document body.
      expect(document.activeElement).toBe(button);
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(app.tracked.map((event) => event.params.id)).toEqual(['de']);
    },
  );

  it('opens again on the chosen row; Escape closes without choosing and returns to the button', () => {
    const { app } = renderSection();
    chooseLanguage('Nemščina');
    const button = screen.getByRole('button', { name: 'Nemščina' });
    fireEvent.click(button);
    expect(focusedOption()).toBe('Nemščina');
    // Moves the active row to "Ukrajinščina" first, so the check below proves that Escape drops
    // the move and leaves "de" as the one recorded choice.
    key(screen.getByRole('listbox'), 'ArrowUp');
    key(screen.getByRole('listbox'), 'Escape');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement).toBe(button);
    expect(app.tracked.map((event) => event.params.id)).toEqual(['de']);
  });

  it('closes when the focus leaves it, not when it moves between its rows', () => {
    renderSection();
    key(chooser(), 'ArrowDown');
    const [first, second] = screen.getAllByRole('option');
    // relatedTarget is the element that receives the focus: first a sibling row inside the
    // chooser, then the body outside it.
    fireEvent.blur(first, { relatedTarget: second });
    expect(screen.getByRole('listbox')).toBeTruthy();
    fireEvent.blur(second, { relatedTarget: document.body });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(chooser().getAttribute('aria-expanded')).toBe('false');
  });
});

describe('LanguageSection foreign words', () => {
  it.each([
    ['Ukrajinščina', 'мама', 'uk'],
    ['Nemščina', 'Mutter', 'de'],
  ])('in %s carry their language, the Slovene ones the page language', (language, word, tag) => {
    renderSection();
    chooseLanguage(language);
    expect(screen.getByText(word).getAttribute('lang')).toBe(tag);
    // The Slovene span must have no lang attribute at all. The Cyrillic "мама" is a different
    // string, so this query cannot match the foreign word.
    expect(screen.getByText('mama', { selector: 'span:not([lang])' })).toBeTruthy();
  });
});
