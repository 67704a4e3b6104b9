/*
 * Draws the part of a collection or person screen that holds the play buttons, the like control,
 * the description, the project link, the list of cards and the dice section. The stories feed two
 * separate paths: their slugs in stored order become the player's queue, while a possibly seeded
 * order of the same stories, followed by the person cards, becomes the rows on screen. Rows carry
 * raw stories, and card props are derived from them only as the windowed list renders a row.
 */
import { useMemo } from 'react';
import { TabLink } from '../../navigation/index.ts';
import { DiceSection } from '../../dice/index.ts';
import { Button } from '../../ui/controls/Button.tsx';
import { WindowedList } from '../../ui/lists/WindowedList.tsx';
import { PlayIcon, ShuffleIcon } from '../../ui/icons/index.ts';
import { RichText } from '../cards/RichText.tsx';
import { StoryCard, horizontalCardHeight, type StoryCardProps } from '../cards/StoryCard.tsx';
import { storyCardProps } from '../cards/story-card-props.ts';
import { webPaths } from '../../navigation/web-paths.ts';
import type { DiceContent, PersonCard, Story } from '../cms/types.ts';
import { t } from '../../ui/texts/content.ts';
import { useCollectionParts } from '../story/collection-parts.ts';
import { usePlayback } from '../story/use-playback.ts';
import { displayOrder } from './collection-order.ts';
import './collection.css';
import { useTracking } from '../../engagement/index.ts';

export interface CollectionBodyProps {
  /** The entry's slug. */
  id: string;
  /** In stored order: the order the player gets. */
  stories: readonly Story[];
  description?: string | null;
  /**
   * Null or an empty slug leaves out the link to the project.
   */
  project?: { slug: string } | null;
  /** Shows the heart; collections and people share one list of likes. */
  withLike?: boolean;
  /**
   * Used only for the tracking event; the like itself is stored under the kind "playlist" for
   * people too.
   */
  likeKind?: 'playlist' | 'person';
  dice?: boolean;
  diceContent?: DiceContent | null;
  personCards?: readonly PersonCard[] | null;
  /**
   * Matters only together with `shuffle`; undefined or 0 keeps the stored order on screen.
   */
  seed?: number;
  shuffle?: boolean;
}

// A story row keeps its story: its card is worked out only when the row is drawn, which for a
// collection of thousands is a handful at a time.
type CardRow = { key: string; story: Story } | { key: string; card: StoryCardProps };

/**
 * The slug doubles as the row's key; the list adds the position to it, so a story that appears
 * twice still gets two distinct keys, e.g. "zmaj-0" and "zmaj-4".
 */
const storyRow = (story: Story): CardRow => ({ key: story.slug, story });

/**
 * A person card has no id of its own, so its key comes from its place among the cards. The `card-`
 * prefix sets it apart from story rows, and a missing portrait gives an empty image list.
 */
const cardRow = (card: PersonCard, index: number): CardRow => ({
  key: `card-${index}`,
  card: {
    title: card.title,
    copy: card.subtitle ?? undefined,
    images: card.image?.permalink ? [card.image.permalink] : [],
    url: card.url,
  },
});

/** The block under a collection's or a person's hero: play all, like, description, the stories. */
export function CollectionBody({
  id,
  stories,
  description,
  project,
  withLike = false,
  likeKind = 'playlist',
  dice = false,
  diceContent,
  personCards,
  seed,
  shuffle,
}: CollectionBodyProps) {
  const tracking = useTracking();
  const { player } = usePlayback();
  const parts = useCollectionParts();
  // Built from `stories`, not from `rows`: the player gets the stored order even when the list
  // shows another, and person cards never enter the queue.
  const queue = stories.map((story) => story.slug);
  // Memoised so that a render for another reason neither reorders nor rebuilds the rows. This
  // holds only while the caller passes the same `stories` and `personCards` arrays; a fresh array
  // on each render defeats it. Person cards are appended after the ordering, so a seed never moves
  // them.
  const rows = useMemo(
    () => [
      ...displayOrder(stories, shuffle, seed).map(storyRow),
      ...(personCards ?? []).map(cardRow),
    ],
    [stories, shuffle, seed, personCards],
  );

  // The play event is tracked under the collection's slug before the queue is handed over, so it
  // is recorded whatever comes of the playback.
  const playAll = () => {
    tracking.playlistPlayEvent(id);
    void player.setPlaylist(queue);
  };

  // The like control appears only when `withLike` is set and the collection parts are there. In
  // the list, the presence of `story` in a row decides whether its card props are worked out now
  // or were prepared by `cardRow`.
  return (
    <div className="zv-collection-body">
      <div className="zv-collection-body__actions">
        <Button
          text={t('playlist.playAll')}
          icon={<PlayIcon size={22} />}
          onClick={playAll}
          // Nothing to play: the buttons stay in place but do not pretend to work.
          disabled={stories.length === 0}
          className="zv-collection-body__play"
        />
        <Button
          text=""
          ariaLabel={t('playlist.shuffle')}
          icon={<ShuffleIcon size={22} />}
          type="secondary"
          onClick={() => void player.setPlaylist(queue)}
          disabled={stories.length === 0}
          className="zv-collection-body__shuffle"
        />
        {withLike && parts && (
          <parts.LikeControl
            kind="playlist"
            slug={id}
            onLiking={() => tracking.favoriteEvent(likeKind, id)}
            className="zv-collection-body__like"
          />
        )}
      </div>
      {description && <RichText html={description} className="zv-collection-body__description" />}
      {project?.slug && (
        <TabLink to={webPaths.series(project.slug)} className="zv-collection-body__project">
          {t('playlist.project')}
        </TabLink>
      )}
      <WindowedList
        items={rows}
        itemKey={(row, index) => `${row.key}-${index}`}
        estimateSize={horizontalCardHeight}
        itemsLater
        gap={16}
        className="zv-collection-body__stories"
        renderItem={(row) => (
          <StoryCard
            {...('story' in row ? storyCardProps(row.story) : row.card)}
            variant="horizontal"
          />
        )}
      />
      {dice && <DiceSection content={diceContent} />}
    </div>
  );
}
