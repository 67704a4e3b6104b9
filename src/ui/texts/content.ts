import { textsOf } from '../dictionary.ts';

/** The texts of the story and collection screens, beside the first screen's part of their groups. */
export const contentTexts = {
  playlist: {
    playAll: 'Predvajaj vse',
    project: 'Več o projektu',
    add: 'Dodano v seznam',
    stories: 'Pravljice',
    shuffle: 'Naključno',
    cartoon: 'Risanka',
  },
  story: {
    play: 'Predvajaj',
    readCta: 'Preberi',
    pause: 'Ustavi',
    creators: 'Ustvarjalci',
    read: 'Preberi pravljico',
    multilanguage: {
      choseLang: 'Izberi jezik',
    },
  },
} as const;

export const t = textsOf(contentTexts);
