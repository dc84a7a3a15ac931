import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source.ts';
import { BUDDY_REQUEST_TIMEOUT_MS } from './buddy_request_timeout.ts';

/** A request that has not answered by then counts as failed, so the popup never waits for good. */
export const CANCEL_REQUEST_TIMEOUT_MS = BUDDY_REQUEST_TIMEOUT_MS;

/** What the withdrawal popup reaches outside itself: the service and its patience. */
export interface CancelBothBuddyPopupDeps {
  readonly cancelBothBuddyRequest: (blogId: string) => Promise<boolean>;
  readonly timeoutMs: number;
}

export const DEFAULT_DEPS: CancelBothBuddyPopupDeps = {
  cancelBothBuddyRequest: (blogId) => new BuddyManageDataSource().cancelBothBuddyReqeust(blogId),
  timeoutMs: CANCEL_REQUEST_TIMEOUT_MS,
};
