/*
 * Fetches an editorial page by slug and passes its content blocks to the page builder, which draws
 * them under the hero. Until the page is there a placeholder stands in, and it is told when the
 * fetch has failed. The dice texts are loaded alongside and do not delay the page.
 */
import { useRef } from 'react';
import { PageFrame } from '../../app/frame/PageFrame.tsx';
import type { ScreenProps } from '../../app/navigation/index.ts';
import { DetailPlaceholder } from '../cards/DetailPlaceholder.tsx';
import { PageHero } from '../cards/PageHero.tsx';
import { useDiceContent, usePageEntry } from '../content-cache.ts';
import { useFragmentScroll } from '../page-builder/fragment-scroll.ts';
import { PageSections } from '../page-builder/PageSection.tsx';

/** Any editorial page by its slug: the hero, then its sections; empty until the page is there. */
export function ContentPageScreen({ slug, hash }: ScreenProps) {
  const query = usePageEntry(slug);
  const page = query.data;
  const diceContent = useDiceContent().data;
  const content = useRef<HTMLDivElement>(null);
  // The scroll has to wait for the page, because the element named by the hash is among the
  // sections drawn from it.
  useFragmentScroll(hash, page !== undefined, content);
  return (
    <PageFrame className="zv-content-page">
      <div ref={content}>
        {page ? (
          <>
            <PageHero
              title={page.title}
              images={page.hero?.permalink ? [page.hero.permalink] : []}
            />
            <PageSections sections={page.content_builder} diceContent={diceContent} />
          </>
        ) : (
          <DetailPlaceholder failed={query.isError} />
        )}
      </div>
    </PageFrame>
  );
}
