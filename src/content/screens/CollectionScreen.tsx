/*
 * Joins a playlist, looked up by slug, with the shared catalogue and draws the result. The
 * playlist is passed on in deferred form, and everything below, from the story list to the hero
 * and the scroll to a fragment, follows that deferred value and not the query itself. The random
 * seed and the dice texts arrive separately and are handed down to the body, so neither holds the
 * page back.
 */
import { useDeferredValue, useMemo, useRef } from 'react';
import { PageFrame } from '../../frame/PageFrame.tsx';
import type { ScreenProps } from '../../navigation/index.ts';
import { storyCountNoun } from '../../ui/text.ts';
import { DetailPlaceholder } from '../cards/DetailPlaceholder.tsx';
import { PageHero } from '../cards/PageHero.tsx';
import { CollectionBody } from '../collection/CollectionBody.tsx';
import { storiesOfCollection } from '../collection/collection-order.ts';
import { useOpeningSeed } from '../collection/use-opening-seed.ts';
import { useDiceContent, usePlaylistEntry } from '../content-cache.ts';
import { useFragmentScroll } from '../page-builder/fragment-scroll.ts';
import { useCatalogue } from '../use-catalogue.ts';

/** A curated collection: hero with its count, then the collection body. */
export function CollectionScreen({ slug, hash }: ScreenProps) {
  const query = usePlaylistEntry(slug);
  // A collection of thousands is drawn in a render that yields to the browser, not in the task
  // its answer arrives in.
  const collection = useDeferredValue(query.data);
  const diceContent = useDiceContent().data;
  const seed = useOpeningSeed();
  const { stories: catalogue } = useCatalogue();
  const content = useRef<HTMLDivElement>(null);
  // Readiness follows the deferred collection because the fragment's target is in the DOM only
  // once that value has been drawn.
  useFragmentScroll(hash, collection !== undefined, content);

  // Keeps the same array while collection and catalogue are unchanged, so a late seed or dice
  // answer does not rebuild it. It also runs while the collection is still undefined.
  const stories = useMemo(
    () => storiesOfCollection(collection, catalogue),
    [collection, catalogue],
  );
  // The collection's own cover wins; without one, the covers of its stories are passed on, leaving
  // out empty ones.
  const images = collection?.cover
    ? [collection.cover]
    : stories.map((story) => story.cover).filter(Boolean);
  return (
    <PageFrame className="zv-collection-screen">
      <div ref={content}>
        {collection ? (
          <>
            <PageHero
              title={collection.title}
              copy={`${stories.length} ${storyCountNoun(stories.length)}`}
              images={images}
              shareable
            />
            <CollectionBody
              id={collection.slug}
              stories={stories}
              description={collection.description}
              project={collection.project}
              withLike
              likeKind="playlist"
              dice={collection.dice_section}
              diceContent={diceContent}
              seed={seed}
              shuffle={collection.shuffle}
            />
          </>
        ) : (
          <DetailPlaceholder failed={query.isError} />
        )}
      </div>
    </PageFrame>
  );
}
