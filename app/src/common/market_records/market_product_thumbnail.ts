import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { marketImageOrigin } from './product_image_full_path.ts';

/**
 * A product picture of the seller's lists as a 100 × 100 thumbnail: the market image origin of the
 * current phase is put in front of a path that does not hold it yet.
 */
export function marketProductThumbnailUrl(imagePath: string): string {
  const origin = marketImageOrigin();
  const address = imagePath.includes(origin) ? imagePath : `${origin}${imagePath}`;
  return ThumbUtils.thumbTyped(address, [[thumbnailSetting.marketImageHostFragment, 'ffn100_100']]);
}
