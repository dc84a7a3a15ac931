/*
 * Checks where a launch ends up, depending on how the service answers the blog-address request,
 * accountInformation. A user with a blog reaches the home, one without reaches the welcome, and a
 * failed or unusable answer leads to an error view with a retry. Each test picks its answer
 * through the launch parameter when it opens the host, then waits for the resulting screen. The
 * recovery tests clear the fault before pressing the retry, and request counts tell a new attempt
 * from the old view.
 */
import { expect, test } from '@playwright/test';
import { engineFrame, hostMessages, openHost, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { requestCount } from './support/service_requests.ts';

test('a signed-in user with a blog reaches the home after the splash', async ({ page }) => {
  await openHost(page);
  const engine = engineFrame(page);

  // The splash covers the launch, then the gate lets the home through.
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
  // One launch asks for the blog address once; the home being visible means that the answer has
  // already been used.
  expect(await requestCount(page, 'accountInformation')).toBe(1);
  await page.screenshot({ path: screenshotPath('launch_gate_home') });
  await expectAccessible(page, 'launch_gate_home');

  await test.step('the host heard of the first route and the stack size', async () => {
    const routes = (await hostMessages(page, 'updateRoute')) as string[][];
    // Each message is a list of arguments, so this is the first argument of the first route
    // message. The middle of the query is left open; its start and its closing nav=push are fixed.
    expect(routes[0][0]).toMatch(/^home\?modal=true&popup=false&.*&nav=push$/);
    expect((await hostMessages(page, 'sendNavigatorStackSize'))[0]).toEqual([1]);
  });

  await test.step('a launch wait asked now is answered', async () => {
    // This button belongs to the host page, which calls the engine and writes the reply under the
    // label. The empty list is an answer without values, while an unanswered wait would never
    // produce this text.
    await page.getByRole('button', { name: 'waitForLaunch', exact: true }).click();
    await expect(page.getByLabel('콜백 응답')).toHaveText('waitForLaunch [primary]: []');
  });
});

test('a signed-in user without a blog reaches the first-run welcome', async ({ page }) => {
  await openHost(page, '?launch=noBlog');
  const engine = engineFrame(page);

  await expect(engine.getByRole('heading', { name: '블로그에 오신것을 환영합니다.' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(engine.getByRole('button', { name: '블로그 아이디 만들기' })).toBeVisible();
  await expect(engine.getByRole('button', { name: '다른 보르다 아이디로 로그인하기' })).toBeVisible();
  // Looked at after the welcome is visible, so the gate has already chosen and the absence of the
  // home means something.
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('launch_gate_welcome') });
  await expectAccessible(page, 'launch_gate_welcome');

  await test.step('nothing of the feed is asked for once the popups\' check has ended', async () => {
    // The welcome's launch runs the check too; the feed's reads would start as soon as it ends. Its
    // last request, then a tap whose route reaches the host after that end: by then they would be out.
    await expect.poll(() => requestCount(page, 'personalNotice')).toBe(1);
    // Taken before the tap, so that the poll below waits for a route the tap itself caused and not
    // one left from the launch.
    const routes = (await hostMessages(page, 'updateRoute')).length;
    await engine.getByRole('button', { name: '블로그 아이디 만들기' }).click();
    await expect.poll(async () => (await hostMessages(page, 'updateRoute')).length).toBeGreaterThan(routes);
    const feedReads = await Promise.all(
      ['buddyRelations', 'buddyGroupList', 'buddyFeedCards'].map((endpoint) => requestCount(page, endpoint)),
    );
    // Zero for each of the three feed endpoints, in the order listed above.
    expect(feedReads).toEqual([0, 0, 0]);
  });
});

test('a failing blog-address request shows the error view, whose retry recovers with the service', async ({
  page,
}) => {
  await openHost(page, '?launch=accountError');
  const engine = engineFrame(page);
  // A locator is looked up again at each use, so this one keeps working when the error view is
  // drawn anew after a retry.
  const retry = engine.getByRole('button', { name: '다시 시도하기' });

  await expect(engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: screenshotPath('launch_gate_error') });
  await expectAccessible(page, 'launch_gate_error');

  await test.step('the launch wait is still answered', async () => {
    await page.getByRole('button', { name: 'waitForLaunch', exact: true }).click();
    await expect(page.getByLabel('콜백 응답')).toHaveText('waitForLaunch [primary]: []');
  });

  await test.step('while the service still fails, a retry stays on the error view', async () => {
    await retry.click();
    // The launch made the first request and the retry makes the second. Without this wait, the
    // visible check below could pass on the old view before the retry had asked anything.
    await expect.poll(() => requestCount(page, 'accountInformation')).toBe(2);
    await expect(retry).toBeVisible();
  });

  await test.step('once the service recovers, a retry reaches the home', async () => {
    // The fault has to be gone before the click, or the retry would meet the same failure as in
    // the step before.
    await page.evaluate(() => window.simService.clearFaults('accountInformation'));
    await retry.click();
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('launch_gate_recovered') });
    await expectAccessible(page, 'launch_gate_recovered');
  });
});

// Four replies that carry no usable blog address, though some arrive as a successful response.
// None may be read as "this user has no blog", which would send an existing owner to the welcome.
for (const [launch, reply] of [
  ['accountEmpty', 'an empty body'],
  ['accountNotObject', 'a result that is not an object'],
  ['accountHtml', 'an HTML page with status 200'],
  ['accountDropped', 'a dropped connection'],
]) {
  test(`a blog-address reply of ${reply} shows the error view, never the welcome, and a retry recovers`, async ({
    page,
  }) => {
    await openHost(page, `?launch=${launch}`);
    const engine = engineFrame(page);

    await expect(engine.getByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeVisible({
      timeout: 10_000,
    });
    // Comes after the error view is visible; earlier, the welcome would be absent simply because
    // the splash was still up.
    await expect(engine.getByRole('heading', { name: '블로그에 오신것을 환영합니다.' })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath(`launch_gate_${launch}`) });
    await expectAccessible(page, `launch_gate_${launch}`);

    await page.evaluate(() => window.simService.clearFaults('accountInformation'));
    await engine.getByRole('button', { name: '다시 시도하기' }).click();
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  });
}
