/*
 * Opens the app with a personal notice waiting and tests its dialog: size, links, the two answers,
 * the loading state and a failed close. The notice text is a web page in an iframe inside the
 * dialog, while the answer buttons and the loading message belong to the engine around it. Answers
 * are judged both by whether the dialog closes and by what the simulated service logged. Anything
 * that bends the normal course, such as a held page or an injected error, is set up before the
 * action it should affect.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { shownAddress, tapInPage } from './support/web_pages.ts';

/** The personal-notice requests the stand-in was sent, with their notice numbers. */
const noticeRequests = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => String(r.endpoint).startsWith('personalNotice') && r.endpoint !== 'personalNotice')
      .map((r) => `${String(r.endpoint)} ${new URL(r.url).searchParams.get('noticeSeq')}`),
  );

test('the personal notice found at launch shows its page, keeps its own links inside, and closes after its request', async ({
  page,
}) => {
  await openHost(page, '?launch=personalNotice');
  const engine = engineFrame(page);
  const dialog = engine.getByRole('dialog', { name: '공지' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  const notice = dialog.frameLocator('iframe[title="웹 페이지"]');
  // Looks inside the iframe, so it passes only once the notice page itself has been drawn. The
  // loading message must be gone by then.
  await expect(notice.getByRole('heading', { name: '회원님께 드리는 안내 📢' })).toBeVisible({ timeout: 10_000 });
  await expect(dialog.getByText('데이터를 불러오는 중입니다..')).toBeHidden();
  await expect(dialog.getByTestId('personal-notice')).toHaveCSS('height', '461px');
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('personal_notice') });
  await expectAccessible(page, 'personal_notice');

  await test.step('its two answers share a 48 px bar below a 1 px line, split by another into equal halves', async () => {
    // the engine's own CSS pixels, rounded as the layout may still settle
    const box = (name: string) =>
      dialog.getByRole('button', { name }).evaluate((element) => {
        // `width` leaves out the left border, which is the line between the two buttons: a button
        // 150 px wide with a 1 px left border counts as 149. `barLine` is the top border of the
        // element holding both buttons.
        const { x, y, width, height } = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          x: Math.round(x),
          bottom: Math.round(y + height),
          width: Math.round(width - parseFloat(style.borderLeftWidth)),
          height: Math.round(height),
          line: style.borderLeftWidth,
          barLine: getComputedStyle(element.parentElement!).borderTopWidth,
        };
      });
    const left = await box('7일간 보지 않기');
    const right = await box('닫기');
    // Inside this step `notice` is the measured box of the dialog, not the frame locator of the
    // same name outside.
    const notice = await dialog.getByTestId('personal-notice').evaluate((element) => {
      const { x, width, bottom } = element.getBoundingClientRect();
      return { x: Math.round(x), width: Math.round(width), bottom: Math.round(bottom) };
    });
    expect(notice.width).toBe(299);
    expect([left.height, right.height, left.barLine]).toEqual([48, 48, '1px']);
    expect([left.bottom, right.bottom]).toEqual([notice.bottom, notice.bottom]);
    // The halves add up: 149 for the left button, 1 for the line and 149 for the right make the
    // full 299.
    expect([left.x, left.width, right.line, right.width]).toEqual([notice.x, 149, '1px', 149]);
  });

  await test.step('a further notice page opens inside the dialog', async () => {
    await tapInPage(page, notice.getByRole('link', { name: '자세히 보기' }));
    await expect(notice.getByRole('heading', { name: '글쓰기 습관 만들기' })).toBeVisible();
    // The address is polled because it is read from outside the page and may lag behind the
    // heading.
    await expect.poll(() => shownAddress(page)).toContain('/PersonalNoticeDetail.vorda');
    await expect(dialog).toBeVisible();
  });

  await test.step('"7일간 보지 않기" asks the service, then closes', async () => {
    await dialog.getByRole('button', { name: '7일간 보지 않기' }).click();
    await expect(dialog).toBeHidden();
    // noticeRequests leaves out the plain personalNotice request, so the list holds only answers,
    // each as endpoint and notice number. Comparing the whole list also fails if the answer was
    // sent twice.
    await expect.poll(() => noticeRequests(page)).toEqual(['personalNoticeNoMoreShow 2026001']);
  });
});

test('while its page loads, the notice turns its progress picture once a second, over and over', async ({
  page,
}) => {
  // the notice page is held until the picture has been looked at, so the loading state stays
  let release!: () => void;
  // A promise runs its function at once, so `release` is set before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the app opens, or the first request for the page would slip past.
  await page.route('**/PersonalNotice.vorda*', async (route) => {
    await held;
    await route.continue();
  });
  await openHost(page, '?launch=personalNotice');
  const dialog = engineFrame(page).getByRole('dialog', { name: '공지' });
  const loading = dialog.getByRole('status');
  await expect(loading).toHaveText('데이터를 불러오는 중입니다..', { timeout: 15_000 });
  const picture = loading.locator('img');
  await expect(picture).toHaveAttribute('src', /progress_loading\b/);
  // Climbs from the image to the nearest element with an animation. If none has one, the empty
  // list fails the comparison below.
  const turn = await picture.evaluate((element) => {
    // the picture itself or the box around it that turns
    let turning: Element | null = element;
    while (turning && getComputedStyle(turning).animationName === 'none') turning = turning.parentElement;
    if (!turning) return [];
    const style = getComputedStyle(turning);
    return [style.animationDuration, style.animationIterationCount, style.animationTimingFunction];
  });
  expect(turn).toEqual(['1s', 'infinite', 'linear']);
  // Only now may the page load. Releasing earlier could remove the picture before its style was
  // read.
  release();
  const notice = dialog.frameLocator('iframe[title="웹 페이지"]');
  await expect(notice.getByRole('heading', { name: '회원님께 드리는 안내 📢' })).toBeVisible({ timeout: 10_000 });
  await expect(loading).toBeHidden();
});

test('the notice stays open while its close request fails', async ({ page }) => {
  await openHost(page, '?launch=personalNotice');
  const dialog = engineFrame(page).getByRole('dialog', { name: '공지' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // In place before the tap, so the first close request is answered with status 500.
  await page.evaluate(() => window.simService.inject('personalNoticeClose', { kind: 'status', status: 500 }, 1));
  await dialog.getByRole('button', { name: '닫기' }).click();
  // The request must be in the log before the dialog is checked; otherwise "still visible" could
  // pass merely because nothing had happened yet.
  await expect.poll(() => noticeRequests(page)).toEqual(['personalNoticeClose 2026001']);
  await expect(dialog).toBeVisible();
  // once the 700 ms of the first tap have passed, a second tap goes through
  await expect(async () => {
    // A tap that is ignored costs one more round: toPass repeats both lines until the dialog
    // closes. The short limit on the check keeps a round from waiting the full 10 seconds of the
    // config.
    await dialog.getByRole('button', { name: '닫기' }).click();
    await expect(dialog).toBeHidden({ timeout: 1_000 });
  }).toPass();
});

test("the notice's app link is the app's to follow, and the notice stays where it was", async ({ page }) => {
  await openHost(page, '?launch=personalNotice');
  const engine = engineFrame(page);
  const dialog = engine.getByRole('dialog', { name: '공지' });
  const notice = dialog.frameLocator('iframe[title="웹 페이지"]');
  await expect(notice.getByRole('link', { name: '알림 설정 바꾸기' })).toBeVisible({ timeout: 15_000 });
  await tapInPage(page, notice.getByRole('link', { name: '알림 설정 바꾸기' }));
  await expect(engine.getByRole('main', { name: '환경설정' })).toBeVisible({ timeout: 10_000 });
  // Read once, without polling, because the address must not have changed. The settings screen is
  // awaited first, so the link has already been followed.
  expect(shownAddress(page)).toContain('/PersonalNotice.vorda?noticeSeq=2026001');
});
