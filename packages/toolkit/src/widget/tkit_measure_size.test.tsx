/*
 * Checks when the size callback runs: after each render, and when a resize observer fires between
 * renders. The test DOM lays nothing out, so an unmocked box measures 0 by 0. The second case
 * therefore supplies both the observer and the box's rectangle.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TKitMeasureSize } from './tkit_measure_size.tsx';

afterEach(() => vi.unstubAllGlobals());

describe('TKitMeasureSize', () => {
  it('reports the size after every render, also when it did not change', () => {
    const onChange = vi.fn();
    const view = (label: string) => (
      <TKitMeasureSize onChange={onChange}>
        <p>{label}</p>
      </TKitMeasureSize>
    );
    // Counts reports per render: the development checks' second mount would be counted too.
    const { rerender } = render(view('이웃'), { reactStrictMode: false });
    // Nothing differs from the first render, yet it must report: one mount and two rerenders make
    // the three calls expected below.
    rerender(view('이웃'));
    rerender(view('이웃 새글'));
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenLastCalledWith({ width: 0, height: 0 });
  });

  it('reports again when the box is resized without a render, as a late font does', () => {
    const observers: { callback: () => void; disconnected: boolean }[] = [];
    // Stubbed before the render, because the component looks the class up in its mount effect and
    // observes nothing without it.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly entry: { callback: () => void; disconnected: boolean };
        constructor(callback: () => void) {
          this.entry = { callback, disconnected: false };
          observers.push(this.entry);
        }
        observe() {}
        disconnect() {
          this.entry.disconnected = true;
        }
      },
    );
    const onChange = vi.fn();
    const { container, unmount } = render(
      <TKitMeasureSize onChange={onChange}>
        <p>이웃 새글</p>
      </TKitMeasureSize>,
    );
    const box = container.firstElementChild!;
    // Mocked after the mount has reported, so 120 by 34 can reach `onChange` only through the
    // observer's callback.
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 120, 34));
    // A strict-mode mount runs effects twice and leaves a disconnected observer behind, so only
    // the connected ones are counted.
    const live = observers.filter((o) => !o.disconnected);
    expect(live).toHaveLength(1);
    act(() => live[0]!.callback());
    expect(onChange).toHaveBeenLastCalledWith({ width: 120, height: 34 });
    unmount();
    expect(observers.every((o) => o.disconnected)).toBe(true);
  });
});
