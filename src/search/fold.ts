// Marks that decomposition splits off (č -> c + caron); đ has no decomposition of its own.
const MARKS = /[\u0300-\u036f]/g;

/** Text as the matcher compares it: lower case, without diacritics (č→c, š→s, ž→z, ć→c, đ→dj). */
export function foldText(text: string): string {
  return text.toLowerCase().replace(/đ/g, 'dj').normalize('NFD').replace(MARKS, '');
}
