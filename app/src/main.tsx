import { lazy, StrictMode, Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { connectToHost } from '@/common/platform/host_messenger';
import { DEV_PAGES } from '@/common/developer/dev_pages';
import { BlogApp } from './blog_app.tsx';
import { runBlogApp } from './run_blog_app.ts';
import { engineStartUpServices } from './start_up_services.ts';

let root: Root | null = null;

function engineRoot(): Root {
  root ??= createRoot(document.getElementById('root')!);
  return root;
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

// `?devPage=<name>` opens a developer page instead of the app (non-release builds only list any).
function startDevPage(name: string): boolean {
  const loadDevPage = DEV_PAGES[name];
  if (!loadDevPage) return false;
  const Page = lazy(loadDevPage);
  engineRoot().render(
    <Suspense fallback={null}>
      <Page />
    </Suspense>,
  );
  void connectToHost();
  return true;
}

const params = new URLSearchParams(location.search);
const devPage = params.get('devPage');
if (!devPage || !startDevPage(devPage)) {
  if (params.get('engine') === 'secondary') mainSecondary();
  else main();
}
