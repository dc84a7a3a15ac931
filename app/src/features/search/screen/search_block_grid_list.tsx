/*
 * Lays records of one type out in equal columns and leaves it to the caller to say how a record is
 * keyed, reported and drawn. The frame around a cell handles its exposure report, and an inner
 * wrapper gives the cell its shape.
 */
import type { ReactNode } from 'react';
import { SearchBlockTileFrame } from './search_block_tile_frame.tsx';
import styles from './search_block.module.css';

/** The clip and market blocks' grid: `columns` a row, each cell of the given width over height. */
export function SearchBlockGridList<T>({
  items,
  columns,
  cellAspectRatio,
  keyOf,
  exposureKeyOf,
  onExposure,
  cell,
}: {
  items: readonly T[];
  columns: number;
  cellAspectRatio: number;
  keyOf: (item: T) => string;
  /**
   * Names the tile in the once-per-screen exposure record, so it must stay the same when the same
   * record is drawn again.
   */
  exposureKeyOf: (item: T) => string;
  onExposure: (item: T) => void;
  cell: (item: T, index: number) => ReactNode;
}) {
  return (
    <ul className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {items.map((item, i) => (
        <SearchBlockTileFrame
          key={keyOf(item)}
          exposureKey={exposureKeyOf(item)}
          onExposure={() => onExposure(item)}
        >
          <div style={{ aspectRatio: cellAspectRatio }}>{cell(item, i)}</div>
        </SearchBlockTileFrame>
      ))}
    </ul>
  );
}
