/*
 * Puts the blog home through failing, slow and never-ending service replies and checks what the
 * user is told and what is kept. Each test arms its fault through `window.simService.inject`
 * before the step that sends the request, so the fault is waiting when the request goes out. The
 * faults are injected with a count of 1, which lets a retry get an ordinary answer. The tests that
 * interrupt a save first wait until the cover request is in the service's log, so the back press
 * or the reload lands in the middle of it.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { systemBack } from './comment_support.ts';
import { requestCount } from './support/service_requests.ts';

// The blog home's first load waits on several replies; a busy machine makes it slow.
test.describe.configure({ timeout: 120_000 });

const SAVE_FAILED_TOAST = '저장하지 못했어요. 잠시 후 다시 시도해주세요.';
const NEIGHBOUR_HOME = 'https://m.blog.localhost/hangang_walker';

/** Opens a blog home as a tapped link does, and waits for its cover. */
async function openNeighbourHome(page: Page): Promise<FrameLocator> {
  // The home has to be open first, because the link is fired through the `window.simHost` of that
  // page.
  await openHome(page);
  // The address and its options go in as an argument because the callback runs in the browser,
  // where the constants of this module do not exist.
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    NEIGHBOUR_HOME,
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  const engine = engineFrame(page);
  // The cover may be present more than once, so `last()` and `first()` narrow the match to one
  // element; Playwright fails a visibility check that matches several.
  await expect(engine.getByTestId('my-blog-cover').last().getByText('한강산책러').first()).toBeVisible({
    timeout: 30_000,
  });
  return engine;
}

/** The owner's home in edit mode, once its introduction has been read. */
async function editOwnHome(page: Page): Promise<FrameLocator> {
  const engine = await selectMyBlogTab(page);
  // The introduction is on screen before edit mode opens, so the fields start from the loaded text
  // and a late read cannot interfere with what a test types.
  await expect(engine.getByText('매일의 작은 기록을 남기는 블로그입니다.')).toBeVisible({ timeout: 30_000 });
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  return engine;
}

// the cover save's request has reached the stand-in, which holds it as the fault says
const coverSaveSent = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => window.simService.requests().some((r) => r.endpoint === 'myBlogCoverUpdate')),
    )
    .toBe(true);

/**
 * The bell's accessible name carries its state, so finding `bell(engine, true)` is itself the
 * check that it is on, and a click on `bell(engine, false)` can only land while it is off.
 */
const bell = (engine: FrameLocator, on: boolean) =>
  engine
    .getByTestId('my-blog-cover')
    .last()
    .getByRole('button', { name: on ? '알림, 허용' : '알림, 비허용' });

/**
 * Counts the bell saves sent so far. The tests compare a count before and after a tap instead of
 * expecting a fixed total.
 */
const interestSaves = (page: Page) =>
  requestCount(page, 'interestBuddyUpdate');

test('the bell turns on, stays on after a reload, and a save the service did not confirm says so', async ({
  page,
}) => {
  let engine = await openNeighbourHome(page);
  await bell(engine, false).click();
  await expect(bell(engine, true)).toBeVisible();

  await test.step('a reload reads the bell as it was saved', async () => {
    await page.reload();
    engine = await openNeighbourHome(page);
    await expect(bell(engine, true)).toBeVisible();
  });

  // The bell ends each round still on, so the next fault starts from the same state. The first row
  // shows that a 200 status is not enough: a body of `{}` counts as not saved.
  for (const [fault, reply] of [
    ['{}', { kind: 'status', status: 200, body: '{}', contentType: 'application/json' }],
    ['a 500', { kind: 'status', status: 500 }],
    // ended by the client's own time-out, which this step waits out once
    ['a hang', { kind: 'delay', ms: Infinity }],
  ] as const) {
    await test.step(`answered ${fault}, the tap says it was not saved and the bell stays on`, async () => {
      // Taken before the tap so that exactly one more request can be proved: no tap was lost, and
      // a failed save was not sent again by itself.
      const before = await interestSaves(page);
      await page.evaluate((f) => window.simService.inject('interestBuddyUpdate', f, 1), reply);
      await bell(engine, true).click();
      await expect(engine.getByText(SAVE_FAILED_TOAST)).toBeVisible({ timeout: 30_000 });
      expect(await interestSaves(page)).toBe(before + 1);
      await expect(bell(engine, true)).toBeVisible();
      // The toast has to be gone before the next round, or that round's visibility check would
      // pass on the toast left over from this one.
      await expect(engine.getByText(SAVE_FAILED_TOAST)).toHaveCount(0, { timeout: 10_000 });
    });
  }
  await page.screenshot({ path: screenshotPath('my_blog_bell_kept') });
});

for (const [fault, reply] of [
  ['a cut-off reply', { kind: 'malformed' }],
  ['a 500', { kind: 'status', status: 500 }],
  ['{}', { kind: 'status', status: 200, body: '{}', contentType: 'application/json' }],
] as const) {
  test(`the owner's home whose cover read fails with ${fault} shows the error with a retry, not an empty blog`, async ({
    page,
  }) => {
    // The fault is handed over as a callback so that it is in place when the home reads its cover;
    // armed after the tab had loaded, it would miss that first read.
    const engine = await selectMyBlogTab(page, () =>
      page.evaluate((f) => window.simService.inject('myBlogCoverInfo', f, 1), reply),
    );
    const retry = engine.getByRole('button', { name: '다시 시도하기' });
    await expect(retry).toBeVisible({ timeout: 30_000 });
    await expect(engine.getByText('화면을 불러오지 못했어요.')).toBeVisible();
    // Zero visitors and zero neighbours are what a blog without data would show. A failed read
    // must not be presented as those numbers.
    await expect(engine.getByText(/^오늘 0 ・ 전체 0$/)).toHaveCount(0);
    await expect(engine.getByText('0명의 이웃')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('my_blog_cover_read_failed') });
    await expectAccessible(page, 'my_blog_cover_read_failed');

    // The single injected fault was used up by the first read, so this second read gets the normal
    // reply and the whole home appears.
    await retry.click();
    await expect(engine.getByRole('button', { name: '홈편집' })).toBeVisible({ timeout: 30_000 });
    await expect(retry).toHaveCount(0);
    await expect(engine.getByText('매일의 작은 기록을 남기는 블로그입니다.')).toBeVisible();
  });
}

test('back while the cover save runs says it is saving, asks nothing, and the home shows the saved nickname', async ({
  page,
}) => {
  const engine = await editOwnHome(page);
  const nickname = engine.getByRole('textbox', { name: '별명' });
  await nickname.fill('한강 산책자');
  // a slow save, answered as the service does well after the journey has pressed back, and well
  // before the client's own time-out
  await page.evaluate(() => window.simService.inject('myBlogCoverUpdate', { kind: 'delay', ms: 15_000 }, 1));
  await engine.getByRole('button', { name: '적용' }).click();
  // the half-transparent veil is up while the saves run
  await expect(engine.getByTestId('my-blog-upload-veil')).toHaveCSS('opacity', '0.5');
  // Back is pressed only after the request is on record. Pressed earlier, it could arrive before
  // the cover save was under way and test a different moment.
  await coverSaveSent(page);

  await systemBack(page);
  await expect(engine.getByText('저장 중입니다…')).toBeVisible();
  // Checked after the saving message is up, so the absence of the discard question is the app's
  // answer to the back press and not just a check made too early.
  await expect(engine.getByText(/변경사항을 저장하지 않고/)).toHaveCount(0);
  await expect(nickname).toHaveValue('한강 산책자');
  await page.screenshot({ path: screenshotPath('my_blog_back_while_saving') });

  // the confirm leaves edit mode by itself once the saves are done
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0, { timeout: 40_000 });
  await expect(engine.getByTestId('my-blog-cover').last().getByText('한강 산책자').first()).toBeVisible();
});

test('a reload during the confirm keeps what was saved and opens on what the service holds', async ({
  page,
}) => {
  let engine = await editOwnHome(page);
  const introduce = engine.getByLabel('소개 글');
  await introduce.fill('주말마다 한강을 걷습니다');
  await introduce.blur();
  await engine.getByRole('textbox', { name: '별명' }).fill('한강 산책자');
  // the introduction is saved first; the cover's save never ends
  await page.evaluate(() =>
    window.simService.inject('myBlogCoverUpdate', { kind: 'delay', ms: Infinity }, 1),
  );
  await engine.getByRole('button', { name: '적용' }).click();
  // The cover request going out shows that the confirm has got past the introduction, which is
  // saved before it.
  await coverSaveSent(page);
  // The reload waits for this promise, because the check further down depends on the introduction
  // still being held by the service afterwards.
  await page.evaluate(() => window.simService.whenKept());

  await page.reload();
  engine = await selectMyBlogTab(page);
  await expect(engine.getByText('주말마다 한강을 걷습니다')).toBeVisible({ timeout: 30_000 });
  await expect(engine.getByRole('button', { name: '홈편집' })).toBeEnabled();
  // The nickname's save never finished, so after the reload it must not appear, although the
  // introduction from the same confirm does.
  await expect(engine.getByText('한강 산책자')).toHaveCount(0);
  await expect(engine.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('my_blog_after_reload_mid_confirm') });
  await expectAccessible(page, 'my_blog_after_reload_mid_confirm');
});
