import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { openSideMenu, sideMenuOf } from './support/side_menu.ts';

test.describe.configure({ timeout: 120_000 });

/** The blog home on top: its cover names the blog by the nickname and its app bar has a way back. */
async function expectBlogHomeOf(engine: FrameLocator, nickname: string): Promise<void> {
  const cover = engine.getByTestId('my-blog-cover').last();
  await expect(cover.getByText(nickname, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await expect(
    engine.getByTestId('my-blog-app-bar').last().getByRole('button', { name: '뒤로' }),
  ).toBeVisible();
}

/** Opens one of the service's pages in the app, as a tapped link does. */
async function openLink(page: Page, address: string): Promise<FrameLocator> {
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
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  });

  await test.step('a mutual neighbour: 한강산책러 says 서로이웃, as the neighbour list does', async () => {
    await engine.getByRole('button', { name: '한강산책러', exact: true }).first().click();
    await expectBlogHomeOf(engine, '한강산책러');
    await expect(
      engine.getByTestId('my-blog-cover').last().getByRole('button', { name: '서로이웃' }),
    ).toBeVisible();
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

test("the side menu opens the blog team's own blog, whose visitors are its own", async ({ page }) => {
  const engine = await openSideMenu(page);
  await sideMenuOf(engine).getByRole('button', { name: '블로그팀 공식블로그' }).click();
  await expectBlogHomeOf(engine, '새벽제과');
  await page.screenshot({ path: screenshotPath('blog_home_of_team_blog') });
  await expectAccessible(page, 'blog_home_of_team_blog');
});
