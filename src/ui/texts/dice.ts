/*
 * Slovenian wording for the dice section and its modal, kept as one literal object and handed to
 * textsOf, whose result is exported as t. Both copy strings carry HTML tags, so an edit must keep
 * them balanced.
 */
import { textsOf } from '../dictionary.ts';

/** The texts of the storytelling dice. */
export const diceTexts = {
  diceSection: {
    title: 'Pripovedovalske kocke',
    copy: '<p>5 kock za neskončno zgodb. Vrzimo kocke in po metu iz dobljenih kock sestavimo zgodbo.</p><p>Vsak met prinaša drugačno kombinacijo sestavin: dve hudomušni spodbudi, prizorišče, žival, predmet in čutilo.</p><p>Kocke in njihove ilustracije je zasnovala ustvarjalna ekipa Zvezdank.</p>',
    cta: 'Vrzi kocke',
    modal: {
      title: 'Pripovedovalske kocke',
      copy: ' Vrzite pripovedovalske kocke in s pomočjo sličic ter spodbud ustvarite svojo zgodbo. Naj se pripovedovanje začne! <b>Dodatna navodila najdete s klikom na kocko.</b>',
      cta: 'Vrzi kocke',
    },
  },
} as const;

export const t = textsOf(diceTexts);
