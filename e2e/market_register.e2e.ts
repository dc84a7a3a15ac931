/*
 * Takes the registration form through its two ways in. From product management a new product is
 * filled in page by page, registered, and looked up again after a reload; from the editor an
 * attached product is completed and goes back to the host as a message instead. Results are read
 * outside the form: from the recorded service requests in the first journey, and from localStorage
 * and the host messages in the second. The helpers hold the moves both journeys need, and each
 * waits for the screen it leads to, so the steps can follow one another directly.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { openWriting, tapUntil } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { pickProductPicture } from './support/market_register.ts';

/**
 * The node side encodes the blog name with Buffer and the page side with btoa; for this plain
 * ASCII name both give the same text, so the keys agree.
 */
const DRAFT_KEY = `blog.pref.${Buffer.from('bloggerkim').toString('base64')}_register_market_market_item_auto_save`;

// The seller used the fashion category (21) and then the fruit one (3) last: a new product starts
// on the fruit, and the fashion one is the recent chip.
const RECENT_CATEGORIES = ['21', '3'];

async function seedRecentCategories(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the categories are in
  // place when the app first reads them. It has to be added before the page is opened, and it
  // applies again on reload.
  await page.addInitScript((ids) => {
    localStorage.setItem(`blog.pref.${btoa('bloggerkim')}_detail_categories_key`, JSON.stringify(ids));
  }, RECENT_CATEGORIES);
}

/** The app bar of the page titled `title`. */
const bar = (engine: FrameLocator, title: string) =>
  engine.getByRole('banner').filter({ has: engine.getByRole('heading', { name: title, exact: true }) });

/** The notice page offers the group's last answers at once; the journeys fill it anew. */
async function declineLastAnswers(engine: FrameLocator): Promise<void> {
  // The text singles out the offer of earlier answers. Waiting for it to go keeps the dialog from
  // covering the fields that are used next.
  const question = engine.getByRole('alertdialog').filter({ hasText: '이전에 작성한 내용을' });
  await question.getByRole('button', { name: '취소' }).click();
  await expect(question).toBeHidden();
}

async function openManagement(page: Page): Promise<FrameLocator> {
  // The page is reached as the host would open it, by a link event, and not by tapping through the
  // app.
  await page.evaluate(() => window.simHost.fire('openUri', ['vordablog://marketmanagement', {}]));
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '내 상품 관리' })).toBeVisible();
  return engine;
}

/** The body of the latest registration the stand-in was sent. */
const registered = (page: Page) =>
  page.evaluate(() => {
    const request = window.simService
      .requests()
      .filter((r) => r.endpoint === 'marketRegisterProduct')
      .at(-1);
    // Null means that nothing was sent yet, which lets a caller poll until a request appears; a
    // request without a body gives an empty object instead.
    return request ? (JSON.parse(request.body ?? '{}') as Record<string, unknown>) : null;
  });

async function look(page: Page, name: string): Promise<void> {
  // Both the picture and the accessibility check are made of the settled screen, under the same
  // name.
  await untilScreensSettled(page);
  await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath(name) });
  await expectAccessible(page, name);
}

async function addOption(
  page: Page,
  engine: FrameLocator,
  name: string,
  values: readonly string[],
  screenshot?: string,
): Promise<void> {
  await engine.getByRole('button', { name: '옵션 추가' }).click();
  await expect(engine.getByRole('heading', { name: '옵션 설정' })).toBeVisible();
  await engine.getByRole('textbox', { name: '옵션명' }).fill(name);
  const value = engine.getByRole('textbox', { name: '옵션값 추가' });
  for (const text of values) {
    await value.fill(text);
    // Enter commits the typed value, after which the same field takes the next one.
    await value.press('Enter');
  }
  // The picture is taken while the option page still shows its values, before 완료 closes it.
  if (screenshot) await look(page, screenshot);
  await engine.getByRole('button', { name: '완료' }).click();
  await expect(engine.getByRole('heading', { name: '상품 등록' })).toBeVisible();
}

test('from product management: the picked picture, the recent category, six stock rows, registered', async ({
  page,
}) => {
  test.slow();
  // This must come before openHome: the form chooses its starting category from the stored list.
  await seedRecentCategories(page);
  await openHome(page);
  const engine = await openManagement(page);
  await engine.getByRole('button', { name: '상품 등록하기' }).click();
  const form = engine.getByRole('main', { name: '상품 등록' });

  await test.step('the form opens on the latest category, its caution marked as text', async () => {
    await expect(engine.getByRole('heading', { name: '상품 등록' })).toBeVisible();
    // The last stored id, 3, decides the category the form starts on.
    await expect(form.getByRole('button', { name: '카테고리 식품 / 과일' })).toBeVisible();
    await expect(form.locator('strong', { hasText: '원산지' })).toBeVisible();
    await expect(form.getByRole('radio', { name: '과세상품' })).toBeChecked();
    await look(page, 'market_register_form');
  });

  await test.step('the disabled done button says what is missing first', async () => {
    // The button is presented as disabled but still answers a tap, naming the picture as the first
    // thing missing.
    await engine.getByRole('button', { name: '완료' }).click();
    await expect(engine.getByText('상품 이미지를 입력해주세요.')).toBeVisible();
  });

  await test.step('a picture picked on the host and cut square becomes the product image', async () => {
    await pickProductPicture(page, engine, form);
    await expect(form.getByRole('button', { name: '이미지 변경' })).toBeVisible();
    await expect(form.getByRole('img', { name: '상품 이미지' })).toBeVisible();
  });

  await test.step('the recent chip chooses the fashion category', async () => {
    await form.getByRole('button', { name: '카테고리 식품 / 과일' }).click();
    await expect(engine.getByRole('heading', { name: '카테고리', exact: true })).toBeVisible();
    await engine.getByRole('button', { name: '다시 선택' }).click();
    await look(page, 'market_register_category');
    // The chip stands for the other stored id, 21, so one tap chooses both levels, 패션 and 목도리.
    await engine.getByRole('button', { name: '목도리' }).click();
    await engine.getByRole('button', { name: '완료' }).click();
    await expect(form.getByRole('button', { name: '카테고리 패션 / 목도리' })).toBeVisible();
  });

  await test.step('name and price; a price not in tens is refused and corrected', async () => {
    const name = form.getByRole('textbox', { name: '상품명' });
    await name.fill('목도리 임시');
    // the delete icon beside the focused name clears it, and the field keeps the focus
    await form.getByRole('button', { name: '삭제' }).click();
    await expect(name).toHaveValue('');
    await expect(name).toBeFocused();
    await name.fill('겨울 목도리');
    const price = form.getByRole('textbox', { name: '판매가' });
    await price.fill('15');
    // Moving the focus away ends the entry of the price, and 15, not being a multiple of 10, then
    // brings the message.
    await form.getByRole('textbox', { name: '상품명' }).focus();
    await expect(engine.getByText('10원 단위만 입력할 수 있습니다.')).toBeVisible();
    await price.fill('25000');
    // The field shows the number with a thousands separator, so the typed 25000 reads back as
    // 25,000.
    await expect(price).toHaveValue('25,000');
    // the focused field's caret is drawn 2 px wide at the end of its text: the right edge of the
    // right-aligned price, just after the name's last letter
    for (const [field, alignedRight] of [
      [price, true],
      [form.getByRole('textbox', { name: '상품명' }), false],
    ] as const) {
      await field.click();
      // The tap may land anywhere in the text; End moves the insertion point to where the
      // measurement expects it.
      await field.press('End');
      // Exactly one caret may exist in the engine, so the one of the field that just lost the
      // focus must be gone.
      await expect(engine.getByTestId('drawn-caret')).toHaveCount(1);
      await expect
        .poll(() =>
          field.evaluate((input: HTMLInputElement, right) => {
            const drawn = input.parentElement!.querySelector('[data-testid="drawn-caret"]');
            // The probe answers with words rather than true or false, so a failing poll reports
            // the measured width and distance.
            if (!drawn) return 'no caret beside the field';
            const caret = drawn.getBoundingClientRect();
            const box = input.getBoundingClientRect();
            const style = getComputedStyle(input);
            // A canvas given the field's own font measures how wide the text is drawn, which the
            // input element does not reveal itself.
            const pen = document.createElement('canvas').getContext('2d')!;
            pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
            // In the right-aligned field the caret sits inside the right edge: for a box ending at
            // x = 300, a 2 px caret starts at 298. In the other field it starts where the measured
            // text ends, counted from the left edge.
            const textEnd = right ? box.right - caret.width : box.left + pen.measureText(input.value).width;
            return caret.width === 2 && caret.height > 10 && Math.abs(caret.left - textEnd) < 2
              ? 'at the end'
              : `width ${caret.width}, ${caret.left - textEnd} px from the end`;
          }, alignedRight),
        )
        .toBe('at the end');
    }
  });

  await test.step('two options give six combinations, each stocked on the stock screen', async () => {
    // Two colours and, with the next call, three sizes give 2 × 3 = 6 combinations, the row count
    // checked below.
    await addOption(page, engine, '색상', ['빨강', '파랑'], 'market_register_option');
    await addOption(page, engine, '사이즈', ['S', 'M', 'L']);
    await expect(form.getByRole('button', { name: '색상 빨강 파랑' })).toBeVisible();
    await form.getByRole('button', { name: '옵션별 재고 관리' }).click();
    const rows = engine.getByRole('list', { name: '옵션 조합' });
    await expect(rows.getByRole('listitem')).toHaveCount(6);
    const stocks = rows.getByRole('textbox');
    // The rows get 10, 20, 30, 40, 50 and 60, which add up to the 210 expected in the form.
    for (let i = 0; i < 6; i += 1) await stocks.nth(i).fill(String((i + 1) * 10));
    await look(page, 'market_register_stock');
    await engine.getByRole('button', { name: '완료' }).click();
    const stock = form.getByRole('textbox', { name: '재고수량' });
    await expect(stock).toHaveValue('210');
    // With options the total is derived from the rows, so the form's own stock field no longer
    // accepts typing.
    await expect(stock).toHaveAttribute('readonly', '');
    await look(page, 'market_register_filled');
  });

  await test.step('no certification and the notice by reference complete the product', async () => {
    await form.getByRole('button', { name: /^상품인증/ }).click();
    const auth = engine.getByRole('main', { name: '상품인증' });
    await auth.getByRole('radio', { name: '인증없음' }).click();
    await bar(engine, '상품인증').getByRole('button', { name: '완료' }).click();
    await expect(form.getByRole('button', { name: /^상품인증 인증없음/ })).toBeVisible();
    await form.getByRole('button', { name: /^상품정보 제공고시/ }).click();
    // The offer has to be declined first; accepting it would fill the fields with earlier answers
    // before the reference button is tried.
    await declineLastAnswers(engine);
    const byReference = engine.getByRole('button', { name: '본문 참조로 전체 입력' });
    await byReference.click();
    // The pressed state confirms that the tap took effect before the page is closed with 완료.
    await expect(byReference).toHaveAttribute('aria-pressed', 'true');
    await look(page, 'market_register_notice');
    await bar(engine, '상품정보 제공고시').getByRole('button', { name: '완료' }).click();
    await expect(form.getByRole('button', { name: /^상품정보 제공고시 설정함/ })).toBeVisible();
  });

  await test.step('"완료" registers it: six combinations, two infos, the registration status', async () => {
    await bar(engine, '상품 등록').getByRole('button', { name: '완료' }).click();
    // The request goes out some time after the tap, so the log is polled until it holds one and is
    // then read once more for the checks.
    await expect.poll(() => registered(page)).not.toBeNull();
    const body = (await registered(page))!;
    expect(body.registrationStatus).toBe('REGISTRATION');
    expect((body.productItems as unknown[]).length).toBe(6);
    const infos = JSON.parse(
      (body.productInfos as { productInfosJson: string }).productInfosJson,
    ) as unknown[];
    // No origin was stated in this journey, so there is no third record as there is for a food
    // product with an origin.
    expect(infos).toHaveLength(2);
    expect(body.name).toBe('겨울 목도리');
    // the form closes back to product management
    await expect(engine.getByRole('heading', { name: '내 상품 관리' })).toBeVisible();
    await expect(engine.getByRole('heading', { name: '상품 등록' })).toBeHidden();
  });

  await test.step('the stand-in keeps it: after a reload it is among the seller’s waiting products', async () => {
    await page.reload();
    // The reload takes the app back to its start, so home and product management are opened
    // afresh; the frame locator is fetched anew with them.
    await openHome(page);
    const again = await openManagement(page);
    await again.getByRole('button', { name: /^전체 \d+ 개$/ }).click();
    await again.getByRole('button', { name: '판매대기', exact: true }).click();
    await expect(again.getByRole('button', { name: /^판매대기 \d+ 개$/ })).toBeVisible();
    // More than one button may carry this name, and the check needs a single element, so the first
    // is taken.
    await expect(again.getByRole('button', { name: /겨울 목도리/ }).first()).toBeVisible();
  });
});

test('from the editor: a product of the post completed in the form is handed back to the editor', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  const components = editor.getByRole('list', { name: '구성 요소' });
  const menu = engine.getByRole('button', { name: '내 상품 불러오기' });
  await tapUntil(editor.getByRole('button', { name: '상품 첨부' }), menu);
  await menu.click();
  await engine.getByRole('button', { name: /^감귤 마멀레이드,/ }).click();
  await engine.getByRole('button', { name: '첨부' }).click();
  await expect(components.getByRole('listitem')).toHaveCount(1);

  await tapUntil(
    editor.getByRole('button', { name: '상품 감귤 마멀레이드 수정' }),
    engine.getByRole('heading', { name: '상품 정보' }),
  );
  const form = engine.getByRole('main', { name: '상품 정보' });
  // on Android the editor's form keeps its product while the app is in the background
  await page.getByRole('button', { name: '앱 백그라운드로' }).click();
  // The draft is stored as a JSON string whose content is itself JSON, so one parse gives the text
  // that is searched. A missing key yields an empty string, which keeps the poll going until the
  // draft is written. The key is passed as an argument because the function runs in the page and
  // cannot see this module's constants.
  await expect
    .poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '""') as string, DRAFT_KEY))
    .toContain('"name":"감귤 마멀레이드"');
  await page.getByRole('button', { name: '앱 다시 열기' }).click();
  await pickProductPicture(page, engine, form);
  await form.getByRole('button', { name: /^상품인증/ }).click();
  await engine.getByRole('main', { name: '상품인증' }).getByRole('radio', { name: '인증없음' }).click();
  await bar(engine, '상품인증').getByRole('button', { name: '완료' }).click();
  await expect(form.getByRole('button', { name: /^상품인증 인증없음/ })).toBeVisible();
  await form.getByRole('button', { name: /^상품정보 제공고시/ }).click();
  await declineLastAnswers(engine);
  await engine.getByRole('button', { name: '본문 참조로 전체 입력' }).click();
  await expect(engine.getByRole('button', { name: '본문 참조로 전체 입력' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await engine.getByRole('button', { name: '완료' }).click();
  // The next line taps a button with the same name, so the notice page must first have handed its
  // result to the form; otherwise the tap could hit the wrong 완료.
  await expect(form.getByRole('button', { name: /^상품정보 제공고시 설정함/ })).toBeVisible();

  await engine.getByRole('button', { name: '완료' }).click();
  // Exactly one message is expected: a product handed back twice would fail here.
  await expect.poll(async () => (await hostMessages(page, 'editorDidGetMarketItem')).length).toBe(1);
  // The first message's first argument is the product as JSON text.
  const [[json]] = (await hostMessages(page, 'editorDidGetMarketItem')) as string[][];
  const item = JSON.parse(json!) as { name: string; productImage: { imagePath: string } };
  expect(item.name).toBe('감귤 마멀레이드');
  // the path the photo upload answered, on the market's image origin
  expect(item.productImage.imagePath).toMatch(/^\/market\/upload\/photo\d+\.jpeg$/);
  // Handing the product back also closes the form.
  await expect(engine.getByRole('heading', { name: '상품 정보' })).toBeHidden();
});
