/*
 * Follows the writing-materials block from being added in edit mode, through its settings, to its
 * use on the finished blog home. Choices made on screen are checked again in the bodies of the two
 * requests that "적용" sends, one for the kinds and one for the layout. The last step leaves edit
 * mode behind and taps a tile, whose kind must reach the host in the route it is asked to open.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';
import { selectMyBlogTab } from './support/my_blog.ts';
import { expectReadableText } from './support/text_contrast.ts';

/**
 * The callback runs in the browser and cannot see this scope, so the endpoint goes in as an
 * argument. Bodies come back in the order of the requests, with '' for a request that had none.
 */
const bodiesOf = (page: Page, endpoint: string) =>
  page.evaluate(
    (name) =>
      window.simService
        .requests()
        .filter((r) => r.endpoint === name)
        .map((r) => r.body ?? ''),
    endpoint,
  );

test('the owner adds the writing materials, turns a kind on and picks image tiles; the tiles open the collection', async ({
  page,
}) => {
  const engine = await selectMyBlogTab(page);
  await engine.getByRole('button', { name: '홈편집' }).click({ timeout: 10_000 });
  await engine.getByRole('button', { name: '추가', exact: true }).click();
  await engine.getByTestId('my-blog-add-panel').getByRole('button', { name: '글감' }).click();

  const kinds = engine.getByRole('list', { name: '글감 카테고리 선택' });
  await expect(kinds.getByRole('button', { name: '음악 3' })).toHaveAttribute('aria-pressed', 'false');
  await expect(kinds.getByRole('button', { name: '영화 2' })).toHaveAttribute('aria-pressed', 'true');
  // A chosen kind and one left out both read at 4.5:1 on their pills.
  for (const [name, label, count] of [
    ['영화 2', '영화', '2'],
    ['음악 3', '음악', '3'],
  ] as const) {
    const chip = kinds.getByRole('button', { name });
    await expectReadableText(chip.getByText(label, { exact: true }));
    await expectReadableText(chip.getByText(count, { exact: true }));
  }
  await kinds.getByRole('button', { name: '음악 3' }).click();
  await expect(kinds.getByRole('button', { name: '음악 3' })).toHaveAttribute('aria-pressed', 'true');
  await kinds.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('my_blog_writing_material_edit_text') });
  await expectAccessible(page, 'my_blog_writing_material_edit_text');

  await engine.getByRole('radio', { name: '이미지형' }).click();
  await expect(engine.getByRole('radio', { name: '이미지형' })).toBeChecked();
  // Changing from text to image form must not reset the kind turned on before it.
  await expect(kinds.getByRole('button', { name: '음악 3' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: screenshotPath('my_blog_writing_material_edit_image') });
  await expectAccessible(page, 'my_blog_writing_material_edit_image');

  await engine.getByRole('button', { name: '적용' }).click();
  await expect(engine.getByRole('button', { name: '적용' })).toHaveCount(0);
  // Only the first save is looked at. If none was sent, '{}' stands in, so the test fails on the
  // comparison below and not inside `JSON.parse`. The array holds the kinds left off as well, and
  // their order counts.
  const [settings] = await bodiesOf(page, 'myMaterialHomeSettingsUpdate');
  expect(JSON.parse(settings ?? '{}')).toEqual({
    myMaterialHomeSettings: [
      { isEnabled: true, materialType: 1 },
      { isEnabled: true, materialType: 2 },
      { isEnabled: false, materialType: 12 },
      { isEnabled: false, materialType: 5 },
      { isEnabled: true, materialType: 3 },
      { isEnabled: false, materialType: 14 },
    ],
  });
  // The layout is matched as raw text, so `type`, `style` and `enable` must stand next to each
  // other in this order.
  const layout = (await bodiesOf(page, 'myBlogSectionListUpdate')).join('');
  expect(layout).toMatch(/"type":"material","style":2,"enable":true/);

  // Outside edit mode the block shows its tiles under "글감" and "전체보기".
  const tiles = engine.getByRole('list', { name: '글감 카테고리' });
  await expect(tiles.getByRole('button', { name: '영화 2' })).toBeVisible();
  await tiles.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('my_blog_writing_material_view') });
  await expectAccessible(page, 'my_blog_writing_material_view');
  await tiles.getByRole('button', { name: '영화 2' }).click();
  // `[^"]*` cannot cross a quote, which keeps the route and its `materialType=2` within one string
  // of the message. That number is the type of the film tile just tapped.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(window.simHost.calls().map((c) => c.message))))
    .toMatch(/my_all_writing_material[^"]*materialType=2/);
});
