let installed: () => Promise<unknown> = () => Promise.resolve();

/**
 * Loads ahead the code of the screens a tap on a card opens (its comments, the video viewer) and of
 * the side menu the home's app bar opens, so that they draw at once. The route table knows those screens; it installs the loading here at
 * start-up, and the home runs it once the launch has settled. It asks the service nothing.
 */
export const TapScreenCode = {
  install(preload: () => Promise<unknown>): void {
    installed = preload;
  },

  preload(): Promise<unknown> {
    return installed();
  },
};
