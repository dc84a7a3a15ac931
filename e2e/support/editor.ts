import { expect, type Locator, type Page } from '@playwright/test';
import { engineFrame, untilScreensSettled } from './host.ts';

/** The host's simulated post editor. */
export const editorRegion = (page: Page) => page.getByRole('region', { name: '글쓰기 에디터' });

/**
 * Taps the write tab until its clip-or-post panel is up, and returns the panel's "블로그 글쓰기" once
 * the panel stands in place. A tab drops a second tap within 700 ms of the one before, as a double
 * tap is dropped, and a journey that closes the editor and writes again can come back that fast.
 */
export async function openWritePanel(page: Page): Promise<Locator> {
  const engine = engineFrame(page);
  const post = engine.getByRole('button', { name: '블로그 글쓰기' });
  // A second tap on the write tab while its panel is still coming up closes it again, so a tap is
  // repeated only once the first has plainly been dropped, not while a busy machine draws the panel.
  await tapUntil(engine.getByRole('navigation').getByRole('button', { name: '글쓰기', exact: true }), post, 'visible', 6_000);
  // The panel rises 30 px as it comes in: a click aimed at a button while it still rises can land
  // below the panel, on the barrier that closes it. The first choice takes focus once it has begun.
  await expect(engine.getByRole('button', { name: '클립 만들기' })).toBeFocused();
  await untilScreensSettled(page);
  return post;
}

/**
 * Opens the write panel and chooses its blog post until `shown` comes: a choice is made again only
 * while `shown` has not come, for a panel that a busy machine's tap never opened.
 */
export async function choosePost(page: Page, shown: Locator): Promise<void> {
  // Once the host has asked the engine to present a writing, the choice was taken: a busy machine
  // may still be loading its form, and a second writing asked then is refused as one in use.
  const asked = () =>
    page.evaluate(() => window.simHost.calls().filter((c) => c.name === 'editorPresentQova').length);
  const before = await asked();
  await expect(async () => {
    if (!(await shown.isVisible()) && (await asked()) === before)
      await (await openWritePanel(page)).click({ timeout: 5_000 });
    await expect(shown).toBeVisible({ timeout: 12_000 });
  }).toPass({ timeout: 45_000 });
}

/** Taps the write tab and its blog-post button; the host's editor comes up once the form has loaded. */
export async function openWriting(page: Page) {
  await choosePost(page, editorRegion(page));
  const editor = editorRegion(page);
  // The editor's start is a chain of awaited host calls and requests (the form, the seller state,
  // the document); a machine at a load of 50 took more than 15 s for it.
  await expect(editor.getByRole('textbox', { name: '제목' })).toBeVisible({ timeout: 30_000 });
  return editor;
}

/** A screen the host shows over the editor (the market and proof stand-ins among them), by its title. */
export const hostScreen = (page: Page, name: string) => page.getByRole('region', { name });

/**
 * Taps an editor button until `shown` is visible (or hidden). The editor's toolbar drops a second
 * action within a second of the first, as a double tap is dropped, so a step that follows another
 * action may need a second tap.
 */
export async function tapUntil(
  button: Locator,
  shown: Locator,
  state: 'visible' | 'hidden' = 'visible',
  /** How long one tap is given to show its result before the next. */
  attemptMs = 1_500,
): Promise<void> {
  await expect(async () => {
    if (await button.isVisible()) await button.click();
    if (state === 'visible') await expect(shown).toBeVisible({ timeout: attemptMs });
    else await expect(shown).toBeHidden({ timeout: attemptMs });
  }).toPass({ timeout: Math.max(15_000, 3 * attemptMs) });
}

/** Asks the host to open the editor on published post `logNo`, as its page's edit button does. */
export function requestModifyWriting(page: Page, logNo: string): Promise<void> {
  return page.evaluate(
    (n) =>
      window.simHost.openNativeEditor({
        logNo: n,
        qova2Convert: 'false',
        trackingCode: 'blog_postview',
        isEditorInitializeRequired: 'false',
      }),
    logNo,
  );
}

/** Opens the editor on published post `logNo` and waits until its document shows. */
export async function openModifyWriting(page: Page, logNo: string) {
  await requestModifyWriting(page, logNo);
  const editor = editorRegion(page);
  // The editor's start is a chain of awaited host calls and requests (the form, the seller state,
  // the document); a machine at a load of 50 took more than 15 s for it.
  await expect(editor.getByRole('textbox', { name: '제목' })).toBeVisible({ timeout: 30_000 });
  return editor;
}
