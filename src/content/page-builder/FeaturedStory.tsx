/*
 * Turns a featured-story section into a wide card, with an optional heading above it. The
 * section's own description wins over the story's, and an empty one falls through to the next.
 */
import { WideStoryCard } from '../cards/WideStoryCard.tsx';
import { webPaths } from '../../navigation/web-paths.ts';
import { parseDuration } from '../cms/builders.ts';
import type { FeaturedStorySection } from '../cms/types.ts';
import { SectionHeading } from './SectionHeading.tsx';

export interface LikeExtras {
  /**
   * Both are optional and independent: without `isLiked` the heart is drawn as not liked, and
   * without `toggleLiked` pressing it does nothing.
   */
  isLiked?: (slug: string) => boolean;
  toggleLiked?: (slug: string) => void;
}

/** One story presented large; its heart is always there, and works where the screen supplies likes. */
export function FeaturedStory({
  section,
  isLiked,
  toggleLiked,
}: { section: FeaturedStorySection } & LikeExtras) {
  const story = section.story;
  // A section can arrive without its story; the whole section is then left out, heading included.
  if (!story) return null;
  return (
    <section className="zv-section zv-featured">
      {section.section_title && <SectionHeading>{section.section_title}</SectionHeading>}
      <WideStoryCard
        title={story.title}
        url={webPaths.story(story.slug)}
        subtitle={story.author?.title || undefined}
        copy={section.description || story.description || undefined}
        img={story.cover?.permalink}
        duration={parseDuration(story.duration)}
        liked={isLiked ? isLiked(story.slug) : false}
        toggleLike={() => toggleLiked?.(story.slug)}
      />
    </section>
  );
}
