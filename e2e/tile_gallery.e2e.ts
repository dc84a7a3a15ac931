/*
 * Opens the content-tile page from the host's link and checks how its tiles look and what a tap on
 * them reports. One test runs all its steps on the same page, so a later step starts with the
 * scroll position, the chip state and the log left by the earlier ones. The log is the witness for
 * each tap: the steps act inside the engine's frame and then read the log's text. Screenshots and
 * accessibility checks are taken while the group in question is on show, before the next tap
 * changes the page.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';
import { expectReadableText } from './support/text_contrast.ts';

test('the tile gallery shows the shared tiles with the stand-in samples, and taps say what they did', async ({ page }) => {
  await openHost(page);
  await page.getByRole('link', { name: '콘텐츠 타일' }).click();
  await expect(page).toHaveURL(/devPage=tile_gallery/);
  const dev = engineFrame(page);
  await expect(dev.getByRole('heading', { name: '콘텐츠 타일', level: 1 })).toBeVisible();
  const log = dev.getByRole('log', { name: '기록' });

  await test.step('the post tiles draw hits as green text and counts in their formats', async () => {
    // The exact match finds an element whose whole text is the word, which is the separately
    // wrapped hit and not a title that merely contains it. Several tiles may have such a hit, so
    // the first one is taken.
    const hit = dev.getByText('한강', { exact: true }).first();
    await expect(hit).toHaveCSS('color', 'rgb(3, 126, 58)');
    // The accessible name keeps the real count while the drawn text is capped, and the two kinds
    // have different caps: 10000 likes read 9,999+, 1000 comments read 999+.
    await expect(dev.getByRole('img', { name: '좋아요 10000개' })).toHaveText('9,999+');
    await expect(dev.getByRole('img', { name: '댓글 1000개' })).toHaveText('999+');
    await expect(dev.getByText('3년 전 오늘', { exact: true })).toBeVisible();
    // the post tiles on screen from the start each count once
    await expect(log).toContainText(/노출: .*글1/);
    await page.screenshot({ path: screenshotPath('tile_gallery_top') });
    await expectAccessible(page, 'tile_gallery_top');
  });

  await test.step('a post tap and the video rows', async () => {
    await dev.getByRole('button', { name: /주말 한강 산책 코스 추천/ }).click();
    // A plain string must equal the log's whole text, so the exposure entry seen in the first step
    // has to be gone by now.
    await expect(log).toHaveText('글 탭: 주말 한강 산책 코스 추천');
    await expect(dev.getByRole('img', { name: '재생 시간, 0:59' })).toBeVisible();
    await expect(dev.getByRole('img', { name: '재생 시간, 1:00:00' })).toBeVisible();
    await expect(dev.getByText('용량제한')).toBeVisible();
    // the thumbnail box holds only the picture, the faint veil, the play mark and the time
    const thumbnailBox = dev.getByRole('img', { name: '재생 시간, 0:59' }).locator('..');
    await expect(thumbnailBox).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await dev.getByRole('img', { name: '재생 시간, 1:00:00' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('tile_gallery_videos') });
    await expectAccessible(page, 'tile_gallery_videos');
  });

  await test.step('the link preview is a 90-high card whose picture box is 90 wide with its line', async () => {
    const preview = dev.getByRole('button', { name: /한강공원 산책로 안내/ });
    await preview.scrollIntoViewIfNeeded();
    // the button is the card's row, inside the card's 1-px border
    const card = preview.locator('xpath=..');
    // The first hidden element in document order is taken for the picture, so a hidden decoration
    // placed before it would be measured instead.
    const picture = preview.locator('[aria-hidden]').first();
    // A bounding box is read once without retrying, hence the poll. The height includes the
    // borders: 88 px of content plus 1 px above and below makes 90.
    await expect.poll(async () => (await card.boundingBox())?.height).toBe(90);
    await expect.poll(async () => (await picture.boundingBox())?.width).toBe(90);
    // title, description and domain each read on the white card
    for (const line of [
      '한강공원 산책로 안내',
      '여의도·반포·뚝섬 구간별 코스와 편의시설',
      'hangang.seoul.example',
    ]) {
      await expectReadableText(preview.getByText(line, { exact: true }));
    }
    await preview.click();
    await expect(log).toHaveText('링크 미리보기 탭');
  });

  await test.step('a keyword chip is selected by a tap, and the product sheet reports the pick after closing', async () => {
    await dev.getByRole('button', { name: '캠핑' }).click();
    await expect(dev.getByRole('button', { name: '캠핑' })).toHaveAttribute('aria-pressed', 'true');
    await dev.getByRole('button', { name: '상품 목록' }).click();
    await expect(dev.getByRole('heading', { name: '이 글에 포함된 상품' })).toBeVisible();
    await expect(dev.getByText('12,000원')).toBeVisible();
    await page.screenshot({ path: screenshotPath('tile_gallery_product_sheet') });
    await expectAccessible(page, 'tile_gallery_product_sheet');
    await dev.getByRole('button', { name: /여행용 파우치/ }).click();
    // The sheet has to be gone before the log is read, because the pick is reported after closing.
    await expect(dev.getByRole('heading', { name: '이 글에 포함된 상품' })).toBeHidden();
    await expect(log).toHaveText('상품 선택: 여행용 파우치');
  });
});
