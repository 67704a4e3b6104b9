import { startTransition, useEffect, useMemo, useState } from 'react';
import {
  DRAWN_SECTION_KINDS,
  isSection,
  type DiceContent,
  type PageSection as PageSectionRecord,
  type TextSection as TextSectionRecord,
} from '../cms/types.ts';
import { CollectionRow } from './CollectionRow.tsx';
import { CtaSection } from './CtaSection.tsx';
import { FeaturedStory, type LikeExtras } from './FeaturedStory.tsx';
import { ListingSection } from './ListingSection.tsx';
import { PictureSlider } from './PictureSlider.tsx';
import { StoreBadges } from './StoreBadges.tsx';
import { TextSection } from './TextSection.tsx';
import { VideoSection } from './VideoSection.tsx';
import { withTitles } from './section-title.ts';
import { useDiceBlock, type DiceBlock } from './dice-block.ts';
import { useLoaded, type SharedLoad } from '../../ui/shared-load.tsx';
import './page-builder.css';

/** What the hosting screen hands to every section. */
export interface SectionExtras extends LikeExtras {
  seed?: number | null;
  diceContent?: DiceContent | null;
}

export interface PageSectionProps extends SectionExtras {
  section: PageSectionRecord;
  /** A title-only text the section draws over itself (listings). */
  title?: TextSectionRecord;
}

/** One section by its type; a type the app does not know draws nothing. */
export function PageSection({
  section,
  title,
  seed,
  diceContent,
  isLiked,
  toggleLiked,
}: PageSectionProps) {
  if (isSection(section, 'text')) return <TextSection section={section} />;
  if (isSection(section, 'video')) return <VideoSection section={section} />;
  if (isSection(section, 'cta')) return <CtaSection section={section} />;
  if (isSection(section, 'listing')) return <ListingSection section={section} title={title} />;
  if (isSection(section, 'playlist')) return <CollectionRow section={section} seed={seed} />;
  if (isSection(section, 'slider')) return <PictureSlider section={section} />;
  if (isSection(section, 'app_store_ctas')) return <StoreBadges />;
  if (isSection(section, 'story'))
    return <FeaturedStory section={section} isLiked={isLiked} toggleLiked={toggleLiked} />;
  if (isSection(section, 'dice_section')) {
    // Nothing at all until the dice texts have come.
    return diceContent ? <DiceBlockSection content={diceContent} /> : null;
  }
  return null;
}

/** The dice block, drawn once its code has come too; a page drawn on its own has none. */
function DiceBlockSection({ content }: { content: DiceContent }) {
  const shared = useDiceBlock();
  return shared ? <LoadedDiceBlock shared={shared} content={content} /> : null;
}

function LoadedDiceBlock({
  shared,
  content,
}: {
  shared: SharedLoad<DiceBlock>;
  content: DiceContent;
}) {
  const Dice = useLoaded(shared);
  return Dice ? (
    <div className="zv-section">
      <Dice content={content} />
    </div>
  ) : null;
}

/** Sections drawn in the first pass; they fill the first screen. */
export const FIRST_PASS_SECTIONS = 3;

const DRAWN_KINDS: ReadonlySet<string> = new Set(DRAWN_SECTION_KINDS);

/**
 * The sections of the first pass: the first few the app draws, with any it does not know among
 * them, which draw nothing and so must not take the place of one that fills the screen.
 */
export function firstPass<T extends { section: PageSectionRecord }>(drawn: readonly T[]): T[] {
  let known = 0;
  const end = drawn.findIndex(
    ({ section }) => DRAWN_KINDS.has(section.type) && ++known > FIRST_PASS_SECTIONS,
  );
  return end === -1 ? [...drawn] : drawn.slice(0, end);
}

/**
 * A section list in list order, inside the content column. The first few sections are drawn at
 * once and the rest right after the first paint, so the first cards do not wait for the whole page.
 */
export function PageSections({
  sections,
  ...extras
}: { sections: readonly PageSectionRecord[] } & SectionExtras) {
  const [complete, setComplete] = useState(false);
  useEffect(() => {
    if (complete) return;
    const timer = setTimeout(() => startTransition(() => setComplete(true)), 0);
    return () => clearTimeout(timer);
  }, [complete]);
  const drawn = useMemo(() => withTitles(sections), [sections]);
  const shown = complete ? drawn : firstPass(drawn);
  return (
    <div className="zv-page-sections">
      {shown.map(({ section, title }, index) => (
        <PageSection
          key={section.id ?? `${section.type}-${index}`}
          section={section}
          title={title}
          {...extras}
        />
      ))}
    </div>
  );
}
