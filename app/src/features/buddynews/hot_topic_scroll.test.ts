// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrollToHotTopic } from './hot_topic_scroll.ts';

/** A list 400 high over 2,000 of content, scrolled to 100, whose hot-topic block starts at 700. */
function listWithHotTopic(hasHotTopic: boolean) {
  // jsdom does no layout, so the sizes and positions are stubbed. The target follows from them:
  // scrollTop 100 + block top 650 - list top 50 = 700, well within the 1,600 the list can scroll.
  const list = document.createElement('div');
  Object.defineProperties(list, {
    scrollHeight: { value: 2000 },
    clientHeight: { value: 400 },
  });
  list.scrollTop = 100;
  list.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 50, width: 390, height: 400 });
  const block = document.createElement('div');
  if (hasHotTopic) block.dataset.kind = 'hotTopic';
  block.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 650, width: 390, height: 300 });
  block.scrollIntoView = vi.fn();
  list.append(block);
  document.body.append(list);
  return { list, block };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('scrollToHotTopic', () => {
  it('eases the list out to the block in 300 ms, by the list itself', async () => {
    // Only the animation clock is faked; promises still settle normally, so awaiting `done` works.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const { list, block } = listWithHotTopic(true);
    const done = scrollToHotTopic({ current: list });
    // 160 of the 300 ms is just past the middle; the next 200 ms bring the clock to 360, beyond
    // the end.
    vi.advanceTimersByTime(160);
    const halfway = list.scrollTop;
    vi.advanceTimersByTime(200);
    await done;
    expect(list.scrollTop).toBe(700);
    // The block's own scrollIntoView must stay unused, as the list's scrollTop is what moves.
    expect(block.scrollIntoView).not.toHaveBeenCalled();
    // Past the middle of the time an ease-out curve has gone more than half of the way.
    expect(halfway).toBeGreaterThan(100 + 600 * 0.5);
    expect(halfway).toBeLessThan(700);
  });

  it('leaves the list where it is without a hot-topic block', async () => {
    const { list } = listWithHotTopic(false);
    await scrollToHotTopic({ current: list });
    expect(list.scrollTop).toBe(100);
  });
});
