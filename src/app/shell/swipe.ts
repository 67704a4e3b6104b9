import type { MenuSide } from '../../frame/side-menus.ts';

/** Swipes start only this close to a menu's edge. */
export const EDGE_PX = 100;
/** Horizontal travel that counts as a swipe. */
export const SWIPE_PX = 40;

export interface SwipeStart {
  x: number;
  y: number;
  width: number;
}

/** Which menu a swipe may open from where it starts, or null. */
export function swipeEdge(start: SwipeStart, allowed: boolean): MenuSide | null {
  if (!allowed) return null;
  if (start.x <= EDGE_PX) return 'left';
  if (start.x >= start.width - EDGE_PX) return 'right';
  return null;
}

/** Whether the movement is a horizontal swipe toward the given direction (+1 right, -1 left). */
export function isSwipe(dx: number, dy: number, direction: 1 | -1): boolean {
  return dx * direction >= SWIPE_PX && Math.abs(dx) > Math.abs(dy) * 1.5;
}
