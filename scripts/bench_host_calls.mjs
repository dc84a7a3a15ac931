// The simulated host page's main-thread time per host call, early in a session and after 1,000
// calls: the call log and its panels cost the same however long the session has run.
import { engineFrameOf, slowPage } from './bench_support.mjs';

const HOST_CALLS = { early: 10, late: 1000, measured: 30 };

/** The host page's main-thread time per host call, early in a session and after 1,000 calls. */
export async function hostCallCost(browser, engineUrl) {
  const { context, page, cdp } = await slowPage(browser);
  await cdp.send('Performance.enable');
  await page.goto(engineUrl);
  const frame = await engineFrameOf(page);
  await frame.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60_000 });
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  // Calls one after another, each given a frame of its own, as calls spread over a session are.
  const calls = (count) =>
    page.evaluate(async (n) => {
      for (let i = 0; i < n; i++) {
        await window.simHost.fire('waitForLaunch', []);
        await new Promise((resolve) => requestAnimationFrame(() => resolve()));
      }
    }, count);
  const costPerCall = async () => {
    const before = await taskSeconds();
    await calls(HOST_CALLS.measured);
    return (((await taskSeconds()) - before) * 1000) / HOST_CALLS.measured;
  };
  // The rows the two log panels draw: a count, not a time, so it holds on a loaded machine too.
  const panelRows = () =>
    page.evaluate(
      () => document.querySelectorAll('[data-testid="call-log"] li, [data-testid="logger-log"] li').length,
    );
  await page.evaluate(() => window.simHost.clearCalls());
  await calls(HOST_CALLS.early);
  const earlyRows = await panelRows();
  const early = await costPerCall();
  await calls(HOST_CALLS.late - HOST_CALLS.early - HOST_CALLS.measured);
  const logged = await page.evaluate(() => window.simHost.calls().length);
  const lateRows = await panelRows();
  const late = await costPerCall();
  await context.close();
  return { early, late, logged, earlyRows, lateRows };
}
