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
export const CloseIcon = /* @__PURE__ */ makeIcon('CloseIcon', <path d="M6 6l12 12M18 6 6 18" />);
export const ChevronLeftIcon = /* @__PURE__ */ makeIcon(
  'ChevronLeftIcon',
  <path d="M14.5 5.5 8 12l6.5 6.5" />,
);
export const ChevronRightIcon = /* @__PURE__ */ makeIcon(
  'ChevronRightIcon',
  <path d="M9.5 5.5 16 12l-6.5 6.5" />,
);
export const ChevronDownIcon = /* @__PURE__ */ makeIcon(
  'ChevronDownIcon',
  <path d="M5.5 9 12 15.5 18.5 9" />,
);
export const ChevronUpIcon = /* @__PURE__ */ makeIcon(
  'ChevronUpIcon',
  <path d="M5.5 15 12 8.5l6.5 6.5" />,
);
export const TallChevronRightIcon = /* @__PURE__ */ makeIcon(
  'TallChevronRightIcon',
  <path d="m9 3 6 9-6 9" />,
);
export const ArrowLeftIcon = /* @__PURE__ */ makeIcon(
  'ArrowLeftIcon',
  <path d="M19.5 12h-15M10.5 6l-6 6 6 6" />,
);
export const ArrowRightIcon = /* @__PURE__ */ makeIcon(
  'ArrowRightIcon',
  <path d="M4.5 12h15M13.5 6l6 6-6 6" />,
);
export const ShareIcon = /* @__PURE__ */ makeIcon(
  'ShareIcon',
  <>
    <path d="M12 3.5v11M8 7.5l4-4 4 4" />
    <path d="M8.5 10.5H7a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6.5a2 2 0 0 0-2-2h-1.5" />
  </>,
);
export const MoreIcon = /* @__PURE__ */ makeIcon(
  'MoreIcon',
  <g {...filled} stroke="none">
    <circle cx="5.5" cy="12" r="1.7" />
    <circle cx="12" cy="12" r="1.7" />
    <circle cx="18.5" cy="12" r="1.7" />
  </g>,
);
export const UserIcon = /* @__PURE__ */ makeIcon(
  'UserIcon',
  <>
    <circle cx="12" cy="8.5" r="3.8" />
    <path d="M4.5 20a7.5 7.5 0 0 1 15 0" />
  </>,
);
export const InfoIcon = /* @__PURE__ */ makeIcon(
  'InfoIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5.5" />
    <circle cx="12" cy="7.8" r="1.1" {...filled} stroke="none" />
  </>,
);
export const GlobeIcon = /* @__PURE__ */ makeIcon(
  'GlobeIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z" />
  </>,
);
export const NotificationsIcon = /* @__PURE__ */ makeIcon(
  'NotificationsIcon',
  <>
    <path d="M5.5 4.5h13a2 2 0 0 1 2 2V15a2 2 0 0 1-2 2H11l-4.5 3.5V17h-1a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2Z" />
    <path d="M8 9h8M8 12.5h5" />
  </>,
);

// Likes
export const HeartIcon = /* @__PURE__ */ makeIcon('HeartIcon', <path d={heartPath} />);
export const HeartFilledIcon = /* @__PURE__ */ makeIcon(
  'HeartFilledIcon',
  <path d={heartPath} {...filled} />,
);
// The undo of a removed heart
export const UndoIcon = /* @__PURE__ */ makeIcon(
  'UndoIcon',
  <path d="M9 14.5 4.5 10 9 5.5M4.5 10h10a5 5 0 0 1 0 10H11" />,
);
