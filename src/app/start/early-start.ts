// Runs as its own small file, first thing on every start.
import { build, contentBaseUrl } from '../../settings.ts';
import { SAVED_CONTENT_MAX_AGE_MS } from '../../content/saved-content.ts';
import { readContentEarly } from '../../platform/content-store/web.ts';
import { DEVICE_STORE_PREFIX } from '../../platform/device-store/web.ts';
import { LOCAL_STORE_PREFIX } from '../../platform/local-store/web.ts';
import {
  APP_ROOT_ID,
  drawFrame,
  KEPT_FRAME_KEY,
  usableFrame,
} from '../../frame/kept-frame/kept-frame.ts';
import { sendEarlyRequests, sendEarlyRequestsFrom } from './early-requests.ts';

/** The built worker that runs the request chain; absent in development. */
declare const __START_WORKER__: string | undefined;

/** The home as it last stood, drawn as soon as the page has its root, for a family signed in. */
function drawKeptFrame(): void {
  if (localStorage.getItem(`${DEVICE_STORE_PREFIX}token`) === null) return;
  const frame = usableFrame(localStorage.getItem(LOCAL_STORE_PREFIX + KEPT_FRAME_KEY), {
    build,
    path: window.location.pathname,
    width: window.innerWidth,
    height: window.innerHeight,
    now: Date.now(),
    maxAgeMs: SAVED_CONTENT_MAX_AGE_MS,
  });
  if (!frame) return;
  const draw = () => {
    const root = document.getElementById(APP_ROOT_ID);
    if (root) drawFrame(root, frame.html);
    return root !== null;
  };
  if (draw()) return;
  // This script runs in the head; the root comes with the body.
  const observer = new MutationObserver(() => draw() && observer.disconnect());
  observer.observe(document.documentElement, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', () => observer.disconnect(), { once: true });
}

try {
  // Built, the chain runs in a worker of its own; in development the page runs it.
  if (typeof __START_WORKER__ === 'string')
    sendEarlyRequestsFrom(new Worker(__START_WORKER__), contentBaseUrl, window.location.pathname);
  else sendEarlyRequests(contentBaseUrl, window.location.pathname);
} catch {
  // The app asks for everything itself.
}
try {
  // The content kept from the last run, read while the app loads.
  readContentEarly();
} catch {
  // The app reads it itself.
}
try {
  drawKeptFrame();
} catch {
  // The app draws the home itself.
}
