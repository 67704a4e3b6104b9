/*
 * Draws a story's vocabulary and plays its recordings, one at a time. The chosen option lives in
 * LanguageSection: its key picks the rows, and LanguageChooser only reports a new choice upwards
 * while keeping its own open state and active row. All word buttons share one WordAudio, read as
 * an external store whose snapshot is the key of the playing recording; a button is pressed when
 * its own key equals that snapshot. A press therefore goes to the audio object and comes back as a
 * new key, not as state of the button.
 */
import {
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
} from 'react';
import { useScreenVisible } from '../../app/navigation/index.ts';
import { useServices } from '../../app/services-context.tsx';
import { ChevronDownIcon, ChevronUpIcon, VolumeIcon, VolumeOnIcon } from '../../ui/icons/index.ts';
import { RichText } from '../cards/RichText.tsx';
import type { MultilanguageInfo } from '../cms/types.ts';
import {
  foreignKey,
  languageOptions,
  languageTag,
  PLACEHOLDER_OPTION,
  slovenianKey,
  wordRows,
  type LanguageOption,
} from './language-options.ts';
import { WordAudio, type CreateAudio } from './word-audio.ts';
import { usePlayback } from '../story/use-playback.ts';
import './languages.css';

export interface LanguageSectionProps {
  info: MultilanguageInfo;
  /** For tests: where the section's audio player comes from. */
  createAudio?: CreateAudio;
}

/** A story's language version: a chooser of the vocabulary's languages and each word in it and in Slovene. */
export function LanguageSection({ info, createAudio }: LanguageSectionProps) {
  const { tracking } = useServices();
  const { isPlaying, player } = usePlayback();
  // The placeholder is not among the options and its key yields no rows, so the word list stays
  // away until a real choice.
  const [selected, setSelected] = useState<LanguageOption>(PLACEHOLDER_OPTION);
  // The initializer runs once per mounted section, so a createAudio passed on a later render has
  // no effect.
  const [audio] = useState(() => new WordAudio(createAudio));
  // Both methods are passed detached from the object, so WordAudio has to keep them working
  // without a receiver.
  const playingKey = useSyncExternalStore(audio.subscribe, audio.getSnapshot);
  const visible = useScreenVisible();
  useEffect(() => () => audio.stop(), [audio]);
  // A hidden screen may stay mounted, in which case the cleanup above does not run; this stops the
  // sound then.
  useEffect(() => {
    if (!visible) audio.stop();
  }, [audio, visible]);

  // Leaves a playing recording alone. A foreign key such as "ua0" matches no German row, while a
  // Slovene key such as "sl0" is the same in every language, so that button stays pressed.
  const choose = (option: LanguageOption) => {
    tracking.languageSelectedEvent(option.key);
    setSelected(option);
  };

  // Runs for starting and for pausing alike, so both are tracked. The story is paused before the
  // word is toggled, so the two do not sound together.
  const toggle = (address: string, key: string) => {
    tracking.langugageAudioPlayEvent(address);
    if (isPlaying) player.pause();
    audio.toggle(address, key);
  };

  const rows = wordRows(info.words, selected.key);
  return (
    <section className="zv-languages" aria-label={info.title || undefined}>
      {info.title && <h2 className="zv-languages__title">{info.title}</h2>}
      <RichText html={info.content} className="zv-languages__copy" />
      <LanguageChooser
        options={languageOptions(info.languages)}
        selected={selected}
        onChoose={choose}
      />
      {rows.length > 0 && (
        <ul className="zv-words" aria-label={selected.name}>
          {rows.map((row) => {
            // Uses the word's place in the whole list, not among the visible rows: if the second
            // word has no form in "ua", the rows get "ua0" and "ua2".
            const foreign = foreignKey(selected.key, row.index);
            const slovene = slovenianKey(row.index);
            return (
              <li key={row.index} className="zv-words__row">
                <WordButton
                  text={row.word}
                  lang={languageTag(selected.key)}
                  strong
                  playing={playingKey === foreign}
                  onPress={() => toggle(row.audio, foreign)}
                />
                <WordButton
                  text={row.slovenianWord}
                  playing={playingKey === slovene}
                  onPress={() => toggle(row.slovenianAudio, slovene)}
                />
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}

function WordButton({
  text,
  lang,
  strong = false,
  playing,
  onPress,
}: {
  text: string;
  /**
   * Left out for Slovene words; React then omits the attribute and the text inherits the page's
   * language.
   */
  lang?: string;
  strong?: boolean;
  playing: boolean;
  onPress(): void;
}) {
  return (
    <button
      type="button"
      className={`zv-words__word${strong ? ' zv-words__word--foreign' : ''}`}
      aria-pressed={playing}
      onClick={onPress}
    >
      <span lang={lang}>{text}</span>
      {playing ? <VolumeOnIcon size={28} aria-hidden /> : <VolumeIcon size={28} aria-hidden />}
    </button>
  );
}

interface ChooserProps {
  options: LanguageOption[];
  selected: LanguageOption;
  onChoose(option: LanguageOption): void;
}

function LanguageChooser({ options, selected, onChoose }: ChooserProps) {
  const [open, setOpen] = useState(false);
  // Index of the row that has the focus while the list is open; moving it does not choose
  // anything.
  const [active, setActive] = useState(0);
  const listId = useId();
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);

  const show = (index: number) => {
    // findIndex gives -1 while the placeholder is selected, which becomes the first row here.
    setActive(Math.max(0, index));
    setOpen(true);
  };
  // Pass true when the focus is on a row about to be removed, as after a choice or Escape; false
  // when the focus is to stay where the user has put it.
  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) button.current?.focus();
  };
  const choose = (option: LanguageOption) => {
    close(true);
    onChoose(option);
  };
  const selectedIndex = options.findIndex((option) => option.key === selected.key);

  // The active row holds the focus while the list is open, so arrows and screen readers agree.
  useEffect(() => {
    // Effects run after the commit, so the rows already exist on opening. They are rendered in the
    // order of options, which lets one index serve both.
    if (open) list.current?.querySelectorAll<HTMLElement>('[role="option"]')[active]?.focus();
  }, [open, active]);

  const onListKey = (event: KeyboardEvent<HTMLUListElement>) => {
    const last = options.length - 1;
    // The ends hold instead of wrapping: with three options, ArrowDown on row 2 gives min(3, 2) =
    // 2 and ArrowUp on row 0 gives max(-1, 0) = 0.
    const moves: Record<string, number> = {
      ArrowDown: Math.min(active + 1, last),
      ArrowUp: Math.max(active - 1, 0),
      Home: 0,
      End: last,
    };
    if (event.key in moves) {
      // Keeps the arrows, Home and End from scrolling the page as well.
      event.preventDefault();
      setActive(moves[event.key]);
    } else if (event.key === 'Enter' || event.key === ' ') {
      // Stops the space key from scrolling, and Enter from also pressing the button, which takes
      // the focus during this very event.
      event.preventDefault();
      choose(options[active]);
    } else if (event.key === 'Escape') {
      // Keeps the key from handlers further up, so one Escape closes just the list.
      event.stopPropagation();
      close(true);
    }
  };

  return (
    <div
      className="zv-language-chooser"
      onBlur={(event) => {
        // React's blur event bubbles, so moves between rows arrive here too and are ignored. When
        // nothing receives the focus, relatedTarget is null, contains(null) is false, and the list
        // closes.
        if (open && !event.currentTarget.contains(event.relatedTarget as Node | null)) close(false);
      }}
    >
      <button
        ref={button}
        type="button"
        className="zv-language-chooser__button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => (open ? close(false) : show(selectedIndex))}
        onKeyDown={(event) => {
          // Enter and space are left to the button's native click.
          if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
          event.preventDefault();
          // ArrowUp opens on the last row whatever is chosen; ArrowDown opens on the chosen row,
          // or on the first if there is none.
          show(event.key === 'ArrowUp' ? options.length - 1 : selectedIndex);
        }}
      >
        <OptionLook option={selected} bold />
        {open ? <ChevronUpIcon size={24} aria-hidden /> : <ChevronDownIcon size={24} aria-hidden />}
      </button>
      {open && (
        <ul
          ref={list}
          id={listId}
          className="zv-language-chooser__list"
          role="listbox"
          aria-label={PLACEHOLDER_OPTION.name}
          onKeyDown={onListKey}
        >
          {options.map((option, index) => (
            <li
              key={option.key}
              role="option"
              aria-selected={option.key === selected.key}
              aria-label={option.name ?? option.key}
              tabIndex={index === active ? 0 : -1}
              className="zv-language-chooser__option"
              onClick={() => choose(option)}
            >
              <OptionLook option={option} bold={option.key === selected.key} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Shared by the button and the rows. The flag has an empty alt because it is decoration; an option
 * without a name shows the flag alone.
 */
function OptionLook({ option, bold }: { option: LanguageOption; bold: boolean }) {
  return (
    <span className="zv-language-chooser__look">
      {option.picture && (
        <span className="zv-language-chooser__flag">
          <img src={option.picture} alt="" width={24} height={24} />
        </span>
      )}
      <span className={bold ? 'zv-language-chooser__name--bold' : undefined}>{option.name}</span>
    </span>
  );
}
