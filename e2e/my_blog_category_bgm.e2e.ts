/*
 * Checks the category screen opened from the blog home, with its category list and its music tab.
 * Choices in the list are followed through the colour of the rows and the requests they cause;
 * music is followed through the commands the engine sends the host, together with the mark on the
 * track. Steps within a test build on one another, as the chosen category and the playing track
 * carry over when the screen is closed and opened again. They can't be reordered or run alone.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { requestCount } from './support/service_requests.ts';

/**
 * Keeps the first three parts of each command, giving text such as `play bloggerkim 9002`. The
 * direction filter leaves out calls that go from the host to the engine.
 */
const bgmCommands = (page: Page) =>
  page.evaluate(() =>
    window.simHost
      .calls()
      .filter((c) => c.direction === 'engine→host' && c.name === 'bgmHandleBGM')
      .map((c) => (c.message as string[]).slice(0, 3).join(' ')),
  );

/**
 * Taps a track until the host is sent one more music command. The tap throttle drops a tap that
 * comes within 700 ms of the last one, which a quick run can do; a tap that was taken is never
 * repeated.
 */
async function tapUntilSent(page: Page, track: Locator) {
  // Counted once, outside the retries, so that a command arriving late from an earlier attempt
  // still counts as success.
  const before = (await bgmCommands(page)).length;
  await expect(async () => {
    // With one command sent before, a dropped tap leaves the count at 1: the 2-second poll fails
    // and the next attempt taps again. Had the tap been taken, the count would be 2 and no second
    // tap would follow, which matters because it would undo the pause or resume.
    if ((await bgmCommands(page)).length === before) await track.click();
    await expect
      .poll(async () => (await bgmCommands(page)).length, { timeout: 2_000 })
      .toBeGreaterThan(before);
  }).toPass();
}

/** Opens the owner's category screen from the blog home's app bar. */
async function openCategories(page: Page): Promise<FrameLocator> {
  const engine = await selectMyBlogTab(page);
  await expect(engine.getByTestId('my-blog-cover')).toBeVisible({ timeout: 10_000 });
  await engine.getByRole('button', { name: '카테고리', exact: true }).first().click();
  await expect(engine.getByRole('list', { name: '카테고리' })).toBeVisible({ timeout: 10_000 });
  return engine;
}

test('the categories show the choice in green and a chosen one filters the blog home', async ({ page }) => {
  const engine = await openCategories(page);
  // Looked up afresh at each use, so the same locator serves again after the screen has been
  // closed and reopened.
  const rows = engine.getByRole('list', { name: '카테고리' }).getByRole('button');
  // Three colours are told apart: green for the chosen row, grey for a sub-category, black for any
  // other top row. The names also carry the new-item and private marks, which a screen reader has
  // to hear.
  await test.step('all posts are chosen at first; sub-categories are grey', async () => {
    await expect(rows.first()).toHaveAccessibleName('전체글 45 개');
    await expect(rows.first().locator('[data-colour]')).toHaveAttribute('data-colour', '#037E3A');
    await expect(
      engine.getByRole('button', { name: '하위 카테고리 카페 N 0 개 새 항목 있음' }).locator('[data-colour]'),
    ).toHaveAttribute('data-colour', '#767676');
    await expect(
      engine.getByRole('button', { name: /^\[메모\] 메모/ }).locator('[data-colour]'),
    ).toHaveAttribute('data-colour', '#000000');
    await expect(engine.getByRole('button', { name: '하위 카테고리 산책 0 개 비공개' })).toBeVisible();
    await expect(engine.getByRole('button', { name: '설정' })).toBeVisible();
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('my_blog_category_list') });
    await expectAccessible(page, 'my_blog_category_list');
  });
  await test.step('choosing "여행" closes the screen and the list shows that category', async () => {
    await engine.getByRole('button', { name: /^여행/ }).click();
    await expect(engine.getByRole('list', { name: '카테고리' })).toHaveCount(0);
    // the blog home decodes the returned category and lists its posts only
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            window.simService
              .requests()
              .filter(
                (r) =>
                  r.endpoint === 'myBlogPostList' && new URL(r.url).searchParams.get('categoryNo') === '2',
              ).length,
        ),
      )
      .toBeGreaterThan(0);
  });
  // Exactly one row should be green, so the test looks at the new choice and also at the row that
  // was green before.
  await test.step('opened again, "여행" is the green row and all posts are black', async () => {
    await engine.getByRole('button', { name: '카테고리', exact: true }).first().click();
    await expect(engine.getByRole('button', { name: /^여행/ }).locator('[data-colour]')).toHaveAttribute(
      'data-colour',
      '#037E3A',
    );
    await expect(rows.first().locator('[data-colour]')).toHaveAttribute('data-colour', '#000000');
  });
  await test.step("the owner's settings open over the list, which reloads when they close", async () => {
    const listRequests = () =>
      requestCount(page, 'myBlogCategoryList');
    await engine.getByRole('button', { name: '설정' }).click();
    await expect(engine.getByRole('heading', { name: '카테고리 설정' })).toBeVisible();
    // the settings screen reads the same list itself; the count starts once it has
    await expect(engine.getByRole('list', { name: '카테고리 목록' })).toHaveAttribute('aria-busy', 'false');
    // Taken only once the settings list is no longer busy; otherwise its own request could land
    // after the count and pass for the reload.
    const before = await listRequests();
    // The category screen stays open underneath with a back button of its own, so the last one is
    // the button of the settings on top.
    await engine.getByRole('button', { name: '뒤로' }).last().click();
    await expect(engine.getByRole('list', { name: '카테고리' })).toBeVisible();
    // One more request, not two: closing the settings must reload the list a single time.
    await expect.poll(listRequests).toBe(before + 1);
  });
  // The system button is on the host page, outside the engine's frame. The cover being visible
  // shows that only the category screen closed.
  await test.step('the system back closes the screen without a choice', async () => {
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect(engine.getByRole('list', { name: '카테고리' })).toHaveCount(0);
    await expect(engine.getByTestId('my-blog-cover')).toBeVisible();
  });
});

test.describe('on Android', () => {
  // the host's player is made ready when the music tab opens on Android only
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; SM-S918N) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
  });

  test('the music tab plays, pauses and resumes through the host and jumps to the playing track', async ({
    page,
  }) => {
    const engine = await openCategories(page);
    const music = engine.getByRole('list', { name: '뮤직' });
    await test.step('play the second track', async () => {
      // The player is expected to be initialised once, with the blog's id, before any track is
      // tapped.
      await engine.getByRole('button', { name: '뮤직' }).click();
      await expect(music).toBeVisible();
      await expect
        .poll(() =>
          page.evaluate(() =>
            window.simHost
              .calls()
              .filter((c) => c.name === 'bgmInitBGM')
              .map((c) => c.message),
          ),
        )
        .toEqual([['bloggerkim']]);
      await music.getByRole('button', { name: /밤의 정원/ }).click();
      await expect(music.locator('[data-mark="playing"]')).toBeVisible();
      // The whole history is compared, so opening the tab must not start a track by itself.
      await expect.poll(() => bgmCommands(page)).toEqual(['play bloggerkim 9002']);
      await page
        .locator('iframe[name="engine-primary"]')
        .screenshot({ path: screenshotPath('my_blog_category_bgm') });
      await expectAccessible(page, 'my_blog_category_bgm');
    });
    await test.step('the playing track paused, then resumed', async () => {
      const playing = music.getByRole('button', { name: /밤의 정원/ });
      await expect(playing).toHaveAttribute('aria-pressed', 'true');
      // This tap may follow the one that started the track within the 700 ms throttle, so a plain
      // click could be lost.
      await tapUntilSent(page, playing);
      await expect(music.locator('[data-mark="paused"]')).toBeVisible();
      await tapUntilSent(page, playing);
      await expect(music.locator('[data-mark="playing"]')).toBeVisible();
      // The three commands name the same track and each appears once, which also shows that the
      // retried taps did not send anything twice.
      await expect
        .poll(() => bgmCommands(page))
        .toEqual(['play bloggerkim 9002', 'pause bloggerkim 9002', 'resume bloggerkim 9002']);
    });
    await test.step('another track plays; opened again, the music tab jumps to it', async () => {
      await music.getByRole('button', { name: /새벽 산책/ }).click();
      // The command is awaited before the screen is closed, so that the new track is already the
      // current one when the tab opens again.
      await expect.poll(async () => (await bgmCommands(page)).at(-1)).toBe('play bloggerkim 9015');
      await engine.getByRole('button', { name: '닫기' }).click();
      await expect(music).toHaveCount(0);
      await engine.getByRole('button', { name: '카테고리', exact: true }).first().click();
      await engine.getByRole('button', { name: '뮤직' }).click();
      const last = music.getByRole('button', { name: /새벽 산책/ });
      await expect(last).toHaveAttribute('aria-pressed', 'true');
      await expect(last).toBeInViewport();
      // The playing track being in view would prove little if the whole list fitted. Another track
      // being out of view shows that the list really moved.
      await expect(music.getByRole('button', { name: /봄날의 산책/ })).not.toBeInViewport();
      await page
        .locator('iframe[name="engine-primary"]')
        .screenshot({ path: screenshotPath('my_blog_category_bgm_jump') });
      await expectAccessible(page, 'my_blog_category_bgm_jump');
    });
  });
});
