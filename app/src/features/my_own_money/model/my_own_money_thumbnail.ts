import { ofPhase } from '@/common/developer/server_phase';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import type { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto.ts';

/** The thumbnail of a proof's picture, as the proof tiles show it. */
export const Thumbnail = {
  /**
   * The address of `item`'s 200-point thumbnail on the thumbnail service of the current server
   * phase, with the suffix of the screen's pixel ratio. The picture's address is encoded as one
   * query value, so an "&", "#" or quote in it cannot change the request.
   */
  getThumbnail(item: MyOwnMoneyItemDto, pixelRatio?: number): string {
    const base = ofPhase(thumbnailSetting.dynamicThumbnailBaseUrl);
    return ThumbUtils.thumbScale(
      `${base}/?src=%22${encodeURIComponent(item.imageUrl)}%22&type=f200_200`,
      pixelRatio,
    );
  },
};
