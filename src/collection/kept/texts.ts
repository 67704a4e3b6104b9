/** The title of the screen of kept stories and of its row in "Moje zbirke". */
export const OFFLINE_TITLE = 'Brez povezave';
