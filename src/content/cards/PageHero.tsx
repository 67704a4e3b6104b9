import { useRef } from 'react';
import { DetailHeader } from '../../app/frame/DetailHeader.tsx';
import { EditableTitle } from '../../ui/controls/EditableTitle.tsx';
import { CoverGrid } from './CoverGrid.tsx';
import { LanguageBadge } from './LanguageBadge.tsx';
import { shownDuration } from './labels.ts';
import './cards.css';

export interface PageHeroProps {
  title?: string;
  images?: readonly string[];
  copy?: string | null;
  duration?: number | null;
  letter?: string | null;
  language?: string | null;
  /** The detail header carries its share button (the header shares the screen's address itself). */
  shareable?: boolean;
  /** Same as shareable, for callers that hand over an action. */
  onShare?: () => void;
  /** Kept for callers that pass it; the detail header goes back through the navigator. */
  onBack?: () => void;
  forceImage?: boolean;
  editing?: boolean;
  setTitle?: (title: string) => void;
  /** Accessible name of the title input while editing. */
  titleInputLabel?: string;
}

/** The top of every detail screen, with the detail header laid over it. */
export function PageHero({
  title = '',
  images = [],
  copy,
  duration,
  letter,
  language,
  shareable = false,
  onShare,
  forceImage = false,
  editing = false,
  setTitle,
  titleInputLabel = 'Naslov',
}: PageHeroProps) {
  const hero = useRef<HTMLDivElement>(null);
  const pictured = images.length > 0 || forceImage;
  const time = shownDuration(duration);
  return (
    <>
      <DetailHeader
        key={title}
        title={title}
        shareable={shareable || onShare !== undefined}
        heroRef={hero}
        heroHasImage={pictured}
      />
      {pictured ? (
        <div ref={hero} className="zv-hero">
          <CoverGrid images={images} alt={title} backdrop />
          <div className="zv-hero__text">
            {editing && setTitle ? (
              <EditableTitle
                text={title}
                onChange={setTitle}
                label={titleInputLabel}
                className="zv-hero__title-input"
              />
            ) : (
              <p className="zv-hero__title" aria-hidden>
                {title}
              </p>
            )}
            {copy && <p className="zv-hero__copy">{copy}</p>}
            {time && (
              <p className="zv-hero__duration" aria-hidden>
                {time}
              </p>
            )}
          </div>
          <LanguageBadge letter={letter} language={language} className="zv-hero__badge" />
        </div>
      ) : (
        <div ref={hero} className="zv-hero-band" aria-hidden />
      )}
    </>
  );
}
