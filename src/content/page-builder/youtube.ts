// The markers after which an address names the video; the last one found wins.
const MARKERS = /youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=/g;

/** The video id in a YouTube address, or null when there is none. */
export function youtubeId(address: string | null | undefined): string | null {
  if (!address) return null;
  let end = -1;
  for (const match of address.matchAll(MARKERS)) end = match.index + match[0].length;
  if (end < 0) return null;
  const id = address.slice(end).split(/[#&?]/, 1)[0];
  // An id is letters, digits, "-" and "_"; anything else would reach the embed address.
  return /^[\w-]+$/.test(id) ? id : null;
}

/** The privacy-enhanced embed address of a video id on the given host. */
export function youtubeEmbedUrl(host: string, id: string): string {
  return `${host.replace(/\/+$/, '')}/embed/${id}?rel=0`;
}
