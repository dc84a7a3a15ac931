import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting as hosts } from '@/common/build_settings/build_settings';

// The size each result view asks the image servers for, by the host the address is on; the first
// host the address names wins, and addresses on other hosts are left as they are.

type TypeTable = () => [string, string][];

export const SEARCH_THUMB_TYPES = {
  postAndImageResult: (() => [[hosts.daziVedarHostFragment, 'ffn300_300']]) as TypeTable,
  // the clip card's hosts of the shared clip table; the clip service's own host is not one of them
  clipResult: (() => [
    [hosts.momentImageHostFragment, 'f420_630'],
    [hosts.videoImageHostFragment, 'f420_630'],
    [hosts.vidoraImagePathFragment, 'f420_630'],
  ]) as TypeTable,
  postTileThumb: (() => [[hosts.daziVedarHostFragment, 'ffn100_100']]) as TypeTable,
  marketProduct: (() => [[hosts.marketImageHostFragment, 'ffn200_200']]) as TypeTable,
  authorPicture: (() => [
    [hosts.profileThumbHostFragment, 's1'],
    [hosts.dynamicThumbHostFragment, 's1'],
    [hosts.daziVedarHostFragment, 's52'],
  ]) as TypeTable,
  tagItem: (() => [[hosts.daziVedarHostFragment, 's100']]) as TypeTable,
};

/** The address with the size type its table gives it. */
export const searchThumb = (address: string, table: TypeTable): string =>
  ThumbUtils.thumbTyped(address, table());
