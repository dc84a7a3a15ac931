/*
 * Takes a writer from the editor to the list of own purchases and visits and back, with the
 * simulator's panel setting the conditions. The first test goes the whole way: agreeing to the
 * terms, looking through both tabs, attaching a visit and changing its form. The second covers a
 * writer without a pay account, a hand-over the host refuses, and the tablet layout. The steps
 * within a test share one page and build on each other, so none can be moved or run alone. Results
 * are checked on both sides, in the engine's screens and in the editor's component list.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWriting } from './support/editor.ts';
import { engineFrame, hostMessages, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

// Room for a whole tablet frame beside the panel.
test.use({ viewport: { width: 1800, height: 1300 } });

/**
 * Enter is pressed in the height box last, when both boxes already hold the new size. `fill` takes
 * text, hence the `String` calls.
 */
async function resizeFrame(page: Page, width: number, height: number): Promise<void> {
  await page.getByRole('spinbutton', { name: '너비' }).fill(String(width));
  await page.getByRole('spinbutton', { name: '높이' }).fill(String(height));
  await page.getByRole('spinbutton', { name: '높이' }).press('Enter');
}

test('from the editor a writer agrees, picks a visit and changes its form', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  const panel = page.getByRole('region', { name: '편집기', exact: true });
  const components = editor.getByRole('list', { name: '구성 요소' });
  // The tab bar stands for the whole list screen; once it is hidden, the list counts as closed.
  const picker = engine.getByRole('tablist');

  await test.step('without the agreement the terms come first; "동의" turns them into the list', async () => {
    // The box has to be cleared before the attach button is tapped, since the terms are expected
    // as the first thing that tap opens.
    await panel.getByRole('checkbox', { name: '내돈내산 노출 동의' }).uncheck();
    await editor.getByRole('button', { name: '내돈내산 첨부' }).click();
    const terms = engine.getByRole('dialog', { name: '블로그 내돈내산 기능 이용안내' });
    await expect(terms.getByRole('button', { name: '블로그 운영정책' })).toBeVisible();
    await expect(terms.getByRole('button', { name: '도움말' })).toBeVisible();
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('my_own_money_agreement') });
    await expectAccessible(page, 'my_own_money_agreement');
    await terms.getByRole('button', { name: '동의' }).click();
    await expect(terms).toBeHidden();
  });

  await test.step('the newest proof is a visit, so the visits tab opens; the guide goes by itself', async () => {
    await expect(engine.getByRole('tab', { name: '방문', selected: true })).toBeVisible();
    const visits = engine.getByRole('list', { name: '방문 내역' });
    await expect(visits.getByText('아메리카노 외 2개')).toBeVisible();
    // Several visits may carry the same month and label, and a locator matching more than one
    // element would make the assertion throw.
    await expect(visits.getByText('2026.11. 영수증', { exact: true }).first()).toBeVisible();
    await expect(engine.getByText('내돈내산 리뷰 안내를 확인해 보세요!')).toBeVisible();
    // Nothing is tapped in between, so the guide has to leave by itself. The check before this one
    // matters: `toBeHidden` also passes for an element that was never there.
    await expect(engine.getByText('내돈내산 리뷰 안내를 확인해 보세요!')).toBeHidden({ timeout: 10_000 });
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('my_own_money_visits') });
    await expectAccessible(page, 'my_own_money_visits');
  });

  await test.step('"정보" shows the terms with "확인" alone', async () => {
    await engine.getByRole('button', { name: '정보' }).click();
    const terms = engine.getByRole('dialog', { name: '블로그 내돈내산 기능 이용안내' });
    await expect(terms.getByRole('button', { name: '확인' })).toBeVisible();
    // Checked after "확인" is visible, because a count of 0 would also pass before the dialog is
    // drawn.
    await expect(terms.getByRole('button', { name: '동의' })).toHaveCount(0);
    await terms.getByRole('button', { name: '확인' }).click();
    await expect(terms).toBeHidden();
  });

  await test.step('the purchases tab: a published proof answers with its toast', async () => {
    await engine.getByRole('tab', { name: '쇼핑' }).click();
    const purchases = engine.getByRole('list', { name: '쇼핑 내역' });
    await expect(purchases.getByRole('listitem')).toHaveCount(21);
    await page.screenshot({ path: screenshotPath('my_own_money_purchases') });
    await expectAccessible(page, 'my_own_money_purchases');
    const published = purchases.getByRole('button', { name: /유기농 제주 감귤/ });
    // its title fades to 40 %, while the frame around it stays whole
    const fading = await published.getByText('유기농 제주 감귤').evaluate((title) => {
      // Opacity is not inherited but multiplies down the tree, so the title's visible strength is
      // the product over itself and its ancestors: 0.8 inside 0.5 shows as 0.4. Rounding to two
      // decimals removes floating-point noise.
      let opacity = 1;
      for (let node: Element | null = title; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      // Climbs from the title to the nearest element with a top border, stopping at the root if
      // there is none. Its own opacity is compared as the string '1', so a fade put on the whole
      // frame would fail here even though the title's product would still be 0.4.
      let frame: Element = title;
      while (getComputedStyle(frame).borderTopWidth === '0px' && frame.parentElement) frame = frame.parentElement;
      return { title: Math.round(opacity * 100) / 100, frame: getComputedStyle(frame).opacity };
    });
    expect(fading).toEqual({ title: 0.4, frame: '1' });
    // marked unusable, the proof is still tapped on by a finger, which learns why
    await expect(published).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled element, which a button with `aria-disabled`
    // would not satisfy.
    await published.click({ force: true });
    await expect(engine.getByText('이미 발행된 항목입니다.')).toBeVisible();
  });

  await test.step('a visit chosen goes to the editor in its picture form, and the list closes', async () => {
    await engine.getByRole('tab', { name: '방문' }).click();
    await engine
      .getByRole('list', { name: '방문 내역' })
      .getByRole('button', { name: /연남동 카페 온기/ })
      .click();
    // A single pattern needs a single matching element, so this also shows that just one component
    // was attached.
    await expect(components.getByRole('listitem')).toHaveText(/내돈내산 연남동 카페 온기 \(이미지형\)/);
    await expect(picker).toBeHidden();
    const handed = (await hostMessages(page, 'editorDidGetMyOwnMoneyItem')) as string[][];
    // The first argument of the first message is itself JSON. `toMatchObject` checks the two named
    // fields and ignores the rest; type 'I' goes with the "(이미지형)" seen in the editor.
    expect(JSON.parse(handed[0]![0]!)).toMatchObject({ componentId: 'visit-512', componentType: 'I' });
  });

  await test.step('"수정" opens the form choice; "텍스트형" then "확인" changes the attached proof', async () => {
    await editor.getByRole('button', { name: /연남동 카페 온기.* 수정/ }).click();
    const choice = engine.getByRole('dialog', { name: '유형 선택' });
    // The pressed state is part of the query, so the dialog must open on the form the proof has
    // now.
    await expect(choice.getByRole('button', { name: '이미지형', pressed: true })).toBeVisible();
    await choice.getByRole('button', { name: '텍스트형' }).click();
    await expect(choice.getByRole('button', { name: '텍스트형', pressed: true })).toBeVisible();
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('my_own_money_type') });
    await expectAccessible(page, 'my_own_money_type');
    await choice.getByRole('button', { name: '확인' }).click();
    await expect(choice).toBeHidden();
    await expect(components.getByRole('listitem')).toHaveText(/내돈내산 연남동 카페 온기 \(텍스트형\)/);
  });
});

test('a writer without a pay account sees why, a refused hand-over keeps the list, and a tablet shows two columns', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  const panel = page.getByRole('region', { name: '편집기', exact: true });

  await test.step('the purchases tab says the writer has no pay account; the visits still load', async () => {
    // Both conditions are set before the list opens. The missing pay account shows in this step;
    // the refused hand-over has no effect until a visit is tapped in the next one.
    await panel.getByRole('checkbox', { name: '페이 미가입' }).check();
    await panel.getByRole('checkbox', { name: '내돈내산 전달 실패' }).check();
    await editor.getByRole('button', { name: '내돈내산 첨부' }).click();
    await engine.getByRole('tab', { name: '쇼핑' }).click();
    const reason = engine.getByText('보르다 페이에 가입되어 있지 않아 노출할 상품 내역이 없습니다.');
    await expect(reason).toBeVisible();
    // the reason stands in the middle of the view under the tabs, not near its top
    const offCentre = () =>
      reason.evaluate((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        const shown = range.getBoundingClientRect();
        const view = text.closest('[role="list"]')!.getBoundingClientRect();
        return Math.abs(shown.top + shown.height / 2 - (view.top + view.height / 2));
      });
    await expect.poll(offCentre).toBeLessThan(2);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('my_own_money_not_pay_user') });
    await expectAccessible(page, 'my_own_money_not_pay_user');
  });

  await test.step('the host refuses the visit: the list stays, and nothing is attached', async () => {
    await engine.getByRole('tab', { name: '방문' }).click();
    const visits = engine.getByRole('list', { name: '방문 내역' });
    await visits.getByRole('button', { name: /성수 브런치 하우스/ }).click();
    // The refusal comes after the message, so one message is still expected. Waiting for it first
    // keeps the checks below from passing before the tap has had any effect.
    await expect.poll(async () => (await hostMessages(page, 'editorDidGetMyOwnMoneyItem')).length).toBe(1);
    await expect(visits).toBeVisible();
    await expect(editor.getByRole('list', { name: '구성 요소' }).getByRole('listitem')).toHaveCount(0);
  });

  await test.step('on a tablet the visits stand in two columns', async () => {
    await resizeFrame(page, 820, 1180);
    const visits = engine.getByRole('list', { name: '방문 내역' }).getByRole('listitem');
    await expect
      .poll(async () => {
        // A box is null while its item is not visible, which counts as "not yet" and is polled
        // again. Items at (20, 200) and (420, 200.4) share a row and pass; in a single column the
        // second one lies lower and fails.
        const [first, second] = [await visits.nth(0).boundingBox(), await visits.nth(1).boundingBox()];
        return first !== null && second !== null && Math.abs(first.y - second.y) < 1 && second.x > first.x;
      })
      .toBe(true);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('my_own_money_tablet') });
    await expectAccessible(page, 'my_own_money_tablet');
  });
});
