/** The interface's own small local storage; immediate, and not emptied with the device store. */
export interface LocalStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}
