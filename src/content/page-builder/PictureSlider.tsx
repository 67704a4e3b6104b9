/*
 * Shows a section's slides as pictures: none draws nothing, one stands alone, and two or more go
 * into a carousel. The fullscreen setting is passed down to each slide and also picks the
 * carousel's options, dots and edge style.
 */
import { Carousel } from '../cards/Carousel.tsx';
import { CAROUSEL_OPTIONS } from '../cards/carousel-options.ts';
import { ContentLink } from '../cards/ContentLink.tsx';
import type { SliderSection, SliderSlide } from '../cms/types.ts';

function Slide({ slide, fullscreen }: { slide: SliderSlide; fullscreen: boolean }) {
  const title = slide.title ?? '';
  // The title is already the picture's alt text, so the visible copy is hidden from screen readers
  // to avoid being read twice. The fixed width and height let the browser reserve the space in an
  // 8:3 ratio before the picture loads.
  const picture = (
    <>
      {slide.image?.permalink && (
        <img
          src={slide.image.permalink}
          alt={title}
          width={1024}
          height={384}
          loading="lazy"
          decoding="async"
        />
      )}
      {title && (
        <span className="zv-slide__title" aria-hidden>
          {title}
        </span>
      )}
    </>
  );
  const classes = `zv-slide${fullscreen ? ' zv-slide--fullscreen' : ''}`;
  // Without an address the slide is a plain block, so it takes no keyboard focus as a link.
  return slide.url ? (
    <ContentLink to={slide.url} className={classes}>
      {picture}
    </ContentLink>
  ) : (
    <div className={classes}>{picture}</div>
  );
}

/** Pictures with optional titles and links: one alone, more in a carousel. */
export function PictureSlider({ section }: { section: SliderSection }) {
  const slides = section.slider ?? [];
  const fullscreen = section.fullscreen === true;
  if (slides.length === 0) return null;
  const classes = `zv-section zv-slider${fullscreen ? ' zv-slider--fullscreen' : ''}`;
  if (slides.length === 1) {
    return (
      <div className={classes}>
        <Slide slide={slides[0]} fullscreen={fullscreen} />
      </div>
    );
  }
  // A single linked slide is enough to turn `keyboardScroll` off for the whole carousel.
  return (
    <div className={classes}>
      <Carousel
        className={fullscreen ? 'zv-carousel--flush' : undefined}
        options={fullscreen ? CAROUSEL_OPTIONS.sliderFullscreen : CAROUSEL_OPTIONS.slider}
        dots={fullscreen}
        label="Slike"
        keyboardScroll={slides.every((slide) => !slide.url)}
        slides={slides.map((slide, index) => (
          <Slide key={slide.id ?? index} slide={slide} fullscreen={fullscreen} />
        ))}
      />
    </div>
  );
}
