import { expect, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, openHome } from './host.ts';

/** Opens the home (with the host page's `query`), lets `prepare` set up the stand-in, then selects the my-blog tab. */
export async function selectMyBlogTab(
  page: Page,
  prepare: () => Promise<unknown> = async () => undefined,
  query = '',
): Promise<FrameLocator> {
  await openHome(page, query);
  await prepare();
  const engine = engineFrame(page);
  const tab = engine.getByRole('navigation').getByRole('button', { name: '내 블로그', exact: true });
  // A tab drops a second tap within 700 ms by design, so this taps until the tab is selected.
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-pressed', 'true', { timeout: 400 });
  }).toPass();
  return engine;
}

/** The six saves of a confirm, in the order they must run. */
export const MY_BLOG_SAVES = [
  'myBlogIntroduceUpdate',
  'myBlogSectionListUpdate',
  'myBlogCoverUpdate',
  'myBlogPopularUpdate',
  'myBlogExternalChannelUpdate',
  'myMaterialHomeSettingsUpdate',
];

/** The saves the stand-in received, in order. */
export function myBlogSavesSent(page: Page): Promise<string[]> {
  return page.evaluate(
    (names) =>
      window.simService
        .requests()
        .map((r) => r.endpoint)
        .filter((name): name is string => typeof name === 'string' && names.includes(name)),
    MY_BLOG_SAVES,
  );
}

/** Makes the stand-in refuse the next `save` with the service's own words, which the page shows. */
export function refuseNextSave(page: Page, save: string, words: string): Promise<void> {
  const body = JSON.stringify({ message: { status: 'error', error: { code: 'EC01', message: words } } });
  return page.evaluate(
    ([endpoint, reply]) =>
      window.simService.inject(
        endpoint,
        { kind: 'status', status: 200, body: reply, contentType: 'application/json' },
        1,
      ),
    [save, body] as const,
  );
}

/**
 * Resolves once a keyboard drag's sensor listens for the arrows: it starts listening only in a
 * task it queues as the drag begins, and a task the page queues after that one runs after it.
 */
export function keyboardSensorListening(page: Page): Promise<void> {
  return page
    .frame({ name: 'engine-primary' })!
    .evaluate(() => new Promise<void>((resolve) => setTimeout(resolve)));
}
