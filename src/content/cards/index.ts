// Cards, rows and badges that show catalogue entries.
export {
  StoryCard,
  horizontalCardHeight,
  type StoryCardProps,
  type StoryCardVariant,
} from './StoryCard.tsx';
export { WideStoryCard, type WideStoryCardProps } from './WideStoryCard.tsx';
export { BannerCard, CreatorCard, type BannerCardProps } from './BannerCard.tsx';
export { PageHero, type PageHeroProps } from './PageHero.tsx';
export { CoverGrid, coverPictures, type CoverGridProps } from './CoverGrid.tsx';
export { Cover, type CoverProps } from './Cover.tsx';
export { LanguageBadge, type LanguageBadgeProps } from './LanguageBadge.tsx';
export { Carousel, type CarouselProps } from './Carousel.tsx';
export {
  CAROUSEL_OPTIONS,
  carouselSlides,
  slideWidth,
  type CarouselOptions,
  type CarouselSlides,
  type CollectionVariant,
} from './carousel-options.ts';
export { RichText, type RichTextProps } from './RichText.tsx';
export { ContentLink } from './ContentLink.tsx';
export { contentLinkTarget, isAbsoluteUrl, useOpenContentLink } from './links.ts';
export { sanitizer } from './safe-html.ts';
export {
  storyCardLabel,
  storyCardGroupLabel,
  wideStoryCardLabel,
  bannerCardLabel,
  shownDuration,
} from './labels.ts';
export { storyCardProps } from './story-card-props.ts';
