import { textsOf } from '../dictionary.ts';

/** The texts of the menus, the profile picture chooser and the sleep timer. */
export const menuTexts = {
  menu: {
    footer: 'Zvezdanke so projekt Orvela. ',
    thumbnails: {
      title: 'Izberi profilno sliko',
      confirm: 'Potrdi',
      cancel: 'Izhod',
      cow: 'Krava',
      duck: 'Raca',
      mouse: 'Miška',
      sheep: 'Ovca',
    },
    autoplay: 'Predvajaj neprekinjeno',
    timer: {
      cta: 'Časovnik spanja',
      title: 'Časovnik spanja',
      copy: 'Nastavite, čez koliko minut naj se Zvezdanke nehajo predvajati.',
    },
  },
} as const;

export const t = textsOf(menuTexts);

export type ThumbnailId = 'cow' | 'duck' | 'mouse' | 'sheep';
export const THUMBNAIL_IDS: readonly ThumbnailId[] = ['cow', 'duck', 'mouse', 'sheep'];

/** The spoken name of a profile picture; only the picture ids count, not the chooser's texts. */
export function thumbnailName(id: string): string | undefined {
  return (THUMBNAIL_IDS as readonly string[]).includes(id)
    ? menuTexts.menu.thumbnails[id as ThumbnailId]
    : undefined;
}
