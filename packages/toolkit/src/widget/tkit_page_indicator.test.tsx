/*
 * Checks how a row of page dots follows a page view, through the rendered button labels and
 * through the selection number from 0 to 1 behind them. The page views are plain objects with set
 * positions, so no real scrolling takes part. One case changes the position behind a live
 * controller, to tell a mere redraw from a reported move.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TKitPageViewPosition } from '../util/tkit_page_controller.ts';
import { TKitCurves } from '../util/tkit_curves.ts';
import { TKitPageIndicator, tkitPageSelection } from './tkit_page_indicator.tsx';

/** A page view of `count` pages, 100 px wide, resting at the fractional `page`. */
function pageView(count: number, page: number | null, hasClients = true): TKitPageViewPosition {
  // With five pages the range is 0 to 400 px: page 4 rests exactly at the end, and page 1.5 at 150
  // px is clear of both ends.
  return {
    hasClients,
    pixels: (page ?? 0) * 100,
    minScrollExtent: 0,
    maxScrollExtent: (count - 1) * 100,
    page,
    initialPage: 0,
    subscribe: () => () => {},
  };
}

const labels = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('TKitPageIndicator', () => {
  it('labels each dot and marks the page shown as selected', () => {
    render(<TKitPageIndicator controller={pageView(5, 1)} count={5} />);
    expect(labels()).toEqual([
      '5페이지 중 1',
      '5페이지 중 2, 선택됨',
      '5페이지 중 3',
      '5페이지 중 4',
      '5페이지 중 5',
    ]);
  });

  it('blends two dots halfway between pages, selecting neither', () => {
    const controller = pageView(5, 1.5);
    render(<TKitPageIndicator controller={controller} count={5} />);
    // Dots 1 and 2 are each half a page away, so both get easeOut(1 - 0.5); a label counts only a
    // selection of exactly 1 as selected.
    const half = TKitCurves.easeOut(0.5);
    expect([1, 2].map((i) => tkitPageSelection(controller, i, 5))).toEqual([half, half]);
    expect(labels().some((l) => l!.includes('선택됨'))).toBe(false);
  });

  it('draws the dots again at each move the page view reports, and only then', () => {
    const listeners = new Set<() => void>();
    // The getters below read through this variable, so the position can change while the
    // controller stays the same object and keeps its subscription.
    let rest = pageView(3, 0);
    const controller: TKitPageViewPosition = {
      get hasClients() {
        return rest.hasClients;
      },
      get pixels() {
        return rest.pixels;
      },
      minScrollExtent: 0,
      get maxScrollExtent() {
        return rest.maxScrollExtent;
      },
      get page() {
        return rest.page;
      },
      initialPage: 0,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const { rerender } = render(<TKitPageIndicator controller={controller} count={3} />);
    const seen = [labels()[0]];
    rest = pageView(3, 2);
    // The position is now 200 px of 200, yet the dots still use the copy taken at 0 px, so the
    // third one stays unselected until a listener runs.
    rerender(<TKitPageIndicator controller={controller} count={3} />);
    seen.push(labels()[2]);
    act(() => listeners.forEach((listener) => listener()));
    seen.push(labels()[2]);
    expect(seen).toEqual(['3페이지 중 1, 선택됨', '3페이지 중 3', '3페이지 중 3, 선택됨']);
  });

  it.each([
    { name: 'at the start', page: 0, selected: 0 },
    { name: 'at the end', page: 4, selected: 4 },
    { name: 'without a page view', page: null, selected: 0, hasClients: false },
  ])('selects one dot $name', ({ page, selected, hasClients }) => {
    const controller = pageView(5, page, hasClients ?? true);
    expect([0, 1, 2, 3, 4].map((i) => tkitPageSelection(controller, i, 5))).toEqual(
      [0, 1, 2, 3, 4].map((i) => (i === selected ? 1 : 0)),
    );
  });
});
