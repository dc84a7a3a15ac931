import { GENERAL_ERROR_TEXT } from '@/common/api/error_text';
import { BuddyError } from '@/common/buddy/buddy_error';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import type { BuddyScreenState } from '@/common/screen_launcher/screen_launcher';
import { BuddyOperationError } from '@/common/buddy/buddy_error_message.ts';

/** What a failed step shows: an alert with its button, or the offer to withdraw a pending request. */
export type BuddyStepError =
  | { readonly kind: 'pendingRequest' }
  | { readonly kind: 'alert'; readonly message: string; readonly button: string };

const CLOSE = '닫기';

const BY_MEMBER: ReadonlyMap<BuddyError, readonly [message: string, button: string]> = new Map([
  [BuddyError.buddyModifyBlogBlock, ['접근이 제한된 블로그 입니다.', '']],
  [BuddyError.buddyAddMyBlackList, ['차단된 사용자로 이웃추가 할 수 없습니다.', '']],
  [
    BuddyError.buddyAddExceedDayLimit,
    ['하루에 신청 가능한 이웃수가 초과되어\n더이상 이웃을 추가할 수 없습니다.', CLOSE],
  ],
  [
    BuddyError.buddyAddExceedGroupLimit,
    ['선택 그룹의 이웃수가 초과되어 이웃을 추가할 수 없습니다.\n다른 그룹을 선택해주세요.', CLOSE],
  ],
  [
    BuddyError.buddyAddExceedBuddyLimit,
    ['상대방의 이웃수가 5,000명이 초과되어 더이상 이웃을 추가할 수 없습니다.', CLOSE],
  ],
  [
    BuddyError.buddyModifySpamBothBuddyInvitation,
    ['블로그 주인이 설정한 스팸 차단에 의해 서로이웃 신청을 할 수 없습니다.', CLOSE],
  ],
  [
    BuddyError.buddyAddBuddyBlackList,
    ['상대방이 이웃 관계를 제한하여, 이웃/서로이웃을 신청하실 수 없습니다.', CLOSE],
  ],
]);
const GROUP_FULL_WHEN_MOVING = '선택 그룹의 이웃수가 초과되어 이동할 수\n없습니다. 다른 그룹을 선택해주세요.';

/**
 * What the user sees for a failed add, change or move. A refusal named by its member gets its
 * sentence; anything else, a sentence the operation already put in words included, is the
 * general error.
 */
export function buddyStepErrorText(error: unknown, screenState?: BuddyScreenState): BuddyStepError {
  const member = error instanceof BuddyOperationError ? error.buddyError : BuddyError.unknown;
  if (member === BuddyError.bothBuddyProgress) return { kind: 'pendingRequest' };
  if (member === BuddyError.buddyAddExceedGroupLimit && screenState === 'movingGroup') {
    return { kind: 'alert', message: GROUP_FULL_WHEN_MOVING, button: CLOSE };
  }
  const known = BY_MEMBER.get(member);
  if (known) return { kind: 'alert', message: known[0], button: known[1] };
  return { kind: 'alert', message: GENERAL_ERROR_TEXT, button: '' };
}

/** The relation code the page reports when it closes after a change: none 3, neighbour 2, mutual 1, RSS 5. */
export function newRelationCode(relation: BuddyStatus): string {
  if (relation === BuddyStatus.both) return '1';
  if (relation === BuddyStatus.buddy) return '2';
  if (relation === BuddyStatus.rss) return '5';
  return '3';
}
