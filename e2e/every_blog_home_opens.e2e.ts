/*
 * Reaches blog homes from the places that show a blogger, and checks that the same names and
 * settings appear wherever they are shown. Links are fired at the host as a tapped link would be,
 * and the result is read from the engine's frame. The first test keeps one page through all its
 * steps, so screens pile up unless a step goes back. The reload test first saves a nickname and a
 * subject, waits until both are stored, then opens the home again and reads them from the feed,
 * the blog home, the side menu and settings. The closed blog is the opposite case: a notice
 * appears and no blog home remains.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { feedOf, scrollFeedUntil } from './support/feed.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { openSideMenu, sideMenuOf } from './support/side_menu.ts';
import { openSettings, routeOf } from './setting_write_support.ts';

test.describe.configure({ timeout: 120_000 });

/** The blog home on top: its cover names the blog by the nickname and its app bar has a way back. */
async function expectBlogHomeOf(engine: FrameLocator, nickname: string): Promise<void> {
  // Several blog homes can be mounted at once, since the month blog step does not go back before
  // the official blog step opens another. The last one in the document is the one just opened.
  const cover = engine.getByTestId('my-blog-cover').last();
  await expect(cover.getByText(nickname, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  // The back button tells a pushed blog home from the viewer's own one in the tab bar.
  await expect(
    engine.getByTestId('my-blog-app-bar').last().getByRole('button', { name: '뒤로' }),
  ).toBeVisible();
}

/** Opens one of the service's pages in the app, as a tapped link does. */
async function openLink(page: Page, address: string): Promise<FrameLocator> {
  // Fires the event and returns without waiting for a screen, which is why callers give their
  // first action or check a longer timeout.
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    address,
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  return engineFrame(page);
}

test('every place that shows a blogger opens their blog home, named as the world names them', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);

  await test.step('a feed writer: 잼굽는부엌', async () => {
    await engine.getByRole('button', { name: '잼굽는부엌', exact: true }).first().click();
    await expectBlogHomeOf(engine, '잼굽는부엌');
    await expectAccessible(page, 'blog_home_jam_kitchen');
    await engine.getByTestId('my-blog-app-bar').last().getByRole('button', { name: '뒤로' }).click();
    // The feed has to be showing again, since the next step taps a writer in it.
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  });

  await test.step('a mutual neighbour: 한강산책러 says 서로이웃, as the neighbour list does', async () => {
    await engine.getByRole('button', { name: '한강산책러', exact: true }).first().click();
    await expectBlogHomeOf(engine, '한강산책러');
    await expect(
      engine.getByTestId('my-blog-cover').last().getByRole('button', { name: '서로이웃' }),
    ).toBeVisible();
    // The two buttons exclude each other: a blogger who is already a mutual neighbour must not be
    // offered as someone to add.
    await expect(
      engine.getByTestId('my-blog-cover').last().getByRole('button', { name: '이웃추가' }),
    ).toHaveCount(0);
    await engine.getByTestId('my-blog-app-bar').last().getByRole('button', { name: '뒤로' }).click();
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  });

  await test.step('a blog of the month: 하늘', async () => {
    const screen = (await openLink(page, 'https://m.blog.localhost/PopularBlog.vorda')).getByRole('region', {
      name: '이달의 블로그',
    });
    await screen.getByText('하늘', { exact: true }).first().click({ timeout: 15_000 });
    await expectBlogHomeOf(engine, '하늘');
    await page.screenshot({ path: screenshotPath('blog_home_of_month_blog') });
    await expectAccessible(page, 'blog_home_of_month_blog');
  });

  await test.step('an official blog: 보르다시', async () => {
    const screen = (await openLink(page, 'https://m.blog.localhost/OfficialBlog.vorda')).getByRole('region', {
      name: '공식블로그',
    });
    await screen
      .getByRole('article', { name: '보르다시' })
      .getByText('보르다시', { exact: true })
      .click({ timeout: 15_000 });
    await expectBlogHomeOf(engine, '보르다시');
    await page.screenshot({ path: screenshotPath('blog_home_of_official_blog') });
    await expectAccessible(page, 'blog_home_of_official_blog');
  });
});

test("the side menu opens the blog team's own blog", async ({ page }) => {
  const engine = await openSideMenu(page);
  await sideMenuOf(engine).getByRole('button', { name: '블로그팀 공식블로그' }).click();
  // The button is labelled with the blog team, but the blog it opens is named by its nickname in
  // the sample world, so that is what the cover must show.
  await expectBlogHomeOf(engine, '새벽제과');
  await page.screenshot({ path: screenshotPath('blog_home_of_team_blog') });
  await expectAccessible(page, 'blog_home_of_team_blog');
});

test('a nickname saved on the blog home and a subject chosen in settings are what every screen shows after a reload', async ({
  page,
}) => {
  // Differs from the names used elsewhere in these tests, so finding it after the reload proves
  // that the saved value was read.
  const NICKNAME = '산책하는김씨';

  await test.step('the nickname is saved on the blog home', async () => {
    const engine = await selectMyBlogTab(page);
    await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
    await engine.getByRole('textbox', { name: '별명' }).fill(NICKNAME);
    await engine.getByRole('button', { name: '적용' }).click();
    // Waiting for the cover to change shows that the save went through before the test moves on to
    // settings.
    await expect(engine.getByTestId('my-blog-cover').getByText(NICKNAME, { exact: true })).toBeVisible();
  });

  await test.step('the subject is chosen in settings', async () => {
    const engine = await openSettings(page, { home: false });
    await engine.getByRole('button', { name: /^내 블로그 주제/ }).click();
    const subject = routeOf(page, 'setting_my_blog_subject');
    await subject.getByRole('button', { name: '영화', exact: true }).click();
    await expect(subject.getByRole('button', { name: '영화', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The pressed button only shows the choice on screen. The recorded request shows that it was
    // sent to the service.
    await expect
      .poll(() =>
        page.evaluate(() => window.simService.requests().some((r) => r.endpoint === 'blogSubjectUpdate')),
      )
      .toBe(true);
    // Awaited before the home is opened again; reloading sooner could lose what was just saved,
    // and the checks below would then read old values.
    await page.evaluate(() => window.simService.whenKept());
  });

  await openHome(page);
  const engine = engineFrame(page);
  await test.step('after a reload the feed greets the new nickname', async () => {
    const greeting = feedOf(page).getByTestId('feed-buddy-post');
    // The greeting sits further down the feed, so it is scrolled to before its text is read.
    await scrollFeedUntil(page, greeting);
    await expect(greeting.first()).toContainText(`${NICKNAME}님,`);
  });
  await test.step('the blog home and the side menu name it, the cover with the chosen subject', async () => {
    const tab = engine.getByRole('navigation').getByRole('button', { name: '내 블로그', exact: true });
    // A tap may not take effect at once after the reload. Each round taps and allows 400 ms for
    // the tab to become pressed, so a lost tap is repeated quickly instead of using up the default
    // wait.
    await expect(async () => {
      await tab.click();
      await expect(tab).toHaveAttribute('aria-pressed', 'true', { timeout: 400 });
    }).toPass();
    const cover = engine.getByTestId('my-blog-cover');
    await expect(cover.getByText(NICKNAME, { exact: true })).toBeVisible({ timeout: 15_000 });
    // Matches, for example, "영화 · 1,234명의 이웃": the subject is fixed, while the neighbour count may
    // be any number with or without commas.
    await expect(cover.getByText(/영화 · [\d,]+명의 이웃/)).toBeVisible();
    await engine.getByRole('button', { name: '메뉴', exact: true }).click();
    await expect(sideMenuOf(engine).getByRole('button', { name: NICKNAME, exact: true })).toBeVisible();
  });
  await test.step('settings show the chosen subject', async () => {
    // Opened anew, so the row shows the stored subject and not what the earlier settings screen
    // still held.
    const settings = await openSettings(page, { home: false });
    await expect(settings.getByRole('button', { name: /^내 블로그 주제/ })).toContainText('영화');
  });
});

test('a closed blog says it is closed to its visitors, and closing that notice leads back', async ({ page }) => {
  await openHome(page);
  const engine = await openLink(page, 'https://m.blog.localhost/closed_blog');
  // Found by its text, so another dialog on screen cannot be taken for the notice.
  const notice = engine.getByRole('alertdialog').filter({ hasText: '접근이 제한된 블로그 입니다.' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  // a closed blog is no outage: nothing on screen asks to try again
  await expect(engine.getByText('화면을 불러오지 못했어요.')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('blog_home_of_closed_blog') });
  await expectAccessible(page, 'blog_home_of_closed_blog');
  await notice.getByRole('button', { name: '확인' }).click();
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  // Closing the notice must also take away the blog home beneath it; the feed heading alone would
  // not prove that.
  await expect(engine.getByTestId('my-blog-app-bar')).toHaveCount(0);
});
