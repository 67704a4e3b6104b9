import type { SVGProps } from 'react';

export type WordmarkProps = Omit<
  SVGProps<SVGSVGElement>,
  'children' | 'ref' | 'width' | 'height'
> & {
  /** Rendered height in px; the width follows the drawing's proportions. */
  height?: number;
  className?: string;
};

export const wordmarkAspect = 995.71 / 181.43;

const letters =
  'M19.0 30H103.0L19.0 152H103.0M139.0 88L173.0 152L207.0 88M243.0 120.0H307.0A32.0 32.0 0 1 0 299.5 140.6M343.0 88H403.0L343.0 152H403.0M503.0 30V152M471.0 88A32.0 32.0 0 0 0 471.0 152A32.0 32.0 0 0 0 471.0 88ZM603.0 88V152M571.0 88A32.0 32.0 0 0 0 571.0 152A32.0 32.0 0 0 0 571.0 88ZM639.0 152V88M639.0 119A31 31 0 0 1 701.0 119V152M737.0 30V152M791.0 88L737.0 118M757.0 103L795.0 152M829.0 120.0H893.0A32.0 32.0 0 1 0 885.5 140.6';
const star =
  '942.0,20.0 948.9,36.5 966.7,38.0 953.1,49.6 957.3,67.0 942.0,57.7 926.7,67.0 930.9,49.6 917.3,38.0 935.1,36.5';

/** The product name, lettered by hand in one rounded stroke, with a small star; drawn in currentColor. */
export function WordmarkShape() {
  return (
    <g transform="translate(14 0)">
      <path
        d={letters}
        fill="none"
        stroke="currentColor"
        strokeWidth={22}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <polygon
        points={star}
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={6}
        strokeLinejoin="round"
      />
    </g>
  );
}

/** Speaks as "Zvezdanke" unless the caller hides it (aria-hidden) or names it otherwise. */
export function Wordmark({ height = 32, className, ...rest }: WordmarkProps) {
  const hidden = rest['aria-hidden'] === true || rest['aria-hidden'] === 'true';
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 995.71 181.43"
      height={height}
      width={Math.round(height * wordmarkAspect * 100) / 100}
      role={hidden ? undefined : 'img'}
      aria-label={hidden ? undefined : 'Zvezdanke'}
      focusable="false"
      className={className}
      {...rest}
    >
      <WordmarkShape />
    </svg>
  );
}
