/*
 * Builds icon components once, when the module loads; each body is a fixed element tree that all
 * renders of that icon share. The PURE mark lets a bundler drop the icons a screen never imports,
 * which it could not otherwise assume of a top-level call.
 */
import { filled, makeIcon } from './Icon.tsx';
import { heartPath } from './heart.ts';

// Tab bar
export const HomeIcon = /* @__PURE__ */ makeIcon(
  'HomeIcon',
  <>
    <path d="M3.5 10.5 12 3.8l8.5 6.7" />
    <path d="M5.8 8.9v10.6h12.4V8.9" />
    <path d="M10 19.5v-5h4v5" />
  </>,
);
/**
 * The ring crosses the diagonal at 10.8 + 6.5 × 0.707 ≈ 15.4, so the handle starts at 15.6 and its
 * round cap closes the joint.
 */
export const SearchIcon = /* @__PURE__ */ makeIcon(
  'SearchIcon',
  <>
    <circle cx="10.8" cy="10.8" r="6.5" />
    <path d="m15.6 15.6 4.9 4.9" />
  </>,
);
export const CollectionIcon = /* @__PURE__ */ makeIcon(
  'CollectionIcon',
  <>
    <path d="M7 3.5h10M5 6.5h14" />
    <rect x="3.5" y="9.5" width="17" height="11" rx="2" />
    <path d="M12 18s-3-1.8-3-3.8a1.6 1.6 0 0 1 3-.8 1.6 1.6 0 0 1 3 .8c0 2-3 3.8-3 3.8Z" />
  </>,
);

// Header and navigation
export const MenuIcon = /* @__PURE__ */ makeIcon(
  'MenuIcon',
  <path d="M4 6.5h16M4 12h16M4 17.5h10" />,
);
export const ArrowLeftIcon = /* @__PURE__ */ makeIcon(
  'ArrowLeftIcon',
  <path d="M19.5 12h-15M10.5 6l-6 6 6 6" />,
);
/**
 * ArrowLeftIcon mirrored about x = 12 (10.5 becomes 13.5); change both together.
 */
export const ArrowRightIcon = /* @__PURE__ */ makeIcon(
  'ArrowRightIcon',
  <path d="M4.5 12h15M13.5 6l6 6-6 6" />,
);
export const GlobeIcon = /* @__PURE__ */ makeIcon(
  'GlobeIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z" />
  </>,
);
// Likes
export const HeartIcon = /* @__PURE__ */ makeIcon('HeartIcon', <path d={heartPath} />);
/**
 * Same path as HeartIcon, and the stroke still applies, so swapping the two does not shift the
 * outline.
 */
export const HeartFilledIcon = /* @__PURE__ */ makeIcon(
  'HeartFilledIcon',
  <path d={heartPath} {...filled} />,
);
// The undo of a removed heart
export const UndoIcon = /* @__PURE__ */ makeIcon(
  'UndoIcon',
  <path d="M9 14.5 4.5 10 9 5.5M4.5 10h10a5 5 0 0 1 0 10H11" />,
);
