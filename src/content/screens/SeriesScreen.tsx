/*
 * Fetches a series by slug and passes its content blocks to the page builder, together with the
 * opening seed and the dice texts. The hero and sections wait for the series alone; the other two
 * values are passed on as they stand and update the sections when they change.
 */
import { PageFrame } from '../../app/frame/PageFrame.tsx';
import type { ScreenProps } from '../../app/navigation/index.ts';
import { DetailPlaceholder } from '../cards/DetailPlaceholder.tsx';
import { PageHero } from '../cards/PageHero.tsx';
import { useOpeningSeed } from '../collection/use-opening-seed.ts';
import { useDiceContent, useProjectEntry } from '../content-cache.ts';
import { PageSections } from '../page-builder/PageSection.tsx';

/** A series: its hero, then its sections through the page builder. */
export function SeriesScreen({ slug }: ScreenProps) {
  const query = useProjectEntry(slug);
  // Undefined means no answer yet and null means the series does not exist. Both lead to the
  // placeholder, but null also marks it as failed.
  const project = query.data;
  const diceContent = useDiceContent().data;
  const seed = useOpeningSeed();
  return (
    <PageFrame className="zv-series">
      {project ? (
        <>
          <PageHero
            title={project.title}
            images={project.hero?.permalink ? [project.hero.permalink] : []}
            shareable
          />
          <PageSections sections={project.content_builder} seed={seed} diceContent={diceContent} />
        </>
      ) : (
        // An unknown series is answered with nothing rather than an error.
        <DetailPlaceholder failed={query.isError || query.data === null} />
      )}
    </PageFrame>
  );
}
