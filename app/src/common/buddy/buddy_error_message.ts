import { BuddyError } from '@/common/buddy/buddy_error';
import { ServiceRefusal } from '@/common/api/error_text';

export const BuddyErrorExtension = {
  /** The sentence a user reads for a neighbour error, naming the other blog when its nickname is given. */
  toMessage(error: BuddyError, nickname = ''): string {
    const named = nickname !== '';
    switch (error) {
      case BuddyError.bothBuddyProgress:
        return named ? `${nickname}님과 서로이웃 신청 진행중입니다` : '서로이웃 신청 진행중입니다';
      case BuddyError.buddyModifyBlogBlock:
        return '접근이 제한된 블로그 입니다.';
      case BuddyError.buddyAddMyBlackList:
        return `${named ? `${nickname}님은 ` : ''}차단된 사용자로 이웃추가 할 수 없습니다.`;
      case BuddyError.buddyAddExceedDayLimit:
        return '하루에 신청 가능한 이웃수가 초과되어\n더이상 이웃을 추가할 수 없습니다.';
      case BuddyError.buddyAddExceedGroupLimit:
        return '선택 그룹의 이웃수가 초과되어 이웃을 추가할 수 없습니다.';
      case BuddyError.buddyAddExceedBuddyLimit:
        return `${named ? `${nickname}님의` : '상대방의'} 이웃수가 5,000명이 초과되어 더이상 이웃을 추가할 수 없습니다.`;
      case BuddyError.buddyModifySpamBothBuddyInvitation:
        return `${named ? `${nickname}님이` : '블로그 주인이'} 설정한 스팸 차단에 의해 서로이웃 신청을 할 수 없습니다.`;
      case BuddyError.buddyAddBuddyBlackList:
        return `${named ? `${nickname}님이` : '상대방이'} 이웃 관계를 제한하여, 이웃/서로이웃을 신청하실 수 없습니다.`;
      case BuddyError.buddyAddAlreadyBuddy:
        return `${named ? `${nickname}님은 ` : ''}이미 추가한 이웃입니다.`;
      default:
        return '일시적인 오류가 발생했습니다.';
    }
  },
};

/**
 * A refused neighbour operation. `text` is what the operation reports (an error's member name, a
 * ready sentence, or the service's own code or message), for callers that decode it; `message`
 * is always a sentence a user can read.
 */
export class BuddyOperationError extends ServiceRefusal {
  constructor(
    readonly text: string,
    sentence: string,
    code = '',
  ) {
    super(sentence, code);
  }

  /** The member `text` names, `unknown` for a sentence or a code. */
  get buddyError(): BuddyError {
    return BuddyError.decode(this.text, { fromApiError: false });
  }
}
