import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { marketImageOrigin } from '@/common/market_records/product_image_full_path';

/** The thumbnail address of a market product image path, on the market image host of the phase. */
export function convertMarketThumbnailUrl(path: string): string {
  const origin = marketImageOrigin();
  const address = path.includes(origin) ? path : `${origin}${path}`;
  return ThumbUtils.thumbTyped(address, [[thumbnailSetting.marketImageHostFragment, 'ffn100_100']]);
}

/** The host label of the blog-attachment image service, whose pictures the banners show. */
const ATTACHMENT_IMAGE_HOST_LABEL = 'viruzarud';

/** A banner picture's thumbnail address: resized only when it is on the blog-attachment image service. */
export function convertViruZarudThumbnailUrl(address: string): string {
  return ThumbUtils.thumbTyped(address, [[ATTACHMENT_IMAGE_HOST_LABEL, 'f160_160_clear']]);
}
