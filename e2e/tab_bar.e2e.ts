/*
 * Runs the tab bar on its own development page and checks what it shows, what it tells assistive
 * technology and which calls it makes to the host. The steps share one page and build on each
 * other: the selected tab, the keyboard focus and the host's call log carry over from step to
 * step. Moving or removing a step therefore changes where the next one starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

const TABS = ['블로그 홈', '탐색', '글쓰기', '내소식', '내 블로그'];

/** The maps the engine pushed to the host, in order. */
function hostPushes(page: Page): Promise<Array<Record<string, string>>> {
  // The filtering runs inside the page because the call log lives on its window; only the first
  // argument of each push comes back to the test.
  return page.evaluate(() =>
    window.simHost
      .calls()
      .filter((call) => call.direction === 'engine→host' && call.name === 'push')
      .map((call) => (call.message as [Record<string, string>])[0]),
  );
}

function hostCalled(page: Page, name: string): Promise<boolean> {
  // The name is handed over as an argument because a function run in the page can't see the test's
  // variables. Calls in either direction count, from the whole life of the page.
  return page.evaluate((n) => window.simHost.calls().some((call) => call.name === n), name);
}

test('the tab bar tells a screen reader its tabs, and switches by click and by keyboard', async ({
  page,
}) => {
  await openHost(page, '?devPage=tab_bar');
  const engine = engineFrame(page);
  const bar = engine.getByRole('navigation');
  const tab = (name: string) => bar.getByRole('button', { name, exact: true });

  await test.step('every tab is a button with its label and hint; the home tab is selected', async () => {
    await expect(bar.getByRole('button')).toHaveCount(5);
    for (const [i, name] of TABS.entries()) {
      // The index starts at 0, so '탐색' at index 1 must be described as tab 2 of 5.
      await expect(tab(name)).toHaveAccessibleDescription(`탭 5개 중 ${i + 1}번째`);
    }
    await expect(bar.getByRole('button', { pressed: true })).toHaveAccessibleName('블로그 홈');
  });

  await test.step("the signed-in user's values arrive: both dots and the profile picture", async () => {
    await expect(engine.getByTestId('red-dot')).toHaveCount(2);
    const picture = engine.locator('img[src*="/stand_in/profile/bloggerkim.png?type=f76_76"]');
    await expect(picture).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete, so only a natural width above 0 proves
    // that a picture was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('tab_bar') });
    await expectAccessible(page, 'tab_bar');
  });

  // A tab drops a second tap within 700 ms by design, so a step that comes back to a tab taps it
  // until it is selected.
  const selectBy = async (name: string, tapIt: () => Promise<void>) => {
    // Each round taps and then waits up to 400 ms for the tab to light up. A dropped tap just
    // leads to another round, and no further tap is sent once the tab is selected.
    await expect(async () => {
      await tapIt();
      await expect(tab(name)).toHaveAttribute('aria-pressed', 'true', { timeout: 400 });
    }).toPass();
    await expect(engine.getByRole('status')).toHaveText(`선택된 탭: ${name}`);
  };

  await test.step('a click on each tab selects it', async () => {
    for (const name of ['탐색', '내 블로그', '블로그 홈']) await selectBy(name, () => tab(name).click());
  });

  await test.step('the news tab clears the badge on its way in', async () => {
    await selectBy('내소식', () => tab('내소식').click());
    // Read once without polling, so it relies on selectBy having already seen the tab selected.
    // The dot count then falls from the two seen earlier to one.
    expect(await hostCalled(page, 'notificationClearAppBadge')).toBe(true);
    await expect(engine.getByTestId('red-dot')).toHaveCount(1);
  });

  await test.step('Tab moves along the tabs, and Enter or Space selects the focused one', async () => {
    // Focus is set by hand once, to give the Tab presses below a known starting point.
    await tab('블로그 홈').focus();
    await selectBy('블로그 홈', () => page.keyboard.press('Enter'));
    // The third value is the number of Tab presses from the previous tab: '탐색' to '내소식' takes two
    // because the write tab lies between them and also takes focus.
    for (const [key, name, steps] of [
      ['Enter', '탐색', 1],
      ['Space', '내소식', 2],
      ['Enter', '내 블로그', 1],
    ] as const) {
      for (let i = 0; i < steps; i++) await page.keyboard.press('Tab');
      await expect(tab(name)).toBeFocused();
      await selectBy(name, () => page.keyboard.press(key));
    }
    // Two steps back from '내 블로그' pass '내소식' and stop on the write tab. The next step presses
    // Enter without focusing anything, so it needs the focus left here.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(tab('글쓰기')).toBeFocused();
  });

  await test.step('the write tab opens the two choices and is never selected', async () => {
    await page.keyboard.press('Enter');
    const post = engine.getByRole('button', { name: '블로그 글쓰기' });
    await expect(engine.getByRole('button', { name: '클립 만들기' })).toBeFocused();
    // The panel rises and the "+" turns into a "×"; the picture is taken once both have settled.
    await expect
      .poll(() => engine.locator('body').evaluate((body) => body.ownerDocument.getAnimations().length))
      .toBe(0);
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('tab_bar_write_panel') });
    await expectAccessible(page, 'tab_bar_write_panel');
    // Choosing a post closes the panel but leaves '내 블로그' selected, as the keyboard step left it,
    // and the last push is the one this choice made.
    await post.click();
    await expect(post).toBeHidden();
    await expect(tab('글쓰기')).toHaveAttribute('aria-pressed', 'false');
    await expect(tab('내 블로그')).toHaveAttribute('aria-pressed', 'true');
    expect((await hostPushes(page)).at(-1)).toMatchObject({ path: 'qova', trackingCode: 'blog_bloghome' });
  });

  await test.step('choosing a clip opens the clip editor', async () => {
    // The tap throttle of the write tab lets a new tap through after 700 ms.
    await expect(async () => {
      await tab('글쓰기').click();
      await expect(engine.getByRole('button', { name: '클립 만들기' })).toBeVisible({ timeout: 500 });
    }).toPass();
    await engine.getByRole('button', { name: '클립 만들기' }).click();
    await expect(engine.getByRole('button', { name: '클립 만들기' })).toBeHidden();
    // The whole map is compared here, so an extra key in the clip editor's push would fail the
    // test.
    expect((await hostPushes(page)).at(-1)).toEqual({ path: 'clip_editor' });
  });

  await test.step('the exploration nudge points at the exploration tab', async () => {
    await engine.getByRole('button', { name: '넛지 본 기록 지우기' }).click();
    await engine.getByRole('button', { name: '탐색 넛지 보이기' }).click();
    const nudge = engine.getByText('새로워진 탐색 피드를 만나보세요');
    await expect(nudge).toBeVisible();
    const tip = await nudge.boundingBox();
    const icon = await tab('탐색').boundingBox();
    // Compares the horizontal centres: a tip at x 100 and 200 wide has its centre at 200, an icon
    // at x 170 and 40 wide at 190, and the gap of 10 is within the 40 allowed.
    expect(Math.abs(tip!.x + tip!.width / 2 - (icon!.x + icon!.width / 2))).toBeLessThan(40);
    await page.screenshot({ path: screenshotPath('tab_bar_nudge') });
  });
});
