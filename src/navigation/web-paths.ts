/** Web paths of catalogue entries; inside the app they open by the tab-relative rule. */
export const webPaths = {
  story: (slug: string) => `/pravljice/${slug}`,
  collection: (slug: string) => `/zbirke/${slug}`,
  series: (slug: string) => `/na-obisku/${slug}`,
  author: (slug: string) => `/pisatelji/${slug}`,
  narrator: (slug: string) => `/pripovedovalci/${slug}`,
  illustrator: (slug: string) => `/ilustratorji/${slug}`,
  colleague: (slug: string) => `/strokovni-sodelavci/${slug}`,
  page: (slug: string) => `/${slug}`,
  // Encoded so that '&' or '#' in the text stays part of the query. '/iskanje?query=medved' then
  // opens the search tab from any tab.
  search: (query: string) => `/iskanje?query=${encodeURIComponent(query)}`,
};

export type PersonRole = 'author' | 'narrator' | 'illustrator' | 'colleague';

/**
 * The role is itself the key into webPaths, so a new role needs a builder of the same name there.
 */
export function personPath(role: PersonRole, slug: string): string {
  return webPaths[role](slug);
}
