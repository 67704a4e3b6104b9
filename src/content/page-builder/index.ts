export {
  PageSection,
  PageSections,
  type PageSectionProps,
  type SectionExtras,
} from './PageSection.tsx';
export { youtubeId, youtubeEmbedUrl } from './youtube.ts';
export { collectionStories, rowVariant, rowLayout } from './collection-row.ts';
export { storiesOfPerson } from './listing.ts';
export { useFragmentScroll, fragmentScrollTop } from './fragment-scroll.ts';
