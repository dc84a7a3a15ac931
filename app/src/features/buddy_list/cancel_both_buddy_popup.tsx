import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useState } from 'react';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { SimpleAlertPopup } from '@/common/widget/alert_popup/simple_alert_popup';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import type { CancelBothBuddyPopupDeps } from './cancel_both_buddy_popup_environment.ts';
import { withTimeout } from './buddy_request_timeout.ts';

const QUESTION = '서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?';
const CANCELLED = '서로이웃 신청을 취소하였습니다.';
const FAILED = '서로이웃 신청 취소를 실패했습니다.\n다시 시도해주세요.';

function CancelBothBuddyPopup({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  return <SimpleAlertPopup message={QUESTION} showCancel onTap={onAnswer} />;
}

/**
 * Asks whether to withdraw the pending mutual-neighbour request to `blogId`, withdraws it on
 * "확인" and tells how it went; a failure offers to try again. Completes when every popup has closed.
 * The caller hands in the service request and its patience.
 */
export async function showCancelBothBuddyPopup(
  navigator: NavigatorController,
  blogId: string,
  deps: CancelBothBuddyPopupDeps,
): Promise<void> {
  for (;;) {
    const confirmed = await showDialog<boolean>(
      navigator,
      'cancel_both_buddy_popup',
      (close) => <AnsweringPopup close={close} />,
      { barrierColor: 'transparent' },
    );
    if (!confirmed) return;
    let cancelled: boolean;
    try {
      cancelled = await withTimeout(deps.cancelBothBuddyRequest(blogId), deps.timeoutMs);
    } catch {
      cancelled = false;
    }
    if (cancelled) {
      await alert(navigator, CANCELLED);
      return;
    }
    let retry = false;
    await confirm(navigator, FAILED, (ok) => (retry = ok), {
      okButtonTitle: '다시 시도',
      cancelButtonTitle: '닫기',
    });
    if (!retry) return;
  }
}

// The popup answers once: a second tap while it closes changes nothing.
function AnsweringPopup({ close }: { close: (confirmed?: boolean) => void }) {
  const [answered, setAnswered] = useState(false);
  return (
    <CancelBothBuddyPopup
      onAnswer={(confirmed) => {
        if (answered) return;
        setAnswered(true);
        close(confirmed);
      }}
    />
  );
}
