import { sheetDragHandle } from '../../ui/sheets/BottomSheet.tsx';
import { hideBroken } from './Placeholder.tsx';

/** The big cover of the full player; it also drags the sheet, like the sheet's header. */
export function CoverArt({ cover }: { cover: string | undefined }) {
  return (
    <div className="zv-cover-art" {...sheetDragHandle}>
      <div className="zv-cover-art__square">
        {/* Keyed by address so each new cover fades in afresh. */}
        {cover ? (
          <img
            key={cover}
            className="zv-cover-art__image"
            src={cover}
            alt=""
            aria-hidden="true"
            draggable={false}
            onError={hideBroken}
          />
        ) : null}
      </div>
    </div>
  );
}
