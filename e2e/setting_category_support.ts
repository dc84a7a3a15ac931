import { expect, type Locator, type Page } from '@playwright/test';
import { engineFrame } from './support/host.ts';
import { openSettings, routeOf } from './setting_write_support.ts';

/** From the settings list, "카테고리 설정" once its rows are shown. */
export async function openCategorySettings(page: Page): Promise<Locator> {
  const engine = await openSettings(page);
  await engine.getByRole('button', { name: /카테고리 추가\/수정\/삭제/ }).click();
  const screen = routeOf(page, 'setting_category');
  await expect(screen.getByRole('list', { name: '카테고리 목록' })).toHaveAttribute('aria-busy', 'false', {
    timeout: 10_000,
  });
  return screen;
}

/** The open dialog's button `name` (the alert and confirm popups lie over every route). */
export const dialogButton = (page: Page, name: string) =>
  engineFrame(page).getByRole('button', { name, exact: true }).last();

/** The query or form fields of every request to `endpoint`, without the signature. */
export const fieldsSentTo = (page: Page, endpoint: string) =>
  page.evaluate(
    (name) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === name)
        .map((r) => {
          const fields = new URL(r.url).searchParams;
          for (const [key, value] of new URLSearchParams(typeof r.body === 'string' ? r.body : '')) fields.set(key, value);
          fields.delete('msgpad');
          fields.delete('md');
          return Object.fromEntries(fields);
        }),
    endpoint,
  );

/** Each category update sent so far: its number, open flag and subject. */
export const categoryUpdatesSent = async (page: Page) =>
  (await fieldsSentTo(page, 'categoryUpdate')).map((f) => [f.categoryNo, f.openYn, f.directorySeq]);
