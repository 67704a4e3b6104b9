/*
 * Draws a collection from a page section as a titled row whose shape depends on how many of its
 * stories the catalogue holds. The stories are picked and perhaps shuffled first, then the layout
 * decides between nothing, a plain heading over one card, and a linked heading over a carousel.
 */
import { TabLink } from '../../navigation/index.ts';
import { ArrowRightIcon } from '../../ui/icons/index.ts';
import { Carousel } from '../cards/Carousel.tsx';
import { CAROUSEL_OPTIONS } from '../cards/carousel-options.ts';
import { StoryCard } from '../cards/StoryCard.tsx';
import { storyCardProps } from '../cards/story-card-props.ts';
import { webPaths } from '../../navigation/web-paths.ts';
import type { PlaylistSection } from '../cms/types.ts';
import { t } from '../../ui/dictionary.ts';
import { useCatalogue } from '../use-catalogue.ts';
import { collectionStories, rowLayout, rowVariant } from './collection-row.ts';
import { SectionHeading } from './SectionHeading.tsx';

/** One collection as a heading and a row of cards, the home page's main building block. */
export function CollectionRow({
  section,
  seed,
}: {
  section: PlaylistSection;
  /**
   * Takes effect only for a collection marked for shuffling; null, undefined and 0 all leave the
   * order as it is.
   */
  seed?: number | null;
}) {
  const catalogue = useCatalogue();
  const collection = section.playlist;
  if (!collection) return null;
  // Null is kept apart from 'medium': both get the medium class and carousel, but null rules out
  // the closing tile. Nine stories give seven cards plus a tile under 'small', and seven cards
  // alone under null.
  const variant = rowVariant(collection, section.variant);
  const layout = rowLayout(collectionStories(collection, catalogue.stories, seed), variant);
  if (layout.header === 'none') return null;
  // Shared by the header link and the closing tile, so both lead to the same collection page.
  const address = webPaths.collection(collection.slug);
  return (
    <section className={`zv-section zv-row zv-row--${variant ?? 'medium'}`}>
      {layout.header === 'heading' ? (
        <SectionHeading>{collection.title}</SectionHeading>
      ) : (
        <TabLink to={address} className="zv-row__header">
          <SectionHeading>{collection.title}</SectionHeading>
          <ArrowRightIcon size={24} className="zv-row__arrow" />
        </TabLink>
      )}
      {layout.body === 'card' && <StoryCard {...storyCardProps(layout.cards[0])} />}
      {layout.body === 'carousel' && (
        <Carousel
          label={collection.title}
          options={CAROUSEL_OPTIONS[variant ?? 'medium']}
          slides={[
            ...layout.cards.map((story) => (
              <StoryCard
                key={story.slug}
                {...storyCardProps(story, { theme: false })}
                variant="vertical"
              />
            )),
            layout.tile && (
              <TabLink key="more" to={address} className="zv-row__more">
                <span className="zv-row__more-tile">
                  <ArrowRightIcon className="zv-row__more-icon" size="100%" />
                </span>
                <span className="zv-row__more-text">{t('playlist.moreSlider')}</span>
              </TabLink>
            ),
          ]}
        />
      )}
    </section>
  );
}
