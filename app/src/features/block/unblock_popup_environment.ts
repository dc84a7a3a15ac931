import { BlockDataSource } from '@/common/block_relations/block_data_source.ts';

/** What the unblock popup's route reaches: the unblock request of the signed-in user's block list. */
export const unblockPopupEnvironment = {
  unblockUser: (blogId: string) => new BlockDataSource().unblockUser(blogId),
};
