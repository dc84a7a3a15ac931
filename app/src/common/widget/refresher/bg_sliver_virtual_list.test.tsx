import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { measureRow } from './bg_sliver_virtual_list';

function rowAndList(cached: number | undefined) {
  const row = document.createElement('div');
  row.dataset.index = '3';
  const layoutRead = vi.spyOn(row, 'offsetHeight', 'get').mockReturnValue(180);
  const list = {
    indexFromElement: (element: Element) => Number((element as HTMLElement).dataset.index),
    itemSizeCache: new Map(cached === undefined ? [] : [['row-3', cached]]),
    options: { getItemKey: (index: number) => `row-${index}`, estimateSize: (index: number) => index * 100 },
  } as unknown as Virtualizer<HTMLElement, Element>;
  return { row, list, layoutRead };
}

const reported = (blockSize: number) => ({ borderBoxSize: [{ blockSize: blockSize, inlineSize: 0 }] }) as unknown as ResizeObserverEntry;

describe('measureRow', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the size observer reported it', reported(241.6), undefined, 242],
    ['it is just drawn and was measured before', undefined, 260, 260],
    ['it is just drawn and never measured', undefined, undefined, 300],
  ])('without a layout read when %s', (_name, entry, cached, height) => {
    FakeResizeObserver.install();
    const { row, list, layoutRead } = rowAndList(cached);
    expect(measureRow(row, entry, list)).toBe(height);
    expect(layoutRead).not.toHaveBeenCalled();
  });

  it('measures a new row at once where no size observer reports', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const { row, list } = rowAndList(undefined);
    expect(measureRow(row, undefined, list)).toBe(180);
  });
});
