import { useEffect, useState } from 'react';
import { usePageEntry } from '../../content/content-cache.ts';
import { PageSection } from '../../content/page-builder/PageSection.tsx';
import { PageFrame } from '../frame/PageFrame.tsx';
import { PageHeader } from '../frame/PageHeader.tsx';
import type { ScreenProps } from '../navigation/index.ts';
import { useServices } from '../services-context.tsx';
import { homeSections } from './home-sections.ts';

export const HOME_PAGE_SLUG = 'domov-app';

/** A fresh seed once the page is there; null while waiting and after a failure. */
function useSeed(pageArrived: boolean): number | null {
  const { cms } = useServices();
  const [seed, setSeed] = useState<number | null>(null);
  useEffect(() => {
    if (!pageArrived) return;
    let live = true;
    cms
      .fetchRandomSeed()
      .then((value) => live && setSeed(value))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [cms, pageArrived]);
  return seed;
}

/** The header, then the sections of the home page; until the page and its seed are there, the header only. */
export function HomeScreen(_props: ScreenProps) {
  const page = usePageEntry(HOME_PAGE_SLUG).data;
  const seed = useSeed(page !== undefined);
  return (
    <PageFrame className="zv-home">
      <PageHeader />
      {page &&
        seed !== null &&
        homeSections(page.content_builder, seed).map((section, index) => (
          <PageSection key={section.id ?? index} section={section} seed={seed} />
        ))}
    </PageFrame>
  );
}
