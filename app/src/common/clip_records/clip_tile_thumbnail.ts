import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { ThumbUtils } from '@/common/format/thumb_utils';

/** A clip's thumbnail in the size its image host serves for a portrait (9:16) tile. */
export function clipTileThumbnail(address: string): string {
  return ThumbUtils.thumbTyped(address, [
    [thumbnailSetting.clipImageHostFragment, 'f90_160'],
    [thumbnailSetting.videoImageHostFragment, 'f90_160'],
    [thumbnailSetting.videoThumbHostFragment, 'f90_160'],
    [thumbnailSetting.momentImageHostFragment, 'f130_231'],
  ]);
}
