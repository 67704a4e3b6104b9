import { useMemo, useState } from 'react';
import { PageFrame } from '../../app/frame/PageFrame.tsx';
import { useScreenShown, type ScreenProps } from '../../app/navigation/index.ts';
import { useServices } from '../../app/services-context.tsx';
import { PageHero } from '../../content/cards/PageHero.tsx';
import { StoryCard } from '../../content/cards/StoryCard.tsx';
import { storyCardProps } from '../../content/cards/story-card-props.ts';
import { t } from '../../content/dictionary.ts';
import { orderedSubset } from '../../content/orderings.ts';
import { useCatalogue } from '../../content/use-catalogue.ts';
import { HISTORY_KEY } from '../../player/engine.ts';
import { parseSlugList } from '../../player/history.ts';
import { EmptyState } from '../../ui/controls/EmptyState.tsx';
import '../collection.css';

/** The stories heard last, most recent first; the history is read again at every entry. */
export function RecentlyPlayedScreen(_props: ScreenProps) {
  const { deviceStore } = useServices();
  const { stories } = useCatalogue();
  const [history, setHistory] = useState<string[]>([]);
  useScreenShown(() => {
    deviceStore
      .get(HISTORY_KEY)
      .then((text) => setHistory(parseSlugList(text)))
      .catch(() => setHistory([]));
  });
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
