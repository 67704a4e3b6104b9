import type { PersonRole } from '../../navigation/web-paths.ts';
import type { Story } from '../cms/types.ts';

/** The catalogue stories in which the person has the role the screen is about, in catalogue order. */
export function storiesInRole(role: PersonRole, slug: string, stories: readonly Story[]): Story[] {
  const has = {
    author: (story: Story) => story.author.slug === slug,
    illustrator: (story: Story) => story.illustrator?.slug === slug,
    narrator: (story: Story) => story.narrators.some((person) => person.slug === slug),
    colleague: (story: Story) => story.colleagues.some((person) => person.slug === slug),
  }[role];
  return stories.filter(has);
}
