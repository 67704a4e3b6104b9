import { StoryCard } from '../content/cards/StoryCard.tsx';
import { storyCardProps } from '../content/cards/story-card-props.ts';
import { personPath, type PersonRole } from '../content/cards/web-paths.ts';
import type { Person } from '../content/cms/types.ts';
import type { SearchEntry } from './corpus.ts';

const ROLES: readonly string[] = ['narrator', 'author', 'illustrator', 'colleague'];

/** A person's web path by their type; any other type, or none, is an expert colleague's. */
export function personResultPath(person: Person): string {
  const type = person.person_type?.value ?? '';
  return personPath(ROLES.includes(type) ? (type as PersonRole) : 'colleague', person.slug);
}

export interface ResultCardProps {
  entry: SearchEntry;
  isLiked(slug: string): boolean;
  toggleLike(slug: string): void;
  onOpen?(slug: string): void;
}

/** One result or recent result: a story with its heart, or a person with portrait and subtitle. */
export function ResultCard({ entry, isLiked, toggleLike, onOpen }: ResultCardProps) {
  const slug = entry.content.slug;
  const onClick = onOpen ? () => onOpen(slug) : undefined;
  if (entry.type === 'story')
    return (
      <StoryCard
        {...storyCardProps(entry.content)}
        liked={isLiked(slug)}
        toggleLike={() => toggleLike(slug)}
        onClick={onClick}
        variant="horizontal"
      />
    );
  const person = entry.content;
  return (
    <StoryCard
      title={person.title}
      copy={person.subtitle ?? undefined}
      images={person.portrait?.permalink ? [person.portrait.permalink] : []}
      url={personResultPath(person)}
      onClick={onClick}
      variant="horizontal"
    />
  );
}
