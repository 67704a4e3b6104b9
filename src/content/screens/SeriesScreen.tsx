import { useEffect, useState } from 'react';
import { PageFrame } from '../../app/frame/PageFrame.tsx';
import type { ScreenProps } from '../../app/navigation/index.ts';
import { useServices } from '../../app/services-context.tsx';
import { PageHero } from '../cards/PageHero.tsx';
import { useDiceContent, useProjectEntry } from '../content-cache.ts';
import { PageSections } from '../page-builder/PageSection.tsx';

/** A seed fetched once per opening; 1 until it arrives and after a failure. */
function useOpeningSeed(): number {
  const { cms } = useServices();
  const [seed, setSeed] = useState(1);
  useEffect(() => {
    let live = true;
    cms
      .fetchRandomSeed()
      .then((value) => live && setSeed(value))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [cms]);
  return seed;
}

/** A series: its hero, then its sections through the page builder. */
export function SeriesScreen({ slug }: ScreenProps) {
  const project = useProjectEntry(slug).data;
  const diceContent = useDiceContent().data;
  const seed = useOpeningSeed();
  return (
    <PageFrame className="zv-series">
      {project && (
        <>
          <PageHero
            title={project.title}
            images={project.hero?.permalink ? [project.hero.permalink] : []}
            shareable
          />
          <PageSections sections={project.content_builder} seed={seed} diceContent={diceContent} />
        </>
      )}
    </PageFrame>
  );
}
