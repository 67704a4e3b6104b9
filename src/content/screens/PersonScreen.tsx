/*
 * Finds a person in the already shared catalogue and lists the stories in which they have the role
 * given by the route. Nothing is fetched here for the person: record, portrait, description and
 * cards all come from the catalogue entry. The chosen stories feed both the count in the hero and
 * the collection body, so the two agree.
 */
import { PageFrame } from '../../app/frame/PageFrame.tsx';
import type { ScreenProps } from '../../app/navigation/index.ts';
import { storyCountNoun } from '../../ui/text.ts';
import type { PersonRole } from '../cards/web-paths.ts';
import { DetailPlaceholder } from '../cards/DetailPlaceholder.tsx';
import { PageHero } from '../cards/PageHero.tsx';
import { CollectionBody } from '../collection/CollectionBody.tsx';
import { storiesInRole } from '../people/person-stories.ts';
import { useCatalogue } from '../use-catalogue.ts';

/** An author, illustrator, narrator or colleague; the route decides which of their stories are listed. */
export function PersonScreen({ slug, kind }: ScreenProps & { kind: PersonRole }) {
  const { stories, people } = useCatalogue();
  const person = people.find((entry) => entry.slug === slug);
  // A catalogue that has not arrived and a slug it does not know look the same here, so the
  // placeholder is shown without a failed state.
  if (!person)
    return (
      <PageFrame className="zv-person-screen">
        <DetailPlaceholder />
      </PageFrame>
    );
  const listed = storiesInRole(kind, slug, stories);
  const portrait = person.portrait?.permalink;
  // With no stories the hero gets no copy at all, where a collection would show a count of zero.
  return (
    <PageFrame className="zv-person-screen">
      <PageHero
        title={person.title}
        images={portrait ? [portrait] : []}
        copy={listed.length > 0 ? `${listed.length} ${storyCountNoun(listed.length)}` : undefined}
        shareable
      />
      <CollectionBody
        id={person.slug}
        stories={listed}
        description={person.description}
        personCards={person.cards}
        withLike
        likeKind="person"
      />
    </PageFrame>
  );
}
