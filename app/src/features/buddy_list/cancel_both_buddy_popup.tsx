import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useState } from 'react';
import { alert } from '@/common/widget/alert/bg_alert';
import { SimpleAlertPopup } from '@/common/widget/alert_popup/simple_alert_popup';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import type { CancelBothBuddyPopupDeps } from './cancel_both_buddy_popup_environment.ts';

const QUESTION = '서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?';
const CANCELLED = '서로이웃 신청을 취소하였습니다.';
const FAILED = '서로이웃 신청 취소를 실패했습니다.\n다시 시도해주세요.';

/**
 * Asks whether to withdraw the pending mutual-neighbour request to `blogId`. On "확인" the request
 * is sent while the popup stays up, the popup closes once it has answered, and one alert tells how
 * it went; "취소" only closes it. Completes when the popup has closed, the alert still up. The
 * opener hands in the service request.
 */
async function show(
  navigator: NavigatorController,
  blogId: string,
  deps: CancelBothBuddyPopupDeps,
): Promise<void> {
  const cancelled = await showDialog<boolean>(
    navigator,
    'cancel_both_buddy_popup',
    (close) => <CancelBothBuddyPopupView blogId={blogId} deps={deps} close={close} />,
    { barrierColor: 'transparent' },
  );
  if (cancelled === undefined) return;
  void alert(navigator, cancelled ? CANCELLED : FAILED);
}

/**
 * True once the service has withdrawn the request; an answer other than yes is a failure. The
 * client's own limits end a request that does not answer, so the popup adds none shorter: a
 * withdrawal the service answered late is not told as failed.
 */
async function withdraw(blogId: string, deps: CancelBothBuddyPopupDeps): Promise<boolean> {
  try {
    return await deps.cancelBothBuddyRequest(blogId);
  } catch {
    return false;
  }
}

// The popup answers once: a second tap while the request is on its way sends nothing more.
function CancelBothBuddyPopupView({
  blogId,
  deps,
  close,
}: {
  blogId: string;
  deps: CancelBothBuddyPopupDeps;
  close: (cancelled?: boolean) => void;
}) {
  const [answered, setAnswered] = useState(false);
  return (
    <SimpleAlertPopup
      message={QUESTION}
      showCancel
      topInset={24}
      onTap={(confirmed) => {
        if (answered) return;
        setAnswered(true);
        if (!confirmed) return close();
        void withdraw(blogId, deps).then((cancelled) => close(cancelled));
      }}
    />
  );
}

/** The popup that withdraws the pending mutual-neighbour request to `blogId`, and its opener. */
export const CancelBothBuddyPopup = Object.assign(CancelBothBuddyPopupView, { show });
