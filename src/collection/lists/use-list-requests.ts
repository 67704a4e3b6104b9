import { useCallback, useMemo, useState } from 'react';
import { type OwnList, useAccountServices } from '../../account/index.ts';
import { t } from '../../ui/texts/collection.ts';
import { useCatalogue } from '../../content/index.ts';
import { refusalMessage } from './list-failure.ts';
import { shownList, type ShownList } from './own-lists.ts';
import { useNotices } from '../../ui/notices/notices-context.ts';

/** The family's lists as last answered, shown against the catalogue; a failed load keeps them. */
export function useOwnLists() {
  const { accountClient } = useAccountServices();
  const { stories } = useCatalogue();
  const [lists, setLists] = useState<OwnList[]>([]);
  const load = useCallback(
    () =>
      accountClient
        .fetchOwnLists()
        .then((answer) => setLists(Array.isArray(answer) ? answer : []))
        .catch(() => undefined),
    [accountClient],
  );
  const shown = useMemo<ShownList[]>(
    () => lists.map((list) => shownList(list, stories)),
    [lists, stories],
  );
  return { lists: shown, setLists, load, stories };
}

/** Success says "Dodano v seznam"; a refusal with a message says that; any other failure nothing. */
export function useListNotices() {
  const notices = useNotices();
  return useMemo(
    () => ({
      added: () => notices.setNoticeQueue({ message: t('playlist.add'), type: 'info' }),
      refused: (failure: unknown) => {
        const message = refusalMessage(failure);
        if (message) notices.setNoticeQueue({ message, type: 'info' });
      },
    }),
    [notices],
  );
}
