/*
 * Makes the icon components from fixed shapes at load time, the bodies being plain elements with
 * no state. Strokes come from the svg that makeIcon draws, so a shape states a fill or stroke just
 * where it departs from that.
 */
import { filled, makeIcon } from './Icon.tsx';

// Editing and forms
export const PlusIcon = /* @__PURE__ */ makeIcon('PlusIcon', <path d="M12 5v14M5 12h14" />);
/**
 * The ring is the same in the plus, minus and close circles, so one can replace another without a
 * jump.
 */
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
/**
 * The cross reaches 3 × 1.41 ≈ 4.2 from the centre, close to the plus's 4, so the two look equally
 * large.
 */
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
/**
 * Spans the same 2.5 to 21.5 width as EyeIcon, but the outline and pupil are drawn as open arcs,
 * leaving gaps around the slash.
 */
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
/**
 * The fill and the missing stroke are set on the group and inherited by the dots. With the stroke,
 * the 3.2 gap between neighbours would shrink to 1.5.
 */
export const DragHandleIcon = /* @__PURE__ */ makeIcon(
  'DragHandleIcon',
  <g {...filled} stroke="none">
    <circle cx="9" cy="6" r="1.4" />
    <circle cx="15" cy="6" r="1.4" />
    <circle cx="9" cy="12" r="1.4" />
    <circle cx="15" cy="12" r="1.4" />
    <circle cx="9" cy="18" r="1.4" />
    <circle cx="15" cy="18" r="1.4" />
  </g>,
);
