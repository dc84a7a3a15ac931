import { expect, test, type Page } from '@playwright/test';
import { engineFrame, hostMessages, openHost } from './support/host.ts';

/** The status bar colours the engine asked the host for, in order. */
async function statusBarColours(page: Page): Promise<string[]> {
  const styles = (await hostMessages(page, 'setSystemUIOverlayStyle')) as string[][];
  return styles.map(([text]) => (JSON.parse(text) as { statusBarColor?: string }).statusBarColor ?? '');
}

test('the splash asks for dark system bars, and the home after it for see-through ones', async ({ page }) => {
  await openHost(page);
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => statusBarColours(page)).toContain('#00000000');
  const colours = await statusBarColours(page);
  expect(colours[0]).toBe('#FF000000');
  expect(colours.indexOf('#FF000000')).toBeLessThan(colours.indexOf('#00000000'));
});
