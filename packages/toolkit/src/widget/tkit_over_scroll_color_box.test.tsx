/*
 * Moves a stubbed list past its ends and reads the heights of the two colour bands from their
 * inline styles. Positions from 0 to 400 are the list's normal range.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TKitOverScrollColorBox } from './tkit_over_scroll_color_box.tsx';

function renderBox() {
  const { container } = render(
    <TKitOverScrollColorBox topColor="rgb(3 199 90)" bottomColor="rgb(248 249 250)">
      <div data-testid="list" style={{ overflowY: 'auto' }} />
    </TKitOverScrollColorBox>,
  );
  const list = screen.getByTestId('list');
  Object.defineProperty(list, 'clientHeight', { value: 100 });
  Object.defineProperty(list, 'scrollHeight', { value: 500 });
  let top = 0;
  // A getter makes the list report exactly what the test sets, negative positions included,
  // whatever the DOM's own property would do with them.
  Object.defineProperty(list, 'scrollTop', { get: () => top });
  const band = (edge: string) =>
    (container.querySelector(`[data-tkit-band="${edge}"]`) as HTMLElement).style.height;
  const scrollTo = (p: number) => {
    top = p;
    fireEvent.scroll(list);
  };
  return { band, scrollTo };
}

describe('TKitOverScrollColorBox', () => {
  it('opens a top band one pixel taller than the pull past the top', () => {
    const { band, scrollTo } = renderBox();
    scrollTo(-40);
    expect(band('top')).toBe('41px');
  });

  it('opens a bottom band past the end and closes both back in range', () => {
    const { band, scrollTo } = renderBox();
    scrollTo(-40);
    // The end lies at 500 - 100 = 400, so this is 20 px beyond it and the extra pixel makes 21.
    scrollTo(420);
    expect(band('bottom')).toBe('21px');
    // Strictly between 0 and 400, the only range in which the handler sets both heights to 0.
    scrollTo(200);
    expect([band('top'), band('bottom')]).toEqual(['0px', '0px']);
  });
});
