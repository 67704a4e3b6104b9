/*
 * Holds the Slovene wording for signing in, registering, confirming a code, resetting a password
 * and the settings in one nested constant, then passes it to textsOf and exports the result as t.
 * The const assertion keeps each string as its own literal type and makes the keys read-only to
 * the compiler, though nothing is frozen at run time. The copy directly under pogoji carries an
 * underline tag inside its string, while the one in its privacy group is plain text.
 */
import { textsOf } from '../dictionary.ts';

/** The texts of the account screens and the settings. */
export const accountTexts = {
  login: {
    intro: {
      title: 'Zakladnica zvočnih pravljic.',
      copy: 'Všečkajte, sestavljajte svoje sezname in prvi prisluhnite sveže prebranim pravljicam ali pa jih preberite sami.',
      login: 'Prijavi se',
      register: 'Registriraj se',
      forgotPassword: 'Pozabljeno geslo',
    },
    register: {
      title: 'Registracija',
      email: 'Vpiši e-naslov',
      password: 'Ustvari geslo',
      passwordConfirm: 'Ponovi geslo',
      next: 'Nadaljuj',
    },
    prijava: {
      title: 'Prijava z e-naslovom',
      email: 'E-naslov',
      password: 'Geslo',
      next: 'Nadaljuj',
      titleSocial: 'Pozabljeno geslo',
    },
    social: {
      prijava: 'Prijava z',
      register: 'Registracija z',
    },
    potrditev: {
      title: 'Vpišite kodo, ki ste jo prejeli na e-naslov:',
      code: 'Vpiši kodo',
      next: 'Nadaljuj',
      sendAgain: 'Ponovno pošlji potrditveno kodo',
      sendAgainSuccess: 'Potrditvena koda je bila poslana na vaš e-naslov',
      logout: 'Nazaj na začetni zaslon',
    },
    pogoji: {
      title: 'Še zadnji korak',
      copy: 'Z dotikom gumba »Ustvari račun« se strinjate s <u>Posebnimi pogoji uporabe mobilne aplikacije.</u>',
      privacy: {
        title: 'Še zadnji korak',
        copy: 'Z dotikom gumba »Ustvari račun« se strinjate s Posebnimi pogoji aplikacije Zvezdanke in Politiko varstva osebnih podatkov.',
      },
      cta: 'Ustvari račun',
    },
    pozabljenoGeslo: {
      title: 'Pozabljeno geslo',
      email: 'Vpiši e-naslov',
      copy: 'Vnesite svoj e-naslov, da vam pošljemo obnovitveno kodo.',
      send: 'Pošlji',
      copyReset:
        'Vpišite kodo, ki ste jo prejeli na e-naslov in ustvarite novo geslo, ki naj ima vsaj 6 znakov. V kolikor niste prejeli kode, preverite e-naslov oziroma ponovite postopek. ',
      reset: 'Ponastavi geslo',
      success: 'Geslo je bilo uspešno spremenjeno.',
      login: 'Nazaj na prijavo',
    },
  },
  settings: {
    title: 'Nastavitve in zasebnost',
    terms: 'Posebni pogoji uporabe aplikacije',
    privacy: 'Politika varstva osebnih podatkov',
    notifications: 'Obvestila',
    delete: 'Izbris računa',
    logout: 'Odjavi se',
  },
} as const;

/**
 * textsOf can take several groups at once, as the collection texts do to include the content ones;
 * here it receives only the login and settings texts above.
 */
export const t = textsOf(accountTexts);
