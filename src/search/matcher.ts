/**
 * Approximate search over the catalogue: a query matches a field when some part of the field is
 * at most 40 % of the query's length in edits away (0 is exact, 1 anything). Fields are folded
 * once per catalogue and each distinct text is kept once, so tags, filters, themes and authors
 * that many stories share are looked at once per query.
 */
import { fieldTexts, type SearchEntry } from './corpus.ts';
import { foldText } from './fold.ts';

export const MATCH_THRESHOLD = 0.4;

/** How one distinct text answered a query: its edits and whether the best part starts a word. */
interface TextHit {
  distance: number;
  wordStart: boolean;
}

const WORD = /[\p{L}\p{N}]/u;

export class SearchIndex<E extends SearchEntry = SearchEntry> {
  /** Distinct folded texts, each char as its place in the alphabet below. */
  private readonly codes: Uint16Array;
  private readonly starts: Int32Array;
  private readonly texts: string[] = [];
  /** Whether each char of `codes` is a letter or digit, to tell where words start. */
  private readonly wordChar: Uint8Array;
  private readonly alphabet = new Map<string, number>();
  /** Per entry: pairs of (text id, field), fields in order. */
  private readonly fields: Int32Array[];

  constructor(readonly entries: readonly E[]) {
    const ids = new Map<string, number>();
    this.fields = entries.map((entry) => {
      const pairs: number[] = [];
      fieldTexts(entry).forEach((texts, field) => {
        for (const text of texts) {
          const folded = foldText(text);
          if (folded === '') continue;
          let id = ids.get(folded);
          if (id === undefined) {
            id = this.texts.length;
            ids.set(folded, id);
            this.texts.push(folded);
          }
          pairs.push(id, field);
        }
      });
      return Int32Array.from(pairs);
    });
    const length = this.texts.reduce((sum, text) => sum + text.length, 0);
    this.codes = new Uint16Array(length);
    this.wordChar = new Uint8Array(length);
    this.starts = new Int32Array(this.texts.length + 1);
    let at = 0;
    this.texts.forEach((text, id) => {
      this.starts[id] = at;
      for (const char of text) {
        // Astral characters take two code units; each unit counts as a char, as in the query.
        for (let unit = 0; unit < char.length; unit += 1) {
          this.codes[at] = this.code(char[unit]);
          this.wordChar[at] = WORD.test(char) ? 1 : 0;
          at += 1;
        }
      }
    });
    this.starts[this.texts.length] = at;
  }

  private code(char: string): number {
    let code = this.alphabet.get(char);
    if (code === undefined) {
      code = this.alphabet.size;
      this.alphabet.set(char, code);
    }
    return code;
  }

  /** The matching entries, best first; an empty query matches nothing. */
  search(query: string): E[] {
    const pattern = foldText(query);
    const m = pattern.length;
    if (m === 0) return [];
    const allowed = Math.floor(MATCH_THRESHOLD * m + 1e-9);
    const hits = this.hitsOf(pattern, allowed);

    // rank = edits, then a hit inside a word after one at a word's start, then the field.
    const ranks = new Float64Array(this.entries.length).fill(Infinity);
    const matched: number[] = [];
    for (let entry = 0; entry < this.fields.length; entry += 1) {
      const pairs = this.fields[entry];
      let best = Infinity;
      for (let i = 0; i < pairs.length; i += 2) {
        const hit = hits[pairs[i]];
        if (hit === null) continue;
        const rank = hit.distance * 16 + (hit.wordStart ? 0 : 8) + pairs[i + 1];
        if (rank < best) best = rank;
      }
      if (best !== Infinity) {
        ranks[entry] = best;
        matched.push(entry);
      }
    }
    matched.sort((a, b) => ranks[a] - ranks[b] || a - b);
    return matched.map((entry) => this.entries[entry]);
  }

  /** For each distinct text, its hit within `allowed` edits, or null. */
  private hitsOf(pattern: string, allowed: number): (TextHit | null)[] {
    const m = pattern.length;
    const pcodes = new Int32Array(m);
    for (let i = 0; i < m; i += 1) pcodes[i] = this.alphabet.get(pattern[i]) ?? -1;
    const hits: (TextHit | null)[] = new Array(this.texts.length).fill(null);
    if (allowed === 0) {
      for (let id = 0; id < this.texts.length; id += 1) hits[id] = this.exactHit(id, pattern);
      return hits;
    }
    if (m > 31) {
      for (let id = 0; id < this.texts.length; id += 1)
        hits[id] = this.plainHit(id, pcodes, allowed);
      return hits;
    }
    // Myers' bit-parallel edit distance, a free start anywhere in the text (one bit per query char).
    const peq = new Int32Array(this.alphabet.size);
    for (let i = 0; i < m; i += 1) if (pcodes[i] >= 0) peq[pcodes[i]] |= 1 << i;
    const high = 1 << (m - 1);
    const codes = this.codes;
    const ends: number[] = [];
    for (let id = 0; id < this.texts.length; id += 1) {
      const start = this.starts[id];
      const end = this.starts[id + 1];
      // A part shorter than the query by more than the allowed edits cannot match.
      if (end - start < m - allowed) continue;
      let pv = -1;
      let mv = 0;
      let score = m;
      let best = allowed + 1;
      ends.length = 0;
      for (let j = start; j < end; j += 1) {
        const eq = peq[codes[j]];
        const xv = eq | mv;
        const xh = (((eq & pv) + pv) ^ pv) | eq;
        let ph = mv | ~(xh | pv);
        let mh = pv & xh;
        if (ph & high) score += 1;
        else if (mh & high) score -= 1;
        ph <<= 1;
        mh <<= 1;
        pv = mh | ~(xv | ph);
        mv = ph & xv;
        if (score < best) {
          best = score;
          ends.length = 0;
          ends.push(j);
        } else if (score === best) ends.push(j);
      }
      if (best > allowed) continue;
      hits[id] = {
        distance: best,
        wordStart: ends.some((j) => this.startsAWord(start, j, pcodes, best)),
      };
    }
    return hits;
  }

  private exactHit(id: number, pattern: string): TextHit | null {
    const text = this.texts[id];
    let at = text.indexOf(pattern);
    if (at < 0) return null;
    const base = this.starts[id];
    for (; at >= 0; at = text.indexOf(pattern, at + 1))
      if (at === 0 || !this.wordChar[base + at - 1]) return { distance: 0, wordStart: true };
    return { distance: 0, wordStart: false };
  }

  /** Long queries: the plain dynamic programme, with the same free start. */
  private plainHit(id: number, pcodes: Int32Array, allowed: number): TextHit | null {
    const m = pcodes.length;
    const start = this.starts[id];
    const end = this.starts[id + 1];
    let column = Int32Array.from({ length: m + 1 }, (_, i) => i);
    let best = allowed + 1;
    const ends: number[] = [];
    for (let j = start; j < end; j += 1) {
      const next = new Int32Array(m + 1);
      for (let i = 1; i <= m; i += 1) {
        const cost = pcodes[i - 1] === this.codes[j] ? 0 : 1;
        next[i] = Math.min(column[i - 1] + cost, column[i] + 1, next[i - 1] + 1);
      }
      column = next;
      if (column[m] < best) {
        best = column[m];
        ends.length = 0;
        ends.push(j);
      } else if (column[m] === best) ends.push(j);
    }
    if (best > allowed) return null;
    return {
      distance: best,
      wordStart: ends.some((j) => this.startsAWord(start, j, pcodes, best)),
    };
  }

  /**
   * Whether a part of the text ending at `end` and starting a word is `distance` edits from the
   * query: the edit distance of the query's tail against the text read backwards from `end`.
   */
  private startsAWord(
    textStart: number,
    end: number,
    pcodes: Int32Array,
    distance: number,
  ): boolean {
    const m = pcodes.length;
    const longest = Math.min(m + distance, end - textStart + 1);
    // row[l]: edits between the query and the l chars that end at `end`.
    let row = Int32Array.from({ length: longest + 1 }, (_, l) => l);
    for (let i = 1; i <= m; i += 1) {
      const next = new Int32Array(longest + 1);
      next[0] = i;
      const char = pcodes[m - i];
      for (let l = 1; l <= longest; l += 1) {
        const cost = char === this.codes[end - l + 1] ? 0 : 1;
        next[l] = Math.min(row[l - 1] + cost, row[l] + 1, next[l - 1] + 1);
      }
      row = next;
    }
    for (let l = 1; l <= longest; l += 1) {
      if (row[l] !== distance) continue;
      const start = end - l + 1;
      if (start === textStart || !this.wordChar[start - 1]) return true;
    }
    return false;
  }
}
