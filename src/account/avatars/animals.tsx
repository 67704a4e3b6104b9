/*
 * Draws the animal heads of the avatars as SVG fragments, each a function from the surface colour
 * to a group of shapes. The outlines set no stroke, so the svg group around them must supply
 * colour, width and scale. Elements paint in the order written, which makes that order part of the
 * drawing: ears and tufts come before the head, eyes after it. In the large frame the scale is
 * 22.8 / 100 * 1.08, about 0.246, so an eye of radius 5 comes out about 1.2 units wide from centre
 * to edge.
 */
import type { ReactNode } from 'react';

// Heads drawn in a frame whose ring has radius 100 around the origin. Shapes filled with the
// surface colour s hide the lines behind them, so overlaps read as one drawing.

export const cow = (s: string): ReactNode => (
  <>
    <path d="M-24 -46Q-36 -66 -22 -80M24 -46Q36 -66 22 -80" fill="none" />
    <ellipse
      cx="-52"
      cy="-26"
      rx="20"
      ry="10"
      transform="rotate(-20 -52 -26)"
      style={{ fill: s }}
    />
    <ellipse cx="52" cy="-26" rx="20" ry="10" transform="rotate(20 52 -26)" style={{ fill: s }} />
    <path d="M-40 -30Q-42 -58 0 -58Q42 -58 40 -30L36 24H-36Z" style={{ fill: s }} />
    <path d="M8 -57Q22 -56 30 -44Q26 -30 14 -34Q4 -40 8 -57Z" fill="currentColor" stroke="none" />
    <ellipse cx="0" cy="34" rx="40" ry="26" style={{ fill: s }} />
    <circle cx="-18" cy="-16" r="5" fill="currentColor" stroke="none" />
    <circle cx="18" cy="-16" r="5" fill="currentColor" stroke="none" />
    <circle cx="-14" cy="34" r="5" fill="currentColor" stroke="none" />
    <circle cx="14" cy="34" r="5" fill="currentColor" stroke="none" />
  </>
);

/**
 * The tufts start at y -58, the top of the head circle (-10 - 48). The bill reaches down to 42,
 * past the circle's lowest point at 38, so its fill hides the chin line; the nostrils must follow
 * the bill or it would cover them.
 */
export const duck = (s: string): ReactNode => (
  <>
    <path d="M0 -58Q-4 -76 -18 -78M0 -58Q2 -80 16 -84M0 -58Q10 -72 24 -68" fill="none" />
    <circle cx="0" cy="-10" r="48" style={{ fill: s }} />
    <circle cx="-18" cy="-22" r="6" fill="currentColor" stroke="none" />
    <circle cx="18" cy="-22" r="6" fill="currentColor" stroke="none" />
    <path
      d="M-26 4Q-62 0 -60 22Q-56 42 0 42Q56 42 60 22Q62 0 26 4Q0 12 -26 4Z"
      style={{ fill: s }}
    />
    <circle cx="-9" cy="16" r="3.5" fill="currentColor" stroke="none" />
    <circle cx="9" cy="16" r="3.5" fill="currentColor" stroke="none" />
  </>
);

/**
 * The two inner-ear arcs mirror each other, which is why their sweep flags differ (1 on the left,
 * 0 on the right). The whiskers come last because they start on the face and cross its outline.
 */
export const mouse = (s: string): ReactNode => (
  <>
    <circle cx="-44" cy="-34" r="26" style={{ fill: s }} />
    <circle cx="44" cy="-34" r="26" style={{ fill: s }} />
    <path d="M-52 -30A12 12 0 0 1 -38 -46M52 -30A12 12 0 0 0 38 -46" fill="none" />
    <path d="M-40 4Q-40 -36 0 -36Q40 -36 40 4Q36 40 0 56Q-36 40 -40 4Z" style={{ fill: s }} />
    <circle cx="-16" cy="-2" r="5" fill="currentColor" stroke="none" />
    <circle cx="16" cy="-2" r="5" fill="currentColor" stroke="none" />
    <circle cx="0" cy="40" r="7" fill="currentColor" stroke="none" />
    <path d="M-12 30L-46 24M-12 38L-44 46M12 30L46 24M12 38L44 46" fill="none" />
  </>
);

/**
 * The filled face hides the inner tips of the ears: the left one ends near x -28, just inside the
 * face's edge at -30. The wool is five arcs of radius 15, which can span 30 units at most; the
 * first already spans 29.7, and with points further apart the renderer would enlarge the radius.
 */
export const sheep = (s: string): ReactNode => (
  <>
    <ellipse cx="-46" cy="-6" rx="20" ry="9" transform="rotate(24 -46 -6)" style={{ fill: s }} />
    <ellipse cx="46" cy="-6" rx="20" ry="9" transform="rotate(-24 46 -6)" style={{ fill: s }} />
    <path d="M-30 -14Q-32 56 0 58Q32 56 30 -14Z" style={{ fill: s }} />
    <path
      d="M-44 -26A15 15 0 0 1 -34 -54A15 15 0 0 1 -10 -66A15 15 0 0 1 14 -66A15 15 0 0 1 36 -54A15 15 0 0 1 44 -26Q22 -16 0 -22Q-22 -16 -44 -26Z"
      style={{ fill: s }}
    />
    <circle cx="-14" cy="4" r="5" fill="currentColor" stroke="none" />
    <circle cx="14" cy="4" r="5" fill="currentColor" stroke="none" />
    <path d="M-8 34Q0 40 8 34" fill="none" />
  </>
);
