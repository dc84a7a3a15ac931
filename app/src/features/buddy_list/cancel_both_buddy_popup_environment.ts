import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source.ts';

/** What the withdrawal popup reaches outside itself: the service. */
export interface CancelBothBuddyPopupDeps {
  readonly cancelBothBuddyRequest: (blogId: string) => Promise<boolean>;
}

export const DEFAULT_DEPS: CancelBothBuddyPopupDeps = {
  cancelBothBuddyRequest: (blogId) => new BuddyManageDataSource().cancelBothBuddyReqeust(blogId),
};
