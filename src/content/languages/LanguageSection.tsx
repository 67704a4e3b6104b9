import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { useScreenVisible } from '../../navigation/index.ts';
import { ChevronDownIcon, ChevronUpIcon, VolumeIcon, VolumeOnIcon } from '../../ui/icons/index.ts';
import { RichText } from '../cards/RichText.tsx';
import type { MultilanguageInfo } from '../cms/types.ts';
import {
  foreignKey,
  languageOptions,
  PLACEHOLDER_OPTION,
  slovenianKey,
  wordRows,
  type LanguageOption,
} from './language-options.ts';
import { WordAudio, type CreateAudio } from './word-audio.ts';
import { usePlayback } from '../story/use-playback.ts';
import './languages.css';
import { useTracking } from '../../engagement/index.ts';

export interface LanguageSectionProps {
  info: MultilanguageInfo;
  /** For tests: where the section's audio player comes from. */
  createAudio?: CreateAudio;
}

/** A story's language version: a chooser of the vocabulary's languages and each word in it and in Slovene. */
export function LanguageSection({ info, createAudio }: LanguageSectionProps) {
  const tracking = useTracking();
  const { isPlaying, player } = usePlayback();
  const [selected, setSelected] = useState<LanguageOption>(PLACEHOLDER_OPTION);
  const [audio] = useState(() => new WordAudio(createAudio));
  const playingKey = useSyncExternalStore(audio.subscribe, audio.getSnapshot);
  const visible = useScreenVisible();
  useEffect(() => () => audio.stop(), [audio]);
  useEffect(() => {
    if (!visible) audio.stop();
  }, [audio, visible]);

  const choose = (option: LanguageOption) => {
    tracking.languageSelectedEvent(option.key);
    setSelected(option);
  };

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
            const foreign = foreignKey(selected.key, row.index);
            const slovene = slovenianKey(row.index);
            return (
              <li key={row.index} className="zv-words__row">
                <WordButton
                  text={row.word}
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
  strong = false,
  playing,
  onPress,
}: {
  text: string;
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
      <span>{text}</span>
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
  const listId = useId();
  const choose = (option: LanguageOption) => {
    setOpen(false);
    onChoose(option);
  };
  return (
    <div
      className="zv-language-chooser"
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || !open) return;
        event.stopPropagation();
        setOpen(false);
      }}
    >
      <button
        type="button"
        className="zv-language-chooser__button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => setOpen((shown) => !shown)}
      >
        <OptionLook option={selected} bold />
        {open ? <ChevronUpIcon size={24} aria-hidden /> : <ChevronDownIcon size={24} aria-hidden />}
      </button>
      {open && (
        <ul
          id={listId}
          className="zv-language-chooser__list"
          role="listbox"
          aria-label={PLACEHOLDER_OPTION.name}
        >
          {options.map((option) => (
            <li
              key={option.key}
              role="option"
              aria-selected={option.key === selected.key}
              aria-label={option.name ?? option.key}
              tabIndex={0}
              className="zv-language-chooser__option"
              onClick={() => choose(option)}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                choose(option);
              }}
            >
              <OptionLook option={option} bold={option.key === selected.key} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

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
