/*
 * Checks the scroll-to-top operations against a ref with no element and against a div in the
 * document. Plain `{ current }` objects stand for React refs, since the wrapper only reads
 * `current`.
 */
import { describe, expect, it } from 'vitest';
import { tkit } from './tkit.ts';

/**
 * The div must join the document, because the controller treats a disconnected element as no
 * scroll view.
 */
function attachedScroller(scrollTop: number): HTMLElement {
  const el = document.createElement('div');
  document.body.append(el);
  el.scrollTop = scrollTop;
  return el;
}

describe('TKitScrollController', () => {
  it('is not at the top and scrolls nowhere without a scroll view', async () => {
    const controller = tkit({ current: null });
    expect(controller.isTop).toBe(false);
    await expect(controller.scrollToTop()).resolves.toBeUndefined();
    expect(() => controller.jumpToTop()).not.toThrow();
  });

  it('jumps to the top of an attached scroll view', () => {
    const el = attachedScroller(120);
    const controller = tkit({ current: el });
    controller.jumpToTop();
    expect(el.scrollTop).toBe(0);
    expect(controller.isTop).toBe(true);
  });

  it('animates to the top and resolves when it arrives', async () => {
    const el = attachedScroller(300);
    await tkit({ current: el }).scrollToTop({ duration: 30 });
    expect(el.scrollTop).toBe(0);
  });
});
