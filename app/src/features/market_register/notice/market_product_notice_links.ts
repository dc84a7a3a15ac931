import { currentPhase, ofPhase, ServerPhase } from '@/common/developer/server_phase';
import { sellerHostSetting } from '@/common/build_settings/build_settings';

/** The seller site's page that applies for the health functional food authority: the real host only for the real phase. */
export function healthFoodAuthorityUrl(phase: ServerPhase = currentPhase()): string {
  const host = ofPhase(sellerHostSetting, phase === ServerPhase.real ? ServerPhase.real : ServerPhase.stage);
  return `https://${host}/market/applyPermission`;
}
