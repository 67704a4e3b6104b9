import { deferred } from '../shared-load.tsx';

/**
 * The notice bar: nothing is on it before a notice comes, so its code comes beside the first
 * screen; the queue keeps what is posted meanwhile.
 */
export const NoticeHost = deferred(() => import('./NoticeHost.tsx').then((m) => m.NoticeHost));
