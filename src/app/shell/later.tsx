import { AfterFirstScreen } from '../../frame/first-screen.ts';
import type { AddToListSheetProps } from '../../player/screens/PlayerContainer.tsx';
import { deferred } from '../../ui/shared-load.tsx';
import { loadAddToListSheet } from './tab-routes.tsx';

// The player draws nothing until a story plays or the last queue is back from the device, so
// its code comes beside the first screen rather than before it.
export const PlayerContainer = deferred(() =>
  import('../../player/screens/PlayerContainer.tsx').then((m) => m.PlayerContainer),
);

const Sheet = deferred(loadAddToListSheet);

/** Closed until a tap in the full player opens it; its code comes after the first screen. */
export function AddToListSheet(props: AddToListSheetProps) {
  return (
    <AfterFirstScreen open={props.slug !== null}>
      <Sheet {...props} />
    </AfterFirstScreen>
  );
}
