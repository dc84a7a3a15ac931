/*
 * Runs the home feed and compares the system bar style last sent to the host before, during and
 * after a bottom sheet. The style read on the settled home is the baseline for both steps: the
 * open sheet may differ from it in two navigation bar fields, and closing must bring it back
 * exactly.
 */
import { expect, test, type Page } from '@playwright/test';
import { feedOf } from './support/feed.ts';
import { engineFrame, hostMessages, openHome } from './support/host.ts';

/** The last system bar style the engine asked the host for. */
async function lastBars(page: Page): Promise<Record<string, unknown>> {
  // Each message is a call's argument list whose first item is the style as JSON text. With no
  // call yet, '{}' gives an empty object, so a poll retries instead of throwing.
  const styles = (await hostMessages(page, 'setSystemUIOverlayStyle')) as string[][];
  return JSON.parse(styles.at(-1)?.[0] ?? '{}') as Record<string, unknown>;
}

test('a sheet over the home colours the navigation bar under it and leaves the status bar to the home', async ({
  page,
}) => {
  await openHome(page);
  const feed = feedOf(page);
  await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  // The baseline is read only once the transparent status bar has arrived; an earlier style would
  // make both later comparisons wrong.
  await expect.poll(() => lastBars(page)).toMatchObject({ statusBarColor: '#00000000' });
  const home = await lastBars(page);

  await test.step('the group chooser, a light sheet at the bottom, gives the navigation bar its white', async () => {
    await feed.getByRole('button', { name: '이웃새글', exact: true }).click();
    await expect(engineFrame(page).getByText('피드 선택')).toBeVisible();
    await expect
      .poll(() => lastBars(page))
      .toEqual({ ...home, systemNavigationBarColor: '#FFFFFFFF', systemNavigationBarContrastEnforced: true });
  });

  await test.step('closing it gives both bars back to the home', async () => {
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect(engineFrame(page).getByText('피드 선택')).toHaveCount(0);
    await expect.poll(() => lastBars(page)).toEqual(home);
  });
});
