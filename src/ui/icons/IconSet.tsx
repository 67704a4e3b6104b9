import { makeIcon } from './Icon.tsx';

const fill = { fill: 'currentColor' } as const;

function starPoints(cx: number, cy: number, r: number, inner = 0.45): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

const heartPath =
  'M12 20C6.8 16.6 3.5 13.6 3.5 9.6A4.4 4.4 0 0 1 12 7.7a4.4 4.4 0 0 1 8.5 1.9c0 4-3.3 7-8.5 10.4Z';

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
  <g {...fill} stroke="none">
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
    <circle cx="12" cy="7.8" r="1.1" {...fill} stroke="none" />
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
  <path d={heartPath} {...fill} />,
);

// Player
export const PlayIcon = /* @__PURE__ */ makeIcon(
  'PlayIcon',
  <path d="M8 5.5v13l10.5-6.5Z" {...fill} />,
);
export const PauseIcon = /* @__PURE__ */ makeIcon(
  'PauseIcon',
  <g {...fill}>
    <rect x="6.5" y="5" width="3.5" height="14" rx="1" />
    <rect x="14" y="5" width="3.5" height="14" rx="1" />
  </g>,
);
export const NextIcon = /* @__PURE__ */ makeIcon(
  'NextIcon',
  <>
    <path d="M5.5 6v12l9-6Z" {...fill} />
    <path d="M18.5 6v12" />
  </>,
);
export const PreviousIcon = /* @__PURE__ */ makeIcon(
  'PreviousIcon',
  <>
    <path d="M18.5 6v12l-9-6Z" {...fill} />
    <path d="M5.5 6v12" />
  </>,
);
export const ShuffleIcon = /* @__PURE__ */ makeIcon(
  'ShuffleIcon',
  <>
    <path d="M3.5 17h2.8a4 4 0 0 0 3.3-1.8l4.8-6.4A4 4 0 0 1 17.7 7h2.8M18 4.5 20.5 7 18 9.5" />
    <path d="M3.5 7h2.8a4 4 0 0 1 3.3 1.8l.5.7M13.9 14.5l.5.7a4 4 0 0 0 3.3 1.8h2.8M18 14.5l2.5 2.5-2.5 2.5" />
  </>,
);
export const RepeatIcon = /* @__PURE__ */ makeIcon(
  'RepeatIcon',
  <>
    <path d="M4.5 11.5v-2a3 3 0 0 1 3-3h12M16.5 3.5l3 3-3 3" />
    <path d="M19.5 12.5v2a3 3 0 0 1-3 3h-12M7.5 20.5l-3-3 3-3" />
  </>,
);
export const QueueIcon = /* @__PURE__ */ makeIcon(
  'QueueIcon',
  <>
    <path d="M4 6.5h16M4 11.5h16M4 16.5h8" />
    <path d="M15.5 14.2v5.6l4.5-2.8Z" {...fill} />
  </>,
);
export const ListIcon = /* @__PURE__ */ makeIcon(
  'ListIcon',
  <>
    <path d="M9 6.5h11M9 12h11M9 17.5h11" />
    <g {...fill} stroke="none">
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
export const InfinityIcon = /* @__PURE__ */ makeIcon(
  'InfinityIcon',
  <path d="M12 12c-1.8-2.3-3.4-3.6-5.2-3.6a3.6 3.6 0 0 0 0 7.2c1.8 0 3.4-1.3 5.2-3.6Zm0 0c1.8 2.3 3.4 3.6 5.2 3.6a3.6 3.6 0 0 0 0-7.2c-1.8 0-3.4 1.3-5.2 3.6Z" />,
);
export const VolumeIcon = /* @__PURE__ */ makeIcon(
  'VolumeIcon',
  <path d="M4 9.5v5h3.5l5 4v-13l-5 4Z" />,
);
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

// Content
export const BookIcon = /* @__PURE__ */ makeIcon(
  'BookIcon',
  <path d="M12 6.5C10 5 7.5 4.5 3.5 4.5v14c4 0 6.5.5 8.5 2 2-1.5 4.5-2 8.5-2v-14c-4 0-6.5.5-8.5 2Zm0 0v14" />,
);
export const DiceIcon = /* @__PURE__ */ makeIcon(
  'DiceIcon',
  <>
    <rect x="4" y="4" width="16" height="16" rx="3.5" />
    <g {...fill} stroke="none">
      <circle cx="8.6" cy="8.6" r="1.3" />
      <circle cx="15.4" cy="8.6" r="1.3" />
      <circle cx="12" cy="12" r="1.3" />
      <circle cx="8.6" cy="15.4" r="1.3" />
      <circle cx="15.4" cy="15.4" r="1.3" />
    </g>
  </>,
);
export const RecentlyPlayedIcon = /* @__PURE__ */ makeIcon(
  'RecentlyPlayedIcon',
  <>
    <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3L4.5 9M4.5 5v4h4" />
    <path d="M11.5 15.2V10l3-.8" />
    <circle cx="10.2" cy="15.2" r="1.3" {...fill} />
  </>,
);
export const MyStoriesIcon = /* @__PURE__ */ makeIcon(
  'MyStoriesIcon',
  <>
    <path d={heartPath} />
    <path d="M12.6 14.6V10.4l2.2-.6" />
    <circle cx="11.5" cy="14.6" r="1.1" {...fill} />
  </>,
);
export const MyListsIcon = /* @__PURE__ */ makeIcon(
  'MyListsIcon',
  <>
    <path d="M4 6.5h12M4 11.5h8M4 16.5h5.5" />
    <circle cx="17" cy="16" r="4" />
    <path d="M17 14.2v3.6M15.2 16h3.6" />
  </>,
);
export const SeriesAndCreatorsIcon = /* @__PURE__ */ makeIcon(
  'SeriesAndCreatorsIcon',
  <>
    <polygon points={starPoints(10.5, 11.5, 8)} />
    <path
      d="M18.5 21s-2.6-1.5-2.6-3.3a1.4 1.4 0 0 1 2.6-.7 1.4 1.4 0 0 1 2.6.7c0 1.8-2.6 3.3-2.6 3.3Z"
      {...fill}
    />
  </>,
);
export const KeptStoriesIcon = /* @__PURE__ */ makeIcon(
  'KeptStoriesIcon',
  <>
    <rect x="6.5" y="3" width="11" height="18" rx="2.5" />
    <path d="M12 7.5v6.5M9.4 11.6 12 14.2l2.6-2.6M10 17.8h4" />
  </>,
);
export const StarIcon = /* @__PURE__ */ makeIcon(
  'StarIcon',
  <polygon points={starPoints(12, 12.6, 9)} />,
);

export const DownloadIcon = /* @__PURE__ */ makeIcon(
  'DownloadIcon',
  <path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19.5h14" />,
);

// Editing and forms
export const PlusIcon = /* @__PURE__ */ makeIcon('PlusIcon', <path d="M12 5v14M5 12h14" />);
export const PlusCircleIcon = /* @__PURE__ */ makeIcon(
  'PlusCircleIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 8v8M8 12h8" />
  </>,
);
export const MinusCircleIcon = /* @__PURE__ */ makeIcon(
  'MinusCircleIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12h8" />
  </>,
);
export const CloseCircleIcon = /* @__PURE__ */ makeIcon(
  'CloseCircleIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="m9 9 6 6M15 9l-6 6" />
  </>,
);
export const CheckIcon = /* @__PURE__ */ makeIcon('CheckIcon', <path d="m5 12.5 4.5 4.5L19 7.5" />);
export const EyeIcon = /* @__PURE__ */ makeIcon(
  'EyeIcon',
  <>
    <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
    <circle cx="12" cy="12" r="3" />
  </>,
);
export const EyeOffIcon = /* @__PURE__ */ makeIcon(
  'EyeOffIcon',
  <>
    <path d="M9.9 5.8A9 9 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16 16 0 0 1-2.6 3.4M14.1 14.2a3 3 0 0 1-4.3-4.3M6.6 7.3C4 9 2.5 12 2.5 12S6 18.5 12 18.5a9 9 0 0 0 4.6-1.2" />
    <path d="m4 4 16 16" />
  </>,
);
export const TrashIcon = /* @__PURE__ */ makeIcon(
  'TrashIcon',
  <path d="M4.5 6.5h15M9.5 6.5v-2h5v2M6.5 6.5l.8 12.2a2 2 0 0 0 2 1.8h5.4a2 2 0 0 0 2-1.8l.8-12.2M10 10.5v6M14 10.5v6" />,
);
export const PencilIcon = /* @__PURE__ */ makeIcon(
  'PencilIcon',
  <path d="m4.5 19.5.9-4.2L15.6 5.1a2 2 0 0 1 2.8 0l.5.5a2 2 0 0 1 0 2.8L8.7 18.6Zm9.3-12.6 3.3 3.3" />,
);
export const DragHandleIcon = /* @__PURE__ */ makeIcon(
  'DragHandleIcon',
  <g {...fill} stroke="none">
    <circle cx="9" cy="6" r="1.4" />
    <circle cx="15" cy="6" r="1.4" />
    <circle cx="9" cy="12" r="1.4" />
    <circle cx="15" cy="12" r="1.4" />
    <circle cx="9" cy="18" r="1.4" />
    <circle cx="15" cy="18" r="1.4" />
  </g>,
);
export const UndoIcon = /* @__PURE__ */ makeIcon(
  'UndoIcon',
  <path d="M9 14.5 4.5 10 9 5.5M4.5 10h10a5 5 0 0 1 0 10H11" />,
);
