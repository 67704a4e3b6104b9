import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

export type Encoding = 'br' | 'gzip' | 'identity';

// Below this an answer is compressed at once on the main thread, which costs less than a
// trip through the thread pool, where it would wait behind password hashing.
const SMALL_ANSWER = 64 * 1024;
const brotliOptions = (size: number) => ({
  params: {
    [zlib.constants.BROTLI_PARAM_QUALITY]: size <= SMALL_ANSWER ? 5 : 9,
    [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
  },
});

/** One answer kept as bytes, with its compressed forms made once. */
export class PreparedAnswer {
  readonly status: number;
  readonly json: Buffer;
  /** Made before the answer is first sent: it is quick, and every browser takes it. */
  readonly gzip: Promise<Buffer>;
  private brotli: Buffer | null = null;

  constructor(status: number, body: unknown) {
    this.status = status;
    this.json = Buffer.from(JSON.stringify(body));
    if (this.json.length <= SMALL_ANSWER) {
      this.gzip = Promise.resolve(zlib.gzipSync(this.json));
      this.brotli = zlib.brotliCompressSync(this.json, brotliOptions(this.json.length));
      return;
    }
    this.gzip = gzip(this.json);
    // Brotli is smaller but slow to make at this size; gzip is sent until it is ready.
    void brotli(this.json, brotliOptions(this.json.length)).then(
      (bytes) => void (this.brotli = bytes),
    );
  }

  get bytes(): number {
    return this.json.length * 2;
  }

  /** The best form the client accepts. */
  async encoded(accepted: readonly Encoding[]): Promise<{ encoding: Encoding; body: Buffer }> {
    if (this.brotli && accepted.includes('br')) return { encoding: 'br', body: this.brotli };
    if (accepted.includes('gzip')) return { encoding: 'gzip', body: await this.gzip };
    return { encoding: 'identity', body: this.json };
  }
}

/** The encodings an Accept-Encoding header allows (a zero weight refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const accepted: Encoding[] = [];
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    if (refused) continue;
    if (name === 'br' || name === 'gzip') accepted.push(name);
    else if (name === '*') accepted.push('br', 'gzip');
  }
  return accepted;
}

/**
 * Answers that do not depend on the caller, by request, for the life of one catalogue. Bounded
 * by count and bytes, since requests come from outside; the oldest goes first.
 */
export class AnswerCache {
  private readonly entries = new Map<string, Promise<PreparedAnswer>>();
  private readonly sizes = new Map<string, number>();
  private total = 0;

  constructor(
    private readonly maxEntries = 500,
    private readonly maxBytes = 256 * 1024 * 1024,
  ) {}

  /** The kept answer, or the one `build` makes; parallel requests for one key share a build. */
  get(key: string, build: () => Promise<PreparedAnswer>): Promise<PreparedAnswer> {
    const known = this.entries.get(key);
    if (known) {
      // Refreshes its place, so the app's own documents stay while one-off ones age out.
      this.entries.delete(key);
      this.entries.set(key, known);
      return known;
    }
    const answer = build();
    this.entries.set(key, answer);
    answer.then(
      (prepared) => {
        if (this.entries.get(key) !== answer) return;
        this.sizes.set(key, prepared.bytes);
        this.total += prepared.bytes;
        this.evict();
      },
      () => this.entries.delete(key),
    );
    this.evict();
    return answer;
  }

  private evict(): void {
    for (const key of this.entries.keys()) {
      if (this.entries.size <= this.maxEntries && this.total <= this.maxBytes) return;
      this.entries.delete(key);
      this.total -= this.sizes.get(key) ?? 0;
      this.sizes.delete(key);
    }
  }
}
