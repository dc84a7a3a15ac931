import type { ApiClient } from '@/common/api/api_client';
import { navigatorStackSize } from '@/common/engine/launch_values';
import { globalPop } from '@/common/widget/global_pop';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';

/** What the consent popups report: new-post, market-news and night notifications on. */
export type MarketNotificationResult = (newPost: boolean, market: boolean, night: boolean) => void;

export interface ConsentPopupOptions {
  readonly client?: ApiClient;
  /** Hears that the choice could not be stored (after the reader was told). */
  readonly onFailure?: () => void;
}

/**
 * Closes a consent popup: its own route while the engine shows more than one, else the host's
 * screen, which then hears `parameters`.
 */
export function closeConsentPopup(
  closeRoute: () => void,
  parameters?: Readonly<Record<string, string>>,
): void {
  if (navigatorStackSize > 1) closeRoute();
  else void globalPop(parameters ? { parameters } : {});
}

export const CONSENT_FAILURE_MESSAGE = '일시적인 오류가 발생했습니다.';

/** Stores a choice; a failure, or a reply that did not accept it, tells the reader and reports false. */
export async function storeChoice(
  update: () => Promise<boolean>,
  onFailure: (() => void) | undefined,
): Promise<boolean> {
  // A refused choice would otherwise pass for a stored one, and the reader's switches would lie.
  const stored = await update().catch(() => false);
  if (!stored) {
    showOverlayToast(CONSENT_FAILURE_MESSAGE);
    onFailure?.();
  }
  return stored;
}
