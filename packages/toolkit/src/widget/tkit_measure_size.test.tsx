import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TKitMeasureSize } from './tkit_measure_size.tsx';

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
    rerender(view('이웃'));
    rerender(view('이웃 새글'));
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenLastCalledWith({ width: 0, height: 0 });
  });
});
