/*
 * Slovenian wording for the search tab, from its title and placeholder to the message for an empty
 * result. The strings are plain text without markup, and textsOf turns them into the exported t.
 */
import { textsOf } from '../dictionary.ts';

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

export const t = textsOf(searchTexts);
