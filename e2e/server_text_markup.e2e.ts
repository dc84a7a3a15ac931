import { expect, test } from '@playwright/test';
import { openNewsTab } from './news_tab.test_helper.ts';
import { engineFrame, screenshotPath, untilScreensSettled } from './support/host.ts';

// The service sends some names and titles with markup ("이씨의 <b>여행기</b>"): no screen shows the
// markup's effect; the request list shows their plain text, the neighbour list the name as sent.

test('a neighbour accepted from the request list is listed under its blog name as sent, its tags as typed', async ({
  page,
}) => {
  const engine = await openNewsTab(page);
  await engine.getByRole('button', { name: /^서로이웃을 신청한 블로거 \d+명$/ }).click();
  const requests = engine.getByRole('region', { name: '서로이웃 신청내역' });
  await expect(requests.getByText('이씨의 여행기')).toBeVisible();
  await untilScreensSettled(page);
  await requests.getByRole('button', { name: '여행하는이씨 수락' }).click();
  const answer = engine.getByRole('region', { name: '서로이웃 신청' });
  await expect(answer.getByRole('group', { name: '그룹을 선택해주세요.' })).toBeVisible();
  await untilScreensSettled(page);
  await answer.getByRole('button', { name: '확인' }).click();
  await expect(answer.getByText('서로이웃이 되었습니다.')).toBeVisible();

  await page.evaluate(() =>
    window.simHost.fire('openUri', ['https://m.blog.localhost/BuddyList.vorda?blogId=bloggerkim', {}]),
  );
  const row = engine
    .getByRole('region', { name: '이웃목록' })
    .getByRole('list', { name: '이웃' })
    .getByRole('listitem')
    .filter({ hasText: '여행하는이씨' });
  await expect(row).toContainText('이씨의 <b>여행기</b>');
  await expect(row.locator('b')).toHaveCount(0);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('server_text_markup_neighbour_list') });
});

// The recommendation tab draws its titles as text: a tag shows as typed, never as its effect, and
// character references are decoded.
test('the recommendation tab shows a title\'s tags as typed and its references decoded', async ({
  page,
}) => {
  // the exploration service's odd wire values come first in their scenario
  await openNewsTab(page, '?exploration=oddValues');
  const engine = engineFrame(page);
  await engine.getByRole('navigation').getByRole('button', { name: '탐색', exact: true }).click();
  await expect(engine.getByText('<b>굵게</b> 보이면 안 되는 제목').first()).toBeVisible({ timeout: 15_000 });
  await expect(engine.getByText('떡볶이 & 순대 <분식> 지도').first()).toBeVisible();
  await expect(engine.getByText(/&amp;|&lt;/)).toHaveCount(0);
  await expect(engine.locator('b', { hasText: '굵게' })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('server_text_markup_exploration') });
});
