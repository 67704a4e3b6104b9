/** The store's own rating question inside the app. */
export interface AppReview {
  /** Fired without waiting for an outcome; the store decides whether it shows anything. */
  requestReview(): Promise<void>;
}
