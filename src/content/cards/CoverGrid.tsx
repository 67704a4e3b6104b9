import './cards.css';

export interface CoverGridProps {
  /** One address, or a list: one to three show the first, four or more the first four. */
  images?: string | readonly string[];
  alt?: string;
  /** Darkening gradients so white text on the pictures stays legible. */
  backdrop?: boolean;
  className?: string;
}

/** Which pictures a cover grid shows. */
export function coverPictures(images: string | readonly string[] | undefined): string[] {
  if (images === undefined) return [];
  if (typeof images === 'string') return images ? [images] : [];
  return images.length >= 4 ? images.slice(0, 4) : images.slice(0, 1);
}

/** Fills its square parent with one picture or a 2 x 2 grid; lazy, so covers far down cost nothing. */
export function CoverGrid({ images, alt = '', backdrop = false, className }: CoverGridProps) {
  const pictures = coverPictures(images);
  const grid = pictures.length === 4;
  return (
    <div
      className={`zv-cover-grid${grid ? ' zv-cover-grid--four' : ''}${className ? ` ${className}` : ''}`}
    >
      {pictures.map((src, index) => (
        <img
          key={`${index}-${src}`}
          src={src}
          alt={grid ? `Naslovna slika pravljice ${alt}` : alt}
          width={grid ? 128 : 256}
          height={grid ? 128 : 256}
          loading="lazy"
          decoding="async"
        />
      ))}
      {backdrop && <div className="zv-cover-grid__backdrop" aria-hidden />}
    </div>
  );
}
