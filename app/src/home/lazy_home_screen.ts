import { lazyPage } from '@/common/routes/lazy_page';

/**
 * The home's screen with its tab bar and the engine's environments for both, whose code loads on
 * first use or once preloaded: the launch preloads it beside the splash, which needs none of it, so
 * that the engine's start evaluates only the start-up and the splash before the splash is drawn.
 */
export const LazyHomeScreen = lazyPage(() =>
  import('./engine_home_screen.ts').then((m) => m.EngineHomeScreenView),
);
