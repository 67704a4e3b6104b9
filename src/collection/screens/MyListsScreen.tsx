/*
 * Shows the family's lists in the shared picker, where a tapped row opens the list's detail screen
 * and a saved name creates an empty list. The lists are loaded on mounting, when the catalogue
 * changes and when the screen is shown.
 */
import { useEffect } from 'react';
import { PageFrame } from '../../frame/PageFrame.tsx';
import { useNavigator, useScreenShown, type ScreenProps } from '../../navigation/index.ts';
import { PageHero } from '../../content/index.ts';
import { t } from '../../ui/texts/collection.ts';
import { ListPicker } from '../lists/ListPicker.tsx';
import { listPath } from '../lists/own-lists.ts';
import { useListNotices, useOwnLists } from '../lists/use-list-requests.ts';
import '../collection.css';
import { useAccountServices } from '../../account/index.ts';
import { useTracking } from '../../engagement/index.ts';

/** All own lists, with the row that creates a new, empty one. */
export function MyListsScreen(_props: ScreenProps) {
  const { accountClient } = useAccountServices();
  const tracking = useTracking();
  const navigator = useNavigator();
  const { lists, setLists, load, stories } = useOwnLists();
  const say = useListNotices();

  useEffect(() => {
    void load();
  }, [load, stories]);
  useScreenShown(() => {
    tracking.myListsEvent();
    // Without catalogue stories the rows would have nothing to show; their arrival starts a load
    // through the effect above.
    if (stories.length > 0) void load();
  });

  // The updater form appends the answer to the lists as they stand when it arrives, so no reload
  // is needed.
  const create = (name: string) =>
    void accountClient
      .createOwnList(name, [])
      .then((list) => setLists((previous) => [...previous, list]))
      .catch(say.refused);

  return (
    <PageFrame className="zv-my-lists">
      <PageHero title={t('playlists.myPlaylists')} />
      <div className="zv-collection-page">
        <ListPicker
          lists={lists}
          onCreate={create}
          onSelect={(id) => navigator.navigate(listPath(id))}
        />
      </div>
    </PageFrame>
  );
}
