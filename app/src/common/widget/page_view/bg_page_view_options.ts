import { createContext, useContext } from 'react';
import type { BGPageViewPhysics } from './bg_page_view_physics.ts';

/** A box's width and height; a height of `Infinity` is unbounded. */
export interface PageViewSize {
  readonly width: number;
  readonly height: number;
}

export type PageViewAxis = 'horizontal' | 'vertical';

const asSize = (width: number, height: number): PageViewSize => ({ width, height });

/**
 * What a page view hands down to its scrolling list: the card size, the last card's size, the
 * axis, the spacing between cards, the space before the first one and the physics.
 */
export class BGPageViewOptions {
  constructor(
    /** The width of a card. */
    readonly itemExtent: number,
    /** The height of a card. */
    readonly itemCrossExtent: number,
    readonly lastItemExtent: number,
    readonly lastItemCrossExtent: number,
    readonly axis: PageViewAxis,
    readonly itemSpacing: number,
    readonly leadingInset: number,
    readonly physics: BGPageViewPhysics,
  ) {}

  get itemSize(): PageViewSize {
    return asSize(this.itemExtent, this.itemCrossExtent);
  }

  get lastItemSize(): PageViewSize {
    return asSize(this.lastItemExtent, this.lastItemCrossExtent);
  }

  /** The spacing as a width, of unbounded height. */
  get itemSpacingSize(): PageViewSize {
    return asSize(this.itemSpacing, Infinity);
  }
}

export const BGPageViewOptionsContext = createContext<BGPageViewOptions | null>(null);

/** The nearest page view's options, or null outside any. */
export function useBGPageViewOptions(): BGPageViewOptions | null {
  return useContext(BGPageViewOptionsContext);
}
