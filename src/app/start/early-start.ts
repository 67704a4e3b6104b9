// Runs as its own small file, first thing on every start.
import { settings } from '../../settings.ts';
import { readContentEarly } from '../../platform/content-store/web.ts';
import { readDeviceKeyEarly } from '../../platform/device-store/web.ts';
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
  // The content kept from the last run and the key that opens the sign-in, read while the app loads.
  readContentEarly();
  readDeviceKeyEarly();
} catch {
  // The app reads them itself.
}
