/*
 * Drives the list of people who liked a post, a video or a clip, opened either by an address
 * handed to the app or by tapping a count in the feed. The tests read the count in the heading or
 * tab, act on a row or popup, and then confirm the result both on screen and in the recorded
 * service requests or host messages. Starting conditions such as a block, the tablet size or a
 * dropped network are set before the list opens, so its first load already meets them.
 */
import { expect, test } from '@playwright/test';
import { tapUntil } from './support/editor.ts';
import { requestUrls } from './support/service_requests.ts';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { sendLink, shownAddress } from './support/web_pages.ts';

/**
 * Names the same blog and post as BLOCKED_POST_LIKES. The added category and video id are what
 * make the list show a video's likes instead of the post's.
 */
const VIDEO_LIKES =
  'https://m.blog.localhost/SympathyHistoryList.vorda?blogId=hangang_walker&logNo=223500000000&categoryId=video&videoId=V_RAIN_PIANO';
/**
 * The blog id here is the account that acts as the viewer in the blocking test, so the list opens
 * with the owner's controls on its rows.
 */
const OWN_CLIP_LIKES =
  'https://m.blog.localhost/MomentReaction.vorda?blogId=bloggerkim&docNo=30&categoryId=moment';
const BLOCKED_POST_LIKES =
  'https://m.blog.localhost/SympathyHistoryList.vorda?blogId=hangang_walker&logNo=223500000000';

test('a video’s likes open as a page with the count, the titles and "동영상보기"; a tap on "이웃" cancels at once', async ({
  page,
}) => {
  // Triples the test's time limit, as several screens and an accessibility scan run in one test.
  test.slow();
  await openHome(page);
  const dev = engineFrame(page);
  await sendLink(page, VIDEO_LIKES);
  const heading = dev.getByRole('heading', { name: /동영상 공감/ });
  await expect(heading).toHaveText('동영상 공감 4');
  const likes = dev.getByRole('region', { name: '공감한 사람' });
  const users = likes.getByRole('list', { name: '공감한 사람' });

  await test.step('the titles, the owner and the reacting users', async () => {
    await expect(likes.getByText('비 오는 날 듣기 좋은 플레이리스트')).toBeVisible();
    await expect(likes.getByText('빗소리와 함께 듣는 피아노 연주')).toBeVisible();
    await expect(likes.getByRole('button', { name: /^한강산책러, / })).toBeVisible();
    // the owner's row scrolls with the three users, as the list's first item
    await expect(users.getByRole('button', { name: /, / })).toHaveCount(4);
    await expect(
      users
        .getByRole('listitem')
        .first()
        .getByRole('button', { name: /^한강산책러, / }),
    ).toBeVisible();
    await expect(users.getByText('탈퇴한 회원입니다.')).toBeVisible();
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('likes_list_video') });
    await expectAccessible(page, 'likes list: a video’s likes');
  });

  await test.step('"이웃" cancels at once, asking nothing, and the row turns into an add', async () => {
    const row = users.getByRole('listitem').filter({ hasText: '집밥선생' });
    // The exact match matters: names match by substring otherwise, and "이웃" is also part of
    // "이웃추가", the label this same button position takes after the cancel.
    await row.getByRole('button', { name: '이웃', exact: true }).click();
    await expect(row.getByRole('button', { name: '이웃추가' })).toBeVisible();
    await expect(dev.getByRole('alertdialog')).toHaveCount(0);
    // An empty list shows that the cancel went out without a validation request before it, which
    // goes with the absent question dialog above.
    expect(await requestUrls(page, 'buddiesValidation')).toEqual([]);
    // Takes the first recorded cancel. If none was sent the value is undefined and building the
    // URL below throws, so the step fails instead of passing unnoticed.
    const [cancel] = await requestUrls(page, 'buddyCancel');
    // a plain neighbour's cancel names the key with no value: the service ends the whole relation
    expect(new URL(cancel).search).toMatch(/[?&]remove(&|$)/);
  });

  await test.step('"동영상보기" opens the post at its video', async () => {
    await dev.getByRole('button', { name: '동영상보기' }).click();
    // Polled because the address changes some time after the tap. The video id in it ties the
    // opened page to the video whose likes were listed.
    await expect.poll(() => shownAddress(page)).toContain('rvid=V_RAIN_PIANO');
  });
});

test('the owner of a clip removes a reaction from its likes through the more sheet and a question', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  const dev = engineFrame(page);
  await sendLink(page, OWN_CLIP_LIKES);
  const heading = dev.getByRole('heading', { name: /클립 좋아요/ });
  await expect(heading).toHaveText('클립 좋아요 4');
  const users = dev.getByRole('list', { name: '공감한 사람' });
  // One more button for each of the four likes in the heading, so the owner can act on any row.
  await expect(users.getByRole('button', { name: '더보기' })).toHaveCount(4);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('likes_list_clip_owner') });
  await expectAccessible(page, 'likes list: the owner’s clip');

  // Picks the row by the user's name before opening its sheet, because the sheet's buttons carry
  // no name and act on the row they were opened from.
  await users
    .getByRole('listitem')
    .filter({ hasText: '달빛고양이' })
    .getByRole('button', { name: '더보기' })
    .click();
  await expect(dev.getByRole('button', { name: '이 사용자 차단' })).toBeVisible();
  await dev.getByRole('button', { name: '공감 삭제' }).click();
  const question = dev.getByRole('alertdialog', { name: /공감을 삭제하시겠습니까/ });
  await expect(question).toContainText('이 클립의 공감이 1개 차감됩니다.');
  await question.getByRole('button', { name: '삭제' }).click();
  // The count drops from 4 to 3, matching the one like that the question said would be deducted.
  await expect(heading).toHaveText('클립 좋아요 3');
  await expect(users.getByRole('listitem').filter({ hasText: '달빛고양이' })).toHaveCount(0);
  // Exactly one removal request, so confirming did not send it twice.
  expect(await requestUrls(page, 'sympathyRemove')).toHaveLength(1);
});

test('a viewer who blocked the post’s writer is offered to unblock, and declining closes the likes', async ({
  page,
}) => {
  await openHome(page);
  // Set before the address is sent, so the list's first load already finds the writer blocked.
  await page.evaluate(() => window.simService.block('bloggerkim', 'hangang_walker'));
  const dev = engineFrame(page);
  await sendLink(page, BLOCKED_POST_LIKES);
  const popup = dev.getByRole('alertdialog', { name: /차단된 사용자입니다/ });
  await expect(popup).toBeVisible();
  // the offer comes once the first page is in, over the list it would close
  await expect(dev.getByRole('tab', { name: '전체 7 개', includeHidden: true })).toBeAttached();
  await expectAccessible(page, 'likes list: the blocked writer’s unblock offer');
  await popup.getByRole('button', { name: '취소' }).click();
  await expect(popup).toBeHidden();
  // Hidden tabs are counted too. Without includeHidden a list that was still there but hidden
  // would also give zero, and the check could not tell closing from hiding.
  await expect(dev.getByRole('tab', { name: '전체 7 개', includeHidden: true })).toHaveCount(0);
});

test('a feed post’s likes open as a sheet whose clicks say they came from the feed', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  const count = engine.getByRole('button', { name: /^반응 \d+ 개$/ }).first();
  await count.click();
  const list = engine.getByRole('region', { name: '공감한 사람' });
  await expect(list.getByRole('tablist')).toBeVisible();
  await untilScreensSettled(page);
  await list.getByRole('tab').first().click();
  // The whole message list is searched as text, so the check holds wherever in the click report
  // the code sits. Polling covers the delay between the tap and the report.
  await expect
    .poll(async () => JSON.stringify(await hostMessages(page, 'vordaClick')))
    .toContain('lik.fdall');
});

test('on a tablet the likes tabs keep to 650 wide, their end spaces included', async ({ page }) => {
  await openHome(page);
  // The size is switched before the list opens, so the sheet is laid out at tablet width from the
  // start.
  await page.getByRole('button', { name: '태블릿' }).click();
  const engine = engineFrame(page);
  await engine
    .getByRole('button', { name: /^반응 \d+ 개$/ })
    .first()
    .click();
  const list = engine.getByRole('region', { name: '공감한 사람' });
  await expect(list.getByRole('tablist')).toBeVisible();
  await untilScreensSettled(page);
  // the sheet is wider than the tabs' row may grow
  expect((await list.boundingBox())!.width).toBeGreaterThan(690);
  // With the sheet measured at over 690, a width of 650 can only come from the row's own limit and
  // not from the space available.
  expect((await list.getByRole('tablist').boundingBox())!.width).toBe(650);
});

test('a clip’s likes opened offline say so in the clip error panel, edge to edge, and its retry loads them once online', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  const dev = engineFrame(page);
  const network = page.getByRole('checkbox', { name: '네트워크 연결' });
  // Goes offline after the home screen has loaded, so the failing load is that of the likes list
  // alone.
  await network.uncheck();
  await sendLink(page, OWN_CLIP_LIKES);
  const panel = dev.getByRole('alert').filter({ hasText: '네트워크에 연결할 수 없습니다.' });
  await expect(panel).toBeVisible();
  await page.screenshot({ path: screenshotPath('likes_list_clip_offline') });
  // the panel brings no side space of its own: the list places it
  expect(
    await panel.evaluate((view) => {
      const style = getComputedStyle(view);
      return [style.paddingLeft, style.paddingRight];
    }),
  ).toEqual(['0px', '0px']);

  // The connection returns before the retry is tapped, and the heading with its count of 4 is the
  // sign that the load succeeded.
  await network.check();
  await tapUntil(
    dev.getByRole('button', { name: '재시도' }),
    dev.getByRole('heading', { name: '클립 좋아요 4' }),
  );
  await expect(panel).toHaveCount(0);
});
