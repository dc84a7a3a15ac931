/*
 * Drives the wizard that sets up a new blog through its four pages: picture, basic information,
 * topics and bloggers. Results are checked from two sides, by what the screen shows and by what
 * the simulated service and host recorded. The first test goes the full way and then looks at the
 * blog home after a reload; the others take the edges, such as a refused picture, lost network or
 * a cancelled shot. Steps within a test depend on the earlier ones, because the wizard stays open
 * between them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { tapUntil } from './support/editor.ts';
import { engineFrame, openHome, openHost, screenshotPath } from './support/host.ts';
import { expectReadableText } from './support/text_contrast.ts';

// The wizard opens on its own route, as the host starts a screen: what the created screen would open.
test.describe.configure({ timeout: 90_000 });

/**
 * Returns the query parameters of the recorded requests to one endpoint, in the order of the
 * record. The callback runs in the browser, where the test's variables do not exist, so the
 * endpoint goes in as an argument. The md and msgpad parameters are dropped, which lets a test
 * compare the rest with exact equality.
 */
const requestsOf = (page: Page, endpoint: string) =>
  page.evaluate(
    (name) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === name)
        .map((r) =>
          Object.fromEntries(
            [...new URL(r.url).searchParams].filter(([key]) => key !== 'md' && key !== 'msgpad'),
          ),
        ),
    endpoint,
  );

/**
 * Runs axe on the engine's frame alone and fails on serious or critical findings; milder ones
 * pass. The findings become text such as "rule: selector, selector", so comparing them with an
 * empty list makes a failure print what was found and where.
 */
async function expectNoSeriousViolation(page: Page) {
  const result = await new AxeBuilder({ page }).include('iframe[name="engine-primary"]').analyze();
  const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** What the engine asked the host to open of the home: the entries of each "push" of path "home". */
const homeOpenings = (page: Page) =>
  page.evaluate(() =>
    window.simHost
      .calls()
      .filter((c) => c.direction === 'engine→host' && c.name === 'push')
      .flatMap((c) => c.message as Record<string, string>[])
      .filter((entries) => entries.path === 'home'),
  );

const phone = (page: Page) => page.getByRole('region', { name: '휴대폰 화면' });

/**
 * In whole points: the wizard's pages slide by a transform, and a box read while one is still moving
 * can carry a float's last digits.
 */
const panelHeight = (page: Page) =>
  engineFrame(page)
    .getByRole('main', { name: '블로그 정보 입력' })
    .locator('div[style*="height"]')
    .last()
    .evaluate((box) => Math.round(box.getBoundingClientRect().height));

/**
 * The progress dots as drawn, in whole points: each dot's width, height and colour, the gaps
 * between them and the room right of the last one to the wizard's edge.
 */
const progressDots = (page: Page) =>
  engineFrame(page)
    .getByRole('main', { name: '블로그 정보 입력' })
    .getByRole('img', { name: /단계 중/ })
    .evaluate((dots) => {
      // The gaps pair neighbours: slice(1) shifts the index by one, so in that callback box is dot
      // i + 1 and boxes[i] the dot before it. Four dots give three gaps. The right edge is that of
      // the wizard's main element, not of the window.
      const boxes = [...dots.children].map((dot) => dot.getBoundingClientRect());
      const edge = dots.closest('main')!.getBoundingClientRect().right;
      return {
        dots: [...dots.children].map((dot, i) => [
          Math.round(boxes[i].width),
          Math.round(boxes[i].height),
          getComputedStyle(dot).backgroundColor,
        ]),
        gaps: boxes.slice(1).map((box, i) => Math.round(box.left - boxes[i].right)),
        right: Math.round(edge - boxes.at(-1)!.right),
      };
    });

/**
 * Width, height and colour, in the order progressDots returns them. The colour has to be written
 * in the rgb() form that getComputedStyle gives.
 */
const BLACK_DOT = [10, 10, 'rgb(0, 0, 0)'];
const GREY_DOT = [6, 6, 'rgb(204, 204, 204)'];

test('a new blogger goes through the four pages, and the blog home shows the new names and picture', async ({
  page,
}) => {
  await openHost(page, '?route=domain_information');
  const engine = engineFrame(page);
  const wizard = engine.getByRole('main', { name: '블로그 정보 입력' });

  await test.step('profile: a preset applied is copied, and Next records it', async () => {
    await expect(wizard.getByRole('heading', { name: '프로필 사진을 추가해주세요.' })).toBeVisible({
      timeout: 20_000,
    });
    await phone(page).screenshot({ path: screenshotPath('domain_information_profile') });
    // the dot of the page shown is the large black one, 20 from the right edge, 8 between dots
    await expect
      .poll(() => progressDots(page))
      .toEqual({ dots: [BLACK_DOT, GREY_DOT, GREY_DOT, GREY_DOT], gaps: [8, 8, 8], right: 20 });
    // Pages slide on the toolkit's legacy easing.
    const slide = await wizard
      .locator('div[style*="translateX"]')
      .evaluate((pager) => getComputedStyle(pager).transitionTimingFunction);
    expect(slide).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
    await wizard.getByRole('button', { name: '프로필 사진 추가' }).click();
    const sheet = engine.getByRole('dialog', { name: '프로필 사진 설정' });
    await expect(sheet.getByRole('button', { name: '프로필' })).toHaveCount(8);
    // Index 2 is the third preset, which is why the save below must carry preset_3.png.
    await sheet.getByRole('button', { name: '프로필' }).nth(2).click();
    await expect(sheet.getByRole('button', { name: '프로필', pressed: true })).toHaveCount(1);
    await phone(page).screenshot({ path: screenshotPath('domain_information_photo_sheet') });
    await expectNoSeriousViolation(page);
    for (const name of ['적용하기', '지우기']) {
      await expectReadableText(sheet.getByRole('button', { name }));
    }
    await sheet.getByRole('button', { name: '적용하기' }).click();
    await expect(sheet).toHaveCount(0);
    await wizard.getByRole('button', { name: '다음' }).click();
    await expect(wizard.getByRole('heading', { name: '기본정보를 입력해주세요.' })).toBeVisible();
    await expect
      .poll(() => progressDots(page))
      .toEqual({ dots: [GREY_DOT, BLACK_DOT, GREY_DOT, GREY_DOT], gaps: [8, 8, 8], right: 20 });
    // Applying the preset and tapping Next must together leave a single save, as the whole list is
    // compared. A preset is recorded with size '0', while an uploaded picture is expected to have
    // a size above zero.
    expect(await requestsOf(page, 'profileImageSave')).toEqual([
      { blogId: 'bloggerkim', profileImageSize: '0', profileImageUrl: '/stand_in/profile/preset_3.png' },
    ]);
  });

  await test.step('basic information: filters while typing, the subject sheet, the save', async () => {
    const nickname = wizard.getByLabel('별명');
    // The exclamation mark is neither letter nor digit, so the hint appears and the field keeps
    // the first two characters. That shortened name is also the one the save must carry.
    await nickname.fill('별빛!');
    await expect(engine.getByText('한글, 영문, 숫자만 사용할 수 있어요.')).toBeVisible();
    await expect(nickname).toHaveValue('별빛');
    await wizard.getByLabel('블로그명').fill('별빛 여행 일기');
    await wizard.getByRole('button', { name: /블로그 주제/ }).click();
    const subjects = engine.getByRole('dialog', { name: '블로그 주제 선택' });
    await subjects.getByRole('button', { name: '국내여행' }).click();
    await expect(subjects).toHaveCount(0);
    // A second tap within the row's throttle period is dropped, as a double tap is.
    await tapUntil(
      wizard.getByRole('button', { name: /블로그 주제/ }),
      subjects.getByRole('button', { name: '국내여행', pressed: true }),
    );
    await phone(page).screenshot({ path: screenshotPath('domain_information_subject_sheet') });
    await expectNoSeriousViolation(page);
    await subjects.getByRole('button', { name: '닫기' }).click();
    await expect(subjects).toHaveCount(0);
    await phone(page).screenshot({ path: screenshotPath('domain_information_basic') });
    await wizard.getByRole('button', { name: '다음' }).click();
    await expect(wizard.getByRole('heading', { name: '주제를 선택해주세요.' })).toBeVisible();
    // Takes the first save on record. toMatchObject compares the two names and ignores the other
    // parameters. The subject's number is checked apart and just for being positive; parameters
    // are strings, and a missing one turns into NaN, which fails the check.
    const [saved] = await requestsOf(page, 'blogBasicInfoSave');
    expect(saved).toMatchObject({ blogName: '별빛 여행 일기', nickName: '별빛' });
    expect(Number(saved!.subjectSeq)).toBeGreaterThan(0);
  });

  await test.step('interest topics: the taps in order, then the bloggers', async () => {
    const chips = wizard.getByRole('region').first().getByRole('button');
    // The second chip is tapped before the first, so the order of the taps differs from the order
    // on the screen.
    await chips.nth(1).click();
    await chips.nth(0).click();
    await phone(page).screenshot({ path: screenshotPath('domain_information_interest') });
    expect(await panelHeight(page)).toBe(143);
    // The same Next as on the page before: a tap soon after that one's is dropped as a double tap.
    await tapUntil(
      wizard.getByRole('button', { name: '다음' }),
      wizard.getByRole('heading', { name: '인기블로거와 이웃을 맺으세요.' }),
    );
    // The blogger page has a lower panel than the 143 of the topic page. The height is polled
    // because the new heading can be visible while the panel still has its former height.
    await expect.poll(() => panelHeight(page)).toBe(89);
  });

  await test.step('bloggers: a neighbour added and removed, then Start', async () => {
    // The bottom panel stays above the system's navigation bar.
    await page.evaluate(() => window.simHost.setWindowInsets({ systemBottom: 48, navigation: 'buttons' }));
    const start = wizard.getByRole('button', { name: '블로그 시작하기' });
    const navigationBar = page.locator('[data-device-overlay="systemBottom"]');
    await expect
      .poll(async () => {
        // The gap runs from the button's lower edge to the bar's upper edge: a button at 650 that
        // is 50 high, with the bar at 720, gives 20. While either has no box the result is null,
        // which keeps the poll going.
        const [button, bar] = [await start.boundingBox(), await navigationBar.boundingBox()];
        return button && bar ? Math.round(bar.y - (button.y + button.height)) : null;
      })
      .toBe(20);
    // The inset goes back to 0 so that the rest of the step runs without the navigation bar.
    await page.evaluate(() => window.simHost.setWindowInsets({ systemBottom: 0 }));
    const bloggers = wizard.getByRole('list', { name: '추천 블로거' });
    const add = bloggers.getByRole('button', { name: /이웃추가$/ }).first();
    // Cuts the action off the label, so "A 이웃추가" leaves "A". The name is needed because a locator
    // is resolved anew at each use: once the tapped blogger's label has changed, the first match
    // of add is somebody else.
    const name = (await add.getAttribute('aria-label'))!.replace(/ 이웃추가$/, '');
    await add.click();
    const added = bloggers.getByRole('button', { name: `${name} 이웃` });
    await expect(added).toBeVisible();
    // A post picture's faint ring is drawn over the picture, not hidden under it.
    const picture = bloggers.getByRole('list', { name: /의 인기글$/ }).first().locator('img').first();
    await expect(picture).toBeVisible();
    // The ring is a shadow on the ::after of the picture's parent. A pseudo-element cannot be
    // located on its own, so its style is read through the parent.
    const ring = await picture.evaluate((image) => getComputedStyle(image.parentElement!, '::after').boxShadow);
    expect(ring).toContain('inset');
    // A post title stops after two lines, cut off without an ellipsis.
    const title = picture.locator('xpath=../following-sibling::span[1]');
    // Height divided by line height gives the number of lines: 40 high at a line height of 20 is
    // 2. The limit of 2.01 leaves room for fractions of a pixel. A line clamp would draw an
    // ellipsis, so its value has to stay none.
    const cut = await title.evaluate((span) => {
      const style = getComputedStyle(span);
      return { lines: span.getBoundingClientRect().height / parseFloat(style.lineHeight), clamp: style.webkitLineClamp };
    });
    expect(cut.clamp).toBe('none');
    expect(cut.lines).toBeLessThanOrEqual(2.01);
    await phone(page).screenshot({ path: screenshotPath('domain_information_buddy') });
    await expectNoSeriousViolation(page);
    // Removal is finished on the screen when the same blogger offers to be added again; after that
    // the record is read.
    await tapUntil(added, bloggers.getByRole('button', { name: `${name} 이웃추가` }));
    const [removal] = await requestsOf(page, 'buddyRemoveFromSetup');
    // The ids travel as a JSON list inside one parameter, so it is parsed before its length is
    // checked.
    expect(JSON.parse(removal!.buddyIds!)).toHaveLength(1);
    await wizard.getByRole('button', { name: '블로그 시작하기' }).click();
    await expect
      .poll(() => homeOpenings(page))
      .toEqual([expect.objectContaining({ tabIndex: '4', userId: 'bloggerkim' })]);
  });

  await test.step('after a reload the blog home shows the new names and picture', async () => {
    // Waits until the service has kept what the wizard saved, because openHome loads the page anew
    // and the names must outlast that.
    await page.evaluate(() => window.simService.whenKept());
    await openHome(page);
    // Tab 4 is the one the wizard asked the host to open at its end; here the test goes there
    // itself.
    await page.evaluate(() => window.simHost.fire('changeMainTab', [4, null]));
    await expect(engine.getByText('별빛 여행 일기').first()).toBeVisible({ timeout: 20_000 });
    // the feed behind greets with the new nickname too: the cover is the one in view
    await expect(
      engine.getByTestId('my-blog-cover').getByText('별빛', { exact: true }).first(),
    ).toBeVisible();
    // Asks that the picture is in the page, not that it is in view, since the first match may be a
    // copy the person cannot see.
    await expect(engine.locator('img[src*="preset_3.png"]').first()).toBeAttached();
  });
});

test('the edges: a refused then an accepted album picture, back restores, offline Next stays, an eleventh topic, Later', async ({
  page,
}) => {
  await openHost(page, '?route=domain_information');
  const engine = engineFrame(page);
  const wizard = engine.getByRole('main', { name: '블로그 정보 입력' });
  const next = wizard.getByRole('button', { name: '다음' });
  await expect(wizard.getByRole('heading', { name: '프로필 사진을 추가해주세요.' })).toBeVisible({
    timeout: 20_000,
  });

  await test.step('a picture from the album that the filter refuses', async () => {
    await page.evaluate(() => window.simService.setDomainInformationScenario({ refusePhotos: true }));
    await wizard.getByRole('button', { name: '프로필 사진 추가' }).click();
    const sheet = engine.getByRole('dialog', { name: '프로필 사진 설정' });
    await sheet.getByRole('button', { name: '앨범' }).click();
    await expect(page.getByRole('list', { name: '사진 목록' })).toBeVisible();
    await page.getByRole('list', { name: '사진 목록' }).getByRole('button').first().click();
    // "완료" takes effect once the picture is under the frame.
    await tapUntil(
      engine.getByRole('button', { name: '완료' }),
      engine.getByText('이 이미지는 전기통신사업법 제22조의 5'),
    );
    await phone(page).screenshot({ path: screenshotPath('domain_information_refused_picture') });
    await engine.getByRole('button', { name: '확인' }).click();
  });

  await test.step('the same picture once the filter lets it through: Next records its path and size', async () => {
    await page.evaluate(() => window.simService.setDomainInformationScenario({ refusePhotos: false }));
    // The sheet stayed open behind the crop screen and the alert, so it is picked up again without
    // a tap on the wizard's button.
    const sheet = engine.getByRole('dialog', { name: '프로필 사진 설정' });
    await tapUntil(
      sheet.getByRole('button', { name: '앨범' }),
      page.getByRole('list', { name: '사진 목록' }),
    );
    await page.getByRole('list', { name: '사진 목록' }).getByRole('button').first().click();
    const done = engine.getByRole('button', { name: '완료' });
    await expect(done).toBeVisible();
    // The button is both what is tapped and what is watched: the tap is repeated until the button
    // has gone, which means the crop screen has closed.
    await tapUntil(done, done, 'hidden');
    // The preview shows the picture once the photo service has stored it.
    await expect(sheet.locator('img[src*="/stand_in/uploads/"]')).toBeAttached();
    await sheet.getByRole('button', { name: '적용하기' }).click();
    await expect(sheet).toHaveCount(0);
    await next.click();
    await expect(wizard.getByRole('heading', { name: '기본정보를 입력해주세요.' })).toBeVisible();
    const [saved] = await requestsOf(page, 'profileImageSave');
    // An album picture is recorded under the uploads path with its real size, unlike a preset with
    // its own path and '0'.
    expect(saved!.profileImageUrl).toMatch(/^\/stand_in\/uploads\//);
    expect(Number(saved!.profileImageSize)).toBeGreaterThan(0);
  });

  await test.step('back from the basic page restores what was last saved', async () => {
    const basic = wizard.getByRole('heading', { name: '기본정보를 입력해주세요.' });
    const nickname = wizard.getByLabel('별명');
    await expect(nickname).toHaveValue('bloggerkim');
    // This name is typed but never saved. Going back and forth must drop it and show the value the
    // page first opened with, as no save of the basic information has happened yet.
    await nickname.fill('잠깐별명');
    await wizard.getByRole('button', { name: '뒤로' }).click();
    await expect(wizard.getByRole('heading', { name: '프로필 사진을 추가해주세요.' })).toBeVisible();
    // Next again soon after the first tap would be dropped as a double tap.
    await tapUntil(next, basic);
    await expect(nickname).toHaveValue('bloggerkim');
  });

  await test.step('offline, Next alerts and stays', async () => {
    // The switch belongs to the host page, so it is looked up on page and not inside the engine's
    // frame.
    await page.getByRole('checkbox', { name: '네트워크 연결' }).uncheck();
    await tapUntil(next, engine.getByText('네트워크 연결을 확인해주세요.'));
    await engine.getByRole('button', { name: '확인' }).click();
    await page.getByRole('checkbox', { name: '네트워크 연결' }).check();
    await expect(wizard.getByRole('heading', { name: '기본정보를 입력해주세요.' })).toBeVisible();
    // Read after the network is back, so the empty list shows two things: the offline tap left no
    // request on record, and none had been sent later on its behalf by this point.
    expect(await requestsOf(page, 'blogBasicInfoSave')).toEqual([]);
  });

  await test.step('an eleventh topic is refused, then Later ends on the recommendation tab', async () => {
    await tapUntil(next, wizard.getByRole('heading', { name: '주제를 선택해주세요.' }));
    const chips = wizard.getByRole('region').getByRole('button');
    // The index runs from 0 to 10. The first ten taps select a topic and the last one is refused,
    // so exactly ten chips stay pressed.
    for (let i = 0; i < 11; i++) await chips.nth(i).click();
    await expect(engine.getByText('관심 주제는 10개까지 선택 가능합니다.').first()).toBeVisible();
    await expect(wizard.getByRole('region').getByRole('button', { pressed: true })).toHaveCount(10);
    await wizard.getByRole('button', { name: '나중에 할게요' }).click();
    // Leaving through Later opens tab '1', where finishing the wizard opens '4'. The ten chosen
    // topics are dropped, so no request to save them may be on record.
    await expect.poll(() => homeOpenings(page)).toEqual([expect.objectContaining({ tabIndex: '1' })]);
    expect(await requestsOf(page, 'explorationUpdateMyTopics')).toEqual([]);
  });
});

test('seven presets leave the sheet without camera, album and presets', async ({ page }) => {
  // The first load serves to reach window.simService, which is there once the host page has
  // loaded. The wizard then starts on a second load, with the new number of presets already in
  // force.
  await openHost(page);
  await page.evaluate(() => window.simService.setDomainInformationScenario({ presetCount: 7 }));
  // The knob is kept in the browser before the host page loads again.
  await page.evaluate(() => window.simService.whenKept());
  await openHost(page, '?route=domain_information');
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '프로필 사진 추가' }).click({ timeout: 20_000 });
  const sheet = engine.getByRole('dialog', { name: '프로필 사진 설정' });
  // The apply button is awaited before the counting, because zero matches would also hold for a
  // sheet that is not drawn yet.
  await expect(sheet.getByRole('button', { name: '적용하기' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /카메라|앨범|프로필/ })).toHaveCount(0);
  // the sheet shows its own corners of 12 over the content's rounder white box
  const corner = await sheet
    .getByRole('heading', { name: '프로필 사진 설정' })
    .evaluate((title) => getComputedStyle(title.parentElement!.parentElement!).borderTopLeftRadius);
  // The corner is read two elements above the heading, so one more wrapper around the heading
  // would change what is measured.
  expect(corner).toBe('12px');
});

test('a photo from the camera goes through the crop screen, and Next records its path and size; a cancelled shot changes nothing', async ({
  page,
}) => {
  await openHost(page, '?route=domain_information');
  const engine = engineFrame(page);
  const wizard = engine.getByRole('main', { name: '블로그 정보 입력' });
  await wizard.getByRole('button', { name: '프로필 사진 추가' }).click({ timeout: 20_000 });
  const sheet = engine.getByRole('dialog', { name: '프로필 사진 설정' });
  const camera = page.getByRole('dialog', { name: '카메라' });

  await sheet.getByRole('button', { name: '카메라' }).click();
  await camera.getByRole('button', { name: '취소' }).click();
  await expect(camera).toHaveCount(0);
  // The button of the crop screen must be missing: a cancelled shot leads back to the sheet and
  // not on to cropping.
  await expect(engine.getByRole('button', { name: '완료' })).toHaveCount(0);

  // A second tap on the same row soon after the first can be dropped, so it is repeated until the
  // camera is open.
  await tapUntil(sheet.getByRole('button', { name: '카메라' }), camera);
  await camera.getByRole('button', { name: '촬영' }).click();
  const done = engine.getByRole('button', { name: '완료' });
  await expect(done).toBeVisible();
  await tapUntil(done, done, 'hidden');
  // The uploaded picture has to be in the sheet before it is applied, since it is its path that
  // Next is expected to record.
  await expect(sheet.locator('img[src*="/stand_in/uploads/"]')).toBeAttached();
  await sheet.getByRole('button', { name: '적용하기' }).click();
  await expect(sheet).toHaveCount(0);
  await wizard.getByRole('button', { name: '다음' }).click();
  await expect(wizard.getByRole('heading', { name: '기본정보를 입력해주세요.' })).toBeVisible();
  // The first save on record is the photo's, so the cancelled shot before it left none of its own.
  const [saved] = await requestsOf(page, 'profileImageSave');
  expect(saved!.profileImageUrl).toMatch(/^\/stand_in\/uploads\//);
  expect(Number(saved!.profileImageSize)).toBeGreaterThan(0);
});
