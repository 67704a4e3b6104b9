/**
 * Holds the Slovenian texts that the account service puts into its answers and mails. Fixed texts
 * are plain strings, while those that carry a cap or a code are functions called with the value.
 * Caps pass through `count`, which groups digits the Slovenian way, so 10000 reads "10.000". Tests
 * compare several of these texts word for word, so a new wording has to be changed there too.
 */
const count = (value: number) => value.toLocaleString('sl-SI');

/** Every text the account service answers with; the app shows them under its fields. */
export const MESSAGES = {
  invalid: 'Podatki niso veljavni.',
  wrongType: 'Vrednost ni veljavna.',
  emailRequired: 'Vpišite e-naslov.',
  emailMalformed: 'E-naslov ni veljaven.',
  emailTaken: 'Ta e-naslov je že v uporabi.',
  passwordRequired: 'Vpišite geslo.',
  passwordShort: 'Geslo mora imeti vsaj 6 znakov.',
  passwordMismatch: 'Gesli se ne ujemata.',
  wrongCredentials: 'E-naslov ali geslo ni pravilno.',
  tooManySignIns: 'Preveč neuspešnih poskusov prijave. Poskusite znova čez nekaj minut.',
  tooManyRegistrations: 'Preveč registracij v kratkem času. Poskusite znova pozneje.',
  tooManyCodes: 'Preveč napačnih kod. Poskusite znova čez eno uro.',
  codeRequired: 'Vpišite kodo.',
  codeWrong: 'Koda ni pravilna.',
  codeExpired: 'Koda je potekla ali ni več veljavna. Zahtevajte novo kodo.',
  resetCodeFailed: 'Koda ni pravilna ali je potekla.',
  resendTooSoon: 'Novo kodo lahko zahtevate čez eno minuto.',
  federatedFailed: 'Prijava ni uspela. Poskusite znova.',
  termsRequired: 'Strinjati se morate s pogoji uporabe.',
  deviceRequired: 'Manjka ime naprave.',
  slugRequired: 'Manjka oznaka vsebine.',
  nameRequired: 'Vpišite ime seznama.',
  nameTooLong: 'Ime seznama ima lahko največ 255 znakov.',
  tokenRequired: 'Manjka žeton.',
  // The cap comes from the caller, so the text follows the settings: 500 gives "Ustvarite lahko
  // največ 500 seznamov."
  listsCap: (cap: number) => `Ustvarite lahko največ ${count(cap)} seznamov.`,
  itemsCap: (cap: number) => `Seznam ima lahko največ ${count(cap)} pravljic.`,
  likesCap: (cap: number) => `Med priljubljene lahko shranite največ ${count(cap)} vsebin.`,
  unauthenticated: 'Niste prijavljeni.',
  notFound: 'Ni najdeno.',
  malformed: 'Zahteva ni veljavna.',
  tooLarge: 'Zahteva je prevelika.',
  failed: 'Prišlo je do napake. Poskusite znova.',
} as const;

/**
 * The lifetimes, 24 hours and 60 minutes, are written into the texts and not computed, so a change
 * to how long a code lasts must be repeated here.
 */
export const MAIL = {
  verifySubject: 'Potrditvena koda za Zvezdanke',
  verifyText: (code: string) => `Vaša potrditvena koda je ${code}. Koda velja 24 ur.`,
  resetSubject: 'Obnovitvena koda za Zvezdanke',
  resetText: (code: string) =>
    `Vaša obnovitvena koda je ${code}. Koda velja 60 minut. Če gesla niste želeli ponastaviti, sporočilo prezrite.`,
} as const;
