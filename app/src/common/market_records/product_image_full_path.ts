import { currentPhase, ServerPhase } from '@/common/developer/api_target';
import { thumbnailSetting } from '@/common/build_settings/build_settings';

/** The market image origin of the current server phase: real and stage share one, dev has its own. */
export function marketImageOrigin(): string {
  const origins = thumbnailSetting.marketImageBaseUrl;
  return currentPhase() === ServerPhase.dev ? origins.dev : origins.real;
}

export const ProductImageFullPathExt = {
  /** The address of a product image path: the origin followed by the path, no separator added. */
  fullUrl(imagePath: string): string {
    return `${marketImageOrigin()}${imagePath}`;
  },
};
