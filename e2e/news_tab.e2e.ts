/*
 * Covers the news tab in one long pass: the notices, the unread switch, removing a notice, closing
 * the question of the day, and the activity menu with its filter. The steps run on one page and
 * build on each other, so the list a step sees is the one left by the step before. What is shown
 * is checked on screen, while the reloads are checked through the queries the simulated service
 * recorded, in which the calls of earlier steps are still present.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { openNewsTab } from './news_tab.test_helper.ts';
import { engineFrame, screenshotPath } from './support/host.ts';

/**
 * Turns the query of a recorded call into a plain object. Values stay strings, so a flag reads
 * 'false' and not false, and a parameter that was not sent is simply absent from the object.
 */
const queriesOf = (page: Page, endpoint: string) =>
  page.evaluate(
    (name) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === name)
        .map((r) => Object.fromEntries(new URL(r.url).searchParams)),
    endpoint,
  );

/** The news tab, opened from the home. */
async function openNewsRegion(page: Page) {
  return (await openNewsTab(page)).getByRole('region', { name: '내소식' });
}

test('the news tab lists the notices with their sentences, filters the unread ones and shows the own activity', async ({
  page,
}) => {
  const news = await openNewsRegion(page);
  const notices = news.getByRole('list', { name: '알림' });

  await test.step('notices of every kind, the question of the day and the request count', async () => {
    await expect(
      notices.getByRole('button', { name: /^북카페지기님이 한강 자전거길 봄 산책 글에 댓글을 남겼습니다\./ }),
    ).toBeVisible();
    await expect(
      notices.getByRole('button', { name: /^따뜻한고래님이 집에서 만드는 김치찌개에 공감합니다\./ }),
    ).toBeVisible();
    await expect(
      notices.getByRole('button', { name: /^새벽제빵사님이 나를 이웃추가했습니다\./ }),
    ).toBeVisible();
    await expect(news.getByText('오늘의 질문 요즘 가장 자주 듣는 노래는 무엇인가요?')).toBeVisible();
    await expect(news.getByRole('button', { name: '서로이웃을 신청한 블로거 3명' })).toBeVisible();
    // Counts the notices by their 삭제 buttons, because the list also has a row for its menu, which
    // is not a notice.
    await expect(notices.getByRole('button', { name: '삭제' })).toHaveCount(15);
    // the new follower's "이웃추가" stands in the text column, 10 under the time and above the divider
    const follower = notices.getByRole('listitem').filter({ hasText: '나를 이웃추가했습니다.' });
    const [time, add, tile] = await Promise.all([
      follower.locator('p').last().boundingBox(),
      follower.getByRole('button', { name: '이웃추가', exact: true }).boundingBox(),
      follower.boundingBox(),
    ]);
    // The gap runs from the time's bottom edge to the button's top: a time at 100 with a height of
    // 16 and a button at 126 give 10. The `!` stands because the boxes are null just for elements
    // that are not visible.
    expect(Math.round(add!.y - (time!.y + time!.height))).toBe(10);
    expect(Math.round(tile!.y + tile!.height - (add!.y + add!.height))).toBeGreaterThanOrEqual(16);
    await page.screenshot({ path: screenshotPath('news_tab_notices') });
    await expectAccessible(page, 'news tab: notices');
  });

  await test.step('the unread switch reloads with isUnread inverted and leaves the read ones out', async () => {
    // The switch is named after what a press will do, so the same control is "켜기" while off and
    // "끄기" once on; it has to be looked up by the new name afterwards.
    await news.getByRole('switch', { name: '켜기' }).click();
    await expect(news.getByRole('switch', { name: '끄기' })).toBeChecked();
    await expect(notices.getByRole('button', { name: /날 풀리면 꼭이요/ })).toHaveCount(0);
    await expect(notices.getByRole('button', { name: /한강 자전거길 봄 산책 글에 댓글을/ })).toBeVisible();
    // Two loads are expected, the tab's first with 'false' and the switch's with 'true', so the
    // filtering is asked of the service and not just done on the rows at hand.
    expect((await queriesOf(page, 'myNewsList')).map((q) => q.isUnread)).toEqual(['false', 'true']);
  });

  await test.step('a removed notice leaves the list', async () => {
    const guestbook = notices.getByRole('listitem').filter({ hasText: '놀러 왔다 갑니다~' });
    await guestbook.getByRole('button', { name: '삭제' }).click();
    // The locator is evaluated anew on each try, so it comes to match nothing once the row is
    // gone.
    await expect(guestbook).toHaveCount(0);
  });

  await test.step('the question of the day closes', async () => {
    await news.getByRole('button', { name: '닫기' }).click();
    await expect(news.getByText('오늘의 질문 요즘 가장 자주 듣는 노래는 무엇인가요?')).toHaveCount(0);
  });

  await test.step('the activity menu lists what the user left elsewhere, by filter', async () => {
    await news.getByRole('button', { name: '활동, 탭, 총 2개 중 2번째' }).click();
    const activities = news.getByRole('list', { name: '활동' });
    await expect(
      activities.getByRole('button', { name: /^이번 주의 책 추천 글에 공감합니다\./ }),
    ).toBeVisible();
    await expect(activities.getByRole('button', { name: /^이미지 안부글을 남겼습니다\./ })).toBeVisible();
    await page.screenshot({ path: screenshotPath('news_tab_activities') });
    await expectAccessible(page, 'news tab: activities');
    // The dropdown carries the name of the current filter: "전체" here, "댓글" after the choice, which
    // is why the later taps look for that name.
    await news.getByRole('button', { name: '전체' }).click();
    const picker = engineFrame(page).getByRole('dialog', { name: '항목 선택' });
    await picker.getByRole('button', { name: '댓글', exact: true }).click();
    // Counted by 삭제 again, this time for the activities left after filtering.
    await expect(activities.getByRole('button', { name: '삭제' })).toHaveCount(2);
    await expect(picker).toHaveCount(0);
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('news_tab_activity_filter') });
    // the filter already chosen, picked again, reads its first page again
    // the dropdown drops a second tap within 700 ms of the first, so it is tapped until the picker opens
    await expect(async () => {
      // Waiting 400 ms for the picker keeps a dropped tap cheap: the attempt fails quickly and the
      // block taps again.
      await news.getByRole('button', { name: '댓글', exact: true }).click();
      await expect(picker).toBeVisible({ timeout: 400 });
    }).toPass();
    await picker.getByRole('button', { name: '댓글', exact: true }).click();
    // Three loads in order: '1' when the menu opened, '3' for choosing 댓글, and '3' again for
    // choosing it a second time. Had the repeated choice been ignored, the array would stop at
    // two.
    await expect
      .poll(async () => (await queriesOf(page, 'myTraces')).map((q) => q.myTraceType))
      .toEqual(['1', '3', '3']);
  });
});
