import { personPath, type PersonRole } from '../../navigation/web-paths.ts';
import type { PersonRef, Story } from '../cms/types.ts';

export type PlayButtonState = 'pause' | 'resume' | 'start';

/** "Ustavi" pauses the story that plays; "Predvajaj" resumes it when it is current, else starts it alone. */
export function playButtonState(
  player: { current: string; isPlaying: boolean },
  slug: string,
): PlayButtonState {
  if (player.current !== slug) return 'start';
  return player.isPlaying ? 'pause' : 'resume';
}

export interface Creator {
  key: string;
  title: string;
  copy?: string;
  img: string;
  url: string;
}

/** "pisateljica" -> "Pisateljica"; nothing without a subtitle. */
export function capitalised(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  return text.charAt(0).toLocaleUpperCase('sl') + text.slice(1);
}

/** The people who made the story: author, illustrator, narrators, colleagues, each linked by role. */
export function creatorsOf(
  story: Pick<Story, 'author' | 'illustrator' | 'narrators' | 'colleagues'>,
): Creator[] {
  const entries: [PersonRole, PersonRef][] = [
    ['author', story.author],
    ...(story.illustrator ? [['illustrator', story.illustrator] as [PersonRole, PersonRef]] : []),
    ...story.narrators.map((person): [PersonRole, PersonRef] => ['narrator', person]),
    ...story.colleagues.map((person): [PersonRole, PersonRef] => ['colleague', person]),
  ];
  return entries.map(([role, person], index) => ({
    key: `${role}-${person.slug}-${index}`,
    title: person.title,
    copy: capitalised(person.subtitle),
    img: person.image,
    url: personPath(role, person.slug),
  }));
}
