import { expect, type Page } from '@playwright/test';
import { engineFrame } from './host.ts';

const ribbon = (page: Page) => engineFrame(page).getByRole('button', { name: '개발자 콘솔' });

export async function openConsole(page: Page) {
  await ribbon(page).dblclick();
  const sheet = engineFrame(page).getByRole('dialog', { name: '개발자 콘솔' });
  await expect(sheet.getByRole('heading', { name: 'Dev Console' })).toBeVisible();
  return sheet;
}

/** Holds the ribbon down until the network console is up, as a developer's long press does. */
export async function openNetworkConsole(page: Page) {
  // a point inside the ribbon's diagonal band
  await ribbon(page).hover({ position: { x: 40, y: 28 } });
  await page.mouse.down();
  const sheet = engineFrame(page).getByRole('dialog', { name: '네트워크 로그' });
  await expect(sheet.getByRole('heading', { name: '네트워크 로그' })).toBeVisible();
  await page.mouse.up();
  return sheet;
}

/** Stores preferences in the engine's store before it starts, once, as an earlier run would have. */
export async function storeBeforeStart(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (localStorage.getItem(`blog.pref.${key}`) === null)
        localStorage.setItem(`blog.pref.${key}`, JSON.stringify(value));
    }
  }, values);
}
