/*
 * Covers the seller's product management screen: paging, filtering, recovering from a failed
 * reload, the two kinds of empty list, and the way into a product's edit form. Each test opens the
 * app's home first and then reaches the screen by its custom-scheme link. Answers from the
 * simulated service are replaced just before the read they are meant for, so the order of
 * injecting and tapping matters throughout. The record of list requests shows which filter and
 * page were really read.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { systemBack } from './comment_support.ts';
import { tapUntil } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';

// bloggerkim sells 35 products in the sample world, 10 of them on sale; the market API pages by 20.
const LIST_ENDPOINT = 'marketServiceProducts';

/**
 * Takes only the engine's frame, leaving out the simulated phone around it.
 */
const shot = (page: Page, path: string) => page.locator('iframe[name="engine-primary"]').screenshot({ path });

/**
 * The home has to be open already, because the link is fired through the host object of the loaded
 * page. Waiting for the title means callers get a screen that is really there.
 */
async function openManagement(page: Page) {
  await page.evaluate(() => window.simHost.fire('openUri', ['vordablog://marketmanagement', {}]));
  const engine = engineFrame(page);
  await expect(engine.getByText('내 상품 관리')).toBeVisible();
  return engine;
}

/**
 * Gives one entry for each list request so far, oldest first, such as "ALL 1" for the first
 * unfiltered page. Entries are not cleared between steps.
 */
const listReads = (page: Page) =>
  page.evaluate(
    (name) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === name)
        .map(
          (r) =>
            `${new URL(r.url).searchParams.get('productStatusType')} ${new URL(r.url).searchParams.get('page')}`,
        ),
    LIST_ENDPOINT,
  );

/** The app's page-visibility change, as the host's leaving and coming back to the app gives it. */
async function leaveAndComeBack(page: Page) {
  // The event has to happen in the engine's own document. Sending it to the outer page would not
  // reach listeners inside the frame.
  const frame = page.frame({ name: 'engine-primary' })!;
  for (const state of ['hidden', 'visible']) {
    await frame.evaluate((value) => {
      // The browser's own property cannot be assigned, so one on the document object covers it. It
      // must stay configurable, because the second round defines it again with another value and
      // would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      // Redefining the property raises no event by itself, so it is sent by hand after the new
      // state is in place.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a seller pages through her products, filters them, and a failed page keeps the rows with a retry', async ({
  page,
}) => {
  await openHome(page);
  const engine = await openManagement(page);
  const rows = engine.getByRole('list', { name: '상품 목록' }).getByRole('listitem');

  await test.step('the first page, then the second at the end of the list, then the way back up', async () => {
    await expect(rows).toHaveCount(20);
    await expect(engine.getByRole('button', { name: '맨 위로' })).toBeHidden();
    // Bringing the last row into view is what asks for the second page. It holds the remaining 15
    // of the 35 products.
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(35);
    await expect(engine.getByRole('button', { name: '맨 위로' })).toBeVisible();
    // The exact list also shows that no page was read twice and that no third page was asked for.
    expect(await listReads(page)).toEqual(['ALL 1', 'ALL 2']);
  });

  await test.step('the filter sheet lists the six states; "판매중" shows the ten products on sale', async () => {
    await engine.getByRole('button', { name: '전체 35 개' }).click();
    // The locator is one option inside the sheet, and its being visible stands for the sheet being
    // open.
    const sheet = engine.getByRole('button', { name: '판매중' });
    await expect(sheet).toBeVisible();
    await shot(page, screenshotPath('market_product_management_filter'));
    await expectAccessible(page, 'market_product_management_filter');
    await sheet.click();
    await expect(engine.getByRole('button', { name: '판매중 10 개' })).toBeVisible();
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('판매중');
    await expect(engine.getByRole('button', { name: /한라봉 3kg/ })).toBeVisible();
  });

  await test.step('a failed reload keeps its rows and offers "새로고침", which reads the page again', async () => {
    // Set up before leaving the screen, so that the next list read fails. It is good for one read
    // only, which lets the retry at the end succeed.
    await page.evaluate(
      (name) => window.simService.inject(name, { kind: 'status', status: 500 }, 1),
      LIST_ENDPOINT,
    );
    // coming back from a changed product's post reloads the list
    await page.evaluate(() =>
      window.simService.inject(
        'marketServiceProduct',
        {
          kind: 'status',
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({
            isSuccess: true,
            result: {
              product: {
                productId: 602,
                name: '한라봉 3kg',
                price: 30000,
                productSaleStatus: 'ON_SALE',
                amountStock: 45,
              },
            },
          }),
        },
        1,
      ),
    );
    await engine.getByRole('button', { name: '마켓 글 바로가기' }).first().click();
    await expect(engine.getByText('내 상품 관리')).toBeHidden();
    await systemBack(page);
    // Going back alone leaves the ten rows as they were. The reload and its failure are expected
    // only after the visibility change that follows.
    await expect(rows).toHaveCount(10);
    await leaveAndComeBack(page);
    await expect(engine.getByRole('button', { name: '새로고침' })).toBeVisible();
    // The failure adds the retry button below the rows and does not clear them.
    await expect(rows).toHaveCount(10);
    await engine.getByRole('button', { name: '새로고침' }).scrollIntoViewIfNeeded();
    await shot(page, screenshotPath('market_product_management_failed_reload'));
    await engine.getByRole('button', { name: '새로고침' }).click();
    await expect(engine.getByRole('button', { name: '새로고침' })).toBeHidden();
    await expect(rows).toHaveCount(10);
    // The three reads are the one made by choosing the filter, the failed reload and the retry.
    // All ask for page 1 under the same filter, so the failure neither moved on to the next page
    // nor dropped the filter.
    expect((await listReads(page)).slice(-3)).toEqual(['ON_SALE 1', 'ON_SALE 1', 'ON_SALE 1']);
  });
});

test('a filter without products says there is nothing; an empty store shows how to start, without the bar', async ({
  page,
}) => {
  // Replaces list answers with a successful page that holds nothing. A count left out travels into
  // the page as null and is turned back into undefined there, so the service is given no count.
  const emptyPage = (page: Page, times?: number) =>
    page.evaluate(
      ([name, count]) =>
        window.simService.inject(
          name as string,
          {
            kind: 'status',
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({
              isSuccess: true,
              result: { totalCount: 0, page: 1, itemCount: 20, serviceMappingProducts: [] },
            }),
          },
          (count as number | null) ?? undefined,
        ),
      [LIST_ENDPOINT, times ?? null] as const,
    );
  await openHome(page);
  const engine = await openManagement(page);
  const rows = engine.getByRole('list', { name: '상품 목록' }).getByRole('listitem');
  // The first page must be in before an empty answer is set up, or the opening read could use it
  // up.
  await expect(rows).toHaveCount(20);

  await test.step('"판매예정" without products: "상품 정보가 없습니다." under the bar', async () => {
    // One empty answer is enough, as choosing the filter reads the list once.
    await emptyPage(page, 1);
    await engine.getByRole('button', { name: '전체 35 개' }).click();
    await engine.getByRole('button', { name: '판매예정' }).click();
    await expect(engine.getByText('상품 정보가 없습니다.')).toBeVisible();
    // without rows the bar keeps no count
    await expect(engine.getByRole('button', { name: '판매예정', exact: true })).toBeVisible();
    await expect(rows).toHaveCount(0);
  });

  await test.step('"전체" without products: the green message and its hint, no filter bar', async () => {
    // No count is passed this time, unlike in the step before.
    await emptyPage(page);
    // a tap on the bar right after the sheet closed can be lost: tap until the sheet is up
    const all = engine.getByRole('button', { name: '전체', exact: true });
    // The filter chosen in the last step is still on, so the bar's button is now called "판매예정" and
    // has no count in its name. The option for all products shows that the sheet is up.
    await tapUntil(engine.getByRole('button', { name: '판매예정', exact: true }), all);
    await all.click();
    await expect(engine.getByText('등록된 상품이 없습니다.')).toBeVisible();
    await expect(engine.getByText('상품 등록하기 버튼을 눌러 상품을 추가해 보세요.')).toBeVisible();
    await expect(engine.getByRole('button', { name: '상품 등록하기' })).toBeVisible();
    // The pattern matches the bar's button with or without a count, so neither form may be left.
    await expect(engine.getByRole('button', { name: /^전체/ })).toBeHidden();
    await shot(page, screenshotPath('market_product_management_empty'));
    await expectAccessible(page, 'market_product_management_empty');
  });
});

test('"상품 정보 수정" of a seller in business opens that product in its form, and the tap is logged', async ({
  page,
}) => {
  await openHome(page);
  const engine = await openManagement(page);
  const row = engine.getByRole('list', { name: '상품 목록' }).getByRole('listitem').first();
  // Read before the tap, since the form then covers the list. The class is matched by a part of
  // its name, so other characters around that part do not matter.
  const name = (await row.locator('p[class*="name"]').textContent()) ?? '';
  await row.getByRole('button', { name: '상품 정보 수정' }).click();
  const form = engine.getByRole('main', { name: '상품 정보' });
  await expect(form).toBeVisible();
  await expect(form.getByRole('textbox', { name: '상품명' })).toHaveValue(name);
  // The log is polled because the message may arrive after the form is up. Searching the whole
  // message as text makes the check independent of where the code stands in it.
  await expect
    .poll(async () =>
      (await hostMessages(page, 'vordaClick')).some((m) => JSON.stringify(m).includes('itl.edit')),
    )
    .toBe(true);
});
