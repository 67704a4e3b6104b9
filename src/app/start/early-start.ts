// Runs as its own small file, first thing on every start.
import { settings } from '../settings.ts';
import { readContentEarly } from '../../platform/content-store/web.ts';
import { sendEarlyRequests } from './early-requests.ts';

try {
  sendEarlyRequests(settings.contentBaseUrl, window.location.pathname);
} catch {
  // The app asks for everything itself.
}
try {
  // The content kept from the last run, read while the app loads.
  readContentEarly();
} catch {
  // The app reads it itself.
}
