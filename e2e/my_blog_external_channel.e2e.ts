/*
 * Drives a blog home's external channel list in the browser, first as the owner who edits it, then
 * as a visitor who taps it. The owner's test is one long path: each step starts from the rows the
 * last one left, and the result is compared in the edit rows, in the request the simulated service
 * recorded and in the list shown after applying. The visitor's test plants addresses in that
 * service before the blog opens, then reads what the simulated host was asked to open. Service and
 * host are reached through the outer page's window, the screen itself through the engine object.
 */
import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHome, reportedRoutes, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { expectReadableText } from './support/text_contrast.ts';

/**
 * The filter runs inside the page, where window.simService lives, and only strings come back. A
 * save without a body still counts, as an empty string.
 */
const channelSaves = (page: Page) =>
  page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.endpoint === 'myBlogExternalChannelUpdate')
      .map((r) => r.body ?? ''),
  );

test('the owner adds a channel after a preview and clears another; the numbers close up and the order is saved', async ({
  page,
}) => {
  const engine = await selectMyBlogTab(page);
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  const rows = engine.getByRole('list', { name: '외부채널 편집' });
  // Instagram, X, Kakao channel and the site are set; YouTube is not.
  await expect(
    rows.getByRole('button', { name: 'https://plusfriend.example.localhost/bloggerkim, 3번째' }),
  ).toBeVisible();
  await rows.getByRole('button', { name: '유튜브, 추가하기' }).click();

  const dialog = engine.getByRole('dialog', { name: '유튜브 연결' });
  const confirm = dialog.getByRole('button', { name: '확인' });
  // The starting point for the later check: with no address entered the button is off, so its
  // turning on follows from the address and its preview.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  // A tap on the dim beside the card leaves it open.
  const card = (await dialog.boundingBox())!;
  // boundingBox measures from the main page's viewport even for an element in a frame, so its
  // numbers fit page.mouse as they are. The point is 60 px under the card's bottom edge, at its
  // middle.
  await page.mouse.click(card.x + card.width / 2, card.y + card.height + 60);
  await expect(dialog).toBeVisible();
  // An address the service has no summary of is said to be unknown, in a grey that reads.
  await dialog.getByLabel('URL').fill('youtube.example.localhost/nosummary');
  await expectReadableText(dialog.getByText('해당 정보를 찾을 수 없습니다.'));
  // fill replaces the unknown address instead of adding to it.
  await dialog.getByLabel('URL').fill('youtube.example.localhost/kim');
  // The button waits for the page's preview.
  await expect(dialog.getByText('한강 공원 안내')).toBeVisible();
  // Passes whether the attribute is "false" or gone altogether.
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: screenshotPath('my_blog_external_channel_popup') });
  await expectAccessible(page, 'my_blog_external_channel_popup');
  await confirm.click();
  await expect(dialog).toHaveCount(0);
  await expect(
    rows.getByRole('button', { name: 'http://youtube.example.localhost/kim, 5번째' }),
  ).toBeVisible();

  // Clearing Instagram's address switches it off; the others move up one.
  await rows.getByRole('button', { name: 'https://instagram.example.localhost/bloggerkim, 1번째' }).click();
  const instagram = engine.getByRole('dialog', { name: '인스타그램 연결' });
  await expect(instagram.getByLabel('URL')).toHaveValue('https://instagram.example.localhost/bloggerkim');
  await expect(engine.getByText('기존에 추가한 URL이 자동으로 입력됩니다.')).toBeVisible();
  await instagram.getByRole('button', { name: '입력 내용 지우기' }).click();
  await instagram.getByRole('button', { name: '확인' }).click();
  await expect(rows.getByRole('button', { name: '인스타그램, 추가하기' })).toBeVisible();
  await expect(
    rows.getByRole('button', { name: 'https://twitter.example.localhost/bloggerkim, 1번째' }),
  ).toBeVisible();
  // Only linked channels are numbered: with the first one cleared, YouTube goes from 5 to 4.
  await expect(
    rows.getByRole('button', { name: 'http://youtube.example.localhost/kim, 4번째' }),
  ).toBeVisible();
  // the addresses and the names of kinds not linked are grey text that still reads
  await expectReadableText(rows.getByText('https://twitter.example.localhost/bloggerkim'));
  await expectReadableText(rows.getByText('인스타그램', { exact: true }));
  await rows.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('my_blog_external_channel_edit') });
  await expectAccessible(page, 'my_blog_external_channel_edit');

  await engine.getByRole('button', { name: '적용' }).click();
  // The wait for the edit mode's end has to come first, because the saves are read once below,
  // without polling.
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  const [body] = await channelSaves(page);
  // A multipart body: the list is the JSON of its "externalChannelList" part.
  const saved = JSON.parse(/\{"externalChannelList".*\}/.exec(body ?? '')?.[0] ?? '{}') as {
    externalChannelList: { type: string; enable: boolean; url: string }[];
  };
  // Without a matching part the parse yields an empty object and this filter throws, so a missing
  // save cannot pass. toEqual compares the order too, and Instagram's absence shows it was saved
  // as switched off.
  expect(saved.externalChannelList.filter((c) => c.enable).map((c) => `${c.type} ${c.url}`)).toEqual([
    'twitter https://twitter.example.localhost/bloggerkim',
    'plusfriend https://plusfriend.example.localhost/bloggerkim',
    'site https://site.example.localhost/bloggerkim',
    'youtube http://youtube.example.localhost/kim',
  ]);
  // A role's name matches by substring, so this would also find the edit list if that were still
  // on screen.
  const view = engine.getByRole('list', { name: '외부채널' });
  await expect(view.getByRole('button')).toHaveCount(4);
  await expectReadableText(view.getByText('https://twitter.example.localhost/bloggerkim'));
});

test('a visitor’s tap opens a channel’s web page as any link opens, and never a script or inline address', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() =>
    window.simService.updateMyBlogHome('hangang_walker', {
      channels: [
        { type: 'instagram', enable: true, url: 'javascript:alert(document.cookie)', link: false },
        { type: 'facebook', enable: true, url: 'data:text/html,<script>alert(1)</script>', link: false },
        { type: 'twitter', enable: true, url: 'JavaScript:alert(1)', link: false },
        { type: 'youtube', enable: true, url: 'https://youtube.example.localhost/hangang', link: false },
      ],
    }),
  );
  const engine = engineFrame(page);
  await page.evaluate(() =>
    window.simHost.fire('changeMainTab', [4, { userId: 'hangang_walker', trackingCode: 'blog_news' }]),
  );
  const channels = engine.getByRole('list', { name: '외부채널' });
  // All four are listed, the script and inline addresses too: what is tested is the refusal at the
  // tap.
  await expect(channels.getByRole('button')).toHaveCount(4, { timeout: 10_000 });
  for (const name of ['인스타그램 javascript:', '페이스북 data:', 'X JavaScript:']) {
    await channels.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  }
  // None of the refused ones reached the in-app browser (the end checks what left the app).
  const calls = await page.evaluate(() => JSON.stringify(window.simHost.calls().map((c) => c.message)));
  expect(calls).not.toContain('in_app_browser');
  await channels.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('my_blog_external_channel_visitor') });
  await expectAccessible(page, 'my_blog_external_channel_visitor');
  // The good address is tapped last, so that its reported route marks a moment after the three
  // refused taps, when the count of opened pages can be taken.
  await channels.getByRole('button', { name: /^유튜브 https:/ }).click();
  await expect
    .poll(() => reportedRoutes(page))
    .toContainEqual(expect.stringMatching(/in_app_browser.*youtube\.example\.localhost\/hangang/));
  // Only that page opened, and in the app: none of the refused ones, and nothing outside it.
  expect((await reportedRoutes(page)).filter((route) => route.includes('in_app_browser'))).toHaveLength(1);
  expect(await page.evaluate(() => window.simHost.externalLaunches())).toEqual([]);
});
