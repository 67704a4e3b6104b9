/**
 * Where each demo file lives under /media/. Addresses stay relative to the host so the same
 * catalogue works on every address the service is reached at; the media scripts write to the
 * same names under server/media/files/.
 */
export const media = {
  audio: (slug: string) => `/media/audio/${slug}.mp3`,
  cover: (slug: string) => `/media/covers/${slug}.png`,
  portrait: (slug: string) => `/media/people/${slug}.png`,
  word: (story: string, language: string, index: number) =>
    `/media/words/${story}/${language}-${index}.mp3`,
  animation: (name: string) => `/media/animations/${name}.mp4`,
  poster: (name: string) => `/media/animations/${name}.png`,
  collection: (slug: string) => `/media/collections/${slug}.png`,
  series: (slug: string) => `/media/series/${slug}.png`,
  page: (slug: string) => `/media/pages/${slug}.png`,
  slide: (name: string) => `/media/slider/${name}.png`,
  card: (name: string) => `/media/cards/${name}.png`,
  video: (name: string) => `/media/video/${name}.mp4`,
};

/** The file under server/media/files/ that serves a /media/ address. */
export function mediaFile(address: string): string {
  if (!address.startsWith('/media/')) throw new Error(`not a media address: ${address}`);
  return address.slice('/media/'.length);
}
