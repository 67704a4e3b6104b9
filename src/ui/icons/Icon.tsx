import type { ReactNode, SVGProps } from 'react';

export type IconProps = Omit<SVGProps<SVGSVGElement>, 'children' | 'ref'> & {
  /** Rendered width and height; a number is px. */
  size?: number | string;
  className?: string;
};

/** Spread on a shape drawn filled rather than stroked. */
export const filled = { fill: 'currentColor' } as const;

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

/**
 * One line set: 24 unit grid, 1.7 stroke, round caps, drawn in the current text colour.
 * Icons are decoration by default; give an aria-label to make one speak.
 */
export function makeIcon(name: string, body: ReactNode): IconComponent {
  const Component = ({ size = 24, className, ...rest }: IconProps) => {
    const labelled = rest['aria-label'] !== undefined;
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox="0 0 24 24"
        width={size}
        height={size}
        fill="none"
        stroke="currentColor"
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        focusable="false"
        aria-hidden={labelled ? undefined : true}
        role={labelled ? 'img' : undefined}
        className={className}
        {...rest}
      >
        {body}
      </svg>
    );
  };
  Component.displayName = name;
  return Component;
}
