import { expect, type Page } from '@playwright/test';
import { engineFrame } from './host.ts';

/** Opens the clip viewer on a clip's web address, as a link handed to the app does. */
export async function openClipLink(page: Page, blogId: string, docNo: number): Promise<void> {
  await page.evaluate(
    ([blog, doc]) => window.simHost.fire('openUri', [`https://m.blog.localhost/${blog}/clip/${doc}`, {}]),
    [blogId, String(docNo)] as const,
  );
  await expect(engineFrame(page).getByTestId('clip-viewer')).toBeVisible();
}

/** The clip player the host draws in the viewer. */
export function clipPlayer(page: Page) {
  return engineFrame(page).getByTestId('sim-clip-player');
}

/** The engine's host calls of one name, as their plain argument lists. */
export function callsOf(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate(
    (n) =>
      window.simHost
        .calls()
        .filter((c) => c.direction === 'engine→host' && c.name === n)
        .map((c) => c.message),
    name,
  );
}

/** The read marks the stand-in was sent, oldest first. */
export function readMarks(page: Page): Promise<Array<{ path: string; query: Record<string, string> }>> {
  return page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'clipRead')
      .map((r) => {
        const url = new URL(r.url);
        const query = Object.fromEntries(
          [...url.searchParams].filter(([k]) => !['msgpad', 'md'].includes(k)),
        );
        return { path: url.pathname, query };
      }),
  );
}
