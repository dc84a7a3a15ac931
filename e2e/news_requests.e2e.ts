/*
 * Exercises answering received mutual-neighbour requests: accepting, refusing and reporting, with
 * and without failures from the service. The tests open the request list from the news tab, press
 * a row's button to reach its answer or report page, confirm there, and then check three things:
 * the words on screen, the rows left in the list, and the query parameters the simulated service
 * recorded. Faults are injected just before the confirming press, so that the calls made while the
 * pages open are left alone. The list starts with three requests, and the expected row counts
 * build on that.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { openNewsTab } from './news_tab.test_helper.ts';
import { screenshotPath, untilScreensSettled } from './support/host.ts';

/**
 * The function runs inside the page, so the endpoint name goes in as an argument; a variable of
 * the test would not exist there. A parameter missing from the URL comes back as null, which lets
 * the expectations tell "not sent" from a sent value. One entry comes back per recorded call, so
 * comparing the whole array also checks how many calls were made.
 */
const queriesOf = (page: Page, endpoint: string) =>
  page.evaluate(
    (name) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === name)
        .map((r) => {
          const query = new URL(r.url).searchParams;
          return {
            buddyBlogId: query.get('buddyBlogId'),
            groupId: query.get('groupId'),
            blockYn: query.get('blockYn'),
          };
        }),
    endpoint,
  );

/** Opens the received-request list from the news tab's request tile. */
async function openRequestList(page: Page): Promise<FrameLocator> {
  // Returns the engine frame, not the list, because the answer pages, pickers and dialogs that
  // follow are looked up beside the list. Waiting for a first row and then for the screens to
  // settle means callers can press a row's button at once; with an empty list this would time out.
  const engine = await openNewsTab(page);
  await engine.getByRole('button', { name: /^서로이웃을 신청한 블로거 \d+명$/ }).click();
  await expect(
    engine
      .getByRole('region', { name: '서로이웃 신청내역' })
      .getByRole('list', { name: '서로이웃 신청' })
      .getByRole('listitem')
      .first(),
  ).toBeVisible();
  await untilScreensSettled(page);
  return engine;
}

/** The next call to `endpoint` is refused by the service with a code and no words. */
const refuseOnceWithoutWords = (page: Page, endpoint: string) =>
  page.evaluate(
    (name) =>
      window.simService.inject(
        name,
        {
          kind: 'status',
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ isSuccess: false, error: { code: 'buddy_modify_refused', message: '' } }),
        },
        1,
      ),
    endpoint,
  );

/** How far below the requester's blog name a line of the answer page begins, in whole points. */
async function gapBelowBlogName(answer: Locator, blogName: string, line: string): Promise<number> {
  // Handles pin the two elements before the measuring call, which can then take both positions
  // together. A name whose bottom is at 100 and a line whose top is at 112 give 12; a line
  // starting above the name's bottom would give a negative number. Exact matching keeps longer
  // texts that contain the same words out.
  const [name, below] = await Promise.all([
    answer.getByText(blogName, { exact: true }).elementHandle(),
    answer.getByText(line, { exact: true }).elementHandle(),
  ]);
  // both boxes are read in one turn of the page: the answer page may still be laying out its new line
  return answer.evaluate(
    (_, [top, bottom]) => Math.round(bottom.getBoundingClientRect().top - top.getBoundingClientRect().bottom),
    [name, below] as const,
  );
}

/** The rows of the request list, without the list's own footer. */
const requestRows = (list: Locator) =>
  list.getByRole('list', { name: '서로이웃 신청' }).getByRole('listitem');

test('accepting into a chosen group and into a new one, then refusing with a block, reloads the list each time', async ({
  page,
}) => {
  // Triples the timeout: three answers, their screen transitions, the screenshots and the
  // accessibility checks run in one test.
  test.slow();
  const engine = await openRequestList(page);
  const list = engine.getByRole('region', { name: '서로이웃 신청내역' });
  const answer = engine.getByRole('region', { name: '서로이웃 신청' });

  await test.step('the list shows each requester with the message as text', async () => {
    await expect(requestRows(list)).toHaveCount(3);
    await expect(list.getByText('이씨의 여행기')).toBeVisible();
    await expect(list.getByText('좋은 글 감사합니다.')).toBeVisible();
    await page.screenshot({ path: screenshotPath('news_requests_list') });
    await expectAccessible(page, 'news requests: the list');
  });

  // The steps share one page and one request log, so their order matters: this one expects three
  // rows at its start and leaves two for the next.
  await test.step('accepting into the chosen group says "서로이웃이 되었습니다."', async () => {
    await list.getByRole('button', { name: '여행하는이씨 수락' }).click();
    await answer.getByRole('group', { name: '그룹을 선택해주세요.' }).getByRole('button').click();
    // The group choices are looked up in the whole engine, not inside `answer` as the button that
    // opens them is.
    await engine.getByRole('button', { name: '여행 & 맛집', exact: true }).click();
    await expect(answer.getByRole('group', { name: '그룹을 선택해주세요.' })).toContainText('여행 & 맛집');
    await untilScreensSettled(page);
    // the page's 12 under the requester, and once accepted the visit block's own 12 as well
    expect(await gapBelowBlogName(answer, '이씨의 여행기', '서로이웃 신청을 수락합니다.')).toBe(12);
    await answer.getByRole('button', { name: '확인' }).click();
    await expect(answer.getByText('서로이웃이 되었습니다.')).toBeVisible();
    await expect(answer.getByRole('button', { name: '여행하는이씨님의 홈가기' })).toBeVisible();
    // Twice the earlier gap: 12 from the page plus 12 from the visit block make 24.
    expect(await gapBelowBlogName(answer, '이씨의 여행기', '서로이웃이 되었습니다.')).toBe(24);
    await page.screenshot({ path: screenshotPath('news_requests_accepted') });
    await expectAccessible(page, 'news requests: accepted');
    // Comparing the full array proves that a single accept went out. The group travels as the
    // string '15', and blockYn is null because an accept does not send it.
    expect(await queriesOf(page, 'bothBuddiesAccept')).toEqual([
      { buddyBlogId: 'travel_lee', groupId: '15', blockYn: null },
    ]);
    await answer.getByRole('button', { name: '닫기' }).click();
    await expect(requestRows(list)).toHaveCount(2);
  });

  await test.step('a user who has groups picks one of them; the new-group form is for a user without any', async () => {
    // The answer page has just closed; the next row is pressed after the transition has ended.
    await untilScreensSettled(page);
    await list.getByRole('button', { name: '조용한독자 수락' }).click();
    await expect(answer.getByRole('group', { name: '그룹을 선택해주세요.' })).toBeVisible();
    await expect(answer.getByLabel('그룹명을 입력해주세요.')).toHaveCount(0);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('news_requests_group_choice') });
    await answer.getByRole('button', { name: '확인' }).click();
    await expect(answer.getByText('서로이웃이 되었습니다.')).toBeVisible();
    // The log still holds the accept of the step before, so the last entry is the one to look at.
    // No group was picked here, and the group id is therefore left out of the comparison.
    expect((await queriesOf(page, 'bothBuddiesAccept')).at(-1)).toMatchObject({
      buddyBlogId: 'quiet_reader',
    });
    await answer.getByRole('button', { name: '닫기' }).click();
    await expect(requestRows(list)).toHaveCount(1);
  });

  await test.step('refusing with the block box ticked sends blockYn=true and empties the list', async () => {
    await untilScreensSettled(page);
    // The third and last row: refusing it is what brings up the empty-list words below.
    await list.getByRole('button', { name: '광고봇 거절' }).click();
    await expect(answer.getByText('서로이웃 신청을 거절하시겠습니까?')).toBeVisible();
    await answer.getByRole('button', { name: '서로이웃 신청한 사람 ID 차단하기' }).click();
    // Ticking the box scrolls the host page to the phone's frame; the picture is of the whole frame.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: screenshotPath('news_requests_refusal') });
    await expectAccessible(page, 'news requests: refusal');
    await untilScreensSettled(page);
    await answer.getByRole('button', { name: '확인' }).click();
    // No 닫기 is pressed after a refusal, unlike after an accept: the list comes back by itself.
    await expect(list.getByText('최근 들어온 서로이웃 신청이 없습니다.')).toBeVisible();
    // A refusal names no group, so groupId is null, while the ticked box arrives as the string
    // 'true'.
    expect(await queriesOf(page, 'bothBuddiesRefuse')).toEqual([
      { buddyBlogId: 'spam_bot_77', groupId: null, blockYn: 'true' },
    ]);
  });
});

test('a request accepted and left with the device back is gone from the list, and cannot be accepted again', async ({
  page,
}) => {
  const engine = await openRequestList(page);
  const list = engine.getByRole('region', { name: '서로이웃 신청내역' });
  const answer = engine.getByRole('region', { name: '서로이웃 신청' });
  await expect(requestRows(list)).toHaveCount(3);
  await list.getByRole('button', { name: '여행하는이씨 수락' }).click();
  await expect(answer.getByRole('group', { name: '그룹을 선택해주세요.' })).toBeVisible();
  await untilScreensSettled(page);
  // Confirmed without touching the group choice, so the accept goes out with whatever group the
  // page opened with.
  await answer.getByRole('button', { name: '확인' }).click();
  await expect(answer.getByText('서로이웃이 되었습니다.')).toBeVisible();
  // The device's back button belongs to the host page, so it is looked up on `page` and not in the
  // engine frame.
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  // Role names match by substring unless `exact` is set. Without it, "서로이웃 신청" would also match
  // the list's "서로이웃 신청내역", which is on screen again by now, and the check for hidden would not
  // pass.
  await expect(engine.getByRole('region', { name: '서로이웃 신청', exact: true })).toBeHidden();
  // Three rows became two although 닫기 was not used: leaving by the back button has to refresh the
  // list as well.
  await expect(requestRows(list)).toHaveCount(2);
  await expect(list.getByRole('button', { name: '여행하는이씨 수락' })).toHaveCount(0);
});

test('an accept the service no longer has pending says "서로이웃 신청중이 아닙니다." and keeps the page', async ({
  page,
}) => {
  const engine = await openRequestList(page);
  const list = engine.getByRole('region', { name: '서로이웃 신청내역' });
  const answer = engine.getByRole('region', { name: '서로이웃 신청' });
  await list.getByRole('button', { name: '여행하는이씨 수락' }).click();
  await expect(answer.getByRole('group', { name: '그룹을 선택해주세요.' })).toBeVisible();
  // The reply has status 200, so the refusal can be told only from isSuccess in the body. The
  // dialog expected below has its own words, not the message "신청 없음" sent here, which shows that
  // the page does not simply repeat the service's text.
  await page.evaluate(() =>
    window.simService.inject(
      'bothBuddiesAccept',
      {
        kind: 'status',
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          isSuccess: false,
          error: { code: 'buddy_modify_no_invite', message: '신청 없음' },
        }),
      },
      1,
    ),
  );
  await untilScreensSettled(page);
  await answer.getByRole('button', { name: '확인' }).click();
  const refused = engine.getByRole('alertdialog', { name: '서로이웃 신청중이 아닙니다.' });
  await expect(refused).toBeVisible();
  await expectAccessible(page, 'news requests: not pending');
  await refused.getByRole('button', { name: '확인' }).click();
  // The 확인 of the answer page is still there once the dialog is closed, so the user has not been
  // sent back to the list.
  await expect(answer.getByRole('button', { name: '확인' })).toBeVisible();
});

test('reporting a request as spam with the block box ticked sends blockYn=true and the request leaves the list', async ({
  page,
}) => {
  const engine = await openRequestList(page);
  const list = engine.getByRole('region', { name: '서로이웃 신청내역' });
  await list.getByRole('button', { name: '광고봇 신고' }).click();
  const report = engine.getByRole('region', { name: '신고하기' });
  await expect(report.getByText('스팸 메시지')).toBeVisible();
  await report.getByRole('button', { name: '서로이웃 신청한 사람 ID 차단하기' }).click();
  await expectAccessible(page, 'news requests: report');
  await untilScreensSettled(page);
  await report.getByRole('button', { name: '확인' }).click();
  // The list returns without a closing press, and its three rows are now two.
  await expect(requestRows(list)).toHaveCount(2);
  expect(await queriesOf(page, 'bothBuddiesReport')).toEqual([
    { buddyBlogId: 'spam_bot_77', groupId: null, blockYn: 'true' },
  ]);
});

test('an answer refused without words says 일시적인 오류가 발생하였습니다., keeps the choice, and 확인 sends it again', async ({
  page,
}) => {
  test.slow();
  const engine = await openRequestList(page);
  const list = engine.getByRole('region', { name: '서로이웃 신청내역' });
  const answer = engine.getByRole('region', { name: '서로이웃 신청' });
  // Both steps wait for this same dialog. Each checks that it is gone before pressing 확인 again,
  // since a leftover one could otherwise be taken for a new failure.
  const failed = engine.getByRole('alertdialog', { name: '일시적인 오류가 발생하였습니다.' });

  await test.step('an accept into a chosen group', async () => {
    await list.getByRole('button', { name: '여행하는이씨 수락' }).click();
    const group = answer.getByRole('group', { name: '그룹을 선택해주세요.' });
    await group.getByRole('button').click();
    await engine.getByRole('button', { name: '여행 & 맛집', exact: true }).click();
    await untilScreensSettled(page);
    // Armed after the group is chosen and for one call, so the first 확인 fails and the second gets
    // through.
    await refuseOnceWithoutWords(page, 'bothBuddiesAccept');
    await answer.getByRole('button', { name: '확인' }).click();
    await expect(failed).toBeVisible();
    await page.screenshot({ path: screenshotPath('news_requests_accept_failed') });
    await failed.getByRole('button', { name: '확인' }).click();
    await expect(failed).toHaveCount(0);
    // The page must still show the chosen group after the failure, as the retry is sent without
    // choosing again.
    await expect(group).toContainText('여행 & 맛집');
    await answer.getByRole('button', { name: '확인' }).click();
    await expect(answer.getByText('서로이웃이 되었습니다.')).toBeVisible();
    // The refused call is in the log as well, so two equal entries are expected: the second proves
    // that the retry carried group 15 again and did not fall back to another.
    expect(await queriesOf(page, 'bothBuddiesAccept')).toEqual([
      { buddyBlogId: 'travel_lee', groupId: '15', blockYn: null },
      { buddyBlogId: 'travel_lee', groupId: '15', blockYn: null },
    ]);
    await answer.getByRole('button', { name: '닫기' }).click();
    await expect(requestRows(list)).toHaveCount(2);
  });

  await test.step('a refusal with the block box ticked', async () => {
    await untilScreensSettled(page);
    await list.getByRole('button', { name: '조용한독자 거절' }).click();
    const block = answer.getByRole('button', { name: '서로이웃 신청한 사람 ID 차단하기' });
    await block.click();
    // The box is a toggle button and its state is in aria-pressed. Checking it before the failure
    // gives the same check afterwards something to compare with.
    await expect(block).toHaveAttribute('aria-pressed', 'true');
    await untilScreensSettled(page);
    await refuseOnceWithoutWords(page, 'bothBuddiesRefuse');
    await answer.getByRole('button', { name: '확인' }).click();
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: '확인' }).click();
    await expect(failed).toHaveCount(0);
    await expect(block).toHaveAttribute('aria-pressed', 'true');
    await answer.getByRole('button', { name: '확인' }).click();
    await expect(requestRows(list)).toHaveCount(1);
    // Two refusals, both with the block: the tick survived the failure in what is sent, not just
    // in what is drawn.
    const refusals = await queriesOf(page, 'bothBuddiesRefuse');
    expect(refusals.map((q) => q.blockYn)).toEqual(['true', 'true']);
  });
});

test('a report refused without words keeps the block box, and 확인 rests while the next one is under way', async ({
  page,
}) => {
  const engine = await openRequestList(page);
  const list = engine.getByRole('region', { name: '서로이웃 신청내역' });
  await list.getByRole('button', { name: '광고봇 신고' }).click();
  const report = engine.getByRole('region', { name: '신고하기' });
  const block = report.getByRole('button', { name: '서로이웃 신청한 사람 ID 차단하기' });
  await block.click();
  await expect(block).toHaveAttribute('aria-pressed', 'true');
  await untilScreensSettled(page);
  // The first report is refused at once; the fault is then used up, and the delay injected further
  // down applies to the second report alone.
  await refuseOnceWithoutWords(page, 'bothBuddiesReport');
  const ok = report.getByRole('button', { name: '확인' });
  await ok.click();
  const failed = engine.getByRole('alertdialog', { name: '일시적인 오류가 발생하였습니다.' });
  await failed.getByRole('button', { name: '확인' }).click();
  await expect(failed).toHaveCount(0);
  await expect(block).toHaveAttribute('aria-pressed', 'true');

  // Holds the second report open for five seconds. Without the delay the answer could arrive
  // before the test gets to see 확인 disabled.
  await page.evaluate(() => window.simService.inject('bothBuddiesReport', { kind: 'delay', ms: 5_000 }, 1));
  await ok.click();
  await expect(ok).toBeDisabled();
  // Once the delayed report is answered the request leaves the list, taking three rows to two.
  await expect(requestRows(list)).toHaveCount(2);
  // Two presses, two calls: the refused one and the delayed one, both still carrying the block.
  expect(await queriesOf(page, 'bothBuddiesReport')).toEqual([
    { buddyBlogId: 'spam_bot_77', groupId: null, blockYn: 'true' },
    { buddyBlogId: 'spam_bot_77', groupId: null, blockYn: 'true' },
  ]);
});
