import { lazy, StrictMode, Suspense, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { dismissLaunchScreen, useDismissLaunchScreen } from 'web_platform/launch_screen';
import { connectToHost } from '@/common/platform/host_messenger';
import { isReleasePackage } from '@/common/developer/server_phase';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import { installFeatureServices } from './app_wiring/feature_services.ts';
import { BlogApp } from './blog_app.tsx';
import { runBlogApp } from './run_blog_app.ts';
import { engineStartUpServices } from './start_up_services.ts';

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

/**
 * What the engine shows when it could not draw its root view: the error view with a retry, which
 * starts the engine again. It takes the launch screen's place, so a failed start never looks like
 * a splash that hangs.
 */
function showStartFailure(): void {
  dismissLaunchScreen();
  void import('@/features/domain_setting/domain_welcome_error_view').then(({ DomainWelcomeErrorView }) =>
    engineRoot().render(<DomainWelcomeErrorView onRetry={() => location.reload()} />),
  );
}

function renderBlogApp(): void {
  engineRoot().render(
    <StrictMode>
      <BlogApp />
    </StrictMode>,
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

// `?devPage=<name>` opens a developer page instead of the app, in non-release builds only.
async function startDevPage(name: string): Promise<boolean> {
  const { APP_DEV_PAGES } = await import('./app_dev_pages.ts');
  const loadDevPage = APP_DEV_PAGES[name];
  if (!loadDevPage) return false;
  await connectToHost();
  // The release app never opens developer pages, whatever its address asks for.
  await BGPackageInfo.instance.initialize();
  if (isReleasePackage()) return false;
  const Page = lazy(loadDevPage);
  // An engine's document is transparent over the host's dark frame (popup engines rely on it);
  // a developer page that draws no background of its own is drawn on white.
  document.body.style.background = '#fff';
  document.body.style.color = '#000';
  engineRoot().render(
    <Suspense fallback={null}>
      <DevPageRoot page={Page} />
    </Suspense>,
  );
  return true;
}

function DevPageRoot({ page: Page }: { page: ComponentType }) {
  useDismissLaunchScreen();
  return <Page />;
}

async function start(): Promise<void> {
  installFeatureServices();
  const params = new URLSearchParams(location.search);
  const devPage = params.get('devPage');
  if (devPage && (await startDevPage(devPage))) return;
  if (params.get('engine') === 'secondary') mainSecondary();
  else main();
}

void start().catch((error: unknown) => {
  console.error(error);
  showStartFailure();
});
