/*
 * Opens product management after the inherited step, which asks for a new login when the link's
 * blogId differs from the signed-in user's; a link without a blogId skips that comparison.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseSchemeHandler } from './base_scheme_handler.ts';

/** "marketmanagement": the seller's product management, for the owner only. */
export class SchemeMarketManagementUrlHandler extends BaseSchemeHandler {
  readonly supportedVersion = 1;
  readonly needsBlogIdCheck = true;

  canHandle(uri: LenientUri): boolean {
    return uri.host === 'marketmanagement';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (await super.handle(uri)) return true;
    startOpening(localLauncher().openMarketProductManagement());
    return true;
  }
}
