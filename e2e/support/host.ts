import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** Opens the simulated host page and waits until the primary engine has connected. */
export async function openHost(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await page.waitForFunction(() => window.simHost?.connectedEngines().includes('primary'));
}

/**
 * Opens the host page (with a scenario's `query`, if any) and waits until the home is up behind the
 * splash, which covers the launch.
 */
export async function openHome(page: Page, query = ''): Promise<void> {
  await openHost(page, query);
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
}

/** The messages of one host call an engine (the primary one unless named) made, in order. */
export function hostMessages(page: Page, name: string, engine = 'primary'): Promise<unknown[]> {
  return page.evaluate(
    ([n, e]) =>
      window.simHost
        .calls()
        .filter((c) => c.engine === e && c.direction === 'engine→host' && c.name === n)
        .map((c) => c.message),
    [name, engine] as const,
  );
}

export function engineFrame(page: Page, engine = 'primary'): FrameLocator {
  return page.frameLocator(`iframe[name="engine-${engine}"]`);
}

/** Where a journey saves the screenshots a developer looks at. */
export function screenshotPath(name: string): string {
  return `test-results/screens/${name}.png`;
}

/**
 * Waits until the call-log panel has taken in every call made so far: it does so a few times a
 * second, and its heading counts the calls it holds.
 */
export async function waitForCallLogPanel(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const heading = [...document.querySelectorAll('h2')].find((h) =>
          h.textContent?.startsWith('호출 기록'),
        );
        return heading?.textContent === `호출 기록 (${window.simHost.calls().length})`;
      }),
    )
    .toBe(true);
}

/**
 * The call log panel's row for the latest call named `name`, scrolled into the panel's view: the
 * panel draws only the rows in view, and the engine may make many calls after the one a journey
 * looks for. Waits until the panel has taken the call in.
 */
export async function callLogRowOf(page: Page, name: string): Promise<Locator> {
  const log = page.getByTestId('call-log');
  await expect
    .poll(() =>
      log.evaluate((el, wanted) => {
        const calls = window.simHost.calls();
        const index = calls.findLastIndex((c) => c.name === wanted);
        // The panel keeps the latest calls, one row of one height each.
        const rowPx = el.querySelector('li')!.getBoundingClientRect().height;
        const row = index - (calls.length - Math.round(el.scrollHeight / rowPx));
        if (index < 0 || row < 0) return false;
        el.scrollTo({ top: row * rowPx });
        return [...el.querySelectorAll('li')].some((li) => li.textContent?.includes(`${wanted} [`));
      }, name),
    )
    .toBe(true);
  return log.locator('li').filter({ hasText: `${name} [` }).last();
}

/**
 * Waits until the engine's screens stop moving: every finite animation in the engine (a route's
 * slide or fade) has ended. A click aimed at a web page's frame while its screen still slides in
 * goes to where the frame was, because Chromium routes input to a frame of another site by where
 * the compositor last drew it.
 */
export async function untilScreensSettled(page: Page, engine = 'primary'): Promise<void> {
  const frame = page.frame({ name: `engine-${engine}` });
  if (!frame) throw new Error(`no engine-${engine} frame`);
  await frame.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime ?? Infinity)))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** What the primary engine reported to the host with each route change, in order. */
export function reportedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.simHost
      .calls()
      .filter((c) => c.engine === 'primary' && c.direction === 'engine→host' && c.name === 'updateRoute')
      .map((c) => decodeURIComponent(JSON.stringify(c.message))),
  );
}
