import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';

/** The host calls one engine made, by name, in the order the host received them. */
function callsOf(page: Page, engine: string): Promise<string[]> {
  return page.evaluate(
    (name) =>
      window.simHost
        .calls()
        .filter((c) => c.engine === name && c.direction === 'engine→host')
        .map((c) => c.name),
    engine,
  );
}

test('the primary engine signs on before it reads the login, and a secondary engine never signs on', async ({
  page,
}) => {
  await openHost(page);

  // The primary engine shows its root view once start-up has finished.
  await expect(engineFrame(page).getByTestId('engine-status')).toContainText('bloggerkim');
  const primary = await callsOf(page, 'primary');
  const sso = primary.indexOf('authRunSsoLogin');
  expect(sso).toBeGreaterThanOrEqual(0);
  for (const read of ['authGetUserId', 'authGetBlogId', 'authGetIsJunior']) {
    expect(primary.indexOf(read), `${read} after authRunSsoLogin`).toBeGreaterThan(sso);
  }
  expect(primary).toContain('getUserAgent');

  // The panel lists the same calls in the same order.
  const log = page.getByTestId('call-log');
  const rows = await log.locator('li').allInnerTexts();
  const ssoRow = rows.findIndex((r) => r.includes('authRunSsoLogin'));
  const userIdRow = rows.findIndex((r) => r.includes('authGetUserId') && r.includes('[primary]'));
  expect(ssoRow).toBeGreaterThanOrEqual(0);
  expect(userIdRow).toBeGreaterThan(ssoRow);

  // A second engine starts from mainSecondary beside the first.
  await page.getByRole('button', { name: '보조 엔진 추가' }).click();
  await expect(engineFrame(page, 'secondary').getByTestId('engine-status')).toContainText('보조 엔진');
  const secondary = await callsOf(page, 'secondary');
  expect(secondary).toEqual(expect.arrayContaining(['authGetUserId', 'authGetBlogId', 'authGetIsJunior']));
  expect(secondary).not.toContain('authRunSsoLogin');

  await page.screenshot({ path: screenshotPath('startup_two_engines') });
});

test('the panel delivers a start-up callback and shows the decoded reply', async ({ page }) => {
  await openHost(page);
  await expect(engineFrame(page).getByTestId('engine-status')).toContainText('bloggerkim');
  await page.getByRole('button', { name: 'waitForLaunch', exact: true }).click();
  await expect(page.getByLabel('콜백 응답')).toHaveText('waitForLaunch [primary]: []');
});

test('signing out in the panel reaches the engine as a finished logout', async ({ page }) => {
  await openHost(page);
  await expect(engineFrame(page).getByTestId('engine-status')).toContainText('bloggerkim');
  await page.getByRole('region', { name: '로그인' }).getByRole('button', { name: '로그아웃' }).click();
  await expect(page.getByTestId('login-state')).toContainText('로그아웃됨');
  await expect
    .poll(() => page.evaluate(() => window.simHost.calls().map((c) => `${c.direction} ${c.name}`)))
    .toEqual(expect.arrayContaining(['host→engine authOnFinishLogout']));
});
