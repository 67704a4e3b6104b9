import { createContext, useContext } from 'react';
import type { NoticeQueue } from './notice-queue.ts';

export const NoticesContext = createContext<NoticeQueue | null>(null);

/** The app's one notice queue. */
export function useNotices(): NoticeQueue {
  const notices = useContext(NoticesContext);
  if (!notices) throw new Error('useNotices outside NoticesContext');
  return notices;
}
