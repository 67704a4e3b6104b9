import type { TabId } from '../navigation/index.ts';

/** The names of the three tabs: the tab bar's captions and the tab roots' main headings. */
export const TAB_TITLES: Record<TabId, string> = {
  domov: 'Domov',
  iskanje: 'Iskanje',
  'moja-zbirka': 'Moje zbirke',
};
