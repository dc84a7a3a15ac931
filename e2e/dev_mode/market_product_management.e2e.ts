/*
 * Opens the seller's product list through a uri fired at the host, pages it to its end and
 * switches its filter. The simulated service's request log grows over the whole test, so both
 * checks compare everything asked so far, in order, and a repeated load shows as an extra entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe.ts';
import { engineFrame, openHome, screenshotPath } from '../support/host.ts';

const listReads = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'marketServiceProducts')
      .map(
        (r) =>
          `${new URL(r.url).searchParams.get('productStatusType')} ${new URL(r.url).searchParams.get('page')}`,
      ),
  );

test('under the development checks the seller list asks each page once, for the filter it shows', async ({
  page,
}) => {
  // the development build's first show of a lazy screen compiles it
  test.slow();
  await openHome(page);
  await page.evaluate(() => window.simHost.fire('openUri', ['vordablog://marketmanagement', {}]));
  const engine = engineFrame(page);
  const rows = engine.getByRole('list', { name: '상품 목록' }).getByRole('listitem');
  await expect(rows).toHaveCount(20, { timeout: 20_000 });
  expect(await listReads(page)).toEqual(['ALL 1']);

  // Bringing the last row into view is what asks for page 2: the 20 rows become 35, the total that
  // the filter button then shows.
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(35);
  await engine.getByRole('button', { name: '전체 35 개' }).click();
  await engine.getByRole('button', { name: '판매종료' }).click();
  await expect(engine.getByRole('button', { name: '판매종료 4 개' })).toBeVisible();
  await expect(rows).toHaveCount(4);
  // Each entry joins filter and page, so 'SALE_END 1' shows that a new filter starts again from
  // page 1.
  expect(await listReads(page)).toEqual(['ALL 1', 'ALL 2', 'SALE_END 1']);
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('market_product_management_dev') });
  await expectAccessible(page, 'market_product_management_dev');
});
