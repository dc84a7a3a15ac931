import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe.ts';
import { engineFrame, openHost, screenshotPath, untilScreensSettled } from '../support/host.ts';
import { pickProductPicture } from '../support/market_register.ts';

// The development build mounts the form twice on its first show.
test.describe.configure({ timeout: 120_000 });

const START_UP = ['marketInfoTypeForm', 'marketDetailCategories', 'marketCategories'];

const startUpRequests = (page: Page) =>
  page.evaluate(
    (names) => window.simService.requests().filter((r) => names.includes(r.endpoint)).map((r) => r.endpoint).sort(),
    START_UP,
  );

const siteLogs = (page: Page) =>
  page.evaluate(
    () =>
      window.simHost.calls().filter((c) => JSON.stringify(c.message ?? '').includes('f__kivo__site__MarketItem')).length,
  );

// The engine traces each picture it hands on to the screens once, with its paths.
const uploadTraces = (page: Page) =>
  page.evaluate(
    () =>
      window.simHost
        .calls()
        .filter((c) => JSON.stringify(c.message ?? '').includes('f__courier__uploadImageFilePath__')).length,
  );

test('under the development checks the form loads once, takes one picture and follows the iOS profile', async ({
  page,
}) => {
  await openHost(page, '?route=market_register?entryType=my');
  const engine = engineFrame(page);
  const form = engine.getByRole('main', { name: '상품 등록' });
  await expect(form.getByRole('radio', { name: '과세상품' })).toBeChecked({ timeout: 15_000 });
  await expect.poll(() => startUpRequests(page)).toEqual([...START_UP].sort());

  await test.step('a picture picked once reaches the form once', async () => {
    await pickProductPicture(page, engine, form);
    await expect.poll(() => uploadTraces(page)).toBe(1);
    // a listener left from the development remount would add the one picture twice
    await expect(form.getByRole('img', { name: '상품 이미지' })).toHaveCount(1);
  });

  await test.step('on iOS the price field brings the keyboard bar and the keyboard-down button', async () => {
    await page.getByRole('combobox', { name: '플랫폼' }).selectOption('ios');
    await form.getByRole('textbox', { name: '판매가' }).focus();
    await expect(engine.getByRole('button', { name: '키보드 닫기' })).toBeVisible();
    await expect(engine.getByRole('button', { name: '이전 입력란' })).toBeVisible();
    await expect(engine.getByRole('button', { name: '다음 입력란' })).toBeVisible();
    await untilScreensSettled(page);
    await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath('dev_market_register_ios') });
    await expectAccessible(page, 'dev_market_register_ios');
    await engine.getByRole('button', { name: '키보드 닫기' }).click();
    await expect(engine.getByRole('button', { name: '취소' })).toBeVisible();
    await expect(engine.getByRole('button', { name: '이전 입력란' })).toBeHidden();
  });

  await test.step('the start-up was asked and the entry logged once, whatever the double mount', async () => {
    expect(await startUpRequests(page)).toEqual([...START_UP].sort());
    expect(await siteLogs(page)).toBe(1);
  });
});

const DRAFT_KEY = `blog.pref.${Buffer.from('bloggerkim').toString('base64')}_register_market_market_item_auto_save`;
const DRAFT = JSON.stringify({
  entryType: 'editor',
  isModify: false,
  productId: null,
  marketItem: { name: '임시 저장된 목도리', detailCategoryId: 21, price: 30000 },
});

const storedDraft = (page: Page) => page.evaluate((key) => localStorage.getItem(key), DRAFT_KEY);

// Writes the draft as an editor-opened form keeps it, once the form on screen has settled: the form
// clears the kept draft when it is taken down, and its development remount may do so while it loads.
const keepDraft = (page: Page, value: string) =>
  page.evaluate(([key, text]) => localStorage.setItem(key!, JSON.stringify(text)), [DRAFT_KEY, value]);

// Resolves once every engine has answered the report, so its handling has run.
const endApp = (page: Page) => page.evaluate(() => window.simHost.reportLifecycle('detached'));

test('a new product\'s draft left by an editor form fills a management form too, which leaves it when the app ends', async ({
  page,
}) => {
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('seeded') === null) localStorage.setItem(key!, JSON.stringify(value));
      sessionStorage.setItem('seeded', '1');
    },
    [DRAFT_KEY, DRAFT],
  );
  await openHost(page, '?route=market_register?entryType=my');
  const engine = engineFrame(page);
  const form = engine.getByRole('main', { name: '상품 등록' });
  await expect(form.getByRole('radio', { name: '과세상품' })).toBeChecked({ timeout: 15_000 });
  // a draft is the product's, whichever screen opened the form it was kept from
  await expect(form.getByRole('textbox', { name: '상품명' })).toHaveValue('임시 저장된 목도리');
  await keepDraft(page, DRAFT);
  await endApp(page);
  expect(await storedDraft(page)).toBe(JSON.stringify(DRAFT));
});

test('an editor form forgets the kept draft when the app ends', async ({ page }) => {
  await openHost(page, '?route=market_register?entryType=editor');
  const form = engineFrame(page).getByRole('main', { name: '상품 등록' });
  await expect(form.getByRole('radio', { name: '과세상품' })).toBeChecked({ timeout: 15_000 });
  await keepDraft(page, DRAFT);
  await page.getByRole('button', { name: '앱 종료' }).click();
  await expect.poll(() => storedDraft(page)).toBe('""');
});
