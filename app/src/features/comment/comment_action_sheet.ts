import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';

/** The choices of a comment's more menu. */
export enum CommentActionSheetType {
  edit = 'edit',
  delete = 'delete',
  block = 'block',
  unblock = 'unblock',
  report = 'report',
}

const MESSAGES: Readonly<Record<CommentActionSheetType, string>> = {
  edit: '수정',
  delete: '삭제',
  block: '차단',
  unblock: '차단 해제',
  report: '신고',
};

export const CommentActionSheetTypeExtension = {
  toMessage: (type: CommentActionSheetType) => MESSAGES[type],
  isDestructive: (type: CommentActionSheetType) =>
    type === CommentActionSheetType.delete || type === CommentActionSheetType.report,
};

/**
 * Shows one entry a type, in the given order, in the shared action sheet (no message), and hands
 * the chosen type to `onSelected`; a cancel calls nothing. Completes once the sheet has closed.
 */
export function showCommentActionSheet(
  navigator: NavigatorController,
  onSelected: (type: CommentActionSheetType) => void,
  types: readonly CommentActionSheetType[],
): Promise<void> {
  return actionSheet(
    types.map((type) => ({
      title: CommentActionSheetTypeExtension.toMessage(type),
      isDestructive: CommentActionSheetTypeExtension.isDestructive(type),
      onTap: () => onSelected(type),
    })),
    navigator,
  );
}
