/*
 * Drives the image viewer in a browser, first over a sample post with five pictures, then over the
 * blog owner's profile picture. The first test is one chain of steps on a single open viewer: it
 * starts at page three, moves to page five, and the zoom, overlay and save steps then work on that
 * fifth page, so their order matters. The two profile tests start from the blog home, change the
 * picture through the viewer, and check both what the service received and what the home shows
 * afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, hostMessages, openHost, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { selectMyBlogTab } from './support/my_blog.ts';

/** The viewer's developer page, with its sample post ready to open. */
async function openViewerPage(page: Page) {
  await openHost(page, '?devPage=image_viewer');
  // Returns with the button ready but not pressed, so that a caller can set up its recording
  // before the viewer opens.
  await expect(engineFrame(page).getByRole('button', { name: '게시글 이미지 뷰어' })).toBeVisible({
    timeout: 10_000,
  });
}

test('a post\'s images page on black; the page buttons hide after 2 s; save offers "휴대폰에 저장"', async ({
  page,
}) => {
  await openViewerPage(page);
  // The page buttons' shown/hidden changes with their times, recorded from before the viewer opens:
  // a busy machine may take longer than their 2 s to draw the first screen.
  await page.frame({ name: 'engine-primary' })!.evaluate(() => {
    const changes: Array<[string, number]> = [];
    // The window holds the same array the observer pushes into, so a later evaluate in this frame
    // reads every change recorded up to then.
    (window as unknown as { pageButtonChanges: typeof changes }).pageButtonChanges = changes;
    const button = () => document.querySelector<HTMLElement>('button[aria-label="이전 페이지"]');
    new MutationObserver(() => {
      const shown = button()?.dataset.shown;
      // Nothing is recorded while the button is absent, and a value equal to the last one is
      // dropped, because the observer also fires for unrelated changes in the page. The entries
      // therefore alternate between the two values.
      if (shown !== undefined && shown !== changes.at(-1)?.[0]) changes.push([shown, performance.now()]);
    }).observe(document.body, { attributes: true, childList: true, subtree: true });
  });
  const engine = engineFrame(page);
  await engine.getByRole('button', { name: '게시글 이미지 뷰어' }).click();
  const viewer = engine.getByRole('region', { name: '이미지 뷰어' });
  await expect(viewer).toBeVisible();
  // A hidden button leaves the accessibility tree, and a role lookup would then miss it;
  // includeHidden keeps both locators matching while data-shown is "false".
  const prev = viewer.getByRole('button', { name: '이전 페이지', includeHidden: true });
  const next = viewer.getByRole('button', { name: '다음 페이지', includeHidden: true });

  await test.step('opened at the third of five: counter, counts from the stand-in, both page buttons', async () => {
    await expect(viewer.getByText('전체 5페이지 중 현재 3페이지', { exact: true })).toBeVisible();
    await expect(viewer.getByText('봄날의 기록 & 산책')).toBeVisible();
    await expect(viewer.getByRole('button', { name: '댓글 9,999+개' })).toBeVisible();
    await expect(viewer.getByRole('button', { name: '좋아요 12개' })).toContainText('12');
    await page
      .locator('iframe[name="engine-primary"]')
      .screenshot({ path: screenshotPath('image_viewer_normal') });
    await expectAccessible(page, 'image_viewer_normal');
    await expect(prev).toHaveAttribute('data-shown', 'false', { timeout: 15_000 });
    await expect(next).toHaveAttribute('data-shown', 'false');
    const changes = await page
      .frame({ name: 'engine-primary' })!
      .evaluate(
        () => (window as unknown as { pageButtonChanges: Array<[string, number]> }).pageButtonChanges,
      );
    const shownAt = changes.find(([shown]) => shown === 'true')?.[1];
    // Takes the first "false" that directly follows a "true", which skips a "false" recorded
    // before the button was ever shown. With false at 100, true at 400 and false at 2450, shownAt
    // is 400 and hiddenAt 2450, a difference of 2050 ms.
    const hiddenAt = changes.find(
      ([shown], i) => shown === 'false' && i > 0 && changes[i - 1][0] === 'true',
    )?.[1];
    expect(shownAt).toBeDefined();
    // Leaves 100 ms of slack below the 2 s. Were hiddenAt undefined, the difference would be NaN
    // and the check would fail.
    expect(hiddenAt! - shownAt!).toBeGreaterThanOrEqual(1_900);
  });

  await test.step('the like view sends the like and keeps the new count', async () => {
    await viewer.getByRole('button', { name: '좋아요 12개' }).click();
    await expect(viewer.getByRole('button', { name: '좋아요 13개' })).toHaveAttribute('aria-pressed', 'true');
    // Polled because the count on the button may change before the request arrives. The exact list
    // also fails on a second like request.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.simService
            .requests()
            .filter((r) => r.endpoint === 'likeSend')
            .map((r) => r.method),
        ),
      )
      .toEqual(['POST']);
  });

  await test.step('a page change shows them again and moves the counter', async () => {
    const gallery = viewer.getByLabel('이미지 목록');
    // Scrolls by whole page widths: three widths from the left edge is the fourth page, so a
    // 390-wide gallery goes to 1170.
    await gallery.evaluate((el) => el.scrollTo({ left: el.clientWidth * 3 }));
    await expect(viewer.getByText('전체 5페이지 중 현재 4페이지', { exact: true })).toBeVisible();
    await expect(next).toHaveAttribute('data-shown', 'true');
    await next.click();
    await expect(viewer.getByText('전체 5페이지 중 현재 5페이지', { exact: true })).toBeVisible();
    await expect(next).toHaveAttribute('data-shown', 'false');
  });

  await test.step('a double tap shows the picture at its actual size, and another brings it back', async () => {
    // Counted from zero, so this is the fifth page, where the step before stopped.
    const shown = viewer.getByTestId('image-viewer-page').nth(4);
    const zoom = () =>
      shown
        .locator('.react-transform-component')
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    // the 1200-wide picture is decoded at twice the 390-wide screen and drawn one pixel a point
    await shown.dblclick({ position: { x: 150, y: 300 } });
    await expect.poll(zoom).toBeCloseTo(2, 2);
    await shown.dblclick({ position: { x: 150, y: 300 } });
    await expect.poll(zoom).toBeCloseTo(1, 2);
  });

  await test.step('a tap hides the overlays; a tap on the hidden bar only shows them', async () => {
    await viewer
      .getByTestId('image-viewer-page')
      .nth(4)
      .click({ position: { x: 150, y: 300 } });
    await expect(viewer).toHaveAttribute('data-overlays', 'false');
    // The overlays are hidden at this point, so the tap lands on a bar that can't be seen. It must
    // bring them back without also pressing what lies under the finger, hence no dialog
    // afterwards.
    await viewer.getByTestId('image-viewer-bottom-bar').click({ position: { x: 190, y: 90 } });
    await expect(viewer).toHaveAttribute('data-overlays', 'true');
    expect(await engine.getByRole('dialog').count()).toBe(0);
  });

  await test.step('save offers only "휴대폰에 저장" without the cloud drive, and the host saves the page shown', async () => {
    await viewer.getByRole('button', { name: '이미지 저장' }).click();
    await expect(engine.getByRole('button', { name: '휴대폰에 저장' })).toBeVisible();
    // Checked only after the phone option is visible; before the choices are drawn, a count of
    // zero would prove nothing.
    await expect(engine.getByRole('button', { name: '보르다 STASHY에 저장' })).toHaveCount(0);
    await engine.getByRole('button', { name: '휴대폰에 저장' }).click();
    await expect.poll(() => hostMessages(page, 'saveImageToPhone')).toHaveLength(1);
    // The first argument of the message is the picture's address, and its number must match the
    // fifth page still on screen.
    const [saved] = await hostMessages(page, 'saveImageToPhone');
    expect(String((saved as string[])[0])).toMatch(/\/stand_in\/viewer\/5\.svg$/);
  });
});

/** The cover saves and profile picture removals the stand-in received, in order, each with the profile status it sent. */
function profileRequests(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.simService.requests().flatMap((r) => {
      if (r.endpoint === 'myBlogProfileImageDelete') return ['delete'];
      if (r.endpoint !== 'myBlogCoverUpdate') return [];
      const body = r.body ?? '';
      // Reads one capital letter from the multipart body: the field's header line, a blank line,
      // then the value. A value of K without a file gives "cover K"; a missing field leaves the
      // status empty.
      const status = /name="profileImageStatus"\r?\n\r?\n([A-Z])/.exec(body)?.[1] ?? '';
      // A file part is told from a plain field by the filename in its header.
      return [`cover ${status}${/name="profileImage"; filename=/.test(body) ? ' with picture' : ''}`];
    }),
  );
}

/** Opens the owner's blog home and its profile picture in the viewer. */
async function openOwnProfile(page: Page) {
  const engine = await selectMyBlogTab(page);
  const profile = engine.getByRole('button', { name: '프로필 이미지', exact: true });
  // The owner's own picture, not the drawn stand-in for none, once it has come.
  await expect.poll(() => shownProfile(page), { timeout: 10_000 }).toMatch(/^https?:/);
  // Read only after the poll has seen an http address; an earlier read could return the drawn
  // image, and a later comparison with it would pass too easily.
  const before = await shownProfile(page);
  await profile.click();
  const viewer = engine.getByRole('region', { name: '이미지 뷰어' });
  await expect(viewer).toBeVisible();
  return { engine, viewer, before };
}

const shownProfile = (page: Page) =>
  engineFrame(page)
    .getByRole('button', { name: '프로필 이미지', exact: true })
    .locator('img')
    .first()
    .getAttribute('src');

test('the profile look offers edit and delete; delete removes the picture the blog home shows and closes the viewer', async ({
  page,
}) => {
  const { engine, viewer } = await openOwnProfile(page);
  // The profile look has a single picture, so there is no next page to offer.
  await expect(viewer.getByRole('button', { name: '다음 페이지', includeHidden: true })).toHaveAttribute(
    'data-shown',
    'false',
  );
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('image_viewer_profile') });
  await expectAccessible(page, 'image_viewer_profile');
  await viewer.getByRole('button', { name: '프로필 편집' }).click();
  await expect(engine.getByRole('button', { name: '촬영 또는 앨범에서 선택' })).toBeVisible();
  await engine.getByRole('button', { name: '프로필 이미지 삭제' }).click();
  await expect(engine.getByText('삭제하시겠습니까?')).toBeVisible();
  // The name matches as a substring, so "프로필 이미지 삭제" would match as well. The click needs that
  // earlier button to be gone, since a locator that finds two elements fails instead of choosing
  // one.
  await engine.getByRole('button', { name: '삭제' }).click();
  await expect(viewer).toHaveCount(0);
  // The home below hears the removal ("delete" for "profileDirect") and has the service remove the picture at once.
  await expect.poll(() => profileRequests(page), { timeout: 10_000 }).toEqual(['cover K', 'delete']);
  // The home shows the drawn picture for none in place of the removed one.
  await expect.poll(() => shownProfile(page), { timeout: 10_000 }).toMatch(/^data:image\/svg\+xml/);
});

test('a new profile picture picked from the viewer is cut, saved by the blog home at once, and the viewer closes', async ({
  page,
}) => {
  const { engine, before } = await openOwnProfile(page);
  await engine.getByRole('button', { name: '프로필 편집' }).click();
  await engine.getByRole('button', { name: '촬영 또는 앨범에서 선택' }).click();
  // The picker is a screen of the host page, so it is looked up on the page and not inside the
  // engine's frame.
  const picker = page.getByRole('region', { name: '호스트 화면: image_picker' });
  await expect(picker).toContainText('circle');
  await picker.getByRole('button', { name: '한강 노을 (JPEG)' }).click();
  // The crop view is there before it is ready; finishing waits for its ready mark.
  await expect(engine.getByTestId('bg-crop')).toHaveAttribute('data-ready', 'true', { timeout: 10_000 });
  await engine.getByRole('button', { name: '완료' }).click();
  await expect(engine.getByRole('region', { name: '이미지 뷰어' })).toHaveCount(0, { timeout: 10_000 });
  await expect(engine.getByTestId('bg-crop')).toHaveCount(0);
  expect(await page.evaluate(() => window.simHost.hostCrops())).toHaveLength(1);
  await expect.poll(() => profileRequests(page), { timeout: 10_000 }).toEqual(['cover U with picture']);
  await expect
    .poll(
      async () => {
        const shown = await shownProfile(page);
        // Both halves are needed: the address must differ from the old one, and must be a served
        // picture, not a drawn data image. A missing src counts as not yet.
        return shown !== before && /^https?:/.test(shown ?? '');
      },
      { timeout: 10_000 },
    )
    .toBe(true);
});
