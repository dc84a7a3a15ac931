/*
 * Checks that the message port between the host page and an engine survives a repeated request, a
 * restart of the engine and an integer too large for a JavaScript number. After each disturbance
 * the proof is a waitForLaunch round trip: the button fires the callback and the reply text must
 * appear. The first test also checks the other direction, with a host call made by the engine.
 */
import { expect, test } from '@playwright/test';
import { engineFrame, hostMessages, openHome } from './support/host.ts';

test('a second port request from the engine’s page keeps its live connection to the host', async ({
  page,
}) => {
  await openHome(page);
  const engine = engineFrame(page);

  await test.step('the engine’s page asks its parent for a port once more', async () => {
    // The host page's own listener is added after the host's, so it hears the request once the
    // host has handled it.
    await page.evaluate(() => {
      // The promise is parked on the window so that this evaluate returns at once and a later one
      // can await it. The listener must be in place before the frame posts its request, or the
      // message could be missed.
      const seen = window as unknown as { portRequestSeen?: Promise<void> };
      seen.portRequestSeen = new Promise((resolve) => {
        const onMessage = (event: MessageEvent) => {
          // Other messages can reach the same window, so anything but a port request is passed
          // over and the listener stays.
          if ((event.data as { kind?: unknown } | null)?.kind !== 'courier:request-port') return;
          window.removeEventListener('message', onMessage);
          resolve();
        };
        window.addEventListener('message', onMessage);
      });
    });
    const frame = page.frame({ name: 'engine-primary' })!;
    // location.origin is the frame's own origin, so the browser delivers the message only if the
    // parent page shares it.
    await frame.evaluate(() => window.parent.postMessage({ kind: 'courier:request-port' }, location.origin));
    await page.evaluate(() => (window as unknown as { portRequestSeen: Promise<void> }).portRequestSeen);
  });

  await test.step('the engine still answers a host callback', async () => {
    await page.getByRole('button', { name: 'waitForLaunch', exact: true }).click();
    await expect(page.getByLabel('콜백 응답')).toHaveText('waitForLaunch [primary]: []');
  });

  await test.step('and its own host calls are still answered', async () => {
    // Counting from here makes the check independent of tab reports already in the log.
    const before = (await hostMessages(page, 'updateMainTabIndex')).length;
    await engine.getByRole('navigation').getByRole('button', { name: '내소식', exact: true }).click();
    await expect.poll(async () => (await hostMessages(page, 'updateMainTabIndex')).length).toBe(before + 1);
    await expect(engine.getByRole('navigation').getByRole('button', { pressed: true })).toHaveAccessibleName(
      '내소식',
    );
  });
});

test('a restarted engine gets a new connection and answers the host again', async ({ page }) => {
  await openHome(page);
  // Without this, a stack-size call left from the first launch would satisfy the poll below before
  // the new engine had connected.
  await page.evaluate(() => window.simHost.clearCalls());
  await page.getByRole('button', { name: '기본 엔진 다시 시작' }).click();

  // the new page asks for its port again and runs its launch over it
  await expect
    .poll(async () => (await hostMessages(page, 'sendNavigatorStackSize')).length)
    .toBeGreaterThan(0);
  await expect(engineFrame(page).getByRole('heading', { name: '이웃새글' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'waitForLaunch', exact: true }).click();
  await expect(page.getByLabel('콜백 응답')).toHaveText('waitForLaunch [primary]: []');
});

// The value is 4611686018427387904, far above the largest safe integer, 9007199254740991. Its own
// reply is not checked; the waitForLaunch round trip afterwards shows that the page still works.
test('firing an int callback with 2^62 leaves the host page standing', async ({ page }) => {
  await openHome(page);
  // 2^62 is a 64-bit integer beyond JavaScript's safe range: it travels as a BigInt.
  await page.evaluate(() => window.simHost.fire('clipChangeViewer', [(2n ** 62n) as unknown as number]));
  await page.getByRole('button', { name: 'waitForLaunch', exact: true }).click();
  await expect(page.getByLabel('콜백 응답')).toHaveText('waitForLaunch [primary]: []');
});
