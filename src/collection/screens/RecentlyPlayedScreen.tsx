/*
 * Shows the stories from the play history stored on the device as cards, without play or like
 * buttons. The history is a list of slugs, read asynchronously when the screen is shown and held
 * in local state. It is joined with the catalogue while rendering, so the cards appear whichever
 * of the two arrives last.
 */
import { useMemo, useState } from 'react';
import { PageFrame } from '../../frame/PageFrame.tsx';
import { useScreenShown, type ScreenProps } from '../../navigation/index.ts';
import {
  PageHero,
  StoryCard,
  storyCardProps,
  orderedSubset,
  useCatalogue,
} from '../../content/index.ts';
import { t } from '../../ui/texts/collection.ts';
import { readPlayHistory } from '../../platform/device-keys.ts';
import { EmptyState } from '../../ui/controls/EmptyState.tsx';
import '../collection.css';
import { useDevice } from '../../platform/device.ts';

/** The stories heard last, most recent first; the history is read again at every entry. */
export function RecentlyPlayedScreen(_props: ScreenProps) {
  const { deviceStore } = useDevice();
  const { stories } = useCatalogue();
  const [history, setHistory] = useState<string[]>([]);
  useScreenShown(() => {
    // A failed read sets an empty history, so the empty text shows and no list from an earlier
    // entry stays behind.
    readPlayHistory(deviceStore)
      .then(setHistory)
      .catch(() => setHistory([]));
  });
  // Slugs the catalogue no longer has drop out, and the history's order is kept.
  const heard = useMemo(() => orderedSubset(history, stories), [history, stories]);
  return (
    <PageFrame className="zv-recently-played">
      <PageHero title={t('playlists.history')} />
      <div className="zv-collection-page">
        {heard.length > 0 ? (
          <ul className="zv-collection-cards">
            {heard.map((story) => (
              <li key={story.slug}>
                <StoryCard
                  {...storyCardProps(story)}
                  letter={undefined}
                  lang={undefined}
                  variant="horizontal"
                />
              </li>
            ))}
          </ul>
        ) : (
          <EmptyState copy={t('playlists.emptyHistoryPlaylist')} />
        )}
      </div>
    </PageFrame>
  );
}
