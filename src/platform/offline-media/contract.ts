/** The files of a story that can be kept: what plays and the picture shown with it. */
export type KeptPart = 'audio' | 'cover';

/** Where each part of a story is fetched from (the service's addresses). */
export type KeptSources = Partial<Record<KeptPart, string>>;

/** Addresses from which the kept parts load on this device. */
export type KeptAddresses = Partial<Record<KeptPart, string>>;

/** One story's kept files and the space they take. */
export interface KeptMedia {
  slug: string;
  bytes: number;
}

/** Why keeping failed: the device is full, or anything else (a download that broke off). */
export type OfflineMediaFailure = 'full' | 'failed';

export class OfflineMediaError extends Error {
  constructor(
    readonly reason: OfflineMediaFailure,
    options?: { cause?: unknown },
  ) {
    super(reason === 'full' ? 'No space left on the device' : 'Keeping the story failed', options);
    this.name = 'OfflineMediaError';
  }
}

/**
 * The device's store of stories kept for listening without a network. A story is kept whole or
 * not at all: when one part fails, whatever was written of the story is removed again.
 */
export interface OfflineMedia {
  /** Fetches every given part and keeps it; rejects with `OfflineMediaError`. */
  keep(slug: string, sources: KeptSources): Promise<KeptMedia>;
  /** Every kept story with the space its files take. */
  list(): Promise<KeptMedia[]>;
  /** Addresses of the kept parts; null when nothing of the story is kept. */
  open(slug: string): Promise<KeptAddresses | null>;
  /** Frees addresses that `open` gave and that are no longer shown or played. */
  release(addresses: KeptAddresses): void;
  remove(slug: string): Promise<void>;
  removeAll(): Promise<void>;
}

const SAFE_NAME = /^[A-Za-z0-9_-]{1,200}$/;

/** The slug as a file or address segment; slugs are outside input and never make a path. */
export function keptName(slug: string): string {
  if (!SAFE_NAME.test(slug)) throw new OfflineMediaError('failed');
  return slug;
}
