/*
 * Exercises the loader with a hand-answered load and a bare event target as the network, so each
 * test picks the order of arrival, failure, reconnection and stop. Unhandled rejections are
 * collected from the process, since a failed load must stay silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadMouseDragScroll } from './load_mouse_drag_scroll.ts';

// Each load of the drag's code is answered by the test: its chunk arrives or fails.
function dragCode() {
  // One entry per load call, so its length also counts the attempts made.
  const answers: Array<{ arrive: () => void; fail: () => void }> = [];
  const uninstall = vi.fn();
  const install = vi.fn(() => uninstall);
  const load = () =>
    new Promise<{ install: () => () => void }>((resolve, reject) => {
      answers.push({
        arrive: () => resolve({ install }),
        fail: () => reject(new TypeError('Failed to fetch')),
      });
    });
  return { answers, install, uninstall, load };
}

const unhandled: unknown[] = [];
const keep = (reason: unknown) => void unhandled.push(reason);
// A rejection nobody handles is reported once the turn's promise jobs have run.
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadMouseDragScroll', () => {
  afterEach(() => {
    // The listener is removed by the same function reference that added it; a test that never
    // added it is unaffected.
    process.off('unhandledRejection', keep);
    unhandled.length = 0;
  });

  it('leaves the lists to touch and wheel when its code cannot load, unreported, and loads it again when the network comes back', async () => {
    process.on('unhandledRejection', keep);
    const code = dragCode();
    const online = new EventTarget() as Window;
    loadMouseDragScroll(code.load, online);
    code.answers[0]!.fail();
    await turn();
    expect(unhandled).toEqual([]);
    expect(code.install).not.toHaveBeenCalled();

    online.dispatchEvent(new Event('online'));
    expect(code.answers).toHaveLength(2);
    code.answers[1]!.arrive();
    await turn();
    expect(code.install).toHaveBeenCalledTimes(1);
    // The retry listener was registered with `once`, and a successful load adds no new one, so a
    // second event leaves the count at 2.
    online.dispatchEvent(new Event('online'));
    expect(code.answers).toHaveLength(2);
  });

  it('leaves the lists to touch and wheel, unreported, when the drag cannot install', async () => {
    process.on('unhandledRejection', keep);
    const code = dragCode();
    // A throw inside the fulfilled handler bypasses the rejection handler beside it and lands in
    // the trailing catch, so no retry is registered.
    code.install.mockImplementation(() => {
      throw new TypeError('no pointer events');
    });
    loadMouseDragScroll(code.load, new EventTarget() as Window);
    code.answers[0]!.arrive();
    await turn();
    expect([code.install.mock.calls.length, unhandled]).toEqual([1, []]);
  });

  // Each triple counts installs, uninstalls and loads; stopping before arrival gives 0, 0, 1
  // because there is nothing to uninstall yet.
  it.each([
    ['stopped while the code is on its way: never installs it', ['stop', 'arrive'], [0, 0, 1]],
    [
      'stopped after a failed load: the network coming back asks nothing',
      ['fail', 'stop', 'online'],
      [0, 0, 1],
    ],
    ['stopped once installed: uninstalls the drag', ['arrive', 'stop'], [1, 1, 1]],
  ] as const)('%s', async (_name, steps, [installed, uninstalled, loads]) => {
    const code = dragCode();
    const online = new EventTarget() as Window;
    const stop = loadMouseDragScroll(code.load, online);
    for (const step of steps) {
      if (step === 'stop') stop();
      else if (step === 'online') online.dispatchEvent(new Event('online'));
      else code.answers[0]![step]();
      // Promise handlers must run between steps: without this wait, a stop after a failure would
      // come before the retry listener exists.
      await turn();
    }
    expect([code.install.mock.calls.length, code.uninstall.mock.calls.length, code.answers.length]).toEqual([
      installed,
      uninstalled,
      loads,
    ]);
  });
});
