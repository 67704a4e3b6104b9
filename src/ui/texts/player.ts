import { textsOf } from '../dictionary.ts';

/** The texts of the full player. */
export const playerTexts = {
  player: {
    playlist: {
      title: 'V vrsti za predvajanje',
    },
  },
} as const;

export const t = textsOf(playerTexts);
