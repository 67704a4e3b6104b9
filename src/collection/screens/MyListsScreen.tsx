import { useEffect } from 'react';
import { PageFrame } from '../../app/frame/PageFrame.tsx';
import { useNavigator, useScreenShown, type ScreenProps } from '../../app/navigation/index.ts';
import { useServices } from '../../app/services-context.tsx';
import { PageHero } from '../../content/cards/PageHero.tsx';
import { t } from '../../content/dictionary.ts';
import { ListPicker } from '../lists/ListPicker.tsx';
import { listPath } from '../lists/own-lists.ts';
import { useListNotices, useOwnLists } from '../lists/use-list-requests.ts';
import '../collection.css';

/** All own lists, with the row that creates a new, empty one. */
export function MyListsScreen(_props: ScreenProps) {
  const { accountClient, tracking } = useServices();
  const navigator = useNavigator();
  const { lists, setLists, load, stories } = useOwnLists();
  const say = useListNotices();

  useEffect(() => {
    void load();
  }, [load, stories]);
  useScreenShown(() => {
    tracking.myListsEvent();
    if (stories.length > 0) void load();
  });

  const create = (name: string) =>
    void accountClient
      .createOwnList(name, [])
      .then((list) => setLists((previous) => [...previous, list]))
      .catch(say.refused);

  return (
    <PageFrame className="zv-my-lists">
      <PageHero title={t('playlists.myPlaylists')} />
      <div className="zv-collection-page">
        <ListPicker lists={lists} onCreate={create} onSelect={(id) => navigator.navigate(listPath(id))} />
      </div>
    </PageFrame>
  );
}
