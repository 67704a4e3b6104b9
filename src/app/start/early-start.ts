// Runs as its own small file, first thing on every start.
import { settings } from '../settings.ts';
import { sendEarlyRequests } from './early-requests.ts';

try {
  sendEarlyRequests(settings.contentBaseUrl, window.location.pathname);
} catch {
  // The app asks for everything itself.
}
