import { useState } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { kestoDebug } from '@/common/kesto/kesto';
import type { VideoSprite } from '../model/video_sprite.ts';
import styles from './video_seek_progress_bar.module.css';

export interface VideoSeekBarPreviewProps {
  readonly positionMs: number;
  readonly sprite: VideoSprite;
  readonly width: number;
  readonly height: number;
}

/**
 * The sprite cell of a position: the whole sheet drawn offset and scaled under a clip, so the one
 * cell fills the box; a black box while the sheet loads or when it fails.
 */
export function VideoSeekBarPreview({ positionMs, sprite, width, height }: VideoSeekBarPreviewProps) {
  const [sheet, setSheet] = useState<{ uri: string; width: number; height: number } | null>(null);
  const cell = sprite.cellAt(positionMs);
  if (!cell) return null;
  const scale = width / sprite.thumbnailWidth;
  const loaded = sheet?.uri === cell.uri;
  return (
    <span
      style={{ position: 'absolute', left: 0, top: 0, width, height, overflow: 'hidden' }}
      data-testid="video-seek-sprite"
      data-sheet={cell.uri}
      data-column={cell.column}
      data-row={cell.row}
    >
      <img
        key={cell.uri}
        className={styles.previewImage}
        src={cell.uri}
        alt=""
        onLoad={(event) => {
          const { naturalWidth, naturalHeight } = event.currentTarget;
          // the sheet is held in the engine's image store like every other shown network picture
          BGImage.rememberPainted(cell.uri, naturalWidth, naturalHeight);
          setSheet({ uri: cell.uri, width: naturalWidth, height: naturalHeight });
        }}
        onError={() => kestoDebug(`이미지 로드 실패: ${cell.uri}`)}
        style={
          loaded
            ? {
                left: -cell.column * sprite.thumbnailWidth * scale,
                top: -cell.row * sprite.thumbnailHeight * scale,
                width: sheet.width * scale,
                height: sheet.height * scale,
              }
            : { visibility: 'hidden', width: 0, height: 0 }
        }
      />
    </span>
  );
}
