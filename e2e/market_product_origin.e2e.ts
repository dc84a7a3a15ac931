/*
 * Drives the market registration form through its origin page in two journeys, each of which first
 * chooses a food category because that choice brings the origin row. The first exercises the page
 * itself: missing answers, a region that depends on its country, leaving with and without changes,
 * and the stored values on reopening. The second fills in a whole product and reads the origin
 * back from the body of the POST. The steps of a test share one page, so each relies on the state
 * the previous one left.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import {
  engineFrame,
  openHost,
  reportedRoutes,
  screenshotPath,
  untilScreensSettled,
} from './support/host.ts';
import { closeAgencyPage, pickProductPicture } from './support/market_register.ts';

/** The app bar of the page titled `title`. */
const bar = (engine: FrameLocator, title: string) =>
  engine.getByRole('banner').filter({ has: engine.getByRole('heading', { name: title, exact: true }) });

/**
 * Filtering on this text makes sure that the dialog being answered is the question about leaving,
 * not some other alert.
 */
const LEAVE = '원산지 입력을 종료하시겠습니까?';

/** The phone's screen once its pages and sheets have come to rest. */
async function shot(page: Page, name: string) {
  // A capture taken earlier could catch a page or sheet still moving and differ from run to run.
  await untilScreensSettled(page);
  await page.getByRole('region', { name: '휴대폰 화면' }).screenshot({ path: screenshotPath(name) });
}

/** Picks `name` in the choice sheet that the row titled `title` opens. */
async function choose(engine: FrameLocator, title: string, name: string) {
  // A row's accessible name is its title followed by its present value, so the pattern fixes only
  // the title and the space after it. Choosing 칠레 for 국가 therefore finds the row while it still
  // reads "국가 미국".
  await engine
    .getByRole('main', { name: '원산지' })
    .getByRole('button', { name: new RegExp(`^${title} `) })
    .click();
  await engine.getByRole('button', { name, exact: true }).click();
  // Waiting for the row to carry the new value lets calls be chained: the country has been taken
  // over before the region row is tapped.
  await expect(engine.getByRole('button', { name: `${title} ${name}` })).toBeVisible();
}

test('a seller states an imported origin, its region depending on the country, and finds it again', async ({
  page,
}) => {
  test.slow();
  await openHost(page, '?route=market_register?entryType=my');
  const engine = engineFrame(page);
  const origin = engine.getByRole('main', { name: '원산지' });
  const toast = (text: string) => engine.getByText(text, { exact: true });

  await test.step('a food category brings the origin row', async () => {
    await engine.getByRole('button', { name: /^카테고리/ }).click();
    await engine.getByRole('button', { name: /^대분류/ }).click();
    await engine.getByRole('button', { name: '간편·건강식품', exact: true }).click();
    await engine.getByRole('button', { name: /^소분류/ }).click();
    await engine.getByRole('button', { name: '즉석식품', exact: true }).click();
    // The 완료 button is looked up inside the category page's own app bar, so a button of the same
    // name on another page cannot match.
    const categoryBar = engine
      .getByRole('banner')
      .filter({ has: engine.getByRole('heading', { name: '카테고리' }) });
    await categoryBar.getByRole('button', { name: '완료' }).click();
    await engine.getByRole('button', { name: /^원산지/ }).click();
  });

  await test.step('nothing chosen: 완료 asks for the kind; a region waits for its country', async () => {
    await expect(origin.getByRole('button', { name: '구분 선택안함' })).toBeVisible();
    await bar(engine, '원산지').getByRole('button', { name: '완료' }).click();
    await expect(toast('구분을 설정해주세요.')).toBeVisible();
    await choose(engine, '구분', '수입산');
    // a row waiting for its parent draws its marks black at 20 %
    const waitingMarks = await origin
      .getByRole('button', { name: '지역 선택안함' })
      .locator('img')
      .evaluateAll((marks) =>
        marks.map((mark) => {
          // The dimming may be styled on the image or on its parent. Each value is read from the
          // image unless it has the CSS default there ("none" or "1"), in which case the parent's
          // value counts.
          const holder = getComputedStyle(mark.parentElement!);
          const own = getComputedStyle(mark);
          return [
            own.filter === 'none' ? holder.filter : own.filter,
            own.opacity === '1' ? holder.opacity : own.opacity,
          ];
        }),
      );
    // Two entries are expected because the row draws two images, and both must be dimmed.
    expect(waitingMarks).toEqual([
      ['brightness(0)', '0.2'],
      ['brightness(0)', '0.2'],
    ]);
    // The waiting row still takes a tap, which is what lets it explain that the country comes
    // first.
    await origin.getByRole('button', { name: '지역 선택안함' }).click();
    await expect(toast('먼저 국가를 설정해주세요.')).toBeVisible();
  });

  await test.step('a new country clears the region chosen for the old one', async () => {
    await choose(engine, '국가', '미국');
    await choose(engine, '지역', '워싱턴');
    // 워싱턴 belongs to 미국, so switching to 칠레 must put the region back to 선택안함 rather than keep a
    // pair that does not fit.
    await choose(engine, '국가', '칠레');
    await expect(origin.getByRole('button', { name: '지역 선택안함' })).toBeVisible();
    await choose(engine, '지역', '산티아고');
    // The spaces around the name are deliberate: the last step expects 한빛무역 without them, which
    // shows that the value is trimmed on its way to storage.
    await origin.getByRole('textbox', { name: '수입자' }).fill('  한빛무역 ');
    await shot(page, 'market_product_origin');
    await expectAccessible(page, 'market_product_origin');
  });

  await test.step("leaving asks first; the agency link opens in the app's browser; 완료 hands the origin to the form", async () => {
    await bar(engine, '원산지').getByRole('button', { name: '취소' }).click();
    const question = engine.getByRole('alertdialog').filter({ hasText: LEAVE });
    // This 취소 belongs to the question, not to the app bar: it declines leaving, so the page and
    // its entries stay for the steps that follow.
    await question.getByRole('button', { name: '취소' }).click();
    await expect(question).toBeHidden();
    await origin.getByRole('link', { name: '국가농산물품질관리원' }).click();
    // The route is reported some time after the tap, so the list is read repeatedly until a
    // matching entry turns up.
    await expect
      .poll(() => reportedRoutes(page))
      .toContainEqual(expect.stringMatching(/in_app_browser.*origin-agency/));
    await closeAgencyPage(engine);
    await bar(engine, '원산지').getByRole('button', { name: '완료' }).click();
    await expect(origin).toBeHidden();
  });

  await test.step('opened again, the stored origin fills its rows and, unchanged, closes at once', async () => {
    await engine.getByRole('button', { name: /^원산지/ }).click();
    await expect(origin.getByRole('button', { name: '구분 수입산' })).toBeVisible();
    await expect(origin.getByRole('button', { name: '국가 칠레' })).toBeVisible();
    await expect(origin.getByRole('button', { name: '지역 산티아고' })).toBeVisible();
    await expect(origin.getByRole('textbox', { name: '수입자' })).toHaveValue('한빛무역');
    // Nothing was edited since opening, so 취소 must close the page without the question; if the
    // question came up, the page would stay and the next check would fail.
    await bar(engine, '원산지').getByRole('button', { name: '취소' }).click();
    await expect(origin).toBeHidden();
  });
});

test('a ready meal with its notice, origin and exemption is registered, the three records in one JSON text', async ({
  page,
}) => {
  test.slow();
  await openHost(page, '?route=market_register?entryType=my');
  const engine = engineFrame(page);
  const form = engine.getByRole('main', { name: '상품 등록' });
  // The wait is set up before anything is filled in and awaited only in the last step, because it
  // sees only requests sent after it starts. Testing the pathname keeps a query string from
  // defeating the pattern's end anchor.
  const registered = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && /\/sellers\/1002\/products$/.test(new URL(request.url()).pathname),
  );

  await test.step('picture, category, name, price and stock', async () => {
    await pickProductPicture(page, engine, form);
    await form.getByRole('button', { name: /^카테고리/ }).click();
    await engine.getByRole('button', { name: /^대분류/ }).click();
    await engine.getByRole('button', { name: '간편·건강식품', exact: true }).click();
    await engine.getByRole('button', { name: /^소분류/ }).click();
    await engine.getByRole('button', { name: '즉석식품', exact: true }).click();
    await engine
      .getByRole('banner')
      .filter({ has: engine.getByRole('heading', { name: '카테고리' }) })
      .getByRole('button', { name: '완료' })
      .click();
    await form.getByRole('textbox', { name: '상품명' }).fill('한 끼 비빔밥');
    await form.getByRole('textbox', { name: '판매가' }).fill('8000');
    await form.getByRole('textbox', { name: '재고수량' }).fill('30');
  });

  await test.step('the notice from the last answers, the exemption and a domestic origin', async () => {
    await form.getByRole('button', { name: /^상품정보 제공고시/ }).click();
    await engine.getByRole('alertdialog').getByRole('button', { name: '확인' }).click();
    // The stored answer differs from the name typed into the form, 한 끼 비빔밥, so this value shows
    // that the notice was filled from the last answers and not from the form.
    await expect(engine.getByRole('textbox', { name: /^제품명/ })).toHaveValue('한 끼 든든 비빔밥');
    await engine.getByRole('button', { name: '완료' }).click();
    await expect(form.getByRole('button', { name: /^상품정보 제공고시 설정함/ })).toBeVisible();

    await form.getByRole('button', { name: /^상품인증/ }).click();
    const auth = engine.getByRole('main', { name: '상품인증' });
    await auth.getByRole('radio', { name: '인증없음' }).click();
    // The test never taps this exemption: choosing 인증없음 alone has to leave it pressed, and it
    // comes back below as noCert with id 1.
    await expect(auth.getByRole('button', { name: '안전기준 준수대상', pressed: true })).toBeVisible();
    await bar(engine, '상품인증').getByRole('button', { name: '완료' }).click();

    await form.getByRole('button', { name: /^원산지/ }).click();
    await choose(engine, '구분', '국내산');
    await choose(engine, '지역', '제주');
    await bar(engine, '원산지').getByRole('button', { name: '완료' }).click();
    // The next step looks for 완료 in the whole engine, and a click needs exactly one match, so the
    // origin page has to be gone first.
    await expect(engine.getByRole('main', { name: '원산지' })).toBeHidden();
  });

  await test.step('완료 registers it with certification, VAT and origin in that order', async () => {
    await engine.getByRole('button', { name: '완료' }).click();
    const body = (await registered).postDataJSON() as { productInfos: { productInfosJson: string } };
    // The records travel as JSON text inside the JSON body, hence the second parse.
    const infos = JSON.parse(body.productInfos.productInfosJson) as Array<Record<string, unknown>>;
    expect(infos.map((info) => info.infoTypeId)).toEqual([1, 2, 3]);
    expect(infos[0]).toMatchObject({ hasCert: false, certs: [], noCert: { id: 1 } });
    // The match is complete, not partial: a domestic origin has a null country and carries its
    // region in area, and an extra key such as an importer would fail here.
    expect(infos[2]).toEqual({
      infoTypeId: 3,
      productOrigin: {
        originTypeId: 1,
        originTypeName: '국내산',
        productOrigin: null,
        area: { areaId: 1, areaName: '제주' },
      },
    });
  });
});
