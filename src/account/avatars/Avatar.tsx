import type { CSSProperties, ReactNode } from 'react';
import { cow, duck, mouse, sheep } from './animals.tsx';

export const avatarIds = ['cow', 'duck', 'mouse', 'sheep'] as const;
export type AvatarId = (typeof avatarIds)[number];
export type AvatarSize = 'large' | 'small';

export interface AvatarPictureProps {
  size: AvatarSize;
  /** Rendered size in px; defaults to the drawing's own units (48 or 32). */
  pixels?: number;
  /**
   * "auto" draws in currentColor over the --zv-surface token, following the theme;
   * "light" and "dark" fix the two looks where no tokens are around.
   */
  variant?: 'auto' | 'light' | 'dark';
  className?: string;
}

const looks = {
  auto: { line: 'currentColor', surface: 'var(--zv-surface, Canvas)' },
  light: { line: '#706456', surface: '#f2ede6' },
  dark: { line: '#F5F3F0', surface: '#2b2723' },
} as const;

// Large: 48 unit square, ring radius 22.8, line 2.4; small: 32 units, radius 15, line 2.
const frames = {
  large: { box: 48, radius: 22.8, line: 2.4 },
  small: { box: 32, radius: 15, line: 2 },
} as const;

const heads: Record<AvatarId, (surface: string) => ReactNode> = { cow, duck, mouse, sheep };

function drawing(id: AvatarId, head: (surface: string) => ReactNode) {
  return function AnimalPicture({ size, pixels, variant = 'auto', className }: AvatarPictureProps) {
    const frame = frames[size];
    const look = looks[variant];
    const half = frame.box / 2;
    // Heads fill a little more of the ring than their drawing frame gives.
    const scale = (frame.radius / 100) * 1.08;
    const style: CSSProperties | undefined = variant === 'auto' ? undefined : { color: look.line };
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox={`0 0 ${frame.box} ${frame.box}`}
        width={pixels ?? frame.box}
        height={pixels ?? frame.box}
        aria-hidden="true"
        focusable="false"
        className={className}
        style={style}
        data-picture={id}
      >
        <circle
          cx={half}
          cy={half}
          r={frame.radius}
          style={{ fill: look.surface }}
          stroke="currentColor"
          strokeWidth={frame.line}
        />
        <g
          transform={`translate(${half} ${half}) scale(${scale})`}
          stroke="currentColor"
          strokeWidth={frame.line / scale}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {head(look.surface)}
        </g>
      </svg>
    );
  };
}

export const CowPicture = drawing('cow', heads.cow);
export const DuckPicture = drawing('duck', heads.duck);
export const MousePicture = drawing('mouse', heads.mouse);
export const SheepPicture = drawing('sheep', heads.sheep);

const pictures: Record<AvatarId, (props: AvatarPictureProps) => ReactNode> = {
  cow: CowPicture,
  duck: DuckPicture,
  mouse: MousePicture,
  sheep: SheepPicture,
};

export function isAvatarId(name: string): name is AvatarId {
  return (avatarIds as readonly string[]).includes(name);
}

/** The picture for a stored "thumbnail" id, or null for anything that is not one of the four. */
export function avatarFor(name: string): ((props: AvatarPictureProps) => ReactNode) | null {
  return isAvatarId(name) ? pictures[name] : null;
}
