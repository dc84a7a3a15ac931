import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SuccessState } from 'vorda_bloc/vorda_base_state';
import {
  NotificationCategoryIdExt,
  type NotificationCategoryId,
} from '@/common/push_records/notification_category_id';
import type { PushComment } from '@/common/push_records/push_comment';
import { PushInfo } from '@/common/push_records/push_info';

/** What the popup shows: the push, and the comment it is about when there is one. */
export interface PushPopupInfo {
  readonly pushInfo: PushInfo;
  readonly commentInfo: PushComment | undefined;
}

/** Whether the popup draws `info`: the empty push (category 0) draws nothing at all. */
export function hasPopupContent(info: PushPopupInfo | undefined): info is PushPopupInfo {
  return info !== undefined && info.pushInfo.categoryId !== PushInfo.empty.categoryId;
}

/**
 * The push and comment the popup shows. It starts with the empty push and no comment (so nothing
 * is drawn); the host's deliveries and the sticker fallback change it through `update`.
 */
export class PushPopupInfoCubit extends VordaCubit<PushPopupInfo> {
  constructor() {
    super(new SuccessState<PushPopupInfo>({ pushInfo: PushInfo.empty, commentInfo: undefined }));
  }

  /**
   * Emits the given comment and push as a forced success; a value not given keeps the current one,
   * so a delivery without a comment goes on showing the comment shown before. Does nothing while the
   * cubit holds no data.
   */
  update(commentInfo: PushComment | undefined, { pushInfo }: { pushInfo?: PushInfo } = {}): void {
    const current = this.state.data;
    if (!current) return;
    // each push delivered to the open popup redraws it, also one that repeats what is shown
    this.emitData(
      { pushInfo: pushInfo ?? current.pushInfo, commentInfo: commentInfo ?? current.commentInfo },
      { forceUpdate: true },
    );
  }

  get pushInfo(): PushInfo {
    return this.state.data?.pushInfo ?? PushInfo.empty;
  }

  get commentInfo(): PushComment | undefined {
    return this.state.data?.commentInfo;
  }

  /** Whether there is anything to draw. */
  get hasContent(): boolean {
    return hasPopupContent(this.state.data);
  }

  get notificationCategoryId(): NotificationCategoryId {
    return this.pushInfo.notificationCategoryId;
  }

  /** Whether a comment is shown. */
  get isCommentType(): boolean {
    return this.commentInfo !== undefined;
  }
}

/** Whether the push's category carries a comment, whether or not one is shown. */
export function isCommentCategory(push: PushInfo): boolean {
  return NotificationCategoryIdExt.isCommentType(push.categoryId);
}
