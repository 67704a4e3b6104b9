/*
 * Draws a large story card: the body sits in a link when there is a url and in a plain box
 * otherwise, with the heart beside it. One label, built from the props, names both the group and
 * the link, while the body itself is hidden from screen readers. The HTML copy goes through the
 * rich text component, which sanitises it before drawing.
 */
import { TabLink } from '../../app/navigation/index.ts';
import { LikeButton } from '../../ui/controls/LikeButton.tsx';
import { RichText } from './RichText.tsx';
import { shownDuration, wideStoryCardLabel } from './labels.ts';
import './cards.css';

export interface WideStoryCardProps {
  img?: string;
  title?: string;
  subtitle?: string;
  url?: string;
  /** HTML. */
  copy?: string;
  duration?: number | null;
  liked?: boolean;
  toggleLike?: () => void;
}

/** One story presented large: picture left, title, subtitle and four lines of copy right. */
export function WideStoryCard({
  img,
  title,
  subtitle,
  url,
  copy,
  duration,
  liked,
  toggleLike,
}: WideStoryCardProps) {
  const time = shownDuration(duration);
  // The like state is part of this label; when liked is undefined the label leaves it out.
  const label = wideStoryCardLabel({ title, subtitle, duration, liked });
  // The body can lie inside a link, and anchors must not nest, so the copy is drawn with its links
  // dropped.
  const body = (
    <div className="zv-wide-card__body" aria-hidden>
      <div className="zv-wide-card__picture">
        {img && <img src={img} alt="" loading="lazy" decoding="async" width={350} height={400} />}
        {time && <span className="zv-cover__duration">{time}</span>}
      </div>
      <div className="zv-wide-card__text">
        <span className="zv-wide-card__title">{title}</span>
        {subtitle && <span className="zv-wide-card__subtitle">{subtitle}</span>}
        {copy && <RichText html={copy} noLinks className="zv-wide-card__copy" />}
      </div>
    </div>
  );
  // The toggle alone decides whether there is a heart; an undefined liked is then drawn as not
  // liked.
  return (
    <div
      role="group"
      aria-label={label}
      className={`zv-wide-card${toggleLike ? ' zv-wide-card--liked-slot' : ''}`}
    >
      {url ? (
        <TabLink to={url} aria-label={label} className="zv-wide-card__link">
          {body}
        </TabLink>
      ) : (
        <div className="zv-wide-card__link">{body}</div>
      )}
      {toggleLike && (
        <LikeButton liked={liked ?? false} onToggle={toggleLike} className="zv-wide-card__like" />
      )}
    </div>
  );
}
