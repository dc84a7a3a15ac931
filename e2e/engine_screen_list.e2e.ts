/*
 * Takes the host panel's own list of engine screens, leaves out those that are not pushed, and
 * makes one test for each remaining entry.
 */
import { expect, test } from '@playwright/test';
import { ENGINE_SCREENS } from '../sim/host/src/engine_screen_list.ts';
import { openHome } from './support/host.ts';

// The home's tabs are switched, not pushed: the tab bar's own journeys cover them.
const PUSHED = ENGINE_SCREENS.filter(
  ({ opener }) => !('steps' in opener) && !('callback' in opener && opener.callback === 'changeMainTab'),
);

for (const screen of PUSHED) {
  test(`the host panel's "${screen.label}" opens ${screen.route} in the phone`, async ({ page }) => {
    await openHome(page);
    // The match is exact because one label may be part of another.
    await page.getByRole('list', { name: '화면 목록' }).getByRole('button', { name: screen.label, exact: true }).click();
    await expect(page.getByRole('list', { name: '엔진이 보고한 화면' })).toContainText(`${screen.route} (push)`);
  });
}
