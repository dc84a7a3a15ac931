/*
 * Checks how the app takes back a reaction or like that was answered with status 200 and an empty
 * JSON object: the count and pressed state return to what they were, a retry message shows, and a
 * reload gives the same count. Each test arms one such reply with answerEmptyObject before it
 * taps, because the reply is spent on the next request to that endpoint. The recorded request
 * count then proves that the tap was sent, since the count on screen reads the same before and
 * after.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHome, openHost, screenshotPath, untilScreensSettled } from './support/host.ts';
import { sendLink } from './support/web_pages.ts';
import { requestCount } from './support/service_requests.ts';

const RETRY = '다시 시도해 주세요.';
const POST = '비 오는 날 듣기 좋은 플레이리스트';

/** The stand-in answers the next request to `endpoint` with a 200 whose body is `{}`. */
const answerEmptyObject = (page: Page, endpoint: string) =>
  page.evaluate(
    (name) =>
      window.simService.inject(
        name,
        { kind: 'status', status: 200, body: '{}', contentType: 'application/json' },
        1,
      ),
    endpoint,
  );

/**
 * Run a second time after the reload, because reloading leaves the reactions screen and the link
 * has to be followed again. The locators it returns are looked up afresh at each use, so they keep
 * working while counts change.
 */
async function openReactions(page: Page) {
  await openHost(page);
  await page.getByRole('link', { name: '반응과 좋아요' }).click();
  const dev = engineFrame(page);
  await expect(dev.getByRole('heading', { name: '반응과 좋아요', level: 1 })).toBeVisible();
  return {
    dev,
    post: dev.getByRole('article', { name: POST }),
    likes: dev.getByRole('region', { name: '좋아요' }),
  };
}

test('a reaction and a like answered {} go back to where they were and say to try again, and a reload agrees', async ({
  page,
}) => {
  const { dev, post, likes } = await openReactions(page);
  const mine = post.getByRole('button', { name: '내 반응 선택' });
  await expect(post.getByRole('button', { name: '반응 7 개' })).toBeVisible();

  await test.step('the reaction button: 7, a tap answered {}, 7 again and unpressed, with the word', async () => {
    await answerEmptyObject(page, 'likeReact');
    await mine.click();
    await expect(dev.getByText(RETRY).first()).toBeVisible();
    await expect(post.getByRole('button', { name: '반응 7 개' })).toBeVisible();
    await expect(mine).toHaveAttribute('aria-pressed', 'false');
    expect(await requestCount(page, 'likeReact')).toBe(1);
    await expect(dev.locator('[data-overlay-toast]')).toHaveCount(0);
  });

  await test.step('the like view: 49, a tap answered {}, 49 again and unpressed, with the word', async () => {
    await answerEmptyObject(page, 'likeSend');
    await likes.getByRole('button', { name: '좋아요 49개' }).click();
    // the reaction's word may still stand, and the heart reads 49 before the tap
    // lands too: only the recorded request says the tap was answered
    await expect.poll(() => requestCount(page, 'likeSend')).toBe(1);
    await expect(dev.getByText(RETRY).first()).toBeVisible();
    const heart = likes.getByRole('button', { name: '좋아요 49개' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // the toast rises into place; the picture is of it standing
    await untilScreensSettled(page);
    await page.screenshot({ path: screenshotPath('like_refused') });
    await expect(dev.locator('[data-overlay-toast]')).toHaveCount(0);
    await expectAccessible(page, 'the like view after a like the service did not confirm');
  });

  await test.step("after a reload the service still counts 7 reactions, none of them the reader's", async () => {
    // evaluate waits for a promise the page hands back, so the reload starts after whenKept has
    // settled. Reloading sooner could compare against state that was still being stored.
    await page.evaluate(() => window.simService.whenKept());
    await page.reload();
    const again = await openReactions(page);
    await expect(again.post.getByRole('button', { name: '반응 7 개' })).toBeVisible();
    await expect(again.post.getByRole('button', { name: '내 반응 선택' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});

test('a video like answered {} keeps the count and says to try again, and a reload agrees', async ({
  page,
}) => {
  // Waits until the focused card is the video named in the link. Without that wait the returned
  // locator, which follows whichever card has focus, could point at a neighbouring video.
  const open = async () => {
    await openHome(page);
    await sendLink(page, 'vordablog://videoviewer?vid=VV005');
    const viewer = engineFrame(page).getByTestId('video-feed-screen');
    await expect(viewer.locator('[data-focused="true"] [data-testid="video-box"]')).toHaveAttribute(
      'data-vid',
      'VV005',
    );
    return viewer.locator('li[data-focused="true"]');
  };
  const card = await open();
  // The pattern accepts any number, so the locator still finds the heart if the count moves, and
  // the later label check is what reports a difference.
  const heart = card.getByRole('button', { name: /^좋아요 \d+개$/ });
  // Read before the tap as the reference value. The test fixes no starting count, so the later
  // checks compare with this label.
  const before = await heart.getAttribute('aria-label');

  await answerEmptyObject(page, 'likeSend');
  await heart.click();
  // Waiting for the request comes first: the label equals its old value before the tap has taken
  // effect too, so checking it straight away would prove nothing.
  await expect.poll(() => requestCount(page, 'likeSend')).toBe(1);
  await expect(engineFrame(page).getByText(RETRY).first()).toBeVisible();
  await expect(heart).toHaveAttribute('aria-label', before!);
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await untilScreensSettled(page);
  await page.screenshot({ path: screenshotPath('video_like_refused') });

  await page.evaluate(() => window.simService.whenKept());
  await page.reload();
  const reopened = await open();
  await expect(reopened.getByRole('button', { name: /^좋아요 \d+개$/ })).toHaveAttribute(
    'aria-label',
    before!,
  );
});
