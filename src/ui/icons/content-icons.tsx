/*
 * Makes icon components at load time from fixed shapes, with the star outlines computed by a small
 * helper before makeIcon wraps them. Solid details spread the fill over the svg's own "none";
 * whether they also keep the inherited stroke decides how large they look.
 */
import { filled, makeIcon } from './Icon.tsx';
import { heartPath } from './heart.ts';

/**
 * The corners of a five-pointed star for a polygon's points, centred on (cx, cy); `inner` is the
 * notch radius as a share of `r`. For (12, 12.6, 9) the first two are 12.00,3.60 and 14.38,9.32.
 */
function starPoints(cx: number, cy: number, r: number, inner = 0.45): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Steps of 36 degrees, turned back by 90 so that corner 0 points straight up, as y grows
    // downwards.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips and odd ones notches: with r = 9 the radius alternates 9 and 4.05.
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

// Content
export const BookIcon = /* @__PURE__ */ makeIcon(
  'BookIcon',
  <path d="M12 6.5C10 5 7.5 4.5 3.5 4.5v14c4 0 6.5.5 8.5 2 2-1.5 4.5-2 8.5-2v-14c-4 0-6.5.5-8.5 2Zm0 0v14" />,
);
/**
 * Without stroke="none" the pips would inherit the 1.7 stroke and grow from radius 1.3 to 2.15.
 */
export const DiceIcon = /* @__PURE__ */ makeIcon(
  'DiceIcon',
  <>
    <rect x="4" y="4" width="16" height="16" rx="3.5" />
    <g {...filled} stroke="none">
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
    <circle cx="10.2" cy="15.2" r="1.3" {...filled} />
  </>,
);
export const MyStoriesIcon = /* @__PURE__ */ makeIcon(
  'MyStoriesIcon',
  <>
    <path d={heartPath} />
    <path d="M12.6 14.6V10.4l2.2-.6" />
    <circle cx="11.5" cy="14.6" r="1.1" {...filled} />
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
/**
 * The star sits left of centre and its lower right tip ends near x = 15.2, which leaves room for
 * the heart starting at 15.9.
 */
export const SeriesAndCreatorsIcon = /* @__PURE__ */ makeIcon(
  'SeriesAndCreatorsIcon',
  <>
    <polygon points={starPoints(10.5, 11.5, 8)} />
    <path
      d="M18.5 21s-2.6-1.5-2.6-3.3a1.4 1.4 0 0 1 2.6-.7 1.4 1.4 0 0 1 2.6.7c0 1.8-2.6 3.3-2.6 3.3Z"
      {...filled}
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
