/*
 * Checks the tile sizes and strides worked out from a given width, without drawing a grid.
 */
import { describe, expect, it } from 'vitest';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height.ts';

describe('SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight', () => {
  it('lays 6 columns of 30-high tiles 60 wide and 54 apart in 360', () => {
    const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(6, 24, 0, 30);
    // With no column spacing 360 / 6 gives 60, and the row stride is 30 + 24 = 54.
    expect(grid.getLayout({ crossAxisExtent: 360 })).toEqual({
      mainAxisStride: 54,
      crossAxisStride: 60,
      childMainAxisExtent: 30,
      childCrossAxisExtent: 60,
      reverseCrossAxis: false,
    });
  });

  it('takes the spacing out of the width and reverses for a leftward cross axis', () => {
    const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 0, 10, 100);
    const layout = grid.getLayout({ crossAxisExtent: 320, crossAxisDirection: 'left' });
    // Three columns have two gaps, so (320 - 20) / 3 leaves 100 a tile and a stride of 110.
    expect(layout.childCrossAxisExtent).toBe(100);
    expect(layout.crossAxisStride).toBe(110);
    expect(layout.reverseCrossAxis).toBe(true);
  });
});
