/*
 * Checks the engine's start-up and login from outside, by what it draws in its frame and by the
 * host's record of calls, read through window.simHost. The first test holds that record against
 * the panel's own log, then starts a second engine for comparison. The sign-out tests share a
 * helper that ends with the login screen open, so each has only to answer it or leave it waiting.
 * Before acting, the tests wait for the status to show bloggerkim, as until then start-up may
 * still be making calls.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHost, screenshotPath, waitForCallLogPanel } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

/** The host calls one engine made, by name, in the order the host received them. */
function callsOf(page: Page, engine: string): Promise<string[]> {
  // The function runs in the page and cannot see this scope, so the engine's name goes in as an
  // argument. The direction filter drops the host's callbacks to the engine, which the same record
  // holds.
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
  // indexOf gives -1 for a call that was not made. Without this check a missing login would let
  // the loop below pass, as index 0 is already greater than -1.
  expect(sso).toBeGreaterThanOrEqual(0);
  for (const read of ['authGetUserId', 'authGetBlogId', 'authGetIsJunior']) {
    // A read that never happened has index -1 and fails here too, since sso is at least 0.
    expect(primary.indexOf(read), `${read} after authRunSsoLogin`).toBeGreaterThan(sso);
  }
  expect(primary).toContain('getUserAgent');

  // The panel lists the same calls in the same order.
  const log = page.getByTestId('call-log');
  await waitForCallLogPanel(page);
  // It follows the newest calls; the start-up's first calls are at its top.
  await log.evaluate((el) => el.scrollTo({ top: 0 }));
  // allInnerTexts below reads the rows once, without waiting, so the scroll must have taken effect
  // first. The primary's row in first place and a top padding of 0px are the signs waited for.
  await expect(log.locator('li').first()).toContainText('[primary]');
  await expect.poll(() => log.locator('ol').evaluate((ol) => ol.style.paddingTop)).toBe('0px');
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
  // This absence means something only after the wait for the status text: a record read too early
  // would lack the login call in any case.
  expect(secondary).not.toContain('authRunSsoLogin');

  await page.screenshot({ path: screenshotPath('startup_two_engines') });
  await expectAccessible(page, 'startup_two_engines');
});

test('the panel delivers a start-up callback and shows the decoded reply', async ({ page }) => {
  await openHost(page);
  await expect(engineFrame(page).getByTestId('engine-status')).toContainText('bloggerkim');
  // Names match by substring unless exact is set.
  await page.getByRole('button', { name: 'waitForLaunch', exact: true }).click();
  await expect(page.getByLabel('콜백 응답')).toHaveText('waitForLaunch [primary]: []');
});

test.describe('signing out in the panel', () => {
  /** Signs out from the panel and waits for the host's login screen the engine asks for. */
  async function signOut(page: Page) {
    await openHost(page);
    await expect(engineFrame(page).getByTestId('engine-status')).toContainText('bloggerkim');
    // The region needs an exact name, as '로그인' is also the beginning of '로그인 화면', the login screen
    // that appears next.
    await page
      .getByRole('region', { name: '로그인', exact: true })
      .getByRole('button', { name: '로그아웃' })
      .click();
    // The engine's login change finds nobody signed in and asks the host to log in.
    await expect(page.getByRole('region', { name: '로그인 화면' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.simHost.loginRequestedBy())).toBe('primary');
  }

  // Hands back the expectation's promise, so callers must await it for the check to count.
  const signedOut = (page: Page) =>
    expect(engineFrame(page).getByTestId('engine-status')).toContainText('로그인 안 됨');

  test('the engine shows the signed-out state and stays there while the login screen waits', async ({
    page,
  }) => {
    await signOut(page);
    await expect(page.getByTestId('login-state')).toContainText('로그아웃됨');
    await signedOut(page);
    // The host logs a callback once the engine has answered it, after the logout's work is done.
    const calls = () => page.evaluate(() => window.simHost.calls().map((c) => `${c.direction} ${c.name}`));
    // arrayContaining accepts the two calls in either order with others between them.
    await expect
      .poll(calls)
      .toEqual(expect.arrayContaining(['host→engine authOnFinishLogout', 'engine→host authRequestLogin']));
    // Asked again now that the logout callback is known to be answered: the check above could have
    // passed while that work was still running.
    await signedOut(page);
    expect(await calls()).not.toContain('host→engine authOnFinishLogin');
    await page.screenshot({ path: screenshotPath('login_host_screen') });
    await expectAccessible(page, 'login_host_screen');
  });

  test('"취소" on the login screen leaves the engine signed out', async ({ page }) => {
    await signOut(page);
    await page.getByRole('region', { name: '로그인 화면' }).getByRole('button', { name: '취소' }).click();
    await expect(page.getByRole('region', { name: '로그인 화면' })).toBeHidden();
    // Read once, without polling, because the screen is already known to be hidden. In signOut the
    // same call gave 'primary'.
    expect(await page.evaluate(() => window.simHost.loginRequestedBy())).toBeNull();
    await expect(page.getByTestId('login-state')).toContainText('로그아웃됨');
    await signedOut(page);
  });

  test('"로그인" on the login screen signs the user back in', async ({ page }) => {
    await signOut(page);
    await page.getByRole('region', { name: '로그인 화면' }).getByRole('button', { name: '로그인' }).click();
    await expect(page.getByRole('region', { name: '로그인 화면' })).toBeHidden();
    await expect(page.getByTestId('login-state')).toContainText('로그인됨');
    await expect(engineFrame(page).getByTestId('engine-status')).toContainText('bloggerkim');
    // Polled, as the callback enters the record only once the engine has answered it, which may be
    // after the status has changed.
    await expect
      .poll(() => page.evaluate(() => window.simHost.calls().map((c) => `${c.direction} ${c.name}`)))
      .toEqual(expect.arrayContaining(['host→engine authOnFinishLogin']));
  });

  test('window.simHost answers the login screen as the user would', async ({ page }) => {
    await signOut(page);
    // Passing true has the effect of pressing '로그인': the screen closes and the user is signed in
    // again.
    await page.evaluate(() => window.simHost.answerLoginScreen(true));
    await expect(page.getByRole('region', { name: '로그인 화면' })).toBeHidden();
    await expect(engineFrame(page).getByTestId('engine-status')).toContainText('bloggerkim');
  });
});
