import { expect, type Locator } from '@playwright/test';

/** Gives the row's first author a name too long for its half, then checks both halves are as wide. */
export async function expectHalvesEqualWithLongName(row: Locator): Promise<void> {
  await row.evaluate((el) => {
    const name = el.querySelector('[class*="authorName"]');
    if (!name) throw new Error('the row draws no author name');
    name.textContent = '아주길어서한줄에다들어가지않는블로거의닉네임';
  });
  const [left, right] = await row
    .getByRole('listitem')
    .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
  expect(left).toBeCloseTo(right!, 0);
}
