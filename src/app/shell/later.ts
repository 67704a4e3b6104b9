import { deferred } from '../../ui/shared-load.tsx';
import { loadAddToListSheet } from './tab-routes.tsx';

// The player draws nothing until a story plays or the last queue is back from the device, so
// its code comes beside the first screen rather than before it.
export const PlayerContainer = deferred(() =>
  import('../../player/screens/PlayerContainer.tsx').then((m) => m.PlayerContainer),
);

// Closed until a tap in the full player opens it; it comes with the content screens' parts.
export const AddToListSheet = deferred(loadAddToListSheet);
