/*
 * Walks through adding back a blogger who already added the signed-in blog, against a simulated
 * host and service. Both tests start on the my-blog tab, open the neighbour list through a host
 * event, switch to "나를 추가한" and press 이웃추가 in one row, which leads to the add page. The first
 * checks the cover's count against the rows and the look of the finished page; the second makes
 * the recommendation call fail and checks that the add still stands.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, screenshotPath, untilScreensSettled } from './support/host.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { requestsOf } from './support/service_requests.ts';

/**
 * The list is opened by a URI event at the host, not by a tap. The returned locator is lazy:
 * nothing here waits for the list, the caller's first action on it does.
 */
async function openOwnList(page: Page) {
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    'https://m.blog.localhost/BuddyList.vorda?blogId=bloggerkim',
    { old: 'https://m.blog.localhost/bloggerkim/22' },
  ] as const);
  return engineFrame(page).getByRole('region', { name: '이웃목록' });
}

test('the blog home counts the neighbours "나를 추가한" lists, and 새벽제빵사 is added back from there', async ({
  page,
}) => {
  const engine = await selectMyBlogTab(page);
  const counted = engine.getByTestId('my-blog-cover').getByText(/[\d,]+명의 이웃/);
  // The cover is drawn before its counts have come, as "0명의 이웃".
  const countShown = async () =>
    Number(/([\d,]+)명의 이웃/.exec(await counted.innerText())?.[1]?.replace(/,/g, '') ?? 0);
  // "1,234명의 이웃" reads as 1234 once the commas are gone, and a text without a match reads as 0, so
  // polling for more than 0 outlasts the early "0명의 이웃". The poll hands back no value, hence the
  // second read below.
  await expect.poll(countShown).toBeGreaterThan(0);
  const count = await countShown();

  const list = await openOwnList(page);
  await list.getByRole('tab', { name: '나를 추가한' }).click();
  const rows = list.getByRole('list', { name: '이웃' }).getByRole('listitem');
  await expect(rows).toHaveCount(count);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('neighbour_list_followers') });
  await expectAccessible(page, 'neighbour list: who added me');

  await rows.filter({ hasText: '새벽제빵사' }).getByRole('button', { name: '이웃추가' }).click();
  const screen = engine.getByRole('region', { name: '이웃추가' });
  await screen.getByRole('button', { name: '이웃으로 추가합니다.', exact: true }).click();
  await screen.getByRole('button', { name: '확인' }).click();
  await expect(screen.getByText('이웃으로 추가하였습니다.')).toBeVisible();
  await expect(engine.getByText('이웃 정보를 불러오지 못했습니다.')).toHaveCount(0);
  // The blog's identity block: its picture over the nickname in large bold and the blog's name.
  // (the go-to-blog button names the nickname too: the identity block's is its paragraph)
  const nickname = screen.getByRole('paragraph').filter({ hasText: /^새벽제빵사$/ });
  await expect(nickname).toHaveCSS('font-size', '20px');
  // `preceding-sibling::*[1]` is the nearest element before the nickname, so this holds the
  // picture to standing directly ahead of it.
  await expect(nickname.locator('xpath=preceding-sibling::*[1]').locator('img, svg').first()).toBeVisible();
});

test('a neighbour added while the close blogs cannot be read is added, and the page says the rest failed', async ({
  page,
}) => {
  const engine = await selectMyBlogTab(page);
  const list = await openOwnList(page);
  await list.getByRole('tab', { name: '나를 추가한' }).click();
  const rows = list.getByRole('list', { name: '이웃' }).getByRole('listitem');
  await untilScreensSettled(page);
  // Armed once the list has settled and for a single call, so it is still waiting when the add
  // page asks for its recommendations.
  await page.evaluate(() => window.simService.inject('buddyRecommend', { kind: 'status', status: 500 }, 1));
  await rows.filter({ hasText: '새벽제빵사' }).getByRole('button', { name: '이웃추가' }).click();
  const screen = engine.getByRole('region', { name: '이웃추가' });
  await screen.getByRole('button', { name: '이웃으로 추가합니다.', exact: true }).click();
  await screen.getByRole('button', { name: '확인' }).click();
  const failed = engine.getByRole('alertdialog', { name: '일시적인 오류가 발생했습니다.' });
  await expect(failed).toBeVisible();
  await page.screenshot({ path: screenshotPath('neighbour_added_recommend_failed') });
  await failed.getByRole('button').click();
  await expect(screen.getByText('이웃으로 추가하였습니다.')).toBeVisible();
  await expect(screen.getByRole('list', { name: '가까운 이웃' })).toHaveCount(0);
  // One request shows that closing the failure dialog did not send the add a second time.
  expect((await requestsOf(page, 'buddyAddAsBuddy')).length).toBe(1);
});
