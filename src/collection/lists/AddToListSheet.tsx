/*
 * Shows a bottom sheet whose open state is derived from `slug`, and loads the family's lists while
 * it is open. Creating a list and choosing one each become a single request to the account client.
 * Both pass through `finish`, which reports the outcome and then calls `close`.
 */
import { useEffect } from 'react';
import { t } from '../../ui/texts/collection.ts';
import { BottomSheet } from '../../ui/sheets/BottomSheet.tsx';
import { ListPicker } from './ListPicker.tsx';
import { useListNotices, useOwnLists } from './use-list-requests.ts';
import { useAccountServices } from '../../account/index.ts';

export interface AddToListSheetProps {
  /** The story the sheet is open for; null: closed. */
  slug: string | null;
  close(): void;
}

/** Puts one story into an own list or into a new one; closes when its request has ended. */
export function AddToListSheet({ slug, close }: AddToListSheetProps) {
  const { accountClient } = useAccountServices();
  const { lists, setLists, load, stories } = useOwnLists();
  const say = useListNotices();
  const open = slug !== null;

  useEffect(() => {
    if (!open) return;
    void load();
  }, [open, load, stories]);
  // Emptying the lists on closing keeps the previous answer from showing at the next opening
  // before the new load has answered.
  useEffect(() => {
    if (!open) setLists([]);
  }, [open, setLists]);

  // Passing both handlers to `then` turns a refusal into a settled promise, so `finally` closes
  // the sheet after success and failure alike.
  const finish = (request: Promise<unknown>) =>
    void request.then(say.added, say.refused).finally(close);

  return (
    <BottomSheet
      expanded={open}
      onChange={(expanded) => {
        if (!expanded) close();
      }}
      title={t('playlists.create.add')}
      className="zv-list-sheet"
    >
      {slug !== null && (
        <div className="zv-list-sheet__body">
          <ListPicker
            lists={lists}
            onCreate={(name) => finish(accountClient.createOwnList(name, [slug]))}
            onSelect={(id) => finish(accountClient.addToOwnList(id, slug))}
          />
        </div>
      )}
    </BottomSheet>
  );
}
