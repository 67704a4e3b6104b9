/*
 * Makes the icon components from fixed shapes at load time. Large solid shapes such as the play
 * triangle are filled and still inherit the stroke, whose round joins soften their corners and add
 * 0.85 on every side. Small bullets turn the stroke off. Icons that stand in for one another
 * repeat the same coordinates, so edit those together.
 */
import { filled, makeIcon } from './Icon.tsx';

// Player
export const PlayIcon = /* @__PURE__ */ makeIcon(
  'PlayIcon',
  <path d="M8 5.5v13l10.5-6.5Z" {...filled} />,
);
/**
 * With the stroke each bar looks 5.2 wide rather than 3.5, and the gap of 4 between them shows as
 * 2.3.
 */
export const PauseIcon = /* @__PURE__ */ makeIcon(
  'PauseIcon',
  <g {...filled}>
    <rect x="6.5" y="5" width="3.5" height="14" rx="1" />
    <rect x="14" y="5" width="3.5" height="14" rx="1" />
  </g>,
);
export const NextIcon = /* @__PURE__ */ makeIcon(
  'NextIcon',
  <>
    <path d="M5.5 6v12l9-6Z" {...filled} />
    <path d="M18.5 6v12" />
  </>,
);
/**
 * NextIcon mirrored about x = 12: the bar moves from 18.5 to 5.5.
 */
export const PreviousIcon = /* @__PURE__ */ makeIcon(
  'PreviousIcon',
  <>
    <path d="M18.5 6v12l-9-6Z" {...filled} />
    <path d="M5.5 6v12" />
  </>,
);
/**
 * The rising strand is whole; the falling one stops near (10.1, 9.5) and resumes at (13.9, 14.5),
 * so it seems to pass beneath.
 */
export const ShuffleIcon = /* @__PURE__ */ makeIcon(
  'ShuffleIcon',
  <>
    <path d="M3.5 17h2.8a4 4 0 0 0 3.3-1.8l4.8-6.4A4 4 0 0 1 17.7 7h2.8M18 4.5 20.5 7 18 9.5" />
    <path d="M3.5 7h2.8a4 4 0 0 1 3.3 1.8l.5.7M13.9 14.5l.5.7a4 4 0 0 0 3.3 1.8h2.8M18 14.5l2.5 2.5-2.5 2.5" />
  </>,
);
/**
 * The second path is the first turned by half a circle about (12, 12): 4.5,11.5 becomes 19.5,12.5.
 */
export const RepeatIcon = /* @__PURE__ */ makeIcon(
  'RepeatIcon',
  <>
    <path d="M4.5 11.5v-2a3 3 0 0 1 3-3h12M16.5 3.5l3 3-3 3" />
    <path d="M19.5 12.5v2a3 3 0 0 1-3 3h-12M7.5 20.5l-3-3 3-3" />
  </>,
);
/**
 * The last line stops at x = 12 to leave the corner to the triangle; AddToListIcon does the same
 * for its plus.
 */
export const QueueIcon = /* @__PURE__ */ makeIcon(
  'QueueIcon',
  <>
    <path d="M4 6.5h16M4 11.5h16M4 16.5h8" />
    <path d="M15.5 14.2v5.6l4.5-2.8Z" {...filled} />
  </>,
);
export const ListIcon = /* @__PURE__ */ makeIcon(
  'ListIcon',
  <>
    <path d="M9 6.5h11M9 12h11M9 17.5h11" />
    <g {...filled} stroke="none">
      <circle cx="4.8" cy="6.5" r="1.2" />
      <circle cx="4.8" cy="12" r="1.2" />
      <circle cx="4.8" cy="17.5" r="1.2" />
    </g>
  </>,
);
export const AddToListIcon = /* @__PURE__ */ makeIcon(
  'AddToListIcon',
  <path d="M4 6.5h16M4 11.5h16M4 16.5h8.5M17.5 14v6M14.5 17h6" />,
);
export const TimerIcon = /* @__PURE__ */ makeIcon(
  'TimerIcon',
  <path d="M7 3.5h10M7 20.5h10M8.2 3.5v2.7a4.6 4.6 0 0 0 2 3.8L12 11.3l1.8-1.3a4.6 4.6 0 0 0 2-3.8V3.5M8.2 20.5v-2.7a4.6 4.6 0 0 1 2-3.8l1.8-1.3 1.8 1.3a4.6 4.6 0 0 1 2 3.8v2.7" />,
);
export const MoonIcon = /* @__PURE__ */ makeIcon(
  'MoonIcon',
  <path d="M19.5 14.6A8 8 0 1 1 9.4 4.5a6.4 6.4 0 0 0 10.1 10.1Z" />,
);
/**
 * Two closed loops that both start and end at the centre, in one path.
 */
export const InfinityIcon = /* @__PURE__ */ makeIcon(
  'InfinityIcon',
  <path d="M12 12c-1.8-2.3-3.4-3.6-5.2-3.6a3.6 3.6 0 0 0 0 7.2c1.8 0 3.4-1.3 5.2-3.6Zm0 0c1.8 2.3 3.4 3.6 5.2 3.6a3.6 3.6 0 0 0 0-7.2c-1.8 0-3.4 1.3-5.2 3.6Z" />,
);
export const VolumeIcon = /* @__PURE__ */ makeIcon(
  'VolumeIcon',
  <path d="M4 9.5v5h3.5l5 4v-13l-5 4Z" />,
);
/**
 * The speaker is the same path as in VolumeIcon and VolumeOffIcon and ends at x = 12.5, so
 * changing state alters just the part to its right.
 */
export const VolumeOnIcon = /* @__PURE__ */ makeIcon(
  'VolumeOnIcon',
  <>
    <path d="M4 9.5v5h3.5l5 4v-13l-5 4Z" />
    <path d="M15.8 9.5a3.6 3.6 0 0 1 0 5M18.3 7a7.2 7.2 0 0 1 0 10" />
  </>,
);
export const VolumeOffIcon = /* @__PURE__ */ makeIcon(
  'VolumeOffIcon',
  <>
    <path d="M4 9.5v5h3.5l5 4v-13l-5 4Z" />
    <path d="m16 9.5 5 5M21 9.5l-5 5" />
  </>,
);
/** The big white triangle over a video still; white by design, with its own shadow. */
export const PlayOverlayIcon = /* @__PURE__ */ makeIcon(
  'PlayOverlayIcon',
  <path
    d="M8 5.5v13l10.5-6.5Z"
    fill="#fff"
    stroke="#fff"
    style={{ filter: 'drop-shadow(0 1px 2px rgba(0, 0, 0, 0.5))' }}
  />,
);
