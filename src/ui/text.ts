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

type Unit = readonly [
  one: string,
  two: string,
  few: string,
  many: string,
  ofOne: string,
  ofMany: string,
];
const UNITS: readonly (readonly [seconds: number, Unit])[] = [
  [3600, ['ura', 'uri', 'ure', 'ur', 'ure', 'ur']],
  [60, ['minuta', 'minuti', 'minute', 'minut', 'minute', 'minut']],
  [1, ['sekunda', 'sekundi', 'sekunde', 'sekund', 'sekunde', 'sekund']],
];

function unitWord(n: number, unit: Unit, genitive: boolean): string {
  const last = n % 100;
  if (genitive) return last === 1 ? unit[4] : unit[5];
  if (last === 1) return unit[0];
  if (last === 2) return unit[1];
  return last === 3 || last === 4 ? unit[2] : unit[3];
}

/**
 * Whole seconds as words for a screen reader, which reads "00:09" digit by digit: "1 minuta in
 * 17 sekund"; `genitive` gives the form after "od" ("1 minute in 17 sekund").
 */
export function spokenDuration(seconds: number, genitive = false): string {
  let rest = Math.max(0, Math.floor(seconds));
  const parts: string[] = [];
  for (const [size, unit] of UNITS) {
    const n = Math.floor(rest / size);
    rest -= n * size;
    if (n > 0) parts.push(`${n} ${unitWord(n, unit, genitive)}`);
  }
  if (parts.length === 0) return `0 ${unitWord(0, UNITS[2][1], genitive)}`;
  return parts.length === 1
    ? parts[0]
    : `${parts.slice(0, -1).join(', ')} in ${parts[parts.length - 1]}`;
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
