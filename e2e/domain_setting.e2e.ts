/*
 * Walks a new user through making a blog address in a real browser: welcome, address check,
 * confirmation popup, created screen, then home or the profile wizard. Nearby cases cover a
 * refused creation, the donation popup, leaving by back, a short screen and changing an address.
 * The app runs in a frame inside a simulated host page, so `engine` looks inside the app while
 * `page` reaches the host's own controls. Launch queries choose the starting state, and helpers
 * read back what the host and the service received. Counts are compared with a baseline taken just
 * before the action, since the launch sends messages too.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import {
  engineFrame,
  hostMessages,
  openHome,
  openHost,
  reportedRoutes,
  screenshotPath,
} from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { expectBundledPicture } from './support/bundled_picture.ts';
import { requestCount } from './support/service_requests.ts';
import { openSideMenuWith, sideMenuOf } from './support/side_menu.ts';
import { expectReadableText } from './support/text_contrast.ts';

/** Opens the address screen from the welcome of `query` and types `address`, which the check finds free. */
async function typeFreeAddress(page: Page, query: string, address: string): Promise<FrameLocator> {
  await openHost(page, query);
  const engine = engineFrame(page);
  // The click waits for the button to appear, so its ten seconds also cover the launch of the app
  // inside the frame.
  await engine.getByRole('button', { name: '블로그 아이디 만들기' }).click({ timeout: 10_000 });
  await engine.getByRole('textbox', { name: '블로그 아이디' }).fill(address);
  // Waiting for this message means the address check has answered, so a caller can go straight on
  // to `confirmAddress`.
  await expect(engine.getByText('짝짝짝! 이 아이디를 사용할 수 있어요.')).toBeVisible();
  return engine;
}

/** "확인" on the address screen, then on its confirmation popup. */
async function confirmAddress(engine: FrameLocator, address: string): Promise<void> {
  // Names match as substrings by default; `exact` keeps this from also matching a button whose
  // longer name merely contains the word.
  await engine.getByRole('button', { name: '확인', exact: true }).click();
  // Finding the popup by the address in its name also shows that it asks about the address that
  // was typed.
  await engine.getByRole('alertdialog', { name: address }).getByRole('button', { name: '확인' }).click();
}

// The steps share one page and must run in this order: each starts on the screen the one before it
// left open.
test('a new user makes a blog address and lands on the home, which a reload keeps', async ({ page }) => {
  await openHost(page, '?launch=noBlog');
  // A frame locator is resolved anew at each use, so this same `engine` still works after the
  // reload in the last step.
  const engine = engineFrame(page);

  await test.step('the welcome leads to the address screen', async () => {
    await expect(engine.getByRole('heading', { name: '블로그에 오신것을 환영합니다.' })).toBeVisible({
      timeout: 10_000,
    });
    await page.screenshot({ path: screenshotPath('domain_setting_welcome') });
    await expectAccessible(page, 'domain_setting_welcome');
    await engine.getByRole('button', { name: '블로그 아이디 만들기' }).click();
    await expect(
      engine.getByRole('heading', { name: '사용하실 블로그 아이디를 입력해주세요.' }),
    ).toBeVisible();
  });

  const field = engine.getByRole('textbox', { name: '블로그 아이디' });
  await test.step('a pasted look-alike letter is taken out, and the line under the field gives only the check', async () => {
    // the second letter is Cyrillic: the field drops it and checks what is left
    await field.fill('h\u0430ngang_walker');
    // Fourteen characters go in and thirteen stay: only the Cyrillic one after the "h" is removed,
    // and no Latin "a" takes its place.
    await expect(field).toHaveValue('hngang_walker');
    await expect(engine.getByText('짝짝짝! 이 아이디를 사용할 수 있어요.')).toBeVisible();
    // Checked after the message has appeared, so the absence is judged on a finished check and not
    // on a line that is still empty.
    await expect(engine.getByText(/U\+0430/)).toHaveCount(0);
    await field.fill('');
  });

  await test.step('a taken address brings three proposals', async () => {
    await field.fill('hangang_walker');
    await expect(engine.getByText('사용할 수 없어요. 추천해드린 아이디는 어떠세요?')).toBeVisible();
    const chips = engine.getByRole('list', { name: '추천 아이디' }).getByRole('button');
    await expect(chips).toHaveCount(3);
    // A taken address must not be confirmable; picking a proposal below is what makes the address
    // free and the button usable.
    await expect(engine.getByRole('button', { name: '확인', exact: true })).toBeDisabled();
    await page.screenshot({ path: screenshotPath('domain_setting_address_chips') });
    await expectAccessible(page, 'domain_setting_address_chips');
    await chips.first().click();
    await expect(engine.getByText('짝짝짝! 이 아이디를 사용할 수 있어요.')).toBeVisible();
  });

  await test.step('the free address’s message, the enabled "확인" and the host before the field stay readable', async () => {
    await expectReadableText(engine.getByText('짝짝짝! 이 아이디를 사용할 수 있어요.'));
    await expectReadableText(engine.getByRole('button', { name: '확인', exact: true }));
    // the public host, followed by "/", before the typed address
    await expectReadableText(engine.getByText(/^[\w.-]+\/$/));
  });

  // Read from the field because the address is whichever proposal came first; the popup and its
  // host line are then matched against this value.
  const address = await field.inputValue();
  await test.step('the confirmation creates the address once, however often it is tapped', async () => {
    // The launch itself asked the host to update every login once.
    const loginUpdates = (await hostMessages(page, 'authUpdateAllFrontendsLogin')).length;
    await engine.getByRole('button', { name: '확인', exact: true }).click();
    const popup = engine.getByRole('alertdialog', { name: address });
    await expect(popup.getByText('이 아이디로 블로그를 만들까요?')).toBeVisible();
    await expectBundledPicture(popup.locator('img').first(), 'gif/domain_setting_popup_rocket.gif');
    await page.screenshot({ path: screenshotPath('domain_setting_popup') });
    await expectAccessible(page, 'domain_setting_popup');
    // the host line on the grey header and the red warning
    await expectReadableText(popup.getByText(`/${address}`));
    await expectReadableText(popup.getByText(/다시 변경이 불가능합니다/));
    // Two quick clicks stand for an impatient user. The popup has to ignore the second one, or
    // `blogDomainSet` would be requested twice.
    await popup.getByRole('button', { name: '확인' }).dblclick();
    await expect(
      engine.getByRole('heading', { name: '환영합니다! 블로그 아이디가 만들어졌어요.' }),
    ).toBeVisible();
    // A single read is enough for the request, since the created screen is already showing. The
    // login update is polled because its message may reach the host a little later; with one
    // update at launch, the expected total is two.
    expect(await requestCount(page, 'blogDomainSet')).toBe(1);
    await expect.poll(() => hostMessages(page, 'authUpdateAllFrontendsLogin')).toHaveLength(loginUpdates + 1);
    // More than one screen can be in the document at a time, so the main area is picked by its
    // text before its picture is looked up.
    const created = engine.getByRole('main').filter({ hasText: '블로그 아이디가 만들어졌어요.' });
    await expectBundledPicture(created.locator('img'), 'gif/domain_created.gif');
    // The created screen took the address screen's place.
    expect((await reportedRoutes(page)).at(-1)).toMatch(
      /^\["domain_created\?.*userId=[^&]+.*&nav=replace"\]$/,
    );
    await page.screenshot({ path: screenshotPath('domain_setting_created') });
    await expectAccessible(page, 'domain_setting_created');
    for (const name of ['추가정보 입력하기', '바로 시작하기']) {
      await expectReadableText(engine.getByRole('button', { name }));
    }
  });

  await test.step('"바로 시작하기" fetches the state, then asks the host for the home on tab 1', async () => {
    // The baseline has to be taken before the click, so that the later comparison counts exactly
    // the one fetch this button causes.
    const fetchesBefore = await requestCount(page, 'accountInformation');
    await engine.getByRole('button', { name: '바로 시작하기' }).click();
    // Each message is compared as JSON text, and the pattern accepts `path` and `tabIndex` in
    // either order, so the test does not depend on how the message was built.
    await expect
      .poll(async () => (await hostMessages(page, 'push')).map((m) => JSON.stringify(m)))
      .toContainEqual(expect.stringMatching(/"path":"home".*"tabIndex":"1"|"tabIndex":"1".*"path":"home"/));
    expect(await requestCount(page, 'accountInformation')).toBe(fetchesBefore + 1);
    // The entry may be exposed as a tab or as a button. `first` keeps the check from failing on
    // ambiguity when both are found.
    await expect(
      engine
        .getByRole('tab', { name: '추천' })
        .or(engine.getByRole('button', { name: '추천' }))
        .first(),
    ).toBeVisible();
  });

  await test.step('a reload stays on the home', async () => {
    await page.reload();
    // The host object may not exist yet while the page loads. The optional call then gives
    // undefined, which counts as "not yet", and the wait goes on until the primary engine has
    // connected.
    await page.waitForFunction(() => window.simHost?.connectedEngines().includes('primary'));
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
    await expect(engine.getByRole('heading', { name: '블로그에 오신것을 환영합니다.' })).toHaveCount(0);
  });
});

test('a creation the service answers with false fails with the alert and opens no created screen', async ({
  page,
}) => {
  const engine = await typeFreeAddress(page, '?launch=noBlog&refuseDomainCreation=1', 'brandnew_blog');
  const loginUpdates = (await hostMessages(page, 'authUpdateAllFrontendsLogin')).length;
  await confirmAddress(engine, 'brandnew_blog');
  await expect(engine.getByRole('alertdialog', { name: '일시적인 오류가 발생하였습니다.' })).toBeVisible();
  await expect(
    engine.getByRole('heading', { name: '환영합니다! 블로그 아이디가 만들어졌어요.' }),
  ).toHaveCount(0);
  // The request did go out once, so the alert comes from the service's answer; the unchanged login
  // count then shows that a failed creation does not announce a new login.
  expect(await requestCount(page, 'blogDomainSet')).toBe(1);
  expect(await hostMessages(page, 'authUpdateAllFrontendsLogin')).toHaveLength(loginUpdates);
});

test('the donation link shows its popup only for the service, and the green bar opens the campaign', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);
  const panel = page.getByRole('region', { name: '링크 보내기' });

  await panel.getByRole('link', { name: '기부포미 팝업 (바깥 링크)' }).click();
  // Seeing the link in the sent list first gives the next check its meaning: the popup is absent
  // although the link was sent.
  await expect(panel.getByRole('list', { name: '보낸 링크' })).toContainText('campaign.outside.localhost');
  await expect(engine.getByText('글이 발행되어, 기보라 기부포미 1개를 받았습니다.')).toHaveCount(0);

  await panel.getByRole('link', { name: '기부포미 보상 팝업' }).click();
  await expect(engine.getByText('글이 발행되어, 기보라 기부포미 1개를 받았습니다.')).toBeVisible();
  // The link panel lies far down the host page: the phone's frame is what is looked at.
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('domain_setting_donation') });
  await expectAccessible(page, 'domain_setting_donation');
  await engine.getByRole('button', { name: '클릭하고 포미 1개 더 받기' }).click();
  await expect
    .poll(() => reportedRoutes(page))
    .toContainEqual(expect.stringMatching(/in_app_browser.*event\.blog\.localhost\/givora\/campaign/));
  await expect(engine.getByText('글이 발행되어, 기보라 기부포미 1개를 받았습니다.')).toHaveCount(0);
});

test('back on the welcome asks for a second press, which leaves the app', async ({ page }) => {
  await openHost(page, '?launch=noBlog');
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '블로그에 오신것을 환영합니다.' })).toBeVisible({
    timeout: 10_000,
  });
  // This button belongs to the host page, outside the app's frame, so it is looked up on `page`.
  const back = page.getByRole('button', { name: '시스템 뒤로' });
  await back.click();
  await expect(engine.getByText("'뒤로'버튼을 한번 더 누르시면 종료됩니다.")).toBeVisible();
  // The hint is already visible here, so the first press has been handled, and zero exits means it
  // only warned.
  expect(await page.evaluate(() => window.simHost.appExits())).toBe(0);
  await back.click();
  await expect.poll(() => page.evaluate(() => window.simHost.appExits())).toBe(1);
});

test('on a short phone the created screen scrolls back to its title, which stays in reach', async ({
  page,
}) => {
  const engine = await typeFreeAddress(page, '?launch=noBlog', 'brandnew_blog');
  await confirmAddress(engine, 'brandnew_blog');
  const title = engine.getByRole('heading', { name: '환영합니다! 블로그 아이디가 만들어졌어요.' });
  await expect(title).toBeVisible();
  // The height field is a control of the host page; Enter is pressed after filling it so that the
  // new height is applied.
  await page.getByRole('spinbutton', { name: '높이' }).fill('360');
  await page.getByRole('spinbutton', { name: '높이' }).press('Enter');
  const main = engine.getByRole('main');
  // the content is taller than the area now: it scrolls
  await expect.poll(() => main.evaluate((area) => area.scrollHeight > area.clientHeight)).toBe(true);
  await main.evaluate((area) => area.scrollTo({ top: 0 }));
  // Both boxes are measured from the same page viewport, so their difference is the title's offset
  // inside the area. With the area scrolled to its top, a title at -20 would be cut off where no
  // scrolling reaches it; -0.3 rounds to zero and passes.
  const [areaTop, titleTop] = [(await main.boundingBox())!.y, (await title.boundingBox())!.y];
  // in whole points: a box read while the screen may still move can carry a float's last digits
  expect(Math.round(titleTop - areaTop)).toBeGreaterThanOrEqual(0);
});

test('the bottom panel stays in place while the wizard slides in over the created screen and back out', async ({
  page,
}) => {
  const engine = await typeFreeAddress(page, '?launch=noBlog', 'brandnew_blog');
  await confirmAddress(engine, 'brandnew_blog');
  const created = engine.getByRole('heading', { name: '환영합니다! 블로그 아이디가 만들어졌어요.' });
  await expect(created).toBeVisible();

  // Every frame, the transition's pseudo-element animations are noted with their first and last transform.
  const frame = page.frame({ name: 'engine-primary' })!;
  // Starts a loop in the app's own document that goes on after this call returns and leaves its
  // findings on `window` for `movesSeen`. It must run before the click, because the transition's
  // pseudo-elements exist only while the move lasts.
  const watchMoves = () =>
    frame.evaluate(() => {
      const seen: Record<string, string[]> = {};
      const w = window as unknown as { movesSeen: typeof seen; movesWatch?: number };
      w.movesSeen = seen;
      // Stops a loop left from an earlier call, so that two never run side by side.
      if (w.movesWatch) cancelAnimationFrame(w.movesWatch);
      const look = () => {
        for (const animation of document.getAnimations()) {
          const effect = animation.effect as KeyframeEffect | null;
          if (!effect?.pseudoElement?.startsWith('::view-transition')) continue;
          const frames = effect.getKeyframes();
          // Only the first sighting of each pseudo-element is kept, as its first and last keyframe
          // transforms. An equal pair means the element ends where it began.
          seen[effect.pseudoElement] ??= [String(frames[0]?.transform), String(frames.at(-1)?.transform)];
        }
        w.movesWatch = requestAnimationFrame(look);
      };
      look();
    });
  const movesSeen = () =>
    frame.evaluate(() => (window as unknown as { movesSeen: Record<string, string[]> }).movesSeen);
  const panel = '::view-transition-group(DomainBottomButtonsBox)';

  await test.step('"추가정보 입력하기": the wizard slides in, the panel keeps its place', async () => {
    await watchMoves();
    await engine.getByRole('button', { name: '추가정보 입력하기' }).click();
    await page.screenshot({ path: screenshotPath('domain_setting_panel_move') });
    await expect(engine.getByRole('heading', { name: '프로필 사진을 추가해주세요.' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(engine.getByRole('button', { name: '다음' })).toBeVisible();
    const seen = await movesSeen();
    // The new root shows that a transition really ran, and the panel's own group shows that it was
    // moved apart from the page. Without that group there would be no pair to compare on the next
    // line.
    expect(Object.keys(seen)).toEqual(expect.arrayContaining([panel, '::view-transition-new(root)']));
    expect(seen[panel][0]).toBe(seen[panel][1]);
    // the move is over once the page no longer carries its mark
    await expect
      .poll(() => frame.evaluate(() => document.documentElement.dataset.sharedElementMove ?? null))
      .toBeNull();
  });

  await test.step('back on the first page: the wizard slides out, the panel keeps its place', async () => {
    // The slide out is the same move as the slide in above; here the panel's place is compared
    // before and after, which does not depend on catching the move's frames on a busy machine.
    const panelBox = () =>
      frame.evaluate(() => {
        // the panel of the screen on top is the one named for the move
        const box = [
          ...document.querySelectorAll<HTMLElement>('[data-shared-element="DomainBottomButtonsBox"]'),
        ].find((element) => element.style.viewTransitionName !== '');
        // Top and height are rounded to whole pixels, so 591.6 and 120.2 give [592, 120]; null
        // means no panel carries a transition name.
        const rect = box?.getBoundingClientRect();
        return rect ? [Math.round(rect.top), Math.round(rect.height)] : null;
      });
    const before = await panelBox();
    // Without this guard, a panel missing both before and after would compare null with null and
    // pass.
    expect(before).not.toBeNull();
    // The back button is sought inside the wizard's named main area, which keeps it apart from a
    // back button on another screen.
    await engine
      .getByRole('main', { name: '블로그 정보 입력' })
      .getByRole('button', { name: '뒤로' })
      .click();
    await expect(engine.getByRole('button', { name: '추가정보 입력하기' })).toBeVisible();
    await expect(engine.getByRole('heading', { name: '프로필 사진을 추가해주세요.' })).toHaveCount(0);
    await expect
      .poll(() => frame.evaluate(() => document.documentElement.dataset.sharedElementMove ?? null))
      .toBeNull();
    // Measured only after the mark is gone, when the created screen's panel is at rest and can be
    // compared with the wizard's.
    expect(await panelBox()).toEqual(before);
    await expect(created).toBeVisible();
  });
});

test('changing the address asks once more in the change wording, over a half-dark screen', async ({
  page,
}) => {
  const engine = await openSideMenuWith(page, '?blogAddress=none&seller=0');
  await sideMenuOf(engine)
    .getByRole('button', { name: /블로그 아이디 변경/ })
    .click();
  const field = engine.getByRole('textbox', { name: '블로그 아이디' });
  // the hint, once the field is emptied, reads on the box's grey
  await expectReadableText(field, 4.5, '::placeholder');
  // The hint is checked before this fill because a placeholder shows only while the field is
  // empty.
  await field.fill('newblog2031');
  await expect(engine.getByText('짝짝짝! 이 아이디를 사용할 수 있어요.')).toBeVisible();
  await engine.getByRole('button', { name: '확인', exact: true }).click();
  const popup = engine.getByRole('alertdialog', { name: 'newblog2031' });
  await expect(popup.getByText('다시 변경이 불가능')).toBeVisible();
  const question = popup.getByText('변경하시겠습니까?');
  expect(
    await question.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]),
  ).toEqual(['15px', '700']);
  // The dimming is the background of the popup's parent element, so a wrapper added between the
  // two would break this check. Alpha 0.5 is the half-dark of the title.
  expect(await popup.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor)).toBe(
    'rgba(0, 0, 0, 0.5)',
  );
  await expectAccessible(page, 'domain_setting_change_popup');
  await expectReadableText(popup.getByText('다시 변경이 불가능', { exact: true }));
});
