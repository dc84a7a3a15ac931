import { expect, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, openHome } from './support/host.ts';

/** A pushed page of the engine by its route name. */
export const routeOf = (page: Page, name: string) => engineFrame(page).locator(`[data-route="${name}"]`);

/** The fields of the last default-options save the stand-in read, as JSON. */
export const lastSavedOptions = (page: Page) =>
  page.evaluate(() => {
    const saves = window.simService.requests().filter((r) => r.endpoint === 'postDefaultOptionSave');
    const body = saves.at(-1)?.body ?? '';
    const field = (name: string) => body.split(`name="${name}"`)[1]?.split('\r\n')[2] ?? '{}';
    return { ...JSON.parse(field('postDefaultOption')), ...JSON.parse(field('writeFontOptions')) } as Record<
      string,
      unknown
    >;
  });

/** The line of the host's editor-context copy, as the host panel shows it. */
export const editorContextLine = (page: Page) => page.getByLabel('편집기 컨텍스트 글쓰기 설정');

/** Opens the settings list from the host panel's screen list, once its rows have loaded. */
export async function openSettings(page: Page, { home = true } = {}): Promise<FrameLocator> {
  if (home) await openHome(page);
  await page.getByRole('list', { name: '화면 목록' }).getByRole('button', { name: '환경설정', exact: true }).click();
  const engine = engineFrame(page);
  await expect(engine.getByRole('button', { name: '글쓰기 기본값 설정' })).toBeVisible({ timeout: 15_000 });
  await expect(engine.getByTestId('setting-loading')).toHaveCount(0);
  return engine;
}

/** From the settings list, the write defaults screen once its category has loaded. */
export async function openWriteDefaults(page: Page): Promise<FrameLocator> {
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '글쓰기 기본값 설정' }).click();
  const screen = routeOf(page, 'setting_write');
  // the row names its category once the category list has come; a tap before that opens nothing
  await expect(screen.getByRole('button', { name: /^기본카테고리\s*\S/ })).toBeVisible({ timeout: 15_000 });
  return engine;
}
