import type { FrameLocator, Page } from '@playwright/test';

/** Opens the simulated host page and waits until the primary engine has connected. */
export async function openHost(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await page.waitForFunction(() => window.simHost?.connectedEngines().includes('primary'));
}

export function engineFrame(page: Page, engine = 'primary'): FrameLocator {
  return page.frameLocator(`iframe[name="engine-${engine}"]`);
}

/** Where a journey saves the screenshots a developer looks at. */
export function screenshotPath(name: string): string {
  return `test-results/screens/${name}.png`;
}
