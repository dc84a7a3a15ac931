/** What the app does when the host's error log library reports a crash. */
export interface KestoHandler {
  onCrash(): void | Promise<void>;
}
