/*
 * Shows one own list and carries out its edits. The id from the route is checked, the list is
 * fetched, and `take` puts the answer into state, from which the stories are derived against the
 * catalogue. The hero edits the title and the header edits the order; `save` joins both in one
 * update, whose answer passes through `take` again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type OwnList, useAccountServices } from '../../account/index.ts';
import { PageFrame } from '../../frame/PageFrame.tsx';
import { useNavigator, useScreenShown, type ScreenProps } from '../../navigation/index.ts';
import { PageHero, useCatalogue } from '../../content/index.ts';
import { t } from '../../ui/texts/collection.ts';
import { ListHeader } from '../lists/ListHeader.tsx';
import { storyCount } from '../lists/ListRow.tsx';
import { coversOf, detailStories, isListId } from '../lists/own-lists.ts';
import '../collection.css';
import { useNotices } from '../../ui/notices/notices-context.ts';
import { useTracking } from '../../engagement/index.ts';

/** One own list: loaded at every entry, played, renamed, reordered and deleted. */
export function ListDetailScreen({ slug: id }: ScreenProps) {
  const { accountClient } = useAccountServices();
  const notices = useNotices();
  const tracking = useTracking();
  const navigator = useNavigator();
  const { stories: catalogue } = useCatalogue();
  const [list, setList] = useState<OwnList | null>(null);
  // Kept apart from `list` because the hero changes it while editing; it reaches the service only
  // through `save`.
  const [title, setTitle] = useState('');
  const [editing, setEditingFlag] = useState(false);
  const valid = isListId(id);

  const take = useCallback((answer: OwnList) => {
    setList(answer);
    setTitle(answer.name);
  }, []);
  const load = useCallback(() => {
    // The id becomes part of a request path, so loading, saving and deleting each check it first.
    if (!valid) return;
    accountClient.fetchOwnList(id).then(take, () => undefined);
  }, [accountClient, id, take, valid]);
  useEffect(load, [load]);
  useScreenShown(load);

  // The memo is more than a saving: the header compares this array by reference, and a new one at
  // every keystroke in the title would throw away unsaved moves.
  const stories = useMemo(() => detailStories(list, catalogue), [list, catalogue]);

  const setEditing = (flag: boolean) => {
    // Counts only the step into edit mode, not the one out of it.
    if (flag && !editing) tracking.myListEditEvent();
    setEditingFlag(flag);
  };
  const save = (items: string[]) => {
    if (!valid) return;
    tracking.myListUpdateEvent();
    accountClient.updateOwnList(id, title, items).then(take, () => undefined);
  };
  // The screen is left only when the service has confirmed; after a failure it stays as it is.
  const remove = () => {
    if (!valid) return;
    tracking.myListDeleteEvent();
    accountClient.deleteOwnList(id).then(
      () => {
        notices.setNoticeQueue({ message: t('playlists.deletedPlaylist'), type: 'info' });
        navigator.replace('/tabs/moja-zbirka/moji-seznami');
      },
      () => undefined,
    );
  };

  return (
    <PageFrame className="zv-list-detail">
      <PageHero
        title={title}
        images={coversOf(stories)}
        copy={storyCount(stories.length)}
        forceImage
        editing={editing}
        setTitle={setTitle}
        titleInputLabel={t('playlists.create.input')}
      />
      <div className="zv-collection-page zv-collection-page--list">
        <ListHeader
          id={list?.id ?? id}
          stories={stories}
          editing={editing}
          setEditing={setEditing}
          onChange={save}
          onDelete={remove}
        />
      </div>
    </PageFrame>
  );
}
