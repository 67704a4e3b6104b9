/** The device's private key-value store; its data is encrypted at rest. */
export interface DeviceStore {
  /** The stored text, or null when the key was never written, was removed or cannot be read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the app, and only those. */
  clear(): Promise<void>;
}
