/*
 * Checks the height left for a block below the content above it, using a scroller and a block
 * whose measurements are stubbed. The page prints the hook's result as the block's text, which is
 * what each row compares.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useRemainingViewportHeight } from './use_remaining_viewport_height';

interface Geometry {
  readonly viewportHeight: number;
  readonly scrollTop: number;
  /**
   * Like `blockTop`, measured from the top of the viewport, as `getBoundingClientRect` reports it,
   * so scrolling the content moves `blockTop` but not this.
   */
  readonly scrollerTop: number;
  readonly blockTop: number;
}

/** A scroller laid out as `geometry` says (jsdom lays nothing out), with a block in its content. */
function Page({ geometry }: { geometry: Geometry }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const block = useRef<HTMLDivElement | null>(null);
  const height = useRemainingViewportHeight(scroller, block);
  return (
    <div
      ref={(element) => {
        // React attaches refs before it runs the layout effects of the same commit, so the stubs
        // are in place when an effect measures.
        scroller.current = element;
        // React passes null when it detaches the ref, and then there is nothing to stub.
        if (!element) return;
        Object.defineProperty(element, 'clientHeight', {
          configurable: true,
          value: geometry.viewportHeight,
        });
        Object.defineProperty(element, 'scrollTop', { configurable: true, value: geometry.scrollTop });
        element.getBoundingClientRect = () => ({ top: geometry.scrollerTop }) as DOMRect;
      }}
    >
      <div
        ref={(element) => {
          block.current = element;
          if (element) element.getBoundingClientRect = () => ({ top: geometry.blockTop }) as DOMRect;
        }}
        data-testid="block"
      >
        {height}
      </div>
    </div>
  );
}

describe('useRemainingViewportHeight', () => {
  // The expected height is the viewport less the block's offset in the content, which is
  // `blockTop` − `scrollerTop` + `scrollTop`. In the scrolled row that is 150 − 100 + 150 = 200,
  // leaving 600 as before scrolling. In the last row 800 − 1200 is negative, so the result is 0.
  it.each([
    [
      'a block at the top of the content',
      { viewportHeight: 800, scrollTop: 0, scrollerTop: 100, blockTop: 100 },
      800,
    ],
    [
      'a block under 200 px of content',
      { viewportHeight: 800, scrollTop: 0, scrollerTop: 100, blockTop: 300 },
      600,
    ],
    [
      'the same block, the page scrolled by 150',
      { viewportHeight: 800, scrollTop: 150, scrollerTop: 100, blockTop: 150 },
      600,
    ],
    ['a block below the fold', { viewportHeight: 800, scrollTop: 0, scrollerTop: 0, blockTop: 1200 }, 0],
  ])('%s', (_, geometry, expected) => {
    render(
      <StrictMode>
        <Page geometry={geometry} />
      </StrictMode>,
    );
    expect(screen.getByTestId('block').textContent).toBe(String(expected));
  });
});
