import { BuddyDto } from '@/common/buddy/buddy_dto';
import type { SympathyItemDto } from './sympathy_item_dto.ts';

/** What a reacting user's row gives the neighbour actions. */
export const SympathyItemDtoGetter = {
  /** The user who reacted as a neighbour record, every other field at its default. */
  toBuddyItem(item: SympathyItemDto): BuddyDto {
    return BuddyDto.empty.copyWith({
      blockYn: item.blockUser,
      blogProfileImage: item.profileImageUrl,
      relation: item.relationType,
      blogName: item.userBlogName,
      blogId: item.userId,
      nickname: item.userNickname,
    });
  },
};
