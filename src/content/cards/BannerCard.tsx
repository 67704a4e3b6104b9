/*
 * Two card forms share one set of props and one inner drawing, and differ in how a screen reader
 * gets their text. The wide tile hides its content and names the link with a built label; the
 * creator tile has no label, so its picture and text name the link. Both pass their address to the
 * tab link, with an empty string when none is given.
 */
import { TabLink } from '../../navigation/index.ts';
import { ArrowRightIcon } from '../../ui/icons/index.ts';
import { bannerCardLabel } from './labels.ts';
import './cards.css';

export interface BannerCardProps {
  title?: string;
  copy?: string | null;
  img?: string | null;
  url?: string;
  className?: string;
}

/**
 * A null, missing or empty picture address draws no image, and the same goes for the copy; the
 * shade, title and arrow are drawn regardless.
 */
function BannerBody({
  title,
  copy,
  img,
  alt,
}: {
  title?: string;
  copy?: string | null;
  img?: string | null;
  alt: string;
}) {
  return (
    <>
      {img && (
        <img
          className="zv-banner__picture"
          src={img}
          alt={alt}
          loading="lazy"
          decoding="async"
          width={512}
          height={335}
        />
      )}
      <span className="zv-banner__shade" aria-hidden />
      <span className="zv-banner__text">
        <span className="zv-banner__title">{title}</span>
        {copy && <span className="zv-banner__copy">{copy}</span>}
      </span>
      <ArrowRightIcon className="zv-banner__arrow" size={24} aria-hidden />
    </>
  );
}

/** A person, or any titled link with a picture: a wide tile with the title over its lower edge. */
export function BannerCard({ title, copy, img, url = '', className }: BannerCardProps) {
  // The label already holds the title and copy, so the inside is hidden and its picture gets an
  // empty alt.
  return (
    <TabLink
      to={url}
      aria-label={bannerCardLabel(title, copy ?? undefined)}
      className={`zv-banner${className ? ` ${className}` : ''}`}
    >
      <span className="zv-banner__inner" aria-hidden>
        <BannerBody title={title} copy={copy} img={img} alt="" />
      </span>
    </TabLink>
  );
}

/** One person of a story's creators row: square from tablet width, read through its picture and text. */
export function CreatorCard({ title, copy, img, url = '', className }: BannerCardProps) {
  return (
    <TabLink to={url} className={`zv-banner zv-banner--creator${className ? ` ${className}` : ''}`}>
      <span className="zv-banner__inner">
        <BannerBody title={title} copy={copy} img={img} alt={title ?? ''} />
      </span>
    </TabLink>
  );
}
