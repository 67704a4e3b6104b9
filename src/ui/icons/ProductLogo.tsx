import type { SVGProps } from 'react';
import { WordmarkShape } from './Wordmark.tsx';

export type ProductLogoProps = Omit<
  SVGProps<SVGSVGElement>,
  'children' | 'ref' | 'width' | 'height'
> & {
  height?: number;
  className?: string;
};

// The moon holding a star, the same mark as the app icon, in currentColor.
const moon = 'M100 16A76 76 0 1 0 166 124A60 60 0 1 1 100 16Z';
const star =
  '108,44 116.2,63.6 137.5,65.4 121.3,79.4 126.2,100.1 108,89 89.8,100.1 94.7,79.4 78.5,65.4 99.8,63.6';

export const productLogoAspect = (181.43 + 24 + 995.71) / 181.43;

/** Mark and wordmark in one row, for the start screen; speaks as "Zvezdanke". */
export function ProductLogo({ height = 24, className, ...rest }: ProductLogoProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${181.43 + 24 + 995.71} 181.43`}
      height={height}
      width={Math.round(height * productLogoAspect * 100) / 100}
      role="img"
      aria-label="Zvezdanke"
      focusable="false"
      className={className}
      {...rest}
    >
      <g fill="currentColor">
        <path d={moon} />
        <polygon points={star} stroke="currentColor" strokeWidth={6} strokeLinejoin="round" />
      </g>
      <g transform="translate(205.43 0)">
        <WordmarkShape />
      </g>
    </svg>
  );
}
