import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useWindowSize } from '../../ui/window-size.ts';
import { carouselSlides, slideWidth, type CarouselOptions } from './carousel-options.ts';
import './cards.css';

export interface CarouselProps {
  /** The slides; empty entries are skipped. */
  slides: ReactNode[];
  options: CarouselOptions;
  dots?: boolean;
  /** Accessible name of the row. */
  label?: string;
  className?: string;
  /** The row itself takes the focus, so that arrow keys scroll slides that hold no control. */
  keyboardScroll?: boolean;
}

/** A sideways row on CSS scroll-snap that runs from window edge to window edge. */
export function Carousel({
  slides,
  options,
  dots = false,
  label,
  className,
  keyboardScroll = false,
}: CarouselProps) {
  const { width: windowWidth } = useWindowSize();
  const shown = Children.toArray(
    slides.filter(
      (slide) => slide !== null && slide !== undefined && slide !== false && slide !== '',
    ),
  );
  const across = carouselSlides(
    options,
    windowWidth || (typeof window !== 'undefined' ? window.innerWidth : 0),
  );
  const width = slideWidth(across);
  const row = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // A new row starts at its first slide: the first drawing fills the slides on view and leaves
  // the others' places empty, to be filled right after it is on the screen.
  const [filled, setFilled] = useState(false);
  useEffect(() => setFilled(true), []);
  const onView = filled ? shown.length : Math.ceil(across.perView);

  // The highlighted dot is the slide whose start lies nearest the row's visible start.
  const follow = useCallback(() => {
    const element = row.current;
    if (!element) return;
    const first = element.firstElementChild as HTMLElement | null;
    const second = first?.nextElementSibling as HTMLElement | null;
    if (!first || !second) return;
    const step = second.offsetLeft - first.offsetLeft;
    if (step > 0)
      setCurrent(Math.max(0, Math.min(shown.length - 1, Math.round(element.scrollLeft / step))));
  }, [shown.length]);

  return (
    <div className={`zv-carousel${className ? ` ${className}` : ''}`}>
      <div
        ref={row}
        className="zv-carousel__row"
        role="list"
        aria-label={label}
        tabIndex={keyboardScroll ? 0 : undefined}
        onScroll={dots ? follow : undefined}
      >
        {shown.map((slide, index) => (
          <div
            key={index}
            role="listitem"
            className="zv-carousel__slide"
            style={{ width, flexBasis: width }}
          >
            {index < onView ? slide : null}
          </div>
        ))}
      </div>
      {dots && shown.length > 0 && (
        <div className="zv-carousel__dots" aria-hidden>
          {shown.map((_, index) => (
            <span
              key={index}
              className={`zv-carousel__dot${index === current ? ' zv-carousel__dot--current' : ''}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
