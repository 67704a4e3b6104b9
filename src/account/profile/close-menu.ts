import type { MenuSide } from '../../frame/side-menus.ts';

/** The parts of the side menus that closing and waiting needs. */
export interface ClosableMenus {
  getSnapshot(): { right: boolean };
  onNotification(listener: (side: MenuSide, open: boolean) => void): () => void;
}

// A menu that is opened again half-way never reports closed; sign-out must still go on.
export const CLOSE_WAIT_LIMIT_MS = 1000;

/**
 * Starts closing the profile menu and resolves once it reports itself closed (after its motion),
 * at once when it is not open.
 */
export function closeProfileMenu(menus: ClosableMenus, startClosing: () => void): Promise<void> {
  if (!menus.getSnapshot().right) {
    startClosing();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(limit);
      stop();
      resolve();
    };
    const stop = menus.onNotification((side, open) => {
      if (side === 'right' && !open) finish();
    });
    const limit = setTimeout(finish, CLOSE_WAIT_LIMIT_MS);
    startClosing();
  });
}
