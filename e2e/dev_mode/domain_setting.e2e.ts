import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHost, screenshotPath } from '../support/host.ts';

// The development build mounts the address screen twice on its first show: its controller must
// come back whole, check once per pause in typing, and follow the keyboard the host shows.
test.describe.configure({ timeout: 90_000 });

const checksOf = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'blogDomainDuplicateCheck')
      .map((r) => new URL(r.url).pathname.split('/').at(-2)),
  );

test('the address screen checks the last text once and moves its button above the keyboard', async ({
  page,
}) => {
  await openHost(page, '?launch=noBlog');
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '블로그 아이디 만들기' }).click({ timeout: 30_000 });
  const field = engine.getByRole('textbox', { name: '블로그 아이디' });
  await expect(field).toBeVisible({ timeout: 30_000 });

  await field.pressSequentially('abcdef', { delay: 40 });
  await expect(engine.getByText('짝짝짝! 이 아이디를 사용할 수 있어요.')).toBeVisible();
  expect(await checksOf(page)).toEqual(['abcdef']);

  const confirm = engine.getByRole('button', { name: '확인', exact: true });
  const frame = (await page.locator('iframe[name="engine-primary"]').boundingBox())!;
  const keyboard = page.getByRole('checkbox', { name: '키보드 올림' });
  await keyboard.check();
  await expect.poll(async () => (await confirm.boundingBox())?.width).toBeGreaterThanOrEqual(frame.width - 1);
  // The host's keyboard is 300 high: the button sits on it, not under it.
  const lifted = (await confirm.boundingBox())!;
  expect(lifted.y + lifted.height).toBeLessThanOrEqual(frame.y + frame.height - 299);
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('dev_mode_domain_setting_keyboard') });

  // The keyboard going down takes the focus from the field, and the button its margins back.
  await field.focus();
  await keyboard.uncheck();
  await expect(field).not.toBeFocused();
  await expect.poll(async () => (await confirm.boundingBox())?.width).toBeLessThan(frame.width - 30);
});
