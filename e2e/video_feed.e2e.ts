/*
 * Exercises the list form of the video viewer: paging, focus, the overlay, sound, sharing and the
 * error and empty views. Most tests open the viewer through an app link, move the focus by
 * scrolling, tapping or ending a video, and then compare what the page shows with what the
 * simulated host recorded. Two host figures work together: the players alive now tell which card
 * owns the player, and the number made so far reveals any that were created and thrown away. Tests
 * that must prepare the host or the service before the first list request open home and send the
 * link themselves.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, hostMessages, openHome, screenshotPath, untilScreensSettled } from './support/host.ts';
import { feedTrailerPausesUnderViewer, focusedBox, listRequests, pullDown } from './support/video_viewer.ts';
import { sendLink } from './support/web_pages.ts';

/** Opens the video viewer at `vid` from the app's own link. */
async function openViewer(page: Page, vid: string): Promise<Locator> {
  await openHome(page);
  await sendLink(page, `vordablog://videoviewer?vid=${vid}`);
  const viewer = engineFrame(page).getByTestId('video-feed-screen');
  await expect(viewer).toBeVisible();
  return viewer;
}

/** The videos of the players alive now. */
const livePlayers = (page: Page) => page.evaluate(() => window.simHost.videoPlayers().map((p) => p.vid));

/** How many video players the host has made so far. */
const madePlayers = (page: Page) =>
  page.evaluate(
    () =>
      window.simHost.platformViews().views.filter((v) => v.viewType.startsWith('video-viewer-view')).length,
  );

/**
 * Scrolls the list card by card to `vid` inside the page, one card a frame: every step is
 * reported to the viewer and moves the focus, all well within one focus settle.
 */
function scrollQuicklyTo(viewer: Locator, vid: string): Promise<void> {
  return viewer.evaluate(async (screen, target) => {
    const list = screen.querySelector<HTMLElement>('[role="list"][aria-label="동영상 목록"]')!;
    const boxes = [...screen.querySelectorAll<HTMLElement>('[data-testid="video-box"]')];
    // With no focused card this is -1 and the loop starts at the first box. If the target is not
    // in the list, the end index is -1, nothing scrolls, and the caller's check on the focused
    // card has to catch it.
    const from = boxes.findIndex((b) => b.closest('[data-focused="true"]'));
    const to = boxes.findIndex((b) => b.dataset.vid === target);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let i = from + 1; i <= to; i += 1) {
      const box = boxes[i];
      // Turns a position on the screen into one in the scrolled content. With the box at 500, the
      // list at 100 and the list scrolled by 300, the box starts at 700.
      const top = box.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
      // Puts the box in the middle of the list: for a top of 700, a list 800 high and a box 300
      // high, the list scrolls to 700 - 250 = 450. The browser clamps values beyond either end.
      list.scrollTop = top - (list.clientHeight - box.clientHeight) / 2;
      // Scroll events are delivered with the frames, so without a wait the steps would merge into
      // a single jump. The second frame gives the page time to react before the next card.
      await frame();
      await frame();
    }
  }, vid);
}

test('the viewer asks for the page of its video, jumps to it and makes one player for the focused card', async ({
  page,
}) => {
  const viewer = await openViewer(page, 'VV005');

  await test.step('the list request carries the page and 20 items', async () => {
    // The comparison covers the whole list of requests, so a second request made by then would
    // fail it as well. The numbers are compared as strings, the form they have in the request.
    await expect
      .poll(() => listRequests(page))
      .toEqual([{ type: 'recommend', vid: 'VV005', pageNo: '1', itemCount: '20', groupId: '0' }]);
  });

  await test.step('the focused card is the opening video, and only it holds a player', async () => {
    await expect(focusedBox(viewer)).toHaveAttribute('data-vid', 'VV005');
    await expect(focusedBox(viewer)).toBeInViewport({ ratio: 0.5 });
    await expect.poll(() => livePlayers(page)).toEqual(['VV005']);
    await expect(focusedBox(viewer).getByTestId('sim-video-player')).toHaveAttribute('data-vid', 'VV005');
    // The live list alone could hide a player that was made for another card and dropped. A total
    // of one rules that out.
    expect(await madePlayers(page)).toBe(1);
    // a thin line between two cards, and none under the last
    const lines = await viewer
      .locator('li[data-index]')
      .evaluateAll((cards) =>
        cards.map((c) => [getComputedStyle(c).borderTopWidth, getComputedStyle(c).borderBottomWidth]),
      );
    // With a single card the border check below would prove nothing about the line between cards.
    expect(lines.length).toBeGreaterThan(1);
    // The line is the top border of the lower card. Three cards would give 0px, 1px, 1px on top
    // and 0px below each, so nothing is drawn under the last.
    expect(lines).toEqual(lines.map((_, i) => [i === 0 ? '0px' : '1px', '0px']));
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('video_feed_list') });
    await expectAccessible(page, 'the video viewer');
  });

  await test.step('a quick scroll over three cards makes one new player, for the card it stops on', async () => {
    await scrollQuicklyTo(viewer, 'VV008');
    await expect(focusedBox(viewer)).toHaveAttribute('data-vid', 'VV008');
    await expect.poll(() => livePlayers(page)).toEqual(['VV008']);
    // One player for VV005 and one for VV008. Had the cards passed on the way received players
    // too, the total would be 4.
    expect(await madePlayers(page)).toBe(2);
    await expect(focusedBox(viewer).getByTestId('sim-video-player')).toHaveAttribute('data-vid', 'VV008');
  });

  await test.step('the overlay over the playing card', async () => {
    await expect(focusedBox(viewer).getByTestId('sim-video-player')).toHaveAttribute('data-state', 'PLAYING');
    await focusedBox(viewer).getByTestId('video-touch-left').click();
    await expect(viewer.getByRole('button', { name: '일시 정지' })).toBeVisible();
    // the overlay fades in 350 ms after the tap
    await expect(viewer.getByTestId('video-overlay')).toHaveAttribute('data-opacity', '1');
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('video_feed_overlay') });
  });

  await test.step('paused, the overlay stays until a tap on the video beside its controls hides it', async () => {
    await viewer.getByRole('button', { name: '일시 정지' }).click();
    await expect(viewer.getByRole('button', { name: '재생', exact: true })).toBeVisible();
    const box = (await focusedBox(viewer).boundingBox())!;
    // The box is given in the coordinates of the outer page even though it lies in the frame, so
    // the mouse can use it directly. A quarter of the width keeps the tap left of the middle: a
    // box at x 20 and 400 wide is tapped at 120.
    await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2);
    await expect(viewer.getByTestId('video-overlay')).toHaveCount(0);
  });

  await test.step('a tap on the card above brings it to the middle and gives it the player', async () => {
    // the card's lower end shows above the focused card; a tap there, without scrolling first
    const card = (await viewer.locator('li:has([data-vid="VV007"])').boundingBox())!;
    // A locator click would scroll the card into view first and could move the focus by itself, so
    // the raw mouse is used. The point is 30 px above the card's lower end: a card at y -200 and
    // 400 high is tapped at 170.
    await page.mouse.click(card.x + card.width / 2, card.y + card.height - 30);
    await expect(focusedBox(viewer)).toHaveAttribute('data-vid', 'VV007');
    await expect.poll(() => livePlayers(page)).toEqual(['VV007']);
    // The third player belongs to VV007, after those of VV005 and VV008. Moving to another card
    // makes a new player and does not hand over the old one.
    expect(await madePlayers(page)).toBe(3);
  });
});

test('a player the host makes late, after the block check has answered, still starts playing', async ({
  page,
}) => {
  const viewer = await openViewer(page, 'VV005');
  // VV005 must have its player before the delay is set, so that the delay affects only the card
  // scrolled to afterwards.
  await expect.poll(() => livePlayers(page)).toEqual(['VV005']);
  // The next card's view type is registered well after its blogger's block check has answered.
  await page.evaluate(() => window.simHost.delayViewRegistrations(400));
  await scrollQuicklyTo(viewer, 'VV008');
  await expect.poll(() => livePlayers(page)).toEqual(['VV008']);
  await expect(focusedBox(viewer).getByTestId('sim-video-player')).toHaveAttribute('data-state', 'PLAYING');
});

test('a finished video scrolls on to the next card, which gets the new player', async ({ page }) => {
  const viewer = await openViewer(page, 'VV002');
  await expect.poll(() => livePlayers(page)).toEqual(['VV002']);
  // The host reports the end of the video, so the test does not have to wait for it to play out.
  await page.evaluate(() => window.simHost.emitVideoState('FINISHED'));
  await expect(focusedBox(viewer)).toHaveAttribute('data-vid', 'VV003');
  await expect.poll(() => livePlayers(page)).toEqual(['VV003']);
  // In the list the next card gets a player of its own, so the total rises to 2.
  expect(await madePlayers(page)).toBe(2);
});

test('choosing another video of the post plays it in the same player', async ({ page }) => {
  const viewer = await openViewer(page, 'VV001');
  await expect.poll(() => livePlayers(page)).toEqual(['VV001']);
  const strip = viewer.locator('[data-focused="true"]').getByRole('list', { name: '이 글의 다른 동영상' });
  // The strip holds both videos of the post, and the one that is not pressed is the one to switch
  // to. That locator is looked up afresh at each use, so after the switch it would point at the
  // other button.
  await expect(strip.getByRole('button')).toHaveCount(2);
  // The strip ends just below the phone's screen. A person drags it up a little; the click's own
  // scroll would centre it and, on a slow machine, move the focus to the next card before the tap.
  const other = strip.getByRole('button', { pressed: false });
  // Scrolls just far enough to leave 8 px below the button: with its lower edge at 830 and the
  // list's at 800, the list moves by 38.
  await other.evaluate((button) => {
    const list = button.closest<HTMLElement>('[role="list"][aria-label="동영상 목록"]')!;
    list.scrollTop += button.getBoundingClientRect().bottom - list.getBoundingClientRect().bottom + 8;
  });
  // A button that is wholly in view needs no scrolling by the click, and the next line confirms
  // that the drag has not moved the focus.
  await expect(other).toBeInViewport({ ratio: 1 });
  await expect(focusedBox(viewer)).toHaveAttribute('data-vid', 'VV001');
  await other.click();
  await expect(focusedBox(viewer)).toHaveAttribute('data-vid', 'VV001B');
  // The single live player now carries the new video and has recorded one switch. Together with
  // the total of one below, this shows the player was reused and not replaced.
  await expect
    .poll(() => page.evaluate(() => window.simHost.videoPlayers().map((p) => [p.vid, p.switches])))
    .toEqual([['VV001B', ['VV001B']]]);
  expect(await madePlayers(page)).toBe(1);
});

test('pulling down at the first page closes the viewer', async ({ page }) => {
  const viewer = await openViewer(page, 'VV001');
  await expect.poll(() => livePlayers(page)).toEqual(['VV001']);
  await pullDown(page, viewer);
  await expect(viewer).toBeHidden();
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible();
  // leaving pauses the player and gives the sound back
  expect(await hostMessages(page, 'videoClickSoundButton')).toContainEqual([true]);
});

// The checks live in a shared helper. Its promise is returned so that the runner waits for it;
// otherwise the test would end before the checks had run.
test("the feed's own card video pauses while the viewer covers the feed and plays again once it is closed", ({
  page,
}) => feedTrailerPausesUnderViewer(page));

test('the sound starts as the device volume has it and follows the volume buttons', async ({ page }) => {
  await openHome(page);
  // The volume has to be zero before the link opens the viewer, since the starting sound is what
  // is tested. That is why openViewer, which does both steps in one go, is not used.
  await page.evaluate(() => window.simHost.setDeviceVolume(0));
  await sendLink(page, 'vordablog://videoviewer?vid=VV001');
  const viewer = engineFrame(page).getByTestId('video-feed-screen');
  await expect(viewer).toBeVisible();
  // The player's sound follows the host's word: off at once, on again with the volume.
  await expect.poll(() => hostMessages(page, 'videoClickSoundButton')).toEqual([[false]]);
  await page.getByRole('slider', { name: '미디어 볼륨' }).fill('40');
  // The messages accumulate, so the earlier false stays in front and raising the volume may add
  // exactly one true.
  await expect.poll(() => hostMessages(page, 'videoClickSoundButton')).toEqual([[false], [true]]);
  await page.screenshot({ path: screenshotPath('video_feed_volume_on') });
});

test('a failed next page says to check the connection and keeps the cards', async ({ page }) => {
  const viewer = await openViewer(page, 'VV019');
  await expect.poll(() => livePlayers(page)).toEqual(['VV019']);
  // Injected only once the first page has loaded and its player is alive, so the failure falls on
  // the request for the next page.
  await page.evaluate(() => window.simService.inject('videoViewerList', { kind: 'status', status: 500 }, 1));
  await scrollQuicklyTo(viewer, 'VV020');
  // The scroll height lies beyond the last possible position, so the browser clamps it to the very
  // end of the list.
  await viewer.getByRole('list', { name: '동영상 목록' }).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await expect(engineFrame(page).getByText('네트워크 연결을 확인해 주세요.').first()).toBeVisible();
  // VV001 and VV020 stand for the two ends of the page already loaded. Both must survive the
  // failed request.
  await expect(viewer.locator('[data-testid="video-box"][data-vid="VV001"]')).toBeAttached();
  await expect(viewer.locator('[data-testid="video-box"][data-vid="VV020"]')).toBeAttached();
});

test('a failed first page shows the error view, whose retry loads the list', async ({ page }) => {
  await openHome(page);
  // Injected after home is open but before the link is sent, so the viewer's very first list
  // request is the one that fails. The failure is used up by that request, which lets the retry
  // below succeed.
  await page.evaluate(() => window.simService.inject('videoViewerList', { kind: 'status', status: 500 }, 1));
  await sendLink(page, 'vordablog://videoviewer?vid=VV003');
  const viewer = engineFrame(page).getByTestId('video-feed-screen');
  await expect(viewer.getByText('화면을 불러오지 못했어요.')).toBeVisible();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('video_feed_error') });
  await expectAccessible(page, 'the video viewer error view');
  await viewer.getByRole('button', { name: '다시 시도하기' }).click();
  // After the retry the list still opens at the video named in the link.
  await expect(focusedBox(viewer)).toHaveAttribute('data-vid', 'VV003');
});

test('a feed without videos says so', async ({ page }) => {
  await openHome(page);
  // A successful answer with an empty list, as opposed to a failed request, has to lead to the
  // empty message and not to the error view.
  const empty = JSON.stringify({ isSuccess: true, result: { pageNo: 1, viewerVideoList: [] } });
  // The function runs in the page and cannot see the test's variables, so the body is handed over
  // as an argument.
  await page.evaluate(
    (body) =>
      window.simService.inject(
        'videoViewerList',
        { kind: 'status', status: 200, body, contentType: 'application/json' },
        1,
      ),
    empty,
  );
  await sendLink(page, 'vordablog://videoviewer?vid=VV003');
  const viewer = engineFrame(page).getByTestId('video-feed-screen');
  await expect(viewer.getByText('동영상이 없습니다.')).toBeVisible();
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('video_feed_empty') });
  await expectAccessible(page, 'the empty video viewer');
});

test('the share button under the focused card opens the share sheet with the title and the link at this video', async ({
  page,
}) => {
  const viewer = await openViewer(page, 'VV005');
  const card = viewer.locator('[data-focused="true"]');
  await card.getByRole('button', { name: '공유' }).click();
  // Read again on each poll. The expected array has one entry, so a second share sheet would fail
  // too, and the pattern wants a line break before the link.
  const shares = () =>
    page.evaluate(() =>
      window.simHost
        .deviceEffects()
        .filter((e) => e.kind === 'share')
        .map((e) => e.detail),
    );
  // the sheet opens only after the maintenance check has answered
  await expect.poll(shares).toEqual([expect.stringMatching(/\n.*[?&]rvid=VV005&videoStartAt=0/)]);
  await page.screenshot({ path: screenshotPath('video_feed_card_share') });
});

test('the like burst is drawn centred on the heart it bursts from', async ({ page }) => {
  const viewer = await openViewer(page, 'VV005');
  const card = viewer.locator('[data-focused="true"]');
  // The pattern is anchored and accepts only digits for the count, so the name must be the like
  // label and nothing more.
  const heart = card.getByRole('button', { name: /^좋아요 \d+개$/ }).locator('img');
  const burst = card.getByTestId('video-like-burst');
  await expect(heart).toBeVisible();
  // both boxes are read in one turn of the page: the list may still be moving to the card
  const [h, b] = await page.evaluate(
    (elements) =>
      elements.map((element) => {
        const box = element!.getBoundingClientRect();
        // Compares centres, because the two boxes may differ in size: a box at x 100 and 24 wide
        // has its centre at 112.
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    [await heart.elementHandle(), await burst.elementHandle()],
  );
  expect(Math.abs(b.x - h.x)).toBeLessThan(1);
  expect(Math.abs(b.y - h.y)).toBeLessThan(1);
});
