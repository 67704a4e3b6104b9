/*
 * Draws a story as a group that holds one link and, beside it, an optional heart. The visible body
 * is hidden from screen readers, and a label built from the same props speaks for it. The variant
 * decides where the duration goes, whether the theme is drawn and whether a heart is possible.
 */
import type { MouseEvent } from 'react';
import { TabLink } from '../../navigation/index.ts';
import { Cover } from './Cover.tsx';
import { LikeButton } from '../../ui/controls/LikeButton.tsx';
import { shownDuration, storyCardGroupLabel, storyCardLabel } from './labels.ts';
import './cards.css';

export type StoryCardVariant = 'horizontal' | 'vertical' | 'inside';

/** A horizontal card's height at a window width: the side of its square cover (cards.css). */
export function horizontalCardHeight(windowWidth: number): number {
  // Both limits belong to the larger size: 852 gives 176, 851 and 768 give 160, 767 gives 96.
  if (windowWidth >= 852) return 176;
  return windowWidth >= 768 ? 160 : 96;
}

export interface StoryCardProps {
  title?: string;
  /** The author's name. */
  copy?: string;
  images?: string | readonly string[];
  url?: string;
  letter?: string | null;
  lang?: string | null;
  theme?: { title: string; slug: string } | null;
  /** Whole seconds. */
  duration?: number | null;
  liked?: boolean;
  toggleLike?: () => void;
  onClick?: () => void;
  variant?: StoryCardVariant;
  className?: string;
}

/** One story as a single link; the heart, when there is one, lies above the link. */
export function StoryCard({
  title,
  copy,
  images,
  url,
  letter,
  lang,
  theme,
  duration,
  liked,
  toggleLike,
  onClick,
  variant = 'horizontal',
  className,
}: StoryCardProps) {
  // Tested against undefined, so liked = false still shows an empty heart. Both props are needed,
  // and the inside variant has no heart even with both.
  const withLike = liked !== undefined && toggleLike !== undefined && variant !== 'inside';
  const inside = variant === 'inside';
  const time = shownDuration(duration);
  // Only the main button counts. Without a url there is no link, so onClick never runs.
  const press = (event: MouseEvent<HTMLAnchorElement>) => {
    if (event.button === 0) onClick?.();
  };
  // The inside variant turns the cover's duration off and shows the time among the text instead,
  // so it appears once.
  const body = (
    <div className="zv-story-card__body" aria-hidden>
      <Cover
        images={images}
        alt={title}
        letter={letter}
        lang={lang}
        duration={duration}
        showDuration={!inside}
        className="zv-story-card__cover"
      />
      <div className="zv-story-card__text">
        <span className="zv-story-card__title">{title}</span>
        {copy && <span className="zv-story-card__copy">{copy}</span>}
        {variant === 'horizontal' && theme?.title && (
          <span className="zv-story-card__theme">{theme.title}</span>
        )}
        {inside && time && <span className="zv-story-card__time">{time}</span>}
      </div>
    </div>
  );
  // The label gets the theme in every variant, though only the horizontal one draws it.
  const label = storyCardLabel({ title, copy, duration, theme });
  return (
    <div
      role="group"
      aria-label={storyCardGroupLabel(title)}
      className={`zv-story-card zv-story-card--${variant}${withLike ? ' zv-story-card--liked-slot' : ''}${className ? ` ${className}` : ''}`}
    >
      {url ? (
        <TabLink to={url} aria-label={label} className="zv-story-card__link" onClick={press}>
          {body}
        </TabLink>
      ) : (
        <div role="img" aria-label={label} className="zv-story-card__link">
          {body}
        </div>
      )}
      {withLike && (
        <LikeButton liked={liked} onToggle={toggleLike} className="zv-story-card__like" />
      )}
    </div>
  );
}
