import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openWriting, tapUntil } from './editor.ts';
import { engineFrame, openHome, untilScreensSettled } from './host.ts';

/**
 * Opens the home, starts a post and taps the editor's "상품 첨부" until the engine's market menu is
 * up; returns the engine, the host's editor and the menu's "내 상품 불러오기".
 */
export async function openEditorMarketMenu(
  page: Page,
): Promise<{ engine: FrameLocator; editor: Locator; picker: Locator; menuButton: Locator }> {
  await openHome(page);
  const engine = engineFrame(page);
  const editor = await openWriting(page);
  const menuButton = editor.getByRole('button', { name: '상품 첨부' });
  const picker = engine.getByRole('button', { name: '내 상품 불러오기' });
  await tapUntil(menuButton, picker);
  // The menu slides up as it comes: a click on one of its buttons before it has stopped lands
  // where the button was drawn, on a busy machine below it. The slide starts only with the frame
  // after the menu is drawn, so it is waited for once it has begun.
  await expect(engine.locator('[data-shown="true"]').filter({ has: picker })).toHaveCount(1);
  await untilScreensSettled(page);
  return { engine, editor, picker, menuButton };
}
