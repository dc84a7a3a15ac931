import { globalPop } from '@/common/widget/global_pop';
import { UnblockPopup } from './unblock_popup.tsx';
import { unblockPopupEnvironment } from './unblock_popup_environment.ts';

export type { UnblockPopupStatus } from './unblock_popup.tsx';

/** The unblock popup as the route "unblock_popup" shows it: no one hears its outcome. */
export function UnblockPopupRoutePage({ userId }: { userId: string }) {
  return (
    <UnblockPopup
      blogId={userId}
      unblockUser={unblockPopupEnvironment.unblockUser}
      close={() => void globalPop()}
    />
  );
}
