import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { dismissLaunchScreen, useDismissLaunchScreen } from 'web_platform/launch_screen';
import { installFeatureServices } from './app_wiring/feature_services.ts';
import { waitAtMost } from '@/common/async/wait_at_most';
import { startsOnPopup } from '@/common/engine/initial_route';
import { blogAppEnvironment } from './blog_app_environment.ts';
import { runBlogApp } from './run_blog_app.ts';
import { StartFailureFallbackView } from './start_failure_fallback_view.tsx';
import { engineStartUpServices } from './start_up_services.ts';

// The root view's code is fetched as the engine starts, so it arrives while the start-up sequence
// waits on the host; the sequence's last step draws it. Its failure is shown when it is drawn.
const rootView = import('./blog_app.tsx');
void rootView.catch(() => {});

let root: Root | null = null;

function engineRoot(): Root {
  root ??= createRoot(document.getElementById('root')!, {
    onUncaughtError: (error) => {
      console.error(error);
      showStartFailure();
    },
  });
  return root;
}

/** Takes the launch screen away in the frame its view is first drawn, never a frame before. */
function OverLaunchScreen({ children }: { children: ReactNode }) {
  useDismissLaunchScreen();
  return children;
}

// How long a failed start waits for its error view's code before it draws the words and the retry
// from the start chunk alone.
const START_FAILURE_VIEW_BOUND_MS = 10_000;

/**
 * What the engine shows when it could not draw its root view: the error view with a retry, which
 * starts the engine again. It takes the launch screen's place, so a failed start never looks like
 * a splash that hangs; the launch screen stays until one of them is drawn, never a blank frame
 * while the error view's code loads or stalls.
 */
function showStartFailure(): void {
  const retry = () => location.reload();
  const draw = (view: ReactNode) => engineRoot().render(<OverLaunchScreen>{view}</OverLaunchScreen>);
  const fallback = <StartFailureFallbackView onRetry={retry} />;
  void waitAtMost(import('@/features/domain_setting/domain_welcome_error_view'), START_FAILURE_VIEW_BOUND_MS).then(
    (loaded) => draw(loaded ? <loaded.DomainWelcomeErrorView onRetry={retry} /> : fallback),
    () => draw(fallback),
  );
}

/** Draws the root view once its code is here; code that could not load shows the start failure. */
function renderBlogApp(): void {
  void rootView.then(
    ({ BlogApp }) =>
      engineRoot().render(
        <StrictMode>
          <BlogApp environment={blogAppEnvironment} />
        </StrictMode>,
      ),
    (error: unknown) => {
      console.error(error);
      showStartFailure();
    },
  );
}

/** Starts the primary engine, the one the host launches first. */
export function main(): void {
  runBlogApp({ primary: true, services: engineStartUpServices(renderBlogApp) });
}

/** Starts a further engine the host runs for screens of its own. */
export function mainSecondary(): void {
  runBlogApp({ primary: false, services: engineStartUpServices(renderBlogApp) });
}

// `?devPage=<name>` opens a developer page instead of the app, in non-release builds only. What
// opens it loads with the page table, so the app's launch code does not carry it.
async function startDevPage(name: string): Promise<boolean> {
  const { startDevPage: open } = await import('./start_dev_page.tsx');
  return open(name, engineRoot);
}

async function start(): Promise<void> {
  installFeatureServices();
  const params = new URLSearchParams(location.search);
  const devPage = params.get('devPage');
  if (devPage && (await startDevPage(devPage))) return;
  // A window opened for a popup has no launch screen: what is under it shows until the popup draws.
  if (startsOnPopup()) dismissLaunchScreen();
  if (params.get('engine') === 'secondary') mainSecondary();
  else main();
}

void start().catch((error: unknown) => {
  console.error(error);
  showStartFailure();
});
