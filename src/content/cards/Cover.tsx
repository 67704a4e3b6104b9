import { CoverGrid } from './CoverGrid.tsx';
import { LanguageBadge } from './LanguageBadge.tsx';
import { shownDuration } from './labels.ts';

export interface CoverProps {
  images?: string | readonly string[];
  alt?: string;
  letter?: string | null;
  lang?: string | null;
  duration?: number | null;
  /** Where the duration goes: on a grey label in the corner, or none. */
  showDuration?: boolean;
  className?: string;
}

/** A square, rounded cover box: its size is fixed before any picture arrives. */
export function Cover({
  images,
  alt,
  letter,
  lang,
  duration,
  showDuration = true,
  className,
}: CoverProps) {
  const time = showDuration ? shownDuration(duration) : null;
  return (
    <div className={`zv-cover${className ? ` ${className}` : ''}`}>
      <CoverGrid images={images} alt={alt} />
      <LanguageBadge letter={letter} language={lang} size="card" className="zv-cover__badge" />
      {time && (
        <span className="zv-cover__duration" aria-hidden>
          {time}
        </span>
      )}
    </div>
  );
}
