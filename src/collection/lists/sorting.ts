import type { Announcements, Modifier, ScreenReaderInstructions } from '@dnd-kit/core';

/** A finger resting this long on a row, moving less than the tolerance, starts a drag. */
export const DRAG_HOLD_MS = 100;
export const DRAG_TOLERANCE_PX = 5;

/** Rows move up and down only. */
export const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/** The dragged row never leaves the window. */
export const insideWindow: Modifier = ({ transform, draggingNodeRect }) => {
  if (!draggingNodeRect || typeof window === 'undefined') return transform;
  const top = draggingNodeRect.top + transform.y;
  const bottom = draggingNodeRect.bottom + transform.y;
  let y = transform.y;
  if (top < 0) y -= top;
  else if (bottom > window.innerHeight) y -= bottom - window.innerHeight;
  return { ...transform, y };
};

/** The dragged row stays inside the scrolling container as well. */
export const insideScroller: Modifier = ({
  transform,
  draggingNodeRect,
  scrollableAncestorRects,
}) => {
  const area = scrollableAncestorRects[0];
  if (!draggingNodeRect || !area) return transform;
  const top = draggingNodeRect.top + transform.y;
  const bottom = draggingNodeRect.bottom + transform.y;
  let y = transform.y;
  if (top < area.top) y += area.top - top;
  else if (bottom > area.bottom) y -= bottom - area.bottom;
  return { ...transform, y };
};

export const screenReaderInstructions: ScreenReaderInstructions = {
  draggable:
    'Za premikanje pravljice pritisnite preslednico ali Enter. Med premikanjem jo s puščicama gor in dol ' +
    'prestavite, s preslednico ali Enter jo odložite, s tipko Escape pa premik prekličete.',
};

/** What a screen reader hears while a story is moved; positions count from 1. */
export function sortAnnouncements(
  titleOf: (id: string) => string,
  positionOf: (id: string) => number,
  count: () => number,
): Announcements {
  const place = (id: string) => `${positionOf(id) + 1}. mest`;
  const of = () => ` od ${count()}`;
  const story = (id: string) => `Pravljica ${titleOf(id)}`;
  return {
    onDragStart: ({ active }) =>
      `${story(String(active.id))} je dvignjena, zdaj je na ${place(String(active.id))}u${of()}.`,
    onDragOver: ({ active, over }) =>
      over
        ? `${story(String(active.id))} je nad ${place(String(over.id))}om${of()}.`
        : `${story(String(active.id))} ni nad seznamom.`,
    onDragEnd: ({ active, over }) =>
      over
        ? `${story(String(active.id))} je odložena na ${place(String(over.id))}o${of()}.`
        : `${story(String(active.id))} je odložena na svoje mesto.`,
    onDragCancel: ({ active }) =>
      `Premik je preklican. Pravljica ${titleOf(String(active.id))} je ostala na svojem mestu.`,
  };
}
