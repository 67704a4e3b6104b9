/** The Slovene noun after a number of stories ("5 pravljic"); Slovene has a dual. */
export function storyCountNoun(n: number): string {
  if (n === 1) return 'pravljica';
  if (n === 2) return 'pravljici';
  if (n === 3 || n === 4) return 'pravljice';
  return 'pravljic';
}

const two = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "mm:ss", or "h:mm:ss" from an hour on (hours not padded). */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s - 3600 * h) / 60);
  const r = s - 3600 * h - 60 * m;
  return `${h !== 0 ? `${h}:` : ''}${two(m)}:${two(r)}`;
}

const LETTERS: Record<string, string> = { š: 's', č: 'c', ž: 'z', đ: 'dj', ć: 'c' };

/** The element id a fragment link reaches a heading by: "Pripovedovalske kocke" -> "pripovedovalske-kocke". */
export function makeAnchorId(text: string): string {
  return text
    .toLowerCase()
    .replace(/[ščžđć]/g, (letter) => LETTERS[letter] ?? letter)
    .replace(/[^a-z0-9]/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}
