/*
 * Checks where the tab bar and the chip row come to rest when the choice changes, and how the tab
 * bar's ends are padded. Layout getters faked on the element prototype give each item a place, and
 * animation frames run on a fake clock, so a glide moves only when a test advances the time. Both
 * centring tests render once, rerender the same component with another choice and read the strip's
 * `scrollLeft` along the way.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootConstraintsContext } from 'web_platform/root_constraints';
import { MarketPlaceCategoryDto, MarketPlaceChildCategoryItemDto } from '../model/market_place_records.ts';
import { MarketPlaceCategoryTabBar, MarketPlaceSubCategoryField } from './market_place_category_header.tsx';

// A strip 300 wide holding ten items 100 wide, the n-th at n × 100: centring item 5 scrolls to 400.
const TARGET = 400;
const layout: Record<string, (el: HTMLElement) => number> = {
  // The first number in an element's text sets its place, so "분류5" stands at 500; text without
  // digits puts the element at 0.
  offsetLeft: (el) => Number(/\d+/.exec(el.textContent ?? '')?.[0] ?? 0) * 100,
  offsetWidth: () => 100,
  scrollWidth: () => 1000,
  clientWidth: () => 300,
};
const saved = new Map<string, PropertyDescriptor | undefined>();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'Date'] });
  for (const [name, read] of Object.entries(layout)) {
    saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        return read(this);
      },
    });
  }
});

afterEach(() => {
  for (const [name, descriptor] of saved)
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  vi.useRealTimers();
});

const tabs = Array.from({ length: 10 }, (_, i) =>
  MarketPlaceCategoryDto.create({ title: `분류${i}`, topDetailCategoryId: i + 1 }),
);
const chips = Array.from({ length: 10 }, (_, i) =>
  MarketPlaceChildCategoryItemDto.create({ title: `칩${i}`, categoryViewId: i }),
);

describe('centring the chosen tab', () => {
  it('glides the tab bar over 250 ms on the legacy curve, fast first and slow at the end', () => {
    // Gives back an element rather than rendering it, so `rerender` updates the mounted bar and
    // its strip keeps its scroll position.
    const bar = (selected: MarketPlaceCategoryDto) => (
      <MarketPlaceCategoryTabBar
        selected={selected}
        tabs={tabs}
        onTab={() => undefined}
        onShowAll={() => undefined}
        isLoading={false}
      />
    );
    // Centring tab 0 asks for 0 − 100, which is held to 0, so the strip is still at its start when
    // tab 5 is chosen.
    const view = render(bar(tabs[0]));
    const strip = screen.getByRole('tablist');
    view.rerender(bar(tabs[5]));
    // the glide starts in the frame after the choice, which lays the strip out anyway
    act(() => void vi.advanceTimersByTime(16));
    act(() => void vi.advanceTimersByTime(125));
    // near halfway through the time (the first frame only starts the clock), the curve is past half the way
    expect(strip.scrollLeft).toBeGreaterThan(TARGET * 0.5);
    expect(strip.scrollLeft).toBeLessThan(TARGET);
    // Fake frames come every 16 ms: the glide's clock starts at 32, its 250 ms end at 282, and the
    // frame at 288, within the 291 advanced by now, writes the exact target.
    act(() => void vi.advanceTimersByTime(150));
    expect(strip.scrollLeft).toBe(TARGET);
  });

  it('jumps the chip row to a chip chosen at its first show and glides to later choices', () => {
    const row = (selected: MarketPlaceChildCategoryItemDto) => (
      <MarketPlaceSubCategoryField selected={selected} chips={chips} onChip={() => undefined} label="칩" />
    );
    const view = render(row(chips[5]));
    const strip = screen.getByRole('group', { name: '칩' }).firstElementChild as HTMLElement;
    // No time has passed: the first show centres with a duration of 0, which sets `scrollLeft`
    // inside the effect.
    expect(strip.scrollLeft).toBe(TARGET);
    // Chip 1 centres at 100 − (300 − 100) / 2 = 0. A glide writes only in frames, so the strip
    // still stands at 400 right after the choice.
    view.rerender(row(chips[1]));
    expect(strip.scrollLeft).toBe(TARGET);
    act(() => void vi.advanceTimersByTime(125));
    expect(strip.scrollLeft).toBeGreaterThan(0);
    expect(strip.scrollLeft).toBeLessThan(TARGET);
    act(() => void vi.advanceTimersByTime(150));
    expect(strip.scrollLeft).toBe(0);
  });
});

describe('the tab bar’s ends', () => {
  it.each([
    // a phone: 8 at the start, and 8 plus the button's 44 at the end
    ['a phone', 360, '8px', '52px'],
    // a tablet: the margins of the centred 640 column, (1024 − 640) / 2 at each end
    ['a tablet', 1024, '192px', '192px'],
  ])(
    'on %s leave the list its margins and keep the show-all button at the bar’s right end',
    (_name, width, start, end) => {
      render(
        <RootConstraintsContext.Provider value={{ width, height: 1366 }}>
          <MarketPlaceCategoryTabBar
            selected={tabs[0]!}
            tabs={tabs}
            onTab={() => undefined}
            onShowAll={() => undefined}
            isLoading={false}
          />
        </RootConstraintsContext.Provider>,
      );
      const strip = screen.getByRole('tablist');
      expect([strip.style.paddingLeft, strip.style.paddingRight]).toEqual([start, end]);
      const button = screen.getByRole('button', { name: '카테고리 전체보기' }).parentElement!;
      // At 1024 only the list takes the margin; the button's wrapper stays at the bar's edge
      // without padding.
      expect([button.style.right, button.style.paddingRight]).toEqual(['0px', '']);
    },
  );
});
