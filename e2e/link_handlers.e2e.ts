/*
 * Sends links to the engine through the host's openUri callback and checks where each one ends up:
 * an outside app, a device effect, a pushed host screen, an in-app route or nowhere. The simulated
 * host records these outcomes, and the tests read the records back, polling where the effect
 * follows the reply. The reply [true] means the engine took the link over, not that something
 * opened, so the refused links expect it as well. The login tests depend on order: the link comes
 * first, then the login request, then the answer that lets the link continue.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHome, reportedRoutes, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

const OLD = { old: 'https://m.blog.localhost/bloggerkim/22' };

/** Hands a link to the primary engine as the host does when a page is about to load it. */
function sendLink(page: Page, url: string): Promise<unknown> {
  // evaluate passes a single argument into the page, so the address and OLD travel as one tuple,
  // and "as const" keeps their separate types. The returned value is the engine's reply.
  return page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [url, OLD] as const);
}

/** The paths of the screens the engine asked the host to push, in order. */
function hostPushes(page: Page): Promise<string[]> {
  // Keeps pushes going from engine to host and reads the path from the first item of each message.
  // A push without a path would appear as the text "undefined" instead of being dropped.
  return page.evaluate(() =>
    window.simHost
      .calls()
      .filter((c) => c.direction === 'engine→host' && c.name === 'push')
      .map((c) => String(((c.message as unknown[])[0] as Record<string, unknown>).path)),
  );
}

test('app links leave for the phone, the messenger and intents, each recorded by the device', async ({
  page,
}) => {
  await openHome(page);
  expect(await sendLink(page, 'tel:021234567')).toEqual([true]);
  expect(await sendLink(page, 'kakaoplus://plusfriend/home/@blog')).toEqual([true]);
  expect(await sendLink(page, 'intent://scan/#Intent;scheme=zxing;end')).toEqual([true]);
  expect(await sendLink(page, 'vordablog://nativepipstop')).toEqual([true]);
  // Four links were sent but two launches are expected: the intent and the media stop are recorded
  // as device effects, which the next check reads.
  await expect
    .poll(() => page.evaluate(() => window.simHost.externalLaunches().map((l) => `${l.app} ${l.url}`)))
    .toEqual(['phone tel:021234567', 'messenger kakaoplus://plusfriend/home/@blog']);
  // The trailing space after stopAllMedia comes from joining kind and detail with a space when the
  // detail is empty.
  await expect
    .poll(() => page.evaluate(() => window.simHost.deviceEffects().map((e) => `${e.kind} ${e.detail}`)))
    .toEqual(['intent intent://scan/#Intent;scheme=zxing;end', 'stopAllMedia ']);
  await expect(page.getByRole('region', { name: '기기 동작' })).toContainText('intent://scan/');
});

test('a writing link of a signed-out user waits for the login and then opens the editor', async ({
  page,
}) => {
  await openHome(page);
  // Signing out comes before the link, so the link itself has to trigger the login request.
  await page.evaluate(() => window.simHost.logout());
  expect(await sendLink(page, 'vordablog://postform?title=%EB%B4%84%EB%82%A0')).toEqual([true]);
  await page.waitForFunction(() => window.simHost.loginRequestedBy() === 'primary');
  // Checked once the login request is known to have arrived, so the editor's absence shows that
  // the link is waiting and not merely that too little time has passed.
  expect(await hostPushes(page)).not.toContain('qova');
  await page.evaluate(() => window.simHost.answerLoginScreen(true));
  await expect.poll(() => hostPushes(page)).toContain('qova');
  // The editor shows now: a second writing link is refused with the host's alert.
  await page.waitForFunction(() => window.simHost.nativeEditor().isPresented);
  expect(await sendLink(page, 'vordablog://postform')).toEqual([true]);
  // The full list is compared, so the second link must add the alert and no second editor.
  await expect.poll(() => hostPushes(page)).toEqual(['qova', 'simple_alert_popup']);
  await page.screenshot({ path: screenshotPath('link_handlers_editor_refusal') });
  await expectAccessible(page, 'link_handlers_editor_refusal');
});

test("another blog's link asks to log in again and runs for the account signed in next", async ({ page }) => {
  await openHome(page);
  expect(await sendLink(page, 'vordablog://marketmanagement?blogId=hangang_walker')).toEqual([true]);
  await expect.poll(() => hostPushes(page)).toEqual(['simple_alert_popup']);
  // The alert is answered by its id, so the id is taken from the latest push, which the check
  // above showed to be the alert.
  const alertId = await page.evaluate(
    () =>
      (
        window.simHost
          .calls()
          .filter((c) => c.name === 'push')
          .at(-1)!.message as Array<Record<string, string>>
      )[0]!.alertId,
  );
  // The true stands for confirming the alert. That ends the current session and leads to the login
  // request awaited next.
  await page.evaluate((id) => window.simHost.fire('onCloseSimpleAlert', [id, true]), alertId);
  await page.waitForFunction(() => window.simHost.loginRequestedBy() === 'primary');
  expect(await page.evaluate(() => window.simHost.loginState().isLoggedIn)).toBe(false);
  // Signs in as the account named in the link. The waiting link then runs without being sent
  // again, and shows up as a route update and not as a push.
  await page.evaluate(() => window.simHost.login({ userId: 'hangang_walker' }));
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.simHost
          .calls()
          .filter((c) => c.name === 'updateRoute')
          .map((c) => JSON.stringify(c.message)),
      ),
    )
    .toContainEqual(expect.stringContaining('market_product_management'));
});

test('the copy-address link puts the address on the device clipboard and says so', async ({ page }) => {
  await openHome(page);
  expect(await sendLink(page, 'vordablog://blogapp/copyPostUrl')).toEqual([true]);
  await expect(engineFrame(page).getByText('URL을 복사하였습니다.')).toBeVisible();
  // Reached without the post page, the link copies the empty post's address.
  expect(await page.evaluate(() => window.simHost.clipboardText())).toBe('https://m.blog.localhost//0');
  await expect(page.getByRole('region', { name: '기기 동작' })).toContainText(
    '클립보드: https://m.blog.localhost//0',
  );
  await page.screenshot({ path: screenshotPath('link_handlers_copy_address') });
  await expectAccessible(page, 'link_handlers_copy_address');
});

test('script, inline and local addresses in a bridge link or an ad link open nothing', async ({ page }) => {
  await openHome(page);
  for (const inner of ['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///sdcard/a.jpg']) {
    // Encoding keeps the inner address whole inside the url parameter. Each of the three addresses
    // goes through both link kinds, making six links in all.
    const encoded = encodeURIComponent(inner);
    expect(await sendLink(page, `https://link.bridge.localhost/go?url=${encoded}`)).toEqual([true]);
    expect(await sendLink(page, `vordablog://personalda?btnType=detail&url=${encoded}`)).toEqual([true]);
  }
  // Read after the six replies have come back, so these empty lists cover each link in the loop.
  expect(await hostPushes(page)).toEqual([]);
  expect(await page.evaluate(() => window.simHost.externalLaunches())).toEqual([]);
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible();
});

test("a donation campaign's popup: its green bar opens the campaign in the app, and a script link shows nothing", async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const picture = 'https://static.blog.localhost/stand_in/gallery/jeju.svg';
  const campaign = 'https://event.blog.localhost/givora/2026';
  // Both addresses are encoded, so characters such as "?" or "&" in either one could not cut off
  // or add to the popup link's own parameters.
  const link = (image: string, to: string) =>
    `https://m.blog.localhost/popup/showPopupGivora?imageUrl=${encodeURIComponent(image)}&linkUrl=${encodeURIComponent(to)}`;
  const more = '클릭하고 포미 1개 더 받기';

  // The script link goes first on purpose: if it had brought up a popup, that one would be counted
  // along with the popup of the valid link sent right after.
  expect(await sendLink(page, link(picture, 'javascript:alert(1)'))).toEqual([true]);
  expect(await sendLink(page, link(picture, campaign))).toEqual([true]);
  const popup = engine.getByRole('dialog');
  await expect(popup.getByRole('button', { name: more })).toBeVisible();
  // only the second link's popup came up
  await expect(engine.getByRole('dialog')).toHaveCount(1);
  await page.screenshot({ path: screenshotPath('givora_popup') });
  // the campaign picture keeps within the card's side margins, as wide as the green bar
  const [shown, bar] = await Promise.all([
    popup.locator('img[src*="jeju"]').boundingBox(),
    popup.getByRole('button', { name: more }).boundingBox(),
  ]);
  // Sharing the bar's x and width puts both edges of the picture in line with the bar, while the
  // height is fixed at 133.
  expect([shown!.x, shown!.width, shown!.height]).toEqual([bar!.x, bar!.width, 133]);
  // "닫기" is 42 high below its 1 px rule
  const close = popup.getByRole('button', { name: '닫기' });
  // clientHeight leaves out borders, so the 42 is the button's inner height and the 1 px rule is
  // checked separately.
  expect(await close.evaluate((b) => [b.clientHeight, getComputedStyle(b).borderTopWidth])).toEqual([
    42,
    '1px',
  ]);

  await expectAccessible(page, 'the donation popup');
  await popup.getByRole('button', { name: more }).click();
  await expect(popup).toBeHidden();
  // Both parts must occur in one reported route, so the campaign address is tied to the in-app
  // browser. The empty launch list below rules out an outside app.
  await expect
    .poll(() => reportedRoutes(page))
    .toContainEqual(expect.stringMatching(/in_app_browser.*event\.blog\.localhost\/givora\/2026/));
  expect(await page.evaluate(() => window.simHost.externalLaunches())).toEqual([]);

  // Inside the app's browser links follow the browser's own rules, so the popup is asked for again
  // once the campaign page is closed; asking while the browser page still loads would race its opening.
  const browser = engine.getByRole('region', { name: '인앱 브라우저' });
  // The search is narrowed to the browser's toolbar because the popup has a button with the same
  // name.
  await browser.getByRole('navigation', { name: '브라우저 도구' }).getByRole('button', { name: '닫기' }).click();
  await expect(browser).toHaveCount(0);
  expect(await sendLink(page, link(picture, campaign))).toEqual([true]);
  await engine.getByRole('dialog').getByRole('button', { name: '닫기' }).click();
  await expect(engine.getByRole('dialog')).toHaveCount(0);
});
