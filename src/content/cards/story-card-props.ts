import type { Story } from '../cms/types.ts';
import { webPaths } from '../../navigation/web-paths.ts';

/** What a story card shows of a catalogue story: cover, author, duration, letter, language, theme. */
export function storyCardProps(story: Story, { theme = true }: { theme?: boolean } = {}) {
  return {
    title: story.title,
    copy: story.author.title || undefined,
    images: story.cover ? [story.cover] : [],
    url: webPaths.story(story.slug),
    duration: story.duration,
    letter: story.character,
    lang: story.multilanguage?.main,
    theme: theme ? story.theme : undefined,
  };
}
