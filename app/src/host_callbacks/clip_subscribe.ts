import type { BuddyValidationDto } from '@/common/buddy/buddy_validation_dto';

export const CANCEL_BOTH_BUDDY_CONFIRM = '서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?';
export const CANCEL_BOTH_BUDDY_DONE = '서로이웃 신청을 취소하였습니다.';
export const CANCEL_BOTH_BUDDY_FAILED = '서로이웃 신청 취소를 실패했습니다.\n다시 시도해주세요.';
export const BOTH_BUDDY_OPTIONS: readonly string[] = [
  '서로이웃을 이웃으로 변경합니다.',
  '서로이웃과 이웃을 모두 취소합니다.',
];

/** What the viewer does after the neighbour button: nothing more (-1), go on (0), or a choice. */
const STOP = -1;
const PROCEED = 0;

export interface ClipSubscribeDeps {
  /** Whether the app navigator has a screen to show dialogs on. */
  isScreenPresent(): boolean;
  checkBuddiesValidation(blogId: string): Promise<BuddyValidationDto>;
  cancelBothBuddyRequest(blogId: string): Promise<boolean>;
  /** The maintenance check with its default popup; true while the service is in maintenance. */
  isRosError(): Promise<boolean>;
  /** Resolves whether the user confirmed, once the confirm alert has closed. */
  confirm(message: string, cancelButtonTitle: string): Promise<boolean>;
  alert(message: string): Promise<void>;
  /** Resolves the chosen option's index, or null when the dialog closed without one. */
  radioAlert(title: string, options: readonly string[]): Promise<number | null>;
  logClick(clickCode: string): void;
}

async function withdrawRequest(blogId: string, deps: ClipSubscribeDeps): Promise<void> {
  if (await deps.isRosError()) return;
  let message = CANCEL_BOTH_BUDDY_FAILED;
  try {
    // A cancellation the service does not confirm is said to have failed, as a failed request is.
    if (await deps.cancelBothBuddyRequest(blogId)) message = CANCEL_BOTH_BUDDY_DONE;
  } catch {
    // the failure message stays
  }
  if (deps.isScreenPresent()) await deps.alert(message);
}

function validationMessage(validation: BuddyValidationDto): string {
  return validation.isAlreadyBuddy || validation.isValid ? '' : validation.message;
}

/**
 * The clip viewer's neighbour button for the blog's owner, with the relation the viewer shows
 * ("none", "buddy" or "both"). Answers what the viewer does next: -1 nothing, 0 go on with the
 * relation change, 0 or 1 the option chosen for a mutual neighbour.
 */
export async function clipOnClickSubscribe(
  relation: string,
  blogId: string,
  nickname: string,
  deps: ClipSubscribeDeps,
): Promise<number> {
  const validation = await deps.checkBuddiesValidation(blogId);
  if (validation.isProgressingInviteBuddy) {
    if (deps.isScreenPresent() && (await deps.confirm(CANCEL_BOTH_BUDDY_CONFIRM, '취소'))) {
      // The viewer has its answer once the confirm closes; the withdrawal goes on behind it.
      withdrawRequest(blogId, deps).catch(() => {
        // nobody waits for it any more: a maintenance check or an alert that fails ends it quietly
      });
    }
    return STOP;
  }
  const message = validationMessage(validation);
  if (message !== '') {
    if (deps.isScreenPresent()) await deps.alert(message);
    return STOP;
  }
  switch (relation) {
    case 'none':
      deps.logClick('vcomp.flw');
      return PROCEED;
    case 'buddy':
      deps.logClick('vcomp.flwoff');
      return PROCEED;
    case 'both': {
      deps.logClick('vcomp.flwoff');
      if (!deps.isScreenPresent()) return PROCEED;
      const chosen = await deps.radioAlert(nickname === '' ? blogId : nickname, BOTH_BUDDY_OPTIONS);
      return chosen ?? STOP;
    }
    default:
      return PROCEED;
  }
}
