import { useEffect, useState } from 'react';
import { usePageEntry } from '../../content/content-cache.ts';
import { PageSections } from '../../content/page-builder/PageSection.tsx';
import { useStoryLikes } from '../../collection/index.ts';
import { PageFrame } from '../frame/PageFrame.tsx';
import { PageHeader } from '../frame/PageHeader.tsx';
import { PlaceholderRows } from '../../ui/index.ts';
import type { ScreenProps } from '../navigation/index.ts';
import { useServices } from '../services-context.tsx';
import { firstHomeSeed, HOME_PAGE_SLUG, nextHomeSeed } from './home-start.ts';
import { markHomeDrawn } from '../shell/first-screen.ts';
import { useCatalogue } from '../../content/use-catalogue.ts';
import { homeSections } from './home-sections.ts';
import { HomePrompts } from '../../engagement/index.ts';

/** A fresh seed once the page is there: undefined while it is asked for, null when it could not be had. */
function useSeed(pageArrived: boolean): number | null | undefined {
  const services = useServices();
  // One that has come already (asked for ahead, or kept from the last run) draws at once.
  const [seed, setSeed] = useState<number | null | undefined>(() => firstHomeSeed(services));
  useEffect(() => {
    if (!pageArrived) return;
    let live = true;
    nextHomeSeed(services)
      .then((value) => live && setSeed(value))
      // Without a seed the sections keep the order they have, or the page's own.
      .catch(() => live && setSeed((shown) => shown ?? null));
    return () => {
      live = false;
    };
  }, [services, pageArrived]);
  return seed;
}

/** The header, then the sections of the home page; until the page and its seed are there, the header only. */
export function HomeScreen(_props: ScreenProps) {
  const pageQuery = usePageEntry(HOME_PAGE_SLUG);
  const page = pageQuery.data;
  const seed = useSeed(page !== undefined);
  const catalogueIn = useCatalogue().stories.length > 0;
  // Complete once its sections are drawn with the catalogue's cards, or once the page has failed.
  const complete = pageQuery.isError || (page !== undefined && seed !== undefined && catalogueIn);
  useEffect(() => {
    if (complete) markHomeDrawn();
  }, [complete]);
  const { isLiked, toggleLiked } = useStoryLikes();
  return (
    <PageFrame className="zv-home">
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
