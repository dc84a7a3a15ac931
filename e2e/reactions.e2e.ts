/*
 * Tests giving a reaction to a post by mouse, touch and keyboard, along with the picker's
 * animations, a failed send, and the lists of likes. Each test starts from openReactions, which
 * leaves a post showing seven reactions, so a successful choice reads 8 and a rolled back one
 * reads 7 again. What was sent is read from the simulated service's request log, and what was
 * announced from the simulated host's call log. Pointer gestures use raw coordinates taken from
 * the elements' boxes, so an element has to be in place before it is measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHost, screenshotPath, untilScreensSettled } from './support/host.ts';

const POST = '비 오는 날 듣기 좋은 플레이리스트';

async function openReactions(page: Page) {
  await openHost(page);
  await page.getByRole('link', { name: '반응과 좋아요' }).click();
  const dev = engineFrame(page);
  await expect(dev.getByRole('heading', { name: '반응과 좋아요', level: 1 })).toBeVisible();
  const post = dev.getByRole('article', { name: POST });
  // Fixes the starting count that the later checks for 8 and 7 depend on, and shows that the post
  // has loaded.
  await expect(post.getByRole('button', { name: '반응 7 개' })).toBeVisible();
  return { dev, post };
}

/**
 * Lists the reaction requests so far, in log order, as strings such as "POST wow". The method
 * comes from the _method query parameter, not from the HTTP verb. Comparing the whole list also
 * catches a duplicate send.
 */
const reactSends = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'likeReact')
      .map((r) => {
        const query = new URL(r.url).searchParams;
        return `${query.get('_method')} ${query.get('reactionType')}`;
      }),
  );

/**
 * The box is measured from the main page's viewport even for an element inside the engine frame,
 * so the result can go straight to page.mouse. A box at x 100 that is 48 wide gives x 124. An
 * element that is not visible has no box, and the throw stops the test there.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a long press and a drag with the mouse onto a reaction gives it, with the counts moved and announced', async ({
  page,
}) => {
  const { dev, post } = await openReactions(page);
  const mine = post.getByRole('button', { name: '내 반응 선택' });
  const start = await centre(mine);

  await test.step('a long press opens the picker above the button', async () => {
    await page.mouse.move(start.x, start.y);
    // The button stays down until the end of the next step; waiting for the toolbar is what makes
    // this press a long one.
    await page.mouse.down();
    const bar = dev.getByRole('toolbar', { name: '반응 선택' });
    await expect(bar).toBeVisible();
    // It pops in over 400 ms from 70 % of its size on the ease-out-back curve, from its bottom-left corner.
    expect(
      await bar.evaluate((element) => {
        const style = getComputedStyle(element);
        // The computed origin comes back in pixels, so the bottom-left corner of a 48 px high bar
        // reads "0px 48px".
        return [style.animationDuration, style.animationTimingFunction, style.transformOrigin];
      }),
    ).toEqual(['0.4s', 'cubic-bezier(0.175, 0.885, 0.32, 1.275)', '0px 48px']);
    await page.screenshot({ path: screenshotPath('reaction_picker_open') });
    await expectAccessible(page, 'reactions: the picker open');
  });

  await test.step('into the bar and onto "놀람", then lifting there', async () => {
    // Goes 40 px up into the bar first, in several small moves so that the page sees a drag and
    // not a jump. The target is measured only after that.
    await page.mouse.move(start.x, start.y - 40, { steps: 4 });
    const wow = await centre(dev.getByRole('button', { name: '놀람' }));
    await page.mouse.move(wow.x, wow.y, { steps: 6 });
    // While the pointer is still down, aria-pressed marks the item under it; the choice is made on
    // lifting.
    await expect(dev.getByRole('button', { name: '놀람' })).toHaveAttribute('aria-pressed', 'true');
    // With an item hovered the bar is 318 wide at once; only its row of items eases to its width.
    expect(
      await dev.getByRole('toolbar', { name: '반응 선택' }).evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.width, style.transitionDuration];
      }),
    ).toEqual(['318px', '0s']);
    // The hovered icon's drawn size eases over 400 ms on the slots' curve until it is 60 wide.
    const grow = dev.getByRole('button', { name: '놀람' }).locator('[data-hovered] > span');
    expect(
      await grow.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.transitionDuration, style.transitionTimingFunction];
      }),
    ).toEqual(['0.4s', 'cubic-bezier(0.33, 1, 0.68, 1)']);
    // The width passes through intermediate values during the 400 ms, so it is polled until it
    // rounds to 60.
    await expect
      .poll(() => grow.evaluate((element) => Math.round(element.getBoundingClientRect().width)))
      .toBe(60);
    await page.screenshot({ path: screenshotPath('reaction_picker_hover') });
    await expectAccessible(page, 'reactions: a reaction in the picker under the pointer');
    await page.mouse.up();
  });

  await expect(dev.getByRole('toolbar', { name: '반응 선택' })).toBeHidden();
  await expect(post.getByRole('button', { name: '반응 8 개' })).toBeVisible();
  await expect(mine).toHaveAttribute('aria-pressed', 'true');
  // The request may be logged after the screen has already changed, hence the poll.
  await expect.poll(() => reactSends(page)).toEqual(['POST wow']);
  // announced through the host, which hands it to every engine as a refresh
  const announced = await page.evaluate(() =>
    window.simHost
      .calls()
      .filter((c) => c.name === 'refreshAllFrontendScreen' || c.name === 'refresh')
      .map((c) => ({
        name: c.name,
        direction: c.direction,
        message: c.message as [string, Record<string, string>],
      })),
  );
  // The order matters: the engine tells the host first, and the host then sends the refresh back.
  // One entry of each also shows that the choice was announced once.
  expect(announced.map((c) => `${c.direction} ${c.name}`)).toEqual([
    'engine→host refreshAllFrontendScreen',
    'host→engine refresh',
  ]);
  // The first call is the engine's own. Its params are all strings, so the counts travel as JSON
  // text and are parsed below.
  const [key, params] = announced[0].message;
  expect([key, params.logNo, params.target]).toEqual(['SocialEventKey', '223500000000', 'reaction']);
  // The counts add up to the 8 on the button: 3 + 2 + 3. Before the choice wow stood at 1, which
  // made 7.
  expect(JSON.parse(params.data)).toEqual({
    reactionCounts: { like: 3, impressive: 0, thanks: 0, haha: 0, wow: 2, sad: 3 },
    selectedReaction: 'wow',
  });
});

test('a long press and a drag with a finger onto a reaction gives it', async ({ browser }) => {
  // Touch support is fixed when a context is created, so this test makes its own instead of taking
  // the page fixture, and closes it at the end.
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 1280, height: 960 } });
  const page = await context.newPage();
  const { dev, post } = await openReactions(page);
  // Playwright's touchscreen offers taps only; holding and dragging a finger goes through the
  // DevTools protocol, which ties this test to Chromium.
  const cdp = await context.newCDPSession(page);
  // The protocol wants an empty point list on touchEnd, which is what leaving out the point gives.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] });
  const start = await centre(post.getByRole('button', { name: '내 반응 선택' }));

  await touch('touchStart', start);
  await expect(dev.getByRole('toolbar', { name: '반응 선택' })).toBeVisible();
  await touch('touchMove', { x: start.x, y: start.y - 40 });
  // The picker pops in scaled: a reaction's place is read once it stands still.
  await untilScreensSettled(page);
  const sad = await centre(dev.getByRole('button', { name: '슬픔' }));
  await touch('touchMove', { x: sad.x - 4, y: sad.y });
  await touch('touchMove', sad);
  await expect(dev.getByRole('button', { name: '슬픔' })).toHaveAttribute('aria-pressed', 'true');
  await touch('touchEnd');

  await expect(post.getByRole('button', { name: '반응 8 개' })).toBeVisible();
  await expect.poll(() => reactSends(page)).toEqual(['POST sad']);
  await context.close();
});

test('lifting outside keeps the picker open, and a tap on a reaction in it chooses', async ({ page }) => {
  const { dev, post } = await openReactions(page);
  const start = await centre(post.getByRole('button', { name: '내 반응 선택' }));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await expect(dev.getByRole('toolbar', { name: '반응 선택' })).toBeVisible();
  // The picker opens above the button, so 60 px below the button's centre is outside it.
  await page.mouse.move(start.x + 10, start.y + 60, { steps: 3 });
  await page.mouse.up();
  await expect(dev.getByRole('toolbar', { name: '반응 선택' })).toBeVisible();
  await dev.getByRole('button', { name: '감사' }).click();
  await expect(dev.getByRole('toolbar', { name: '반응 선택' })).toBeHidden();
  await expect(post.getByRole('button', { name: '반응 8 개' })).toBeVisible();
  // A single entry shows that lifting outside sent nothing and only the tap did.
  await expect.poll(() => reactSends(page)).toEqual(['POST thanks']);
});

test('a touch outside closes the picker: it shrinks to 90 % and fades out over 150 ms from its full size', async ({
  page,
}) => {
  const { dev, post } = await openReactions(page);
  const start = await centre(post.getByRole('button', { name: '내 반응 선택' }));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const bar = dev.getByRole('toolbar', { name: '반응 선택' });
  await expect(bar).toBeVisible();
  await page.mouse.move(start.x + 10, start.y + 60, { steps: 3 });
  // As in the test before, lifting outside leaves the picker open, so the pointerdown dispatched
  // below is what closes it.
  await page.mouse.up();
  // The hide's runs are read the moment the bar turns to hiding, before its 150 ms are up.
  const runs = await bar.evaluate(
    (element) =>
      new Promise<string[]>((resolve) => {
        // Runs right after the class change, while the animations are fresh. Disconnecting limits
        // the reading to that first change.
        const watch = new MutationObserver(() => {
          watch.disconnect();
          resolve(
            [element, element.firstElementChild!].map((part) => {
              const [run] = part.getAnimations();
              const effect = run.effect as KeyframeEffect;
              const frames = effect.getKeyframes();
              // The scaling frames carry a transform; the fading ones have none and fall back to
              // their opacity, giving "1 > 0".
              const values = frames.map((frame) => String(frame.transform ?? frame.opacity));
              // a keyframe run keeps its curve on its frames
              const curve = frames[0].easing;
              return `${run.constructor.name} ${effect.getTiming().duration} ${curve} ${values.join(' > ')}`;
            }),
          );
        });
        // Observing has to start before the event is dispatched, or the class change could be
        // missed.
        watch.observe(element, { attributeFilter: ['class'] });
        element
          .parentElement!.querySelector('[data-testid="reaction-picker-surface"]')!
          .dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      }),
  );
  expect(runs).toEqual([
    'CSSAnimation 150 ease-in-out scale(1) > scale(0.9)',
    'CSSAnimation 150 ease-in-out 1 > 0',
  ]);
  await expect(bar).toBeHidden();
});

test('after a failed send the count is the one from before, and the service text is shown', async ({
  page,
}) => {
  const { dev, post } = await openReactions(page);
  // Injected after the page has opened, so the failure meets the reaction sent below. The message
  // in the body is the text expected on screen.
  await page.evaluate(() =>
    window.simService.inject(
      'likeReact',
      {
        kind: 'status',
        status: 500,
        body: '{"errorCode":"5001","message":"잠시 후 다시 시도해 주세요."}',
        contentType: 'application/json',
      },
      1,
    ),
  );
  // A plain click, without a long press, is enough to send a reaction.
  await post.getByRole('button', { name: '내 반응 선택' }).click();
  await expect(dev.getByText('잠시 후 다시 시도해 주세요.').first()).toBeVisible();
  await expect(post.getByRole('button', { name: '반응 7 개' })).toBeVisible();
  await expect(post.getByRole('button', { name: '내 반응 선택' })).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: screenshotPath('reaction_failed_send') });
  // The toast fades out two seconds on, which an axe run can outlast: the check reads the screen it leaves.
  await expect(dev.locator('[data-overlay-toast]')).toHaveCount(0);
  await expectAccessible(page, 'reactions: after a failed send');
});

test('the likes list of a post: tabs by count, a reaction tab, and the like view with its block check', async ({
  page,
}) => {
  const { dev, post } = await openReactions(page);
  await post.getByRole('button', { name: '반응 7 개' }).click();
  const list = dev.getByRole('region', { name: '공감한 사람' });
  await expect(list.getByRole('listitem')).toHaveCount(7);
  // The first tab holds the total and the rest add up to it: 3 + 3 + 1 = 7. The array must match
  // every tab, so a reaction nobody gave has no tab.
  await expect(list.getByRole('tablist').getByRole('tab')).toHaveText(['전체 7', '3', '3', '1']);
  await page.screenshot({ path: screenshotPath('reaction_detail_all') });
  await expectAccessible(page, 'reactions: the likes list, all tab');
  await list.getByRole('tab', { name: '슬픔 3 개' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(3);
  await expect(list.getByRole('tab', { name: '슬픔 3 개' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByRole('button', { name: '탈퇴한 회원입니다.' })).toBeVisible();

  const likes = dev.getByRole('region', { name: '좋아요' });
  // The block is set before either like is tapped. The first like still goes through, 49 to 50,
  // while the second is refused and stays at 3, unpressed.
  await page.evaluate(() => window.simService.block('bloggerkim', 'blocked_writer'));
  await likes.getByRole('button', { name: '좋아요 49개' }).click();
  await expect(likes.getByRole('button', { name: '좋아요 50개' })).toHaveAttribute('aria-pressed', 'true');
  await likes.getByRole('button', { name: '좋아요 3개' }).click();
  await expect(dev.getByText('접근이 허용되지 않은 사용자입니다.').first()).toBeVisible();
  await expect(likes.getByRole('button', { name: '좋아요 3개' })).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: screenshotPath('reaction_like_view') });
  await expect(dev.locator('[data-overlay-toast]')).toHaveCount(0);
  await expectAccessible(page, 'reactions: the like view after a refused like');
});

test('the keyboard opens the picker with the arrow up and chooses with Tab and Enter', async ({ page }) => {
  const { dev, post } = await openReactions(page);
  const mine = post.getByRole('button', { name: '내 반응 선택' });
  // Focus is set directly because a click would already send a reaction.
  await mine.focus();
  await page.keyboard.press('ArrowUp');
  const picker = dev.getByRole('toolbar', { name: '반응 선택' });
  await expect(picker.getByRole('button', { name: '좋아요', exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(picker.getByRole('button', { name: '최고', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dev.getByRole('toolbar', { name: '반응 선택' })).toBeHidden();
  // Focus returns to the button that opened the picker, so a keyboard user keeps their place.
  await expect(mine).toBeFocused();
  await expect(post.getByRole('button', { name: '반응 8 개' })).toBeVisible();
  await expect.poll(() => reactSends(page)).toEqual(['POST impressive']);
});
