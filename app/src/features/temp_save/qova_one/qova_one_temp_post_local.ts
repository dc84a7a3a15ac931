/** The device's own draft store. */
export const QovaOneTempPostLocal = {
  /** Closes the draft database; called when the app is detached. Nothing is open before a draft is kept. */
  async close(): Promise<void> {},
};
