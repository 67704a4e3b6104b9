/** One saved answer of the content service, with what decides whether it may be used again. */
export interface SavedContent {
  /** The content key ("page|domov-app", "catalogue", ...). */
  key: string;
  /** The answer as the app holds it; structured-clonable. */
  value: unknown;
  /** When the answer came, in ms since 1970. */
  savedAt: number;
  /** The app build that wrote it. */
  build: string;
  /** The signed-in user it was written for; null when nobody was signed in. */
  owner: string | null;
}

/** The device's store of content answers, kept between runs; failures read as empty. */
export interface ContentStore {
  readAll(): Promise<SavedContent[]>;
  /** Writes the entries, each replacing one with the same key. */
  put(entries: readonly SavedContent[]): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}
