/*
 * Checks the table of business details in the two ways it is reached: a seller going through the
 * cover of their own blog, and a visitor following a link to another blog. Both wait for the
 * heading, then compare the row labels as one ordered list, since the two tables differ in their
 * last row. The visitor's test goes on to use the rows and reads from the host what was launched
 * outside the app and which routes were reported.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { engineFrame, openHome, reportedRoutes, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { selectMyBlogTab } from './support/my_blog.ts';

const OLD = { old: 'https://m.blog.localhost/hangang_walker' };

/** The labels of the table's rows, in order. */
const rowLabels = (engine: FrameLocator) => engine.getByRole('term').allInnerTexts();

/**
 * The picture holds the engine's frame alone, without the host's controls around it; the
 * accessibility check then runs under the same name.
 */
const shoot = async (page: Page, name: string) => {
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath(name) });
  await expectAccessible(page, name);
};

test('a market seller sees its seller information and is sent to the market to change it', async ({
  page,
}) => {
  const engine = await selectMyBlogTab(page);
  // Until the market status has come, the cover links the business details ("사업자정보"); a
  // seller's cover then links its seller details.
  await engine.getByRole('button', { name: '판매자정보' }).click({ timeout: 10_000 });
  await expect(engine.getByRole('heading', { name: '판매자정보' })).toBeVisible();
  // Polled because the rows may come later than the heading. A seller's table ends with the
  // mail-order sales number, where the visitor's below ends with the terms of use.
  await expect
    .poll(() => rowLabels(engine))
    .toEqual(['상호명', '대표자성명', '주소', '전화', '메일', '사업자등록정보', '통신판매신고번호']);
  await expect(engine.getByText('2026-서울마포-0001')).toBeVisible();
  await shoot(page, 'my_blog_business_info_seller');
  await engine.getByRole('button', { name: '수정하기' }).click();
  await expect(engine.getByText('판매자정보 수정은 PC 마켓 관리의')).toBeVisible();
});

test("a visitor reads a business's details, dials its number after a confirm and opens its terms", async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  await page.evaluate(([u, old]) => window.simHost.fire('openUri', [u, old]), [
    'https://blog.localhost/Business.vorda?blogId=hangang_walker',
    OLD,
  ] as const);
  await expect(engine.getByRole('heading', { name: '사업자정보 표시' })).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(() => rowLabels(engine))
    .toEqual(['상호명', '대표자성명', '주소', '전화', '메일', '사업자등록정보', '이용약관']);
  // A count of 0 would also pass on a screen still loading, so this stands after the rows have
  // been seen.
  await expect(engine.getByRole('button', { name: '수정하기' })).toHaveCount(0);
  await shoot(page, 'my_blog_business_info_visitor');

  // The whole launch list is compared, so the number must be dialled exactly once.
  await test.step('the telephone asks first, then dials', async () => {
    await engine.getByRole('button', { name: '010-2345-6789' }).click();
    const dialog = engine.getByRole('alertdialog');
    await expect(dialog).toContainText('010-2345-6789');
    await dialog.getByRole('button', { name: '확인' }).click();
    await expect
      .poll(() => page.evaluate(() => window.simHost.externalLaunches().map((l) => `${l.app} ${l.url}`)))
      .toEqual(['phone tel://010-2345-6789']);
  });

  await test.step('the terms stored without a scheme open on the secure web address, as any link opens', async () => {
    await engine.getByRole('button', { name: '이용약관 보기' }).click();
    await expect
      .poll(() => reportedRoutes(page))
      .toContainEqual(expect.stringMatching(/in_app_browser.*https:\/\/hangang\.localhost\/terms/));
    // The list still holds the phone call alone: the terms opened in the in-app browser and
    // launched nothing outside. It is read after the route has been reported, when a launch would
    // have had its chance to appear.
    expect(
      await page.evaluate(() => window.simHost.externalLaunches().map((l) => `${l.app} ${l.url}`)),
    ).toEqual(['phone tel://010-2345-6789']);
  });
});
