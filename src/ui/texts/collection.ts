import { textsOf } from '../dictionary.ts';
import { contentTexts } from './content.ts';

/** The texts of Moja zbirka, its lists and the list sheet. */
export const collectionTexts = {
  playlists: {
    title: 'Moja zbirka',
    myStories: 'Moje pravljice',
    myPlaylists: 'Moji seznami',
    history: 'Nazadnje poslušano',
    presetPlaylists: 'Serije in ustvarjalci',
    authors: 'Pisatelji',
    narrators: 'Pripovedovalci',
    illustrators: 'Ilustratorji',
    deletedPlaylist: 'Odstranjeno iz Mojih seznamov',
    save: 'Shrani',
    empty:
      'Tukaj bodo v seznam predvajanja zbrane vaše najljubše pravljice. Dodajte jih z dotikom na ikono ob pravljici. ',
    removeAll: 'Izbriši cel seznam',
    emptyLikedStories:
      'Tukaj bodo zbrane vaše najljubše pravljice. Dodajte jih z dotikom na srček ob pravljici.',
    likedStoriesDescription:
      'Zbirka vaših priljubljenih pravljic, ki ste jih dodali s klikom na srček v izbrani pravljici.',
    emptyLikedPlaylists:
      'Tukaj bodo zbrane vaše najljubše serije pravljic in pravljice vaših najljubših ustvarjalcev. Dodajte jih z dotikom na srček ob seriji ali ustvarjalcu.',
    emptyHistoryPlaylist: 'Tukaj bodo zbrane pravljice, ki ste jih nazadnje poslušali.',
    deleteModal: {
      title: 'Izbriši seznam',
      copy: 'Seznam bo odstranjen iz Mojih seznamov.',
      confirm: 'Izbriši',
      cancel: 'Prekliči',
    },
    create: {
      add: 'Dodaj na seznam',
      title: 'Ustvari nov seznam',
      input: 'Ime seznama',
      save: 'Ustvari',
      cancel: 'Prekliči',
    },
  },
} as const;

// The content screens' texts too: this area draws some of them.
export const t = textsOf(contentTexts, collectionTexts);
