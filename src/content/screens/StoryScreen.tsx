/*
 * Draws the detail page of one story, found by the slug the navigation hands in. The record comes
 * from the story's own request or, until that delivers, from the catalogue; with neither, only a
 * placeholder appears. The screen owns two pieces of state that its children share: whether the
 * reading sheet is open, and which animation plays. StoryActions and ReadingSheet both get the
 * first through props, while the animation cards reach the second through
 * AnimationPlaybackContext. Effects clear this state when the story player starts or the screen is
 * covered, so sound comes from one place at a time.
 */
import { useEffect, useMemo, useState } from 'react';
import { PageFrame } from '../../frame/PageFrame.tsx';
import { TabLink, useScreenVisible, type ScreenProps } from '../../navigation/index.ts';
import { DiceSection } from '../../dice/index.ts';
import { Carousel } from '../cards/Carousel.tsx';
import { CreatorCard } from '../cards/BannerCard.tsx';
import { CAROUSEL_OPTIONS } from '../cards/carousel-options.ts';
import { DetailPlaceholder } from '../cards/DetailPlaceholder.tsx';
import { PageHero } from '../cards/PageHero.tsx';
import { RichText } from '../cards/RichText.tsx';
import { webPaths } from '../../navigation/web-paths.ts';
import type { Story } from '../cms/types.ts';
import { useDiceContent, useStoryEntry } from '../content-cache.ts';
import { t } from '../../ui/texts/content.ts';
import { LanguageSection } from '../languages/LanguageSection.tsx';
import { useCatalogue } from '../use-catalogue.ts';
import { AnimationCard } from '../story/AnimationCard.tsx';
import { AnimationPlaybackContext, type AnimationPlayback } from '../story/animation-playback.ts';
import { ReadingSheet } from '../story/ReadingSheet.tsx';
import { StoryActions } from '../story/StoryActions.tsx';
import { creatorsOf } from '../story/story-parts.ts';
import { usePlayback } from '../story/use-playback.ts';
import '../story/story.css';

/** The catalogue's record until the full one has arrived; the full one is kept from then on. */
export function useShownStory(slug: string): Story | undefined {
  return useStoryState(slug).story;
}

/** The story to show, and whether its own request has failed (the catalogue may still have it). */
function useStoryState(slug: string): { story: Story | undefined; failed: boolean } {
  const { stories } = useCatalogue();
  const entry = useStoryEntry(slug);
  // Both values can be set together: if the request fails but the catalogue lists the slug, story
  // is filled and failed is true. The screen looks at failed only when story is undefined, so a
  // failed request never hides a record that can still be shown.
  return {
    story: entry.data ?? stories.find((story) => story.slug === slug),
    failed: entry.isError,
  };
}

export function StoryScreen({ slug }: ScreenProps) {
  const { story, failed } = useStoryState(slug);
  const dice = useDiceContent();
  const { isPlaying, player } = usePlayback();
  const [readingOpen, setReadingOpen] = useState(false);
  // Holds the title of the animation that plays, or null for none. One value for the whole screen
  // means that starting a second animation stops the first without further code.
  const [playing, setPlaying] = useState<string | null>(null);

  const visible = useScreenVisible();

  // The story player starting stops whichever animation plays.
  useEffect(() => {
    // Acts only on the change to playing. When the story pauses the effect runs again but leaves
    // the choice alone, which lets an animation pause the story and then start itself.
    if (isPlaying) setPlaying(null);
  }, [isPlaying]);

  // A screen covered by another one keeps its place in the stack, but neither plays nor holds a sheet.
  useEffect(() => {
    // Becoming visible again restores nothing: the animation stays stopped and the sheet closed
    // until the user starts or opens them.
    if (visible) return;
    setPlaying(null);
    setReadingOpen(false);
  }, [visible]);

  // Memoised so that cards reading the context don't redraw for unrelated state such as the
  // reading sheet. isPlaying has to be a dependency: with a stale false, pauseAudio would skip the
  // pause and the story would sound over the animation.
  const playback = useMemo<AnimationPlayback>(
    () => ({ playing, setPlaying, pauseAudio: () => (isPlaying ? player.pause() : undefined) }),
    [playing, isPlaying, player],
  );

  // This early return must stay below all the hooks above, since React needs the same hooks in the
  // same order on the render where the story arrives.
  if (!story)
    return (
      <PageFrame className="zv-story-screen">
        <DetailPlaceholder failed={failed} />
      </PageFrame>
    );
  const creators = creatorsOf(story);

  // An empty description gives five bars, from 100% down to 48% wide, while absent content, tags,
  // animations, languages and dice simply drop out. LanguageSection is keyed by slug, so its own
  // state starts afresh when another story is shown in this screen.
  return (
    <PageFrame className="zv-story-screen">
      <PageHero
        title={story.title}
        copy={story.author.title}
        duration={story.duration}
        // A kept story shows its kept cover, also without a network.
        images={[player.coverOf(story.slug, story.cover)]}
        letter={story.character}
        language={story.multilanguage?.main}
        shareable
      />
      <div className="zv-story">
        <StoryActions
          slug={story.slug}
          readingOpen={readingOpen}
          onReadingOpenChange={setReadingOpen}
        />
        {story.description ? (
          <RichText html={story.description} className="zv-story__description" />
        ) : (
          <div className="zv-story__placeholder" aria-hidden data-testid="description-placeholder">
            {[100, 92, 84, 70, 48].map((width) => (
              <span
                key={width}
                className="zv-story__placeholder-bar"
                style={{ width: `${width}%` }}
              />
            ))}
          </div>
        )}
        {story.filters.length > 0 && (
          <ul className="zv-story__tags">
            {story.filters.map((filter) => (
              <li key={filter.slug || filter.title}>
                <TabLink to={webPaths.search(filter.title)} className="zv-story__tag">
                  {filter.title}
                </TabLink>
              </li>
            ))}
          </ul>
        )}
        {story.content && <RichText html={story.content} className="zv-story__content" />}
        {story.animations.length > 0 && (
          <AnimationPlaybackContext.Provider value={playback}>
            <div className="zv-story__animations">
              {story.animations.map((animation, index) => (
                <AnimationCard key={`${animation.title}-${index}`} animation={animation} />
              ))}
            </div>
          </AnimationPlaybackContext.Provider>
        )}
        {story.multilanguage && <LanguageSection key={story.slug} info={story.multilanguage} />}
        {story.dice_section && <DiceSection content={dice.data} />}
        <h2 className="zv-story__creators-title">{t('story.creators')}</h2>
        <Carousel
          options={CAROUSEL_OPTIONS.creators}
          label={t('story.creators')}
          slides={creators.map((creator) => (
            <CreatorCard
              key={creator.key}
              title={creator.title}
              copy={creator.copy}
              img={creator.img}
              url={creator.url}
            />
          ))}
        />
      </div>
      <ReadingSheet
        open={readingOpen}
        onOpenChange={setReadingOpen}
        title={story.title}
        text={story.story}
      />
    </PageFrame>
  );
}
