/*
 * Joins the user's likes with the collections and the catalogue into one list of cards. The
 * sources load independently, so a single flag gates both the computation and the area below the
 * header. likedEntries prepares the title, text, images and address of an entry, and the screen
 * only lays them out.
 */
import { useMemo } from 'react';
import { PageFrame } from '../../frame/PageFrame.tsx';
import type { ScreenProps } from '../../navigation/index.ts';
import { useUser } from '../../account/index.ts';
import { PageHero, StoryCard, usePlaylists, useCatalogue } from '../../content/index.ts';
import { t } from '../../ui/texts/collection.ts';
import { EmptyState } from '../../ui/controls/EmptyState.tsx';
import { likedEntries } from '../liked/liked-entries.ts';
import '../collection.css';

/** Liked collections and people; nothing below the header until user, collections and stories are in. */
export function SeriesAndCreatorsScreen(_props: ScreenProps) {
  const user = useUser();
  const collections = usePlaylists().data;
  const { stories, people } = useCatalogue();
  // An empty story list counts as not loaded yet, while people are not waited for. Without this
  // flag the empty text would show during loading, as if nothing were liked. It also narrows user
  // and collections to present values for the call below.
  const ready = user !== null && collections !== undefined && stories.length > 0;
  const entries = useMemo(
    () => (ready ? likedEntries(user, collections, stories, people) : []),
    [ready, user, collections, stories, people],
  );
  return (
    <PageFrame className="zv-series-and-creators">
      <PageHero title={t('playlists.presetPlaylists')} />
      {ready && (
        <div className="zv-collection-page">
          {entries.length > 0 ? (
            <ul className="zv-collection-cards">
              {entries.map((entry) => (
                <li key={entry.key}>
                  <StoryCard
                    title={entry.title}
                    copy={entry.copy}
                    images={entry.images}
                    url={entry.url}
                    variant="horizontal"
                  />
                </li>
              ))}
            </ul>
          ) : (
            <EmptyState copy={t('playlists.emptyLikedPlaylists')} />
          )}
        </div>
      )}
    </PageFrame>
  );
}
