import { useEffect, useRef, useState } from 'react';
import { usePageEntry } from '../content-cache.ts';
import { useContentServices } from '../content-services.ts';
import { PageSections } from '../page-builder/PageSection.tsx';
import { useCatalogue } from '../use-catalogue.ts';
import { useStoryLikes } from '../../collection/index.ts';
import { HomePrompts } from '../../engagement/index.ts';
import { useFirstScreen } from '../../frame/first-screen.ts';
import { useKeptFrame } from '../../frame/kept-frame/use-kept-frame.ts';
import { PageFrame } from '../../frame/PageFrame.tsx';
import { PageHeader } from '../../frame/PageHeader.tsx';
import type { ScreenProps } from '../../navigation/index.ts';
import { PlaceholderRows } from '../../ui/index.ts';
import { homeSections } from './home-sections.ts';
import { HOME_PAGE_SLUG } from './home-slug.ts';

/** A fresh seed once the page is there: undefined while it is asked for, null when it could not be had. */
function useSeed(pageArrived: boolean): number | null | undefined {
  const { homeStart } = useContentServices();
  // One that has come already (asked for ahead, or kept from the last run) draws at once.
  const [seed, setSeed] = useState<number | null | undefined>(() => homeStart.firstSeed());
  useEffect(() => {
    if (!pageArrived) return;
    let live = true;
    homeStart
      .nextSeed()
      .then((value) => live && setSeed(value))
      // Without a seed the sections keep the order they have, or the page's own.
      .catch(() => live && setSeed((shown) => shown ?? null));
    return () => {
      live = false;
    };
  }, [homeStart, pageArrived]);
  return seed;
}

/** The header, then the sections of the home page; until the page and its seed are there, the header only. */
export function HomeScreen(_props: ScreenProps) {
  const { markHomeDrawn } = useFirstScreen();
  const pageQuery = usePageEntry(HOME_PAGE_SLUG);
  const page = pageQuery.data;
  const seed = useSeed(page !== undefined);
  const catalogueIn = useCatalogue().stories.length > 0;
  // Complete once its sections are drawn with the catalogue's cards, or once the page has failed.
  const complete = pageQuery.isError || (page !== undefined && seed !== undefined && catalogueIn);
  useEffect(() => {
    if (complete) markHomeDrawn();
  }, [complete, markHomeDrawn]);
  // What the next start draws first is taken once the fresh answers are drawn.
  const frame = useRef<HTMLDivElement>(null);
  useKeptFrame(frame, complete && page !== undefined && !pageQuery.isFetching);
  const { isLiked, toggleLiked } = useStoryLikes();
  return (
    <PageFrame className="zv-home" ref={frame}>
      <PageHeader />
      {page && seed !== undefined ? (
        <PageSections
          sections={seed === null ? page.content_builder : homeSections(page.content_builder, seed)}
          seed={seed}
          isLiked={isLiked}
          toggleLiked={toggleLiked}
        />
      ) : (
        <PlaceholderRows kind="cards" still={pageQuery.isError} />
      )}
      <HomePrompts />
    </PageFrame>
  );
}
