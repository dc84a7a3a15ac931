/*
 * Checks the home for accessibility in three independent journeys: axe on each tab, keyboard focus
 * through a card's menu and dialog, and the drawing order of mixed-direction text. The keyboard
 * journey is one chain: each step starts from the focus the step before left on the card's menu
 * button, so its steps cannot be reordered or run alone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { feedOf } from './support/feed.ts';
import { engineFrame, openHome, screenshotPath } from './support/host.ts';

/**
 * The feed comes last because the journey starts on it: by then another tab is selected, so the
 * tap has something to change. Its heading differs from its tab name, hence the pairs.
 */
const TABS: ReadonlyArray<[tab: string, heading: string]> = [
  ['탐색', '탐색'],
  ['내소식', '내소식'],
  ['내 블로그', '내 블로그'],
  ['블로그 홈', '이웃새글'],
];

/** Whether the engine frame's focused element lies inside `scope`. */
const focusIsInside = (scope: Locator) =>
  scope.evaluate((element) => element.contains(element.ownerDocument.activeElement));

/** Presses Tab `times` times, checking after each that the focus stayed inside `scope`. */
async function tabAround(page: Page, scope: Locator, times: number) {
  for (let i = 0; i < times; i++) {
    // Every third press goes backwards, so both directions are tried while the focus still moves
    // on: 12 presses are 8 forward and 4 back, 5 presses are 4 forward and 1 back.
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusIsInside(scope)).toBe(true);
  }
}

test('the five tabs pass axe once their content is in', async ({ page }) => {
  // Five axe runs on full screens: slow on a busy machine.
  test.slow();
  await openHome(page);
  const engine = engineFrame(page);
  const bar = engine.getByRole('navigation');
  // Axe judges only what is rendered, so the first card must be there before the scan.
  await expect(feedOf(page).getByTestId('feed-post').first()).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, '블로그 홈: 이웃새글');
  for (const [name, heading] of TABS) {
    const tab = bar.getByRole('button', { name, exact: true });
    // A tab drops a second tap within 700 ms by design, so this taps until the tab is selected.
    await expect(async () => {
      await tab.click();
      await expect(tab).toHaveAttribute('aria-pressed', 'true', { timeout: 400 });
    }).toPass();
    await expect(engine.getByRole('heading', { name: heading })).toBeVisible();
    if (name === '내 블로그') await expect(engine.getByRole('tab').first()).toBeVisible({ timeout: 10_000 });
    // The feed was scanned before the loop; together with the three other tabs here and the
    // writing tab below, that makes five scans.
    if (name !== '블로그 홈') await expectAccessible(page, `${name} 탭`);
  }
  await bar.getByRole('button', { name: '글쓰기', exact: true }).click();
  await expect(engine.getByRole('button', { name: '블로그 글쓰기' })).toBeVisible();
  await expectAccessible(page, '글쓰기 탭');
});

test('the keyboard reaches a feed card, its menu sheet and a question dialog, each with a visible ring, and the focus stays in the sheet and comes back', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  const engine = engineFrame(page);
  const card = feedOf(page).getByTestId('feed-post').first();
  const more = card.getByRole('button', { name: '더보기' }).last();
  // The computed outline style is `none` when no ring is drawn, so comparing it with `solid` tells
  // the two apart.
  const ring = (element: Locator) => element.evaluate((el) => getComputedStyle(el).outlineStyle);
  // The focused control of `scope` shows the ring; the frame is kept as a screenshot and checked with axe.
  const ringShownAndChecked = async (scope: Locator, shot: string, screen: string) => {
    expect(await ring(scope.locator(':focus'))).toBe('solid');
    await page.locator('iframe[name="engine-primary"]').screenshot({ path: screenshotPath(shot) });
    await expectAccessible(page, screen);
  };

  await test.step('Tab from the card title lands on a control that shows the ring', async () => {
    await expect(card).toBeVisible({ timeout: 10_000 });
    await more.focus();
    // Focus set by script may not count as keyboard focus for the browser. Leaving the button and
    // coming back by key ends on the same control with real keyboard focus.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(more).toBeFocused();
    expect(await ring(more)).toBe('solid');
    await card.screenshot({ path: screenshotPath('focus_ring_feed_card') });
  });

  const menu = engine.getByRole('dialog', { name: '메뉴' });
  await test.step('Enter opens the menu sheet; Tab and Shift+Tab stay in it; Escape gives the focus back', async () => {
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    // Polled, because the sheet can be visible a moment before the focus has moved into it.
    await expect.poll(() => focusIsInside(menu)).toBe(true);
    await tabAround(page, menu, 12);
    await ringShownAndChecked(menu, 'focus_ring_sheet', '이웃새글 글 메뉴 시트');
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    // The next step opens the menu with Enter again, which works only if the focus is back on this
    // button.
    await expect(more).toBeFocused();
  });

  await test.step('a question dialog holds the focus and gives it back when answered', async () => {
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await menu.getByRole('button', { name: '이웃 취소하기' }).focus();
    await page.keyboard.press('Enter');
    const dialog = engine.getByRole('alertdialog').filter({ hasText: '이웃을 취소하시겠습니까?' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusIsInside(dialog)).toBe(true);
    await tabAround(page, dialog, 5);
    // Where the tabbing above ended depends on the number of controls, so the focus is put on the
    // cancel button, then moved away and back by key to show the ring there.
    await dialog.getByRole('button', { name: '취소', exact: true }).focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await ringShownAndChecked(dialog, 'focus_ring_dialog', '이웃 취소 확인 대화상자');
    // Enter answers with the focused cancel button. The focus must then return to the card's
    // button, although the menu sheet stood between it and the dialog.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(more).toBeFocused();
  });
});

test('a right-to-left override in a shown nickname turns only the name: the date line beside it reads left to right', async ({
  page,
}) => {
  await openHome(page);
  const card = feedOf(page).getByTestId('feed-post').first();
  await expect(card).toBeVisible({ timeout: 10_000 });
  // The stand-in's names are plain Korean: the journey gives one shown name an override, as a
  // server could deliver it, and reads where the browser draws each character.
  const order = await card.evaluate((post) => {
    const name = [...post.querySelectorAll<HTMLElement>('[dir="auto"]')][0];
    // Setting the text replaces the element's children with one text node, which `firstChild`
    // reads below.
    name.textContent = '\u202EABC';
    // Gives the left edge of each drawn character, in the order of the text rather than of the
    // screen. The index counts code points while a range counts UTF-16 units, so the two agree
    // only for text without surrogate pairs.
    const xs = (node: Node) => {
      const text = node.textContent ?? '';
      const range = node.ownerDocument!.createRange();
      return [...text].flatMap((char, i) => {
        // Spaces and the override character are skipped: for the name, index 0 is left out and A,
        // B and C give three positions.
        if (char.trim() === '' || char === '\u202E') return [];
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return [range.getBoundingClientRect().x];
      });
    };
    const nameXs = xs(name.firstChild!);
    const dateNode = [...post.querySelectorAll('span')].find((span) =>
      /\d+(분|시간|일) 전|\d{4}\. /.test(span.textContent ?? ''),
    )!;
    return { nameXs, dateXs: xs(dateNode.firstChild!), dateText: dateNode.textContent };
  });
  // Strictly rising, so text that wraps to a second line would fail. An empty list passes, which
  // is why the lengths are checked as well.
  const ascending = (xs: number[]) => xs.every((x, i) => i === 0 || x > xs[i - 1]);
  expect(order.nameXs).toHaveLength(3);
  // The override turns the name itself: "ABC" is drawn as "CBA".
  expect(ascending([...order.nameXs].reverse())).toBe(true);
  expect(order.dateXs.length).toBeGreaterThan(1);
  expect(ascending(order.dateXs), `the date line "${order.dateText}" reads left to right`).toBe(true);
});
