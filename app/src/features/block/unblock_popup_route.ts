import { createElement } from 'react';
import { globalPop } from '@/common/widget/global_pop';
import { UnblockPopup } from './unblock_popup.tsx';
import { unblockPopupEnvironment } from './unblock_popup_environment.ts';

export type { UnblockPopupStatus } from './unblock_popup.tsx';

/**
 * The unblock popup as the route "unblock_popup" shows it: no one hears its outcome. The route
 * hands the popup the engine's unblock request.
 */
export function UnblockPopupRoutePage({ userId }: { userId: string }) {
  return createElement(UnblockPopup, {
    blogId: userId,
    unblockUser: unblockPopupEnvironment.unblockUser,
    close: () => void globalPop(),
  });
}
