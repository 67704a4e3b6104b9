// Runs as its own small file, first thing on every start.
import { settings } from '../../settings.ts';
import { readContentEarly } from '../../platform/content-store/web.ts';
import { sendEarlyRequests, sendEarlyRequestsFrom } from './early-requests.ts';

/** The built worker that runs the request chain; absent in development. */
declare const __START_WORKER__: string | undefined;

function startWorker(): Worker | undefined {
  if (typeof __START_WORKER__ !== 'string' || typeof Worker !== 'function') return undefined;
  try {
    return new Worker(__START_WORKER__);
  } catch {
    return undefined;
  }
}

try {
  const worker = startWorker();
  if (worker) sendEarlyRequestsFrom(worker, settings.contentBaseUrl, window.location.pathname);
  else sendEarlyRequests(settings.contentBaseUrl, window.location.pathname);
} catch {
  // The app asks for everything itself.
}
try {
  // The content kept from the last run, read while the app loads.
  readContentEarly();
} catch {
  // The app reads it itself.
}
