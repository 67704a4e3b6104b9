/*
 * Draws a listing section either as one flat list of story cards or as a block per person with a
 * banner, some stories and perhaps a button to the rest. The section's list value picks the
 * branch, and the catalogue supplies the content. Both lists are prepared before any early return,
 * because React hooks must run in the same order on every drawing.
 */
import { useMemo } from 'react';
import { useTabLink } from '../../navigation/index.ts';
import { Button } from '../../ui/controls/Button.tsx';
import { BannerCard } from '../cards/BannerCard.tsx';
import { StoryCard } from '../cards/StoryCard.tsx';
import { storyCardProps } from '../cards/story-card-props.ts';
import type {
  ListingSection as ListingSectionRecord,
  Story,
  TextSection as TextSectionRecord,
} from '../cms/types.ts';
import { RichText } from '../cards/RichText.tsx';
import { t } from '../../ui/dictionary.ts';
import { useCatalogue } from '../use-catalogue.ts';
import { listedPeople, listedRole, listedStories } from './listing.ts';

/**
 * The index in the key keeps entries apart when the same story is listed twice.
 */
function Cards({ stories }: { stories: readonly Story[] }) {
  return (
    <ul className="zv-card-list">
      {stories.map((story, index) => (
        <li key={`${index}-${story.slug}`}>
          <StoryCard {...storyCardProps(story)} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Stories, or the people of one role each with their first three stories, under the title the
 * page gives them; a listing with nothing to show draws no title either.
 */
export function ListingSection({
  section,
  title,
}: {
  section: ListingSectionRecord;
  title?: TextSectionRecord;
}) {
  const catalogue = useCatalogue();
  const openInTab = useTabLink();
  const list = section.list?.value;
  // When the list names no role, people stay empty and only the 'stories' branch below can draw
  // anything.
  const role = listedRole(list);
  // Every person's stories are looked up across the catalogue: worked out once per catalogue,
  // not on every drawing of the screen.
  const people = useMemo(() => (role ? listedPeople(role, catalogue) : []), [role, catalogue]);
  // Only an explicit true counts as `display_all`; null or a missing value is passed on as false.
  const stories = useMemo(
    () => listedStories(catalogue, section.display_all === true, section.stories),
    [catalogue, section.display_all, section.stories],
  );
  // Both halves of the catalogue must be filled, even for a listing that shows stories alone.
  if (catalogue.stories.length === 0 || catalogue.people.length === 0) return null;
  const heading = title?.text ? (
    <RichText html={title.text} anchors className="zv-text-section zv-listing__title" />
  ) : null;
  if (list === 'stories') {
    if (stories.length === 0) return null;
    return (
      <section className="zv-section zv-listing">
        {heading}
        <Cards stories={stories} />
      </section>
    );
  }
  // Reached for every list value other than 'stories', so an unknown one ends here with nothing
  // drawn.
  if (!role || people.length === 0) return null;
  return (
    <section className="zv-section zv-listing">
      {heading}
      {people.map(({ person, address, stories, more }) => (
        <div key={person.slug} className="zv-listing__person">
          <BannerCard title={person.title} img={person.portrait?.permalink} url={address} />
          <Cards stories={stories} />
          {more && (
            <div className="zv-listing__more">
              <Button
                text={t('playlist.moreStories')}
                type="secondary"
                onClick={() => openInTab(address)}
              />
            </div>
          )}
        </div>
      ))}
    </section>
  );
}
