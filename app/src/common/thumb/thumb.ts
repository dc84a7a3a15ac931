import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { StringUtil } from '@/common/converter/string_util';
import { serviceThumbTypes } from './service_thumb_types.ts';
import { ThumbService } from './thumb_service.ts';
import { orientationOf, type ThumbType } from './thumb_type.ts';

export interface ThumbRequest {
  /** The device pixel ratio of the view that draws the image. */
  readonly pixelRatio: number;
  readonly width?: number;
  readonly height?: number;
  /** Always go through the dynamic thumbnail service. */
  readonly forceDovova?: boolean;
}

const usable = (n: number | undefined): n is number => n !== undefined && Number.isFinite(n) && n !== 0;

/** The best size type of `url`'s host for a drawn `width` × `height`, or none. */
export function chooseThumbType(url: string, width: number, height: number): ThumbType | undefined {
  const service = ThumbService.from(url);
  const orientation = orientationOf(width, height);
  const kept = ((service && serviceThumbTypes.get(service)) ?? []).filter(
    (t) => t.orientation === orientation,
  );
  const near = kept.filter((t) => t.width >= 0.8 * width && t.width <= 1.2 * width).at(-1);
  return near ?? kept.find((t) => t.width >= width) ?? kept.at(-1);
}

function dynamicThumbnailBase(): string {
  const phase = currentPhase();
  const s = thumbnailSetting.dynamicThumbnailBaseUrl;
  return phase === ServerPhase.dev ? s.dev : phase === ServerPhase.stage ? s.stage : s.real;
}

/** `address` with its "type" query parameter set to `code`, in place when already present. */
function withTypeParameter(address: string, code: string): string {
  const hashAt = address.indexOf('#');
  const [head, hash] = hashAt < 0 ? [address, ''] : [address.slice(0, hashAt), address.slice(hashAt)];
  const queryAt = head.indexOf('?');
  if (queryAt < 0) return `${head}?type=${code}${hash}`;
  const params = head.slice(queryAt + 1).split('&');
  let replaced = false;
  const next = params.flatMap((param) => {
    if (param.split('=')[0] !== 'type') return [param];
    if (replaced) return [];
    replaced = true;
    return [`type=${code}`];
  });
  if (!replaced) next.push(`type=${code}`);
  return `${head.slice(0, queryAt)}?${next.filter((p) => p !== '').join('&')}${hash}`;
}

function densitySuffix(pixelRatio: number): string {
  const ratio = Math.round(pixelRatio);
  if (ratio >= 3) return '@3x';
  return ratio === 2 ? '@2x' : '';
}

export const Thumb = {
  /**
   * The address to download `url` from for its drawn size: the host's best "type" and a density
   * suffix, or the dynamic thumbnail service when the host has no fitting size. Unusable sizes,
   * images that must not be resized and unparsable addresses come back unchanged.
   */
  applyThumbType(url: string, request: ThumbRequest): string {
    const { width, height } = request;
    if (!url || !usable(width) || !usable(height)) return url;
    if (ThumbService.from(url) === ThumbService.never) return url;
    let address = url;
    let type = chooseThumbType(url, width, height);
    if (!type || request.forceDovova) {
      // A lone surrogate (server text may carry one) is written as U+FFFD, as its UTF-8 bytes
      // would be; encoding it bare would throw in the middle of drawing the picture.
      address = `${dynamicThumbnailBase()}/?src=${encodeURI(StringUtil.sanitizeUtf16(url))}`;
      type = chooseThumbType(address, width, height);
    }
    if (!type || type.code === 'NEVER' || !URL.canParse(address)) return url;
    return withTypeParameter(address, type.code) + densitySuffix(request.pixelRatio);
  },
};
