import { isSection, type PageSection, type TextSection } from '../cms/types.ts';

const ONLY_A_HEADING = /^\s*<(h[2-6])(\s[^>]*)?>[^<]*\S[^<]*<\/\1>\s*$/i;

/** A text section that is nothing but one heading: the title of the section below it. */
export function isTitleOnly(section: PageSection): section is PageSection & TextSection {
  return isSection(section, 'text') && ONLY_A_HEADING.test(section.text ?? '');
}

export interface DrawnSection {
  section: PageSection;
  /** The title-only text right above a listing, drawn by the listing, so both go when it is empty. */
  title?: TextSection;
}

/** The sections to draw, each listing taking the title-only text right above it. */
export function withTitles(sections: readonly PageSection[]): DrawnSection[] {
  const drawn: DrawnSection[] = [];
  sections.forEach((section, index) => {
    const next = sections[index + 1];
    if (isTitleOnly(section) && next && isSection(next, 'listing')) return;
    const above = sections[index - 1];
    drawn.push(
      isSection(section, 'listing') && above && isTitleOnly(above)
        ? { section, title: above }
        : { section },
    );
  });
  return drawn;
}
