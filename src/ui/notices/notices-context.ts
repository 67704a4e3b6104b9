import type { NoticeQueue } from './notice-queue.ts';
import { requiredContext } from '../required-context.ts';

/** The app's one notice queue. */
export const [NoticesContext, useNotices] = requiredContext<NoticeQueue>('NoticesContext');
