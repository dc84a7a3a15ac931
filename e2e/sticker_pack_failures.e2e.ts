/*
 * Makes the first download of a sticker pack fail and checks what the sticker panel in a post's
 * comments then says and offers. The helper arms one fault, opens the panel and hands it back; the
 * loops turn rows of names and faults into tests. A reply that is no archive counts as a refusal
 * without a retry, while a dropped connection or a 403 gives the network message and a retry that
 * succeeds, the single fault being spent by then.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { screenshotPath } from './support/host.ts';
import { listShown, openComments } from './comment_support.ts';
import { requestUrls } from './support/service_requests.ts';

// Applies to each test here; expectAccessible adds its own 15 seconds on top.
test.describe.configure({ timeout: 120_000 });

const NETWORK = '네트워크 연결 상태를 확인 후\n다시 시도해 주세요.';
const REFUSED = '이 스티커 팩은 다운로드할 수 없습니다.';

/** Opens the sticker panel of a post's comments with `fault` played by the pack archive's first answer. */
async function stickerPanel(page: Page, fault: Record<string, unknown>): Promise<Locator> {
  // The last argument of inject, 1, limits the fault to one answer, so later downloads get
  // through.
  const sheet = await openComments(page, 24, {
    before: () => page.evaluate((f) => window.simService.inject('stickerPackArchive', f as never, 1), fault),
  });
  await listShown(sheet);
  await sheet.getByRole('textbox', { name: '댓글 입력' }).click();
  await sheet.getByRole('button', { name: '스티커' }).click();
  return sheet.getByRole('group', { name: '스티커 선택' });
}

for (const [name, fault] of [['the reply is no archive', { kind: 'malformed' }]] as const) {
  test(`when ${name}, the sticker panel says the pack cannot be had and offers no retry`, async ({
    page,
  }) => {
    const panel = await stickerPanel(page, fault);
    // Waited for first, because the counts of 0 below would also pass on a panel that has not
    // drawn its answer yet.
    await expect(panel.getByText(REFUSED)).toBeVisible();
    await expect(panel.getByRole('button', { name: '다시 시도' })).toHaveCount(0);
    await expect(panel.getByText('네트워크 연결 상태를 확인 후')).toHaveCount(0);
    await expect(panel.getByRole('list', { name: '스티커 목록' })).toHaveCount(0);
    // One request in all: the panel did not ask again by itself.
    expect(await requestUrls(page, 'stickerPackArchive')).toHaveLength(1);
    await page.screenshot({ path: screenshotPath(`comment_sticker_refused_${fault.kind}`) });
    await expectAccessible(page, `comment_sticker_refused_${fault.kind}`);

    // the refusal is the first pack's: the second pack is offered and downloads
    await panel.getByRole('button', { name: '2번째 스티커 팩' }).click();
    await expect(panel.getByText(REFUSED)).toHaveCount(0);
    await panel.getByRole('button', { name: '다운로드' }).click();
    await expect(panel.getByRole('list', { name: '스티커 목록' }).getByRole('button')).toHaveCount(3);
    await panel.getByRole('button', { name: '1번째 스티커 팩' }).click();
    await expect(panel.getByText('사용 가능한 스티커가 있습니다.', { exact: false })).toBeVisible();
  });
}

// A 403 is grouped with the dropped connection, not with the refusal above, although the service
// did answer.
for (const [name, fault, shot] of [
  ['the network drops the archive', { kind: 'drop' }, 'comment_sticker_network_failed'],
  [
    'the service refuses the archive',
    { kind: 'status', status: 403 },
    'comment_sticker_refused_archive_failed',
  ],
] as const) {
  test(`when ${name}, the panel shows the network message, and its retry brings the stickers`, async ({
    page,
  }) => {
    const panel = await stickerPanel(page, fault);
    const message = panel.getByText('네트워크 연결 상태를 확인 후');
    await expect(message).toBeVisible();
    // getByText finds the message by its first line; innerText keeps the line break, so the whole
    // two-line wording is compared.
    expect(await message.innerText()).toBe(NETWORK);
    await page.screenshot({ path: screenshotPath(shot) });
    await panel.getByRole('button', { name: '다시 시도' }).click();
    await expect(panel.getByRole('list', { name: '스티커 목록' }).getByRole('button')).toHaveCount(12);
    await expect(panel.getByText(REFUSED)).toHaveCount(0);
  });
}
