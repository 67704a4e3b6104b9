import { languageName } from '../../ui/dictionary.ts';
import { t } from '../../ui/texts/content.ts';
import type { Word } from '../cms/types.ts';

export interface LanguageOption {
  key: string;
  name?: string;
  picture?: string;
}

export const PLACEHOLDER_KEY = 'default';

export const PLACEHOLDER_OPTION: LanguageOption = {
  key: PLACEHOLDER_KEY,
  name: t('story.multilanguage.choseLang'),
  picture: '/locales/lang.svg',
};

/** One option per code of the first word, in that order; an unknown code keeps its flag, not a name. */
export function languageOptions(codes: readonly string[]): LanguageOption[] {
  return codes.map((code) => ({
    key: code,
    name: languageName(code),
    picture: `/locales/${code}.png`,
  }));
}

export interface WordRow {
  /** The word's place in the whole list, which its recording keys use. */
  index: number;
  word: string;
  audio: string;
  slovenianWord: string;
  slovenianAudio: string;
}

/** The words that have a form in the chosen language, in their order; none for the placeholder. */
export function wordRows(words: readonly Word[], code: string): WordRow[] {
  if (code === PLACEHOLDER_KEY) return [];
  const rows: WordRow[] = [];
  words.forEach((entry, index) => {
    const form = entry.languages.find((language) => language.language.value === code);
    if (!form) return;
    rows.push({
      index,
      word: form.word,
      audio: form.audio?.permalink ?? '',
      slovenianWord: entry.slovenian_word,
      slovenianAudio: entry.slovenian_audio?.permalink ?? '',
    });
  });
  return rows;
}

/** The key of a foreign recording ("ua0") and of a Slovene one ("sl0"). */
export const foreignKey = (code: string, index: number) => `${code}${index}`;
export const slovenianKey = (index: number) => `sl${index}`;

// The service's codes are country-like ("ua", "ba", "al"); a screen reader needs the language's own tag.
const LANGUAGE_TAGS: Record<string, string> = {
  mk: 'mk',
  ua: 'uk',
  de: 'de',
  ba: 'bs',
  ru: 'ru',
  al: 'sq',
};

/** The `lang` of a word in the language `code`; none for a code the app does not know. */
export const languageTag = (code: string): string | undefined => LANGUAGE_TAGS[code];
