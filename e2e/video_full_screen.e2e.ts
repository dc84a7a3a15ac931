/*
 * Exercises the full-screen form of the video viewer on a phone and on a turned tablet, including
 * the next-video countdown, the options sheet, neighbour buttons and a refused like. Full screen
 * is entered by rotating the simulated host or by the focused card's button, and the tests check
 * that the player already made is carried along. The host's records of players, orientation locks
 * and messages are the evidence, and they accumulate within a test, so expected lists include what
 * earlier steps sent. The helpers pause the video before using its controls, because controls over
 * a playing video would hide again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { sendLink } from './support/web_pages.ts';

/**
 * Compared as an array, so the order counts as well as the members. Upside-down portrait is not
 * among them.
 */
const LANDSCAPE_ALLOWED = ['portraitUp', 'landscapeLeft', 'landscapeRight'];

/** Opens the video viewer at `vid` from the app's own link, once its player plays that video. */
async function openViewer(page: Page, vid: string): Promise<Locator> {
  await openHome(page);
  await sendLink(page, `vordablog://videoviewer?vid=${vid}`);
  const viewer = engineFrame(page).getByTestId('video-feed-screen');
  await expect(viewer).toBeVisible();
  // The tests go on to send video states through the host, so the viewer counts as open only when
  // its player exists.
  await expect.poll(() => livePlayers(page)).toEqual([vid]);
  return viewer;
}

/**
 * Declared after openViewer, which uses it. This works because openViewer is called only when a
 * test runs, after the whole module has been evaluated.
 */
const livePlayers = (page: Page) => page.evaluate(() => window.simHost.videoPlayers().map((p) => p.vid));

/** How many video players the host has made so far. */
const madePlayers = (page: Page) =>
  page.evaluate(
    () =>
      window.simHost.platformViews().views.filter((v) => v.viewType.startsWith('video-viewer-view')).length,
  );

/** The orientation locks the engine asked for, with the host's time of each. */
const orientationLocks = (page: Page) =>
  page.evaluate(() =>
    window.simHost
      .calls()
      .filter(
        (c) =>
          c.engine === 'primary' && c.direction === 'engine→host' && c.name === 'setPreferredOrientations',
      )
      .map((c) => ({ at: c.at, orientations: c.message as string[] })),
  );

/** The viewer's click codes, in order. */
const clickCodes = async (page: Page) =>
  (await hostMessages(page, 'vordaClick'))
    .map((message) => (Array.isArray(message) ? String(message[7]) : ''))
    .filter((code) => code.startsWith('vvr*'));

/**
 * Looked up afresh at each use, so the same expression follows the focus when it moves to another
 * card.
 */
const focusedBox = (viewer: Locator) => viewer.locator('[data-focused="true"] [data-testid="video-box"]');
const fullScreen = (viewer: Locator) => viewer.getByTestId('video-full-screen');

/** A paused player keeps its controls up: shown once, nothing hides them again. */
async function showFullScreenControls(page: Page, viewer: Locator) {
  await page.evaluate(() => window.simHost.emitVideoState('PAUSED'));
  // The tap has to wait until the page itself shows the pause. Controls opened while the video
  // still counts as playing could disappear before the caller uses them.
  await expect(fullScreen(viewer).getByTestId('sim-video-player')).toHaveAttribute('data-state', 'PAUSED');
  const controls = fullScreen(viewer).getByTestId('video-full-overlay');
  // a tap while they are up would put them away
  if ((await controls.count()) === 0) await fullScreen(viewer).getByTestId('video-touch-left').click();
  // the controls fade in 350 ms after the tap
  await expect(controls).toHaveCSS('opacity', '1');
}

/**
 * Pausing first keeps the card's overlay up long enough to reach its button. The video is
 * therefore paused when full screen opens, and callers that need another state must send it
 * themselves.
 */
async function enterFromCard(page: Page, viewer: Locator) {
  await page.evaluate(() => window.simHost.emitVideoState('PAUSED'));
  await focusedBox(viewer).getByTestId('video-touch-left').click();
  // The exact match is needed because the name of the button that closes full screen begins with
  // the same words.
  await viewer.getByRole('button', { name: '전체 화면', exact: true }).click();
  await expect(fullScreen(viewer)).toBeVisible();
}

/**
 * Enter is pressed once, after both fields hold their new values.
 */
async function setPhoneSize(page: Page, width: number, height: number) {
  await page.getByRole('spinbutton', { name: '너비' }).fill(String(width));
  await page.getByRole('spinbutton', { name: '높이' }).fill(String(height));
  await page.getByRole('spinbutton', { name: '높이' }).press('Enter');
}

test('full screen keeps the card\u2019s native player; a turned phone enters it only after the first 5 s', async ({
  page,
}) => {
  // Triples the time limit, since this test sits through the 5 s lock and then goes through
  // several rotations and pictures.
  test.slow();
  const viewer = await openViewer(page, 'VV002');

  await test.step('only portrait for 5 s after opening, then every orientation', async () => {
    // Must come straight after opening, while only portrait is allowed: the host answers false and
    // the phone stays as it is. The same call returns true in the next step, once the lock is
    // released.
    expect(await page.evaluate(() => window.simHost.rotate('landscape'))).toBe(false);
    // The first entry is the lock and the second its release, so waiting for two entries also
    // waits out the 5 s.
    await expect.poll(async () => (await orientationLocks(page)).length, { timeout: 15_000 }).toBe(2);
    const [lock, release] = await orientationLocks(page);
    expect(lock.orientations).toEqual(['portraitUp']);
    expect(release.orientations).toEqual(LANDSCAPE_ALLOWED);
    // Both times come from the host's own record, so the delay of the polling does not distort
    // them: a lock at 1200 and a release at 6210 give 5010.
    expect(release.at - lock.at).toBeGreaterThanOrEqual(5000);
  });

  await test.step('turning the phone enters landscape full screen in the same player', async () => {
    expect(await page.evaluate(() => window.simHost.rotate('landscape'))).toBe(true);
    await expect(fullScreen(viewer)).toHaveAttribute('data-orientation', 'landscape');
    await expect(fullScreen(viewer).getByTestId('sim-video-player')).toHaveAttribute('data-vid', 'VV002');
    expect(await madePlayers(page)).toBe(1);
    // Going full screen tells the host false. The value true appears only when full screen is left
    // through its back control, in the last step.
    expect(await hostMessages(page, 'videoToggleFullScreen')).toEqual([[false]]);
    await showFullScreenControls(page, viewer);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('video_full_screen_landscape') });
    await expectAccessible(page, 'the landscape full screen');
  });

  await test.step('turning back shows the card with the same player', async () => {
    expect(await page.evaluate(() => window.simHost.rotate('portrait'))).toBe(true);
    // Also passes when the element has been removed altogether, so the next line checks that the
    // player is back on the card.
    await expect(fullScreen(viewer)).toBeHidden();
    await expect(focusedBox(viewer).getByTestId('sim-video-player')).toHaveAttribute('data-vid', 'VV002');
    expect(await madePlayers(page)).toBe(1);
  });

  await test.step('the card\u2019s button enters portrait full screen, still the same player', async () => {
    await enterFromCard(page, viewer);
    await expect(fullScreen(viewer)).toHaveAttribute('data-orientation', 'portrait');
    await expect(fullScreen(viewer).getByTestId('sim-video-player')).toHaveAttribute('data-vid', 'VV002');
    expect(await madePlayers(page)).toBe(1);
    await showFullScreenControls(page, viewer);
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('video_full_screen_portrait') });
    await expectAccessible(page, 'the portrait full screen');
  });

  await test.step('its back control leaves full screen and tells the player', async () => {
    await fullScreen(viewer).getByRole('button', { name: '전체 화면 닫기' }).click();
    await expect(fullScreen(viewer)).toBeHidden();
    // The list covers the whole test: it starts with the message from the landscape step, and the
    // back control has to add the closing true.
    await expect
      .poll(() => hostMessages(page, 'videoToggleFullScreen'))
      .toEqual([[false], [false], [false], [true]]);
  });
});

test('a turned tablet stays in the card list, and its full-screen player takes the landscape layout', async ({
  page,
}) => {
  await openHome(page);
  // The size is set before the link is sent, so the viewer opens on a tablet-sized screen from the
  // start.
  await setPhoneSize(page, 820, 1180);
  await sendLink(page, 'vordablog://videoviewer?vid=VV002');
  const viewer = engineFrame(page).getByTestId('video-feed-screen');
  await expect.poll(() => livePlayers(page)).toEqual(['VV002']);
  // Rotating is refused until the release, which is the second entry, so the test waits for it
  // here too.
  await expect.poll(async () => (await orientationLocks(page)).length, { timeout: 15_000 }).toBe(2);
  expect(await page.evaluate(() => window.simHost.rotate('landscape'))).toBe(true);
  // The turn swaps the sides, 820 by 1180 becoming 1180 by 820. Waiting for the new width matters
  // because the absence of full screen, checked below, would also hold before the turn.
  await expect(page.locator('iframe[name="engine-primary"]')).toHaveAttribute('style', /width: 1180px/);
  await expect(focusedBox(viewer).getByTestId('sim-video-player')).toHaveAttribute('data-vid', 'VV002');
  await expect(fullScreen(viewer)).toHaveCount(0);
  // The player was never told about full screen, so the turn did not even open it briefly.
  expect(await hostMessages(page, 'videoToggleFullScreen')).toEqual([]);

  // its full-screen button still opens the player laid out for the window's landscape shape: like
  // and share in the top bar, no picture-in-picture button, the landscape click codes
  await enterFromCard(page, viewer);
  await expect(fullScreen(viewer)).toHaveAttribute('data-orientation', 'landscape');
  await expect(fullScreen(viewer).getByTestId('sim-video-player')).toHaveAttribute('data-vid', 'VV002');
  await showFullScreenControls(page, viewer);
  await expect(fullScreen(viewer).getByRole('button', { name: '공유' })).toHaveCount(1);
  await expect(fullScreen(viewer).getByRole('button', { name: '작은 화면으로 보기' })).toHaveCount(0);
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('video_full_screen_tablet_landscape') });
  await fullScreen(viewer).getByRole('button', { name: '전체 화면 닫기' }).click();
  await expect(fullScreen(viewer)).toBeHidden();
  // The last two codes come from entering by the card's button and leaving by the back control.
  // Being neighbours, they also show that bringing up the controls in between sends no code.
  expect((await clickCodes(page)).slice(-2)).toEqual(['vvr*m.max', 'vvr*l.back']);
  // a tablet has no landscape mode to leave: no orientation is locked again
  expect(await orientationLocks(page)).toHaveLength(2);
});

test('a finished video in full screen counts down 3 s and plays the next one in the same player', async ({
  page,
}) => {
  const viewer = await openViewer(page, 'VV002');
  await enterFromCard(page, viewer);
  await page.evaluate(() => window.simHost.emitVideoState('FINISHED'));
  const next = fullScreen(viewer).getByTestId('video-next-screen');
  await expect(next.getByText('다음 동영상')).toBeVisible();
  await expect(next.getByRole('button', { name: '다음 동영상 재생' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('video_full_screen_next') });
  // The message is sent when the countdown ends, so the picture above is taken while the
  // next-video screen is still up.
  await expect.poll(() => hostMessages(page, 'videoChangeLumexViewerPlayerState')).toHaveLength(1);
  // The message is an array read by position. The first and third fields are skipped because the
  // test makes no claim about them.
  const [[, vid, , blogId, state]] = (await hostMessages(
    page,
    'videoChangeLumexViewerPlayerState',
  )) as string[][];
  expect([vid, blogId, state]).toEqual(['VV003', 'mountain_goat', 'PLAYING']);
  await expect(next).toBeHidden();
  // A new video in the live list with a total still at 1 means the existing player was switched.
  // In the card list the same ending makes a second player.
  await expect.poll(() => livePlayers(page)).toEqual(['VV003']);
  expect(await madePlayers(page)).toBe(1);
  await expect(fullScreen(viewer)).toBeVisible();
});

/** Opens the second video, enters full screen from its card, and opens the options sheet. */
async function openOptionsInFullScreen(page: Page): Promise<{ viewer: Locator; sheet: Locator }> {
  // Returns as soon as the settings button is clicked, without waiting for the sheet. Callers must
  // first expect something inside it.
  const viewer = await openViewer(page, 'VV002');
  await enterFromCard(page, viewer);
  await showFullScreenControls(page, viewer);
  const sheet = engineFrame(page).getByRole('dialog', { name: '동영상 설정' });
  await fullScreen(viewer).getByRole('button', { name: '설정' }).click();
  return { viewer, sheet };
}

test('the options sheet lists AUTO then the resolutions, and 1.5\u00d7 sends both codes', async ({
  page,
}) => {
  const { viewer, sheet } = await openOptionsInFullScreen(page);
  await expect(sheet.getByRole('button', { name: /해상도/ })).toContainText('AUTO');
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('video_full_screen_options') });
  await expectAccessible(page, 'the full-screen options');
  await sheet.getByRole('button', { name: /해상도/ }).click();
  // The sheet's last button is not a resolution, so its text is cut off before the list is
  // examined.
  const items = (await sheet.getByRole('button').allTextContents()).slice(0, -1);
  expect(items[0]).toBe('AUTO');
  // Reads the leading number, so an entry such as 720p becomes 720. Text that does not start with
  // a digit becomes NaN.
  const heights = items.slice(1).map((item) => Number.parseInt(item, 10));
  expect(heights.length).toBeGreaterThan(1);
  // Sorting changes an array in place, so a copy is sorted; otherwise the list would be compared
  // with itself. The numeric comparison is needed because the default order is by text, which
  // would place 1080 before 720 when ascending.
  expect(heights).toEqual([...heights].sort((a, b) => b - a));
  await sheet.getByRole('button', { name: '닫기' }).click();
  await expect(sheet).toBeHidden();

  // Closing the sheet may leave the controls up or down. The helper taps only when they are down,
  // so it fits both cases.
  await showFullScreenControls(page, viewer);
  await fullScreen(viewer).getByRole('button', { name: '설정' }).click();
  await sheet.getByRole('button', { name: /재생 속도/ }).click();
  await sheet.getByRole('button', { name: '1.5배' }).click();
  await expect(sheet).toBeHidden();
  // The host receives 3 for the 1.5× choice, not the factor itself.
  await expect.poll(() => hostMessages(page, 'videoChangeFullVideoPlaySpeed')).toEqual([[3]]);
  // This poll only waits until every code has arrived and ignores their order. The order is
  // checked afterwards on the last part of the list.
  await expect
    .poll(() => clickCodes(page))
    .toEqual(expect.arrayContaining(['vvr*p.set', 'vvr*p.res', 'vvr*p.setcc', 'vvr*p.sp', 'vvr*p.sp15']));
  const codes = await clickCodes(page);
  // Cuts the list at the second opening of the sheet. Picking a speed closes the sheet without
  // vvr*p.setcc, the code that the first round sent when the sheet was closed by its button.
  expect(codes.slice(codes.lastIndexOf('vvr*p.set'))).toEqual(['vvr*p.set', 'vvr*p.sp', 'vvr*p.sp15']);
});

test('a video ending while the options sheet is open closes the sheet, then counts down to the next', async ({
  page,
}) => {
  const { viewer, sheet } = await openOptionsInFullScreen(page);
  await expect(sheet.getByRole('button', { name: /해상도/ })).toBeVisible();
  await page.evaluate(() => window.simHost.emitVideoState('FINISHED'));
  // The sheet has to go first, because it would otherwise lie over the countdown that the next
  // line looks for.
  await expect(sheet).toBeHidden();
  await expect(fullScreen(viewer).getByTestId('video-next-screen').getByText('다음 동영상')).toBeVisible();
  const codes = await clickCodes(page);
  // The sheet closed by the video's end sends vvr*p.setcc, as it does when closed by hand.
  expect(codes.slice(codes.lastIndexOf('vvr*p.set'))).toEqual(['vvr*p.set', 'vvr*p.setcc']);
});

test('a neighbour added from one card shows on every card of that blogger', async ({ page }) => {
  const viewer = await openViewer(page, 'VV002');
  // A locator used as a filter has to belong to the same frame as the list it filters, so this one
  // starts from the engine's frame and not from the page.
  const box = (vid: string) => engineFrame(page).locator(`[data-testid="video-box"][data-vid="${vid}"]`);
  // the profile's relation button names what it offers
  const relationOf = (vid: string, text: string) =>
    viewer
      .getByRole('listitem')
      .filter({ has: box(vid) })
      .getByText(text, { exact: true });
  // 빵순이 films VV002 and VV007 and is not yet a neighbour; 한강산책러 (VV001) is a 서로이웃 and
  // 주말산행러 (VV003) a neighbour, as the neighbour list holds them
  await expect(relationOf('VV007', '이웃추가')).toHaveCount(1);
  await expect(relationOf('VV001', '서로이웃')).toHaveCount(1);
  // The text must match exactly, because 이웃 is also part of 이웃추가 and 서로이웃 and would otherwise be
  // found for any of the three relations.
  await expect(relationOf('VV003', '이웃')).toHaveCount(1);
  await viewer
    .getByRole('listitem')
    .filter({ has: box('VV002') })
    .getByRole('button', { name: '이웃추가' })
    .click();
  await expect(engineFrame(page).getByText('빵순이님을 이웃으로 추가했습니다.').first()).toBeVisible();
  // Only the card of VV002 was tapped. VV007 has to change with it because both belong to the same
  // blogger.
  for (const vid of ['VV002', 'VV007']) await expect(relationOf(vid, '이웃')).toHaveCount(1);
  // A card of another blogger keeps its relation, so the update did not spread to the whole list.
  await expect(relationOf('VV001', '서로이웃')).toHaveCount(1);
});

test('liking a blocked author in full screen is refused', async ({ page }) => {
  const viewer = await openViewer(page, 'VV002');
  await enterFromCard(page, viewer);
  // The block is set after the viewer has loaded and full screen is open, so the refusal cannot
  // come from data loaded at opening. It has to come from a check made when the like is tapped.
  await page.evaluate(() => window.simService.block('bloggerkim', 'bread_diary'));
  await showFullScreenControls(page, viewer);
  await fullScreen(viewer)
    .getByRole('button', { name: /^좋아요/ })
    .click();
  await expect(engineFrame(page).getByText('접근이 허용되지 않은 사용자입니다.').first()).toBeVisible();
  // The click code is sent even though the like itself is refused.
  expect((await clickCodes(page)).at(-1)).toBe('vvr*p.like');
});
