// The simulated host page's main-thread time per host call, early in a session and after 1,000
// calls: the call log and its panels cost the same however long the session has run. And the
// host's own time to answer each of the engine's calls during a launch, apart from the time the
// call waits for the thread it shares with the engine frame.
import { engineFrameOf, median, percentile, slowPage } from './bench_support.mjs';

const HOST_CALLS = { early: 10, late: 1000, measured: 30, blocks: 5 };

/**
 * Runs in the host page before its scripts: notes, for every call an engine sends on a port, the
 * time from the host taking the message in to its reply being posted (`window.__hostAnswerMs`).
 */
function noteHostAnswers() {
  if (window !== window.top) return;
  const answers = (window.__hostAnswerMs = []);
  const takenIn = new WeakMap();
  // A call crosses the port as [id, channel, bytes], its reply as [id, bytes].
  const isCall = (data, kind) =>
    Array.isArray(data) && typeof data[0] === 'number' && data.length === (kind === 'send' ? 3 : 2);
  const { postMessage } = MessagePort.prototype;
  MessagePort.prototype.postMessage = function (data, ...rest) {
    const since = isCall(data, 'reply') ? takenIn.get(this)?.get(data[0]) : undefined;
    if (since !== undefined) {
      answers.push(performance.now() - since);
      takenIn.get(this).delete(data[0]);
    }
    return postMessage.call(this, data, ...rest);
  };
  const onmessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  Object.defineProperty(MessagePort.prototype, 'onmessage', {
    get() {
      return onmessage.get.call(this);
    },
    set(handler) {
      onmessage.set.call(this, (event) => {
        if (isCall(event.data, 'send')) {
          if (!takenIn.has(this)) takenIn.set(this, new Map());
          takenIn.get(this).set(event.data[0], performance.now());
        }
        return handler(event);
      });
    },
  });
}

/**
 * The host page's main-thread time per host call, early in a session and after 1,000 calls
 * (medians of five blocks of each: one block swings by a tenth on a shared machine); and
 * the host's own answer time per engine call during the launch before it (median, 90th
 * percentile and sum, with the count).
 */
export async function hostCallCost(browser, engineUrl) {
  const { context, page, cdp } = await slowPage(browser);
  await context.addInitScript(noteHostAnswers);
  await cdp.send('Performance.enable');
  await page.goto(engineUrl);
  const frame = await engineFrameOf(page);
  await frame.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60_000 });
  const answerMs = await page.evaluate(() => window.__hostAnswerMs.slice());
  const launchAnswers = {
    calls: answerMs.length,
    medianMs: median(answerMs),
    p90Ms: percentile(answerMs, 90),
    totalMs: answerMs.reduce((sum, ms) => sum + ms, 0),
  };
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
  // Early and late in turn, a fresh log (cleared) before each early block: a busy machine then
  // slows both sides alike, and the medians of the blocks are compared.
  const early = [];
  const late = [];
  let earlyRows = 0;
  let lateRows = 0;
  let logged = 0;
  for (let block = 0; block < HOST_CALLS.blocks; block++) {
    await page.evaluate(() => window.simHost.clearCalls());
    await calls(HOST_CALLS.early);
    earlyRows = await panelRows();
    early.push(await costPerCall());
    await calls(HOST_CALLS.late - HOST_CALLS.early - HOST_CALLS.measured);
    logged = await page.evaluate(() => window.simHost.calls().length);
    lateRows = await panelRows();
    late.push(await costPerCall());
  }
  await context.close();
  return { early: median(early), late: median(late), logged, earlyRows, lateRows, launchAnswers };
}
