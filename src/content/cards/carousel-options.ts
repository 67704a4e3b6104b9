/** Slides across (may be fractional) and the pixels taken off each slide's width. */
export interface CarouselSlides {
  perView: number;
  spacing: number;
}

export type CarouselBreakpoint =
  '(min-width: 640px)' | '(min-width: 852px)' | '(min-width: 1280px)';

export interface CarouselOptions {
  slides: CarouselSlides;
  breakpoints?: Partial<Record<CarouselBreakpoint, { slides: CarouselSlides }>>;
}

/**
 * The slides in force at a window width. The 640 px entry wins wherever it applies; the 852 px
 * entry only counts for option sets without one; the 1280 px entry is carried, never consulted.
 */
export function carouselSlides(options: CarouselOptions, windowWidth: number): CarouselSlides {
  const tablet = options.breakpoints?.['(min-width: 640px)'];
  if (tablet && windowWidth >= 640) return tablet.slides;
  const desktop = options.breakpoints?.['(min-width: 852px)'];
  if (desktop && windowWidth >= 852) return desktop.slides;
  return options.slides;
}

/** CSS width of one slide: (100 / perView) % of the row less the spacing. */
export function slideWidth({ perView, spacing }: CarouselSlides): string {
  const percent = Math.round((100 / perView) * 1e4) / 1e4;
  return spacing ? `calc(${percent}% - ${spacing}px)` : `${percent}%`;
}

const across = (perView: number, spacing: number) => ({ slides: { perView, spacing } });

/** The option sets the app uses. */
export const CAROUSEL_OPTIONS = {
  small: {
    slides: { perView: 3.6, spacing: 14 },
    breakpoints: { '(min-width: 640px)': across(6, 24), '(min-width: 852px)': across(6, 24) },
  },
  medium: {
    slides: { perView: 2.4, spacing: 14 },
    breakpoints: { '(min-width: 640px)': across(4, 24), '(min-width: 852px)': across(4, 24) },
  },
  large: {
    slides: { perView: 1.2, spacing: 14 },
    breakpoints: { '(min-width: 640px)': across(3, 24), '(min-width: 1280px)': across(3, 24) },
  },
  slider: {
    slides: { perView: 1.2, spacing: 14 },
    breakpoints: { '(min-width: 640px)': across(3, 24) },
  },
  sliderFullscreen: {
    slides: { perView: 1, spacing: 0 },
    breakpoints: { '(min-width: 640px)': across(1, 0) },
  },
  creators: {
    slides: { perView: 1.2, spacing: 14 },
    breakpoints: { '(min-width: 640px)': across(3, 24) },
  },
} satisfies Record<string, CarouselOptions>;

export type CollectionVariant = 'small' | 'medium' | 'large';
