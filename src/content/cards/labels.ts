/*
 * Joins the filled-in parts of a card into one Slovenian label, separated by commas. A missing or
 * empty part is left out together with its prefix, and both labels that speak a duration get it
 * through shownDuration, so a 0 adds nothing.
 */
import { formatDuration } from '../../ui/text.ts';

/** A duration counts only when present and not 0. */
export function shownDuration(duration: number | null | undefined): string | null {
  return duration ? formatDuration(duration) : null;
}

export interface StoryCardText {
  title?: string;
  copy?: string;
  duration?: number | null;
  theme?: { title: string } | null;
}

/** The one spoken label of a story card's link: everything the card shows. */
export function storyCardLabel({ title, copy, duration, theme }: StoryCardText): string {
  const time = shownDuration(duration);
  let label = title ?? '';
  if (copy) label += `, avtor: ${copy}`;
  if (time) label += `, trajanje: ${time}`;
  if (theme?.title) label += `, tema: ${theme.title}`;
  return label === '' ? 'Vsebina' : label;
}

export function storyCardGroupLabel(title: string | undefined): string {
  // An empty title falls back to "Vsebina" too, which ?? would let through.
  return `Kartica: ${title || 'Vsebina'}`;
}

export interface WideStoryCardText {
  title?: string;
  subtitle?: string;
  duration?: number | null;
  liked?: boolean;
}

export function wideStoryCardLabel({
  title,
  subtitle,
  duration,
  liked,
}: WideStoryCardText): string {
  const time = shownDuration(duration);
  let label = title ?? '';
  if (subtitle) label += `, ${subtitle}`;
  if (time) label += `, trajanje: ${time}`;
  // Compared with true and false strictly because undefined is a third state: such a card says
  // nothing about favourites.
  if (liked === true) label += ', dodano med priljubljene';
  if (liked === false) label += ', ni med priljubljenimi';
  return label;
}

export function bannerCardLabel(title: string | undefined, copy: string | undefined): string {
  return copy ? `${title ?? ''}, ${copy}` : (title ?? '');
}
