import { lazy, Suspense, type ComponentType } from 'react';
import type { Root } from 'react-dom/client';
import { useDismissLaunchScreen } from 'web_platform/launch_screen';
import { connectToHost } from '@/common/platform/host_messenger';
import { isReleasePackage } from '@/common/developer/server_phase';
import { developerPagesEnvironment } from '@/common/developer/developer_pages_environment';
import { APP_DEV_PAGES } from './app_dev_pages.ts';

/**
 * Opens developer page `name` in the engine's root instead of the app; false, having drawn nothing,
 * when there is no such page or the package is a release one.
 */
export async function startDevPage(name: string, engineRoot: () => Root): Promise<boolean> {
  const loadDevPage = APP_DEV_PAGES[name];
  if (!loadDevPage) return false;
  await connectToHost();
  // The release app never opens developer pages, whatever its address asks for.
  await developerPagesEnvironment.initializePackageInfo();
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
