/*
 * Makes the icon components from fixed shapes when the module loads. Most are bare strokes that
 * inherit their width and caps from the svg; the dots are filled instead and drop the stroke, so
 * their radius is their real size.
 */
import { filled, makeIcon } from './Icon.tsx';

// Menus, dialogs, sheets and the detail screens' headers
export const CloseIcon = /* @__PURE__ */ makeIcon('CloseIcon', <path d="M6 6l12 12M18 6 6 18" />);
export const ChevronLeftIcon = /* @__PURE__ */ makeIcon(
  'ChevronLeftIcon',
  <path d="M14.5 5.5 8 12l6.5 6.5" />,
);
/**
 * ChevronLeftIcon mirrored about x = 12: 14.5 becomes 9.5 and 8 becomes 16.
 */
export const ChevronRightIcon = /* @__PURE__ */ makeIcon(
  'ChevronRightIcon',
  <path d="M9.5 5.5 16 12l-6.5 6.5" />,
);
export const ChevronDownIcon = /* @__PURE__ */ makeIcon(
  'ChevronDownIcon',
  <path d="M5.5 9 12 15.5 18.5 9" />,
);
/**
 * ChevronDownIcon mirrored about y = 12, so a toggle between them turns in place.
 */
export const ChevronUpIcon = /* @__PURE__ */ makeIcon(
  'ChevronUpIcon',
  <path d="M5.5 15 12 8.5l6.5 6.5" />,
);
export const TallChevronRightIcon = /* @__PURE__ */ makeIcon(
  'TallChevronRightIcon',
  <path d="m9 3 6 9-6 9" />,
);
/**
 * The box's top edge is open from x = 8.5 to 15.5 to let the arrow's shaft through.
 */
export const ShareIcon = /* @__PURE__ */ makeIcon(
  'ShareIcon',
  <>
    <path d="M12 3.5v11M8 7.5l4-4 4 4" />
    <path d="M8.5 10.5H7a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6.5a2 2 0 0 0-2-2h-1.5" />
  </>,
);
/**
 * Dots 6.5 apart with radius 1.7 leave gaps of 3.1; an inherited stroke would cut them to 1.4.
 */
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
/**
 * Unstroked, the dot ends at 8.9, clear of the bar's cap at 10.15; a stroke would take it to 9.75
 * and nearly close the gap.
 */
export const InfoIcon = /* @__PURE__ */ makeIcon(
  'InfoIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5.5" />
    <circle cx="12" cy="7.8" r="1.1" {...filled} stroke="none" />
  </>,
);
export const NotificationsIcon = /* @__PURE__ */ makeIcon(
  'NotificationsIcon',
  <>
    <path d="M5.5 4.5h13a2 2 0 0 1 2 2V15a2 2 0 0 1-2 2H11l-4.5 3.5V17h-1a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2Z" />
    <path d="M8 9h8M8 12.5h5" />
  </>,
);
