import { expect, type Page } from '@playwright/test';
import { engineFrame } from './host.ts';

/** The host's simulated post editor. */
export const editorRegion = (page: Page) => page.getByRole('region', { name: '글쓰기 에디터' });

/** Taps the write tab and its blog-post button; the host's editor comes up once the form has loaded. */
export async function openWriting(page: Page) {
  const engine = engineFrame(page);
  await engine.getByRole('navigation').getByRole('button', { name: '글쓰기', exact: true }).click();
  await engine.getByRole('button', { name: '블로그 글쓰기' }).click();
  const editor = editorRegion(page);
  await expect(editor.getByRole('textbox', { name: '제목' })).toBeVisible();
  return editor;
}
