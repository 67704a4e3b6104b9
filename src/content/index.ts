// What the other parts build on: the records, the catalogue, the orderings, the cards and likes.
// The screens and the page builder are not here: they use the player and the dice, which build
// on this.
export * from './cms/index.ts';
export * from './cards/index.ts';
export { CatalogueStore, EMPTY_CATALOGUE, type CatalogueSource } from './catalogue.ts';
export { seededOrder, orderedSubset, shuffleAll, shuffleAfterCurrent } from './orderings.ts';
export {
  contentQueries,
  createContentQueryClient,
  useStoryEntry,
  usePlaylistEntry,
  useProjectEntry,
  usePageEntry,
  useDiceContent,
  usePlaylists,
  useProjects,
  useSearchTags,
  type ContentKey,
} from './content-cache.ts';
export {
  ContentServicesContext,
  useContentServices,
  type ContentServices,
} from './content-services.ts';
export { useCatalogue } from './use-catalogue.ts';
export { HomeStart, HOME_PAGE_SLUG } from './home/home-start.ts';
export {
  CollectionPartsContext,
  useCollectionParts,
  type CollectionParts,
  type LikeControlProps,
  type KeepControlProps,
  type ListSheetProps,
} from './story/collection-parts.ts';
export { DiceBlockContext, type DiceBlock } from './page-builder/dice-block.ts';
export { ContentKeeper } from './saved-content.ts';
export { Reachability } from './cms/reachability.ts';
