/*
 * Checks when the pull-down header draws its indicator, and which one it draws.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BGPullToRefreshHeader } from './bg_pull_to_refresh_header.tsx';

describe('BGPullToRefreshHeader', () => {
  // 0 is the resting position and 1 the smallest pull, so these two pin the limit; 70 is the
  // header's own height.
  it.each([
    [0, false],
    [1, true],
    [70, true],
  ])('pulled %i px: the indicator is drawn: %s', (pulled, drawn) => {
    const { container } = render(
      <BGPullToRefreshHeader pulled={pulled} indicator={<i data-testid="indicator" />} />,
    );
    expect(container.querySelector('[data-testid="indicator"]') !== null).toBe(drawn);
  });

  // Only undefined falls back to the loading animation; null is a deliberate "draw nothing", so
  // the two must stay distinct.
  it.each([
    ['left out', undefined, 1],
    ['null', null, 0],
  ])('pulled down with the indicator %s: the loading animation is drawn %i times', (_, indicator, count) => {
    const { container } = render(<BGPullToRefreshHeader pulled={40} indicator={indicator} />);
    expect(container.querySelector('[data-refresh-header]')!.firstElementChild!.childElementCount).toBe(
      count,
    );
  });
});
