import { useMemo } from 'react';
import { PageFrame } from '../../app/frame/PageFrame.tsx';
import type { ScreenProps } from '../../app/navigation/index.ts';
import { useServices } from '../../app/services-context.tsx';
import { useUser } from '../../account/user/use-user.ts';
import { PageHero } from '../../content/cards/PageHero.tsx';
import { StoryCard } from '../../content/cards/StoryCard.tsx';
import { storyCardProps } from '../../content/cards/story-card-props.ts';
import { t } from '../../content/dictionary.ts';
import { orderedSubset } from '../../content/orderings.ts';
import { useCatalogue } from '../../content/use-catalogue.ts';
import { EmptyState } from '../../ui/controls/EmptyState.tsx';
import { WindowedList } from '../../ui/lists/WindowedList.tsx';
import { unlikeStoryWithUndo } from '../favourites/likes.ts';
import { PlayButtons } from './PlayButtons.tsx';
import '../collection.css';

/** The liked stories in the service's order, with an undo offer for every unlike. */
export function MyStoriesScreen(_props: ScreenProps) {
  const services = useServices();
  const user = useUser();
  const { stories } = useCatalogue();
  const liked = useMemo(
    () => (user ? orderedSubset(user.liked_stories, stories) : []),
    [user, stories],
  );
  return (
    <PageFrame className="zv-my-stories">
      <PageHero title={t('playlists.myStories')} />
      <div className="zv-collection-page">
        {liked.length > 0 ? (
          <>
            <PlayButtons slugs={liked.map((story) => story.slug)} />
            <WindowedList
              items={liked}
              itemKey={(story) => story.slug}
              estimateSize={112}
              gap={16}
              renderItem={(story) => (
                <div className="zv-collection-cards__fade">
                  <StoryCard
                    {...storyCardProps(story)}
                    variant="horizontal"
                    liked
                    toggleLike={() => void unlikeStoryWithUndo(services, story.slug)}
                  />
                </div>
              )}
            />
          </>
        ) : (
          <EmptyState copy={t('playlists.emptyLikedStories')} />
        )}
      </div>
    </PageFrame>
  );
}
