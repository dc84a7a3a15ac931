import { expect, test } from '@playwright/test';
import { feedOf } from './support/feed.ts';
import { openHome, untilScreensSettled } from './support/host.ts';
import { postPageAddress } from './support/post_page.ts';

// A mouse click on a picture does what a finger's tap does: the pictures of a card with several
// sit in a strip that pages under a drag, and a press that never moved is still a tap.
const FIRST_POST = 'blogId=hangang_walker&logNo=223456789012';

test.describe('a mouse click on a picture of a card with several opens the post', () => {
  for (const picture of [1, 2]) {
    test(`picture ${picture}`, async ({ page }) => {
      await openHome(page);
      const tile = feedOf(page).getByRole('button', { name: `벚꽃 핀 여의도 한강공원 & 야경 산책 코스 사진 ${picture}` });
      await tile.scrollIntoViewIfNeeded();
      await untilScreensSettled(page);
      await tile.click();
      await expect.poll(() => postPageAddress(page)).toContain(FIRST_POST);
    });
  }
});
