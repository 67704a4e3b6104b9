import { firstScreenTexts, textsOf } from '../dictionary.ts';

/** The texts of the search tab. */
export const searchTexts = {
  search: {
    title: 'Iskanje',
    placeholder: 'Išči',
    cancel: 'Prekliči',
    lastSearch: 'Zadnji iskalni nizi',
    intro:
      'V iskalniku lahko iščete pravljice po junakih (princeska, zmaj, škrat, …), živalih (muca, čebela, volk, …), temah (čustva, prijateljstvo, počitnice, …) in lokacijah (gozd, kmetija, močvirje, …). Vsaka pravljica je opremljena s številnimi značkami.',
    noResults:
      'Iskanje ni obrodilo sadov. Morda ste se zatipkali ali pa poskusite iskati po drugi ključni besedi.',
  },
} as const;

// The first screen's texts too: this area's screens draw some of them.
export const t = textsOf({ ...firstScreenTexts, ...searchTexts });
