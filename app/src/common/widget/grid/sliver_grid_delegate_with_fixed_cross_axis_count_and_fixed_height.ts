/** Where the tiles of a regular grid go, along and across its scroll direction. */
export interface GridTileLayout {
  readonly mainAxisStride: number;
  readonly crossAxisStride: number;
  readonly childMainAxisExtent: number;
  readonly childCrossAxisExtent: number;
  readonly reverseCrossAxis: boolean;
}

/** A grid of a fixed number of columns whose tiles are all `height` high. */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {}

  getLayout(constraints: {
    crossAxisExtent: number;
    crossAxisDirection?: 'left' | 'right' | 'up' | 'down';
  }): GridTileLayout {
    const width =
      (constraints.crossAxisExtent - this.crossAxisSpacing * (this.crossAxisCount - 1)) / this.crossAxisCount;
    const direction = constraints.crossAxisDirection ?? 'right';
    return {
      mainAxisStride: this.height + this.mainAxisSpacing,
      crossAxisStride: width + this.crossAxisSpacing,
      childMainAxisExtent: this.height,
      childCrossAxisExtent: width,
      reverseCrossAxis: direction === 'up' || direction === 'left',
    };
  }

  /** The same layout as CSS grid rules, for a vertical grid drawn by the browser. */
  cssGrid(): { gridTemplateColumns: string; gridAutoRows: string; rowGap: number; columnGap: number } {
    return {
      gridTemplateColumns: `repeat(${this.crossAxisCount}, minmax(0, 1fr))`,
      gridAutoRows: `${this.height}px`,
      rowGap: this.mainAxisSpacing,
      columnGap: this.crossAxisSpacing,
    };
  }
}
