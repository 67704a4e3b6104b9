/** Events of the app as a whole: how it was opened, links that open it, the device back button. */
export interface AppEvents {
  /** The link the app was started by, or null. */
  getLaunchUrl(): Promise<string | null>;
  /** The app was opened by a link (full address). */
  onUrlOpen(listener: (url: string) => void): () => void;
  /** The device's own back button; the web has none (the browser's buttons come as history). */
  onBackButton(listener: () => void): () => void;
  /**
   * The app is going away for good. On the web: the page is hidden and not kept for the back and
   * forward buttons. The native shells have no such event, so there it never fires.
   */
  onExit(listener: () => void): () => void;
  /** The app returned to the foreground. */
  onResume(listener: () => void): () => void;
  /** Sends the app to the background (where a story may go on playing); nothing on the web. */
  leave(): Promise<void>;
}
