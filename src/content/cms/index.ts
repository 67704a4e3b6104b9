export * from './types.ts';
export * from './typed-slug.ts';
export { CmsClient, ContentNotFoundError, createCmsClient, type PreviewRequest } from './client.ts';
export {
  CmsRequestError,
  createHttpTransport,
  type CmsTransport,
  type Variables,
} from './transport.ts';
export {
  StoryBuildError,
  buildStory,
  buildPlaylist,
  buildPersonRef,
  buildProjectSummary,
  parseDuration,
} from './builders.ts';
export { logContent, logContentFailure } from './log.ts';
