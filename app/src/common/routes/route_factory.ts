import type { Route, RouteSettings } from 'web_platform/navigator/route';

/** Makes the page route for a route name (which may carry a query) and its arguments. */
export type GenerateRoute = (settings: RouteSettings, options?: { fullscreenDialog?: boolean }) => Route;

let installed: GenerateRoute | undefined;

/**
 * The app navigator's route factory, reachable from shared code. The route table knows every
 * feature, so it lives at the app's top and installs itself here at start-up.
 */
export const RouteFactory = {
  install(generate: GenerateRoute | undefined): void {
    installed = generate;
  },

  /** Fails when no route table is installed yet. */
  generate(settings: RouteSettings, options: { fullscreenDialog?: boolean } = {}): Route {
    if (!installed) throw new Error('No route table is installed');
    return installed(settings, options);
  },
};
