import { firstScreenTexts, textsOf } from '../dictionary.ts';

/** The texts of the full player. */
export const playerTexts = {
  player: {
    playlist: {
      title: 'V vrsti za predvajanje',
    },
  },
} as const;

// The first screen's texts too: this area's screens draw some of them.
export const t = textsOf({ ...firstScreenTexts, ...playerTexts });
