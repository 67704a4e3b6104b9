import type { SyntheticEvent } from 'react';

/** A cover that fails to load leaves its calm placeholder square, not the browser's broken sign. */
export function hideBroken(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'hidden';
}

/**
 * Two calm pulsing bars that stand in for a title and an author not known yet; `still` once the
 * story cannot be had, so nothing keeps promising it.
 */
export function TextPlaceholder({ still = false }: { still?: boolean }) {
  return (
    <span className="zv-player-placeholder" data-still={still || undefined} aria-hidden="true">
      <span className="zv-player-placeholder__bar zv-player-placeholder__bar--title" />
      <span className="zv-player-placeholder__bar" />
    </span>
  );
}
