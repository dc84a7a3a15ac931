import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { VideoJsonField } from './video_json_fields.ts';

const FIELDS = {
  interval: JsonField.integer('interval'),
  thumbnailCount: JsonField.integer('thumbnailCount'),
  thumbnailHeight: JsonField.integer('thumbnailHeight'),
  thumbnailWidth: JsonField.integer('thumbnailWidth'),
  tileColCount: JsonField.integer('tileColCount'),
  tileRowCount: JsonField.integer('tileRowCount'),
  uris: VideoJsonField.textList('uris'),
};

/** Where the seek preview's cell of a position lies in the sprite sheets. */
export interface SpriteCell {
  readonly uri: string;
  readonly column: number;
  readonly row: number;
}

/**
 * The sheets of seek-preview stills the host's player hands over: stills `interval` ms apart,
 * row by row, `tileColCount` × `tileRowCount` to a sheet.
 */
export class VideoSprite extends jsonRecord('VideoSprite', FIELDS) {
  /**
   * The cell that shows `positionMs`; none when the sprite cannot place one (no interval, no
   * tiles or no cell size, or a sheet it does not list), so a bad sprite shows no preview.
   */
  cellAt(positionMs: number): SpriteCell | null {
    const perSheet = this.tileColCount * this.tileRowCount;
    if (this.interval <= 0 || perSheet <= 0 || this.thumbnailWidth <= 0 || this.thumbnailHeight <= 0)
      return null;
    const index = Math.trunc(Math.max(0, positionMs) / this.interval);
    const sheet = Math.trunc(index / perSheet);
    if (sheet >= this.uris.length) return null;
    const k = index - sheet * perSheet;
    return { uri: this.uris[sheet], column: k % this.tileColCount, row: Math.trunc(k / this.tileColCount) };
  }
}
