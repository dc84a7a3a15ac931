import { expect, type Page } from '@playwright/test';
import { engineFrame } from './support/host.ts';
import { openSettings, routeOf } from './setting_write_support.ts';

export { routeOf };

/** From the host page, the notification kinds screen once its values have loaded. */
export async function openNotificationKinds(page: Page, { home = true } = {}) {
  await openSettings(page, { home });
  await engineFrame(page).getByRole('button', { name: '알림 종류 설정' }).click();
  const screen = routeOf(page, 'setting_notification');
  await expect(screen.getByRole('switch', { name: '댓글', exact: true })).toBeChecked({ timeout: 15_000 });
  return screen;
}

/** The fields of each push-group save the stand-in was sent, in order. */
export const groupSaves = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'vordaPushSaveCategoryGroupConfig')
      .map((r) => {
        const form = new URLSearchParams(r.body ?? '');
        return `${form.get('groupId')}:${form.get('allowYn')}`;
      }),
  );

/** The primary engine's calls of one host function, as JSON texts of their messages. */
export const hostCallsOf = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      window.simHost
        .calls()
        .filter((c) => c.engine === 'primary' && c.direction === 'engine→host' && c.name === n)
        .map((c) => JSON.stringify(c.message ?? null)),
    name,
  );
