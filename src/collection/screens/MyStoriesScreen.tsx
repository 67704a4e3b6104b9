/*
 * Shows the user's liked stories as cards under a header, with play buttons for the whole list.
 * The liked slugs come from the user record and are resolved against the catalogue; that one
 * resolved array feeds both the buttons and the list, so what plays matches what is shown.
 * Unliking goes through the shared like services, and the card leaves once the user record has
 * changed and this component renders again.
 */
import { useMemo } from 'react';
import { PageFrame } from '../../frame/PageFrame.tsx';
import type { ScreenProps } from '../../navigation/index.ts';
import { useUser } from '../../account/index.ts';
import {
  PageHero,
  StoryCard,
  horizontalCardHeight,
  storyCardProps,
  orderedSubset,
  useCatalogue,
} from '../../content/index.ts';
import { t } from '../../ui/texts/collection.ts';
import { EmptyState } from '../../ui/controls/EmptyState.tsx';
import { WindowedList } from '../../ui/lists/WindowedList.tsx';
import { unlikeStoryWithUndo, useLikeServices } from '../favourites/likes.ts';
import { PlayButtons } from './PlayButtons.tsx';
import '../collection.css';

/** The liked stories in the service's order, with an undo offer for every unlike. */
export function MyStoriesScreen(_props: ScreenProps) {
  const services = useLikeServices();
  const user = useUser();
  const { stories } = useCatalogue();
  // Slugs the catalogue lacks drop out and the order of liked_stories stays: ['jez', 'neznana',
  // 'medved'] gives jez, then medved. Without a user the result is empty, so the empty text shows.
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
              estimateSize={horizontalCardHeight}
              itemsLater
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
