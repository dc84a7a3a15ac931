import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { engineFrame, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { requestCount, requestUrls } from './support/service_requests.ts';

// The place pages the stand-in was asked for: the query (none for the nearby list) and the page.
const placePages = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'placeSearch')
      .map((r) => {
        const query = new URL(r.url).searchParams;
        return `${query.get('query') ?? '(주변)'}:${query.get('page')}`;
      }),
  );

const consentPagesOpened = (page: Page) =>
  page.evaluate(
    () =>
      window.simHost
        .calls()
        .filter((c) => c.name === 'updateRoute')
        .map((c) => JSON.stringify(c.message))
        .filter((route) => route.includes('cpagree_page') && route.includes('nav=push')).length,
  );

const consentChecks = (page: Page) =>
  requestCount(page, 'locationAgreeStatus');

/**
 * Opens the address search from the blog home's edit mode and waits for `shown`: by default its
 * heading; what the search opens at once over itself (a popup, the consent page) hides the screen
 * behind from a screen reader, so such a test waits for that instead, or for nothing (null).
 */
async function openAddressSearch(
  page: Page,
  prepare: () => Promise<unknown> = async () => undefined,
  shown: ((engine: FrameLocator) => Locator) | null = (engine) =>
    engine.getByRole('heading', { name: '주소 추가' }),
) {
  const engine = await selectMyBlogTab(page, prepare);
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await engine.getByLabel('주소', { exact: true }).click();
  if (shown) await expect(shown(engine)).toBeVisible();
  return engine;
}

async function scrollPlacesToEnd(engine: FrameLocator) {
  await engine
    .getByTestId('my-blog-place-list')
    .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
}

test('the nearby places come after the permission is granted; a found place fills the address', async ({
  page,
}) => {
  // Several screens of this journey are checked with axe, each a few seconds on a busy machine.
  test.slow();
  const engine = await openAddressSearch(page);
  // The phone asks the person; nothing moves until they answer.
  await expect.poll(() => page.evaluate(() => window.simHost.locationPermissionAskedBy())).toBe('primary');
  expect(await placePages(page)).toEqual([]);
  await page.getByRole('button', { name: '앱 사용 중에만 허용' }).click();
  const nearby = engine.getByRole('list', { name: '장소' });
  await expect(nearby.getByText('덕수궁')).toBeVisible();
  await expect(engine.getByText('장소 12개')).toBeVisible();
  // The device knew no position yet, so a fresh one was read and the list centred on it.
  expect(await page.evaluate(() => window.simHost.locationEvents())).toEqual(['currentPosition']);
  const [nearbyUrl] = await requestUrls(page, 'placeSearch');
  expect(new URL(nearbyUrl!).searchParams.get('circle')).toBe('126.9976;37.5636;4000');
  // Each page is ordered nearest first; 850 m reads as 0.85km, 12345.6 m as 12.35km.
  await expect(nearby.getByRole('listitem').first()).toContainText('서울특별시청');
  await expect(nearby.getByRole('listitem').filter({ hasText: '덕수궁' })).toContainText('0.85km');
  await expect(nearby.getByRole('listitem').last()).toContainText('12.35km');
  await page.screenshot({ path: screenshotPath('my_blog_add_address_nearby') });
  await expectAccessible(page, 'my_blog_add_address_nearby');

  const field = engine.getByLabel('장소, 주소, 전화번호 검색');
  await field.click();
  await field.pressSequentially('카페');
  const suggestions = engine.getByRole('list', { name: '추천 검색어' });
  await expect(suggestions.getByText('맛집')).toBeVisible();
  await page.screenshot({ path: screenshotPath('my_blog_add_address_suggestions') });
  await expectAccessible(page, 'my_blog_add_address_suggestions');
  await field.press('Enter');
  await expect(engine.getByText('장소 45개')).toBeVisible();
  const places = engine.getByRole('list', { name: '장소' }).getByRole('listitem');
  await expect(places).toHaveCount(20);
  // 45 places are three pages of 20: scrolling asks for pages 2 and 3 and never for a fourth.
  await scrollPlacesToEnd(engine);
  await expect(places).toHaveCount(40);
  await scrollPlacesToEnd(engine);
  await expect(places).toHaveCount(45);
  await scrollPlacesToEnd(engine);
  await expect(engine.getByText('불러오는 중')).toHaveCount(0);
  expect(await placePages(page)).toEqual(['(주변):1', '카페:1', '카페:2', '카페:3']);
  await page.screenshot({ path: screenshotPath('my_blog_add_address_results') });
  await expectAccessible(page, 'my_blog_add_address_results');

  const chosen = places.first();
  const name = (await chosen.locator('strong').textContent()) ?? '';
  const address = (await chosen.locator('span span').first().textContent()) ?? '';
  await chosen.click();
  await expect(engine.getByRole('heading', { name: '주소 추가' })).toHaveCount(0);
  await expect(engine.getByLabel('주소', { exact: true })).toHaveValue(`${address} ${name}`);
  // the page slides away before the screenshot is taken
  await expect(engine.getByText('장소 45개')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('my_blog_add_address_chosen') });
  await expectAccessible(page, 'my_blog_add_address_chosen');
});

test('without the location consent the consent page opens once and the list centres on the city hall', async ({
  page,
}) => {
  const engine = await openAddressSearch(
    page,
    () => page.evaluate(() => window.simService.setLocationAgreed('bloggerkim', false)),
    null,
  );
  await expect.poll(() => consentPagesOpened(page)).toBe(1);
  await page.getByRole('button', { name: '시스템 뒤로' }).click();
  const nearby = engine.getByRole('list', { name: '장소' });
  await expect(nearby.getByText('덕수궁')).toBeVisible();
  const [url] = await requestUrls(page, 'placeSearch');
  expect(new URL(url!).searchParams.get('circle')).toBe('126.9783882;37.5666103;4000');
  // A refresh of the blog home runs the start again, which asks the consent service once more and,
  // the page having been offered, does nothing else until the consent is given.
  await page.evaluate(() => window.simHost.fire('refresh', ['my_blog', { section: 'introduce' }]));
  await expect.poll(() => consentChecks(page)).toBe(2);
  expect(await placePages(page)).toEqual(['(주변):1']);
  expect(await consentPagesOpened(page)).toBe(1);
  expect(await page.evaluate(() => window.simHost.locationPermissionAskedBy())).toBeNull();
  // Spaces only: nothing is searched, and the list comes back once the search ends.
  const field = engine.getByLabel('장소, 주소, 전화번호 검색');
  await field.fill('   ');
  await expect(engine.getByText('장소 12개')).toHaveCount(0);
  await field.press('Enter');
  await expect(engine.getByText('장소 12개')).toBeVisible();
  expect(await placePages(page)).toEqual(['(주변):1']);
  // Back hands nothing back: the introduction keeps its address.
  await engineFrame(page).getByRole('button', { name: '뒤로' }).click();
  await expect(engine.getByLabel('주소', { exact: true })).toHaveValue('서울특별시 마포구 월드컵로 1');
});

test('a permission refused for good asks to open the settings; "설정" opens the app\'s settings page', async ({
  page,
}) => {
  const engine = await openAddressSearch(
    page,
    () => page.evaluate(() => window.simHost.setLocation({ permission: 'deniedForever' })),
    (engine) => engine.getByText(/^위치 접근 권한이 없습니다\./),
  );
  // The places around the default position are there behind the question.
  await expect.poll(() => placePages(page)).toEqual(['(주변):1']);
  await page.screenshot({ path: screenshotPath('my_blog_add_address_no_permission') });
  await expectAccessible(page, 'my_blog_add_address_no_permission');
  await engine.getByRole('button', { name: '설정', exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.simHost.locationEvents())).toEqual(['appSettings']);
  await expect(engine.getByRole('list', { name: '장소' }).getByText('덕수궁')).toBeVisible();
});

test('with the location service off it says the position cannot be found now', async ({ page }) => {
  const engine = await openAddressSearch(
    page,
    () =>
      page.evaluate(() => window.simHost.setLocation({ permission: 'whileInUse', serviceEnabled: false })),
    (engine) => engine.getByText('일시적으로 내 위치를 확인할 수 없습니다.'),
  );
  await engine.getByRole('button', { name: '확인', exact: true }).click();
  await expect(engine.getByRole('heading', { name: '주소 추가' })).toBeVisible();
  await expect(engine.getByRole('list', { name: '장소' }).getByText('덕수궁')).toBeVisible();
  expect(await page.evaluate(() => window.simHost.locationEvents())).toEqual([]);
});

test('a suggestion longer than the row stays on one line of its 45-pixel row, cut at the end', async ({
  page,
}) => {
  const engine = await openAddressSearch(page);
  await page.getByRole('button', { name: '앱 사용 중에만 허용' }).click();
  await expect(engine.getByRole('list', { name: '장소' }).getByText('덕수궁')).toBeVisible();
  const typed = '서울특별시 중구 세종대로 110 서울특별시청 시민청 지하 일층 카페 거리';
  const field = engine.getByLabel('장소, 주소, 전화번호 검색');
  await field.click();
  await field.fill(typed);
  const row = engine
    .getByRole('list', { name: '추천 검색어' })
    .getByRole('listitem')
    .filter({ hasText: `${typed} 맛집` });
  await expect(row).toBeVisible();
  const shape = await row.evaluate((item) => {
    const tile = item.firstElementChild as HTMLElement;
    const text = tile.firstElementChild as HTMLElement;
    return {
      // in whole points: the screen may still be sliding in, and a box read through its transform can
      // carry a float's last digits
      rowHeight: Math.round(tile.getBoundingClientRect().height),
      textHeight: text.getBoundingClientRect().height,
      fontSize: parseFloat(getComputedStyle(text).fontSize),
      cut: text.scrollWidth > text.clientWidth,
    };
  });
  expect(shape.rowHeight).toBe(45);
  // One line: less than two lines of its 16-pixel text.
  expect(shape.fontSize).toBe(16);
  expect(shape.textHeight).toBeLessThan(2 * shape.fontSize);
  expect(shape.cut).toBe(true);
  await page.screenshot({ path: screenshotPath('my_blog_add_address_long_suggestion') });
});
