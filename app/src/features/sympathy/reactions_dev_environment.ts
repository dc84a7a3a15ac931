/*
 * Supplies the developer page with its working environment: `prepareEngine` selects the dev
 * servers and refreshes the login, and `fetchReactionCounts` asks for the counts through a new
 * data source on each call.
 */
import { ApiClient } from '@/common/api/api_client';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { LikeDataSource } from '@/common/reaction/like_data_source';
import type { ReactionInfo } from '@/common/reaction/reaction_info';

/** What the reactions' developer page reaches: the engine's start on the dev servers and the counts request. */
export interface ReactionsDevEnvironment {
  readonly prepareEngine: () => Promise<void>;
  readonly fetchReactionCounts: (ids: readonly string[]) => Promise<ReadonlyMap<string, ReactionInfo>>;
}

export const reactionsDevEnvironment: ReactionsDevEnvironment = {
  async prepareEngine(): Promise<void> {
    setApiTarget(new DevApiTarget());
    // The base URL is asked for without naming a target, so the dev target has to be set first.
    ApiClient.shared.init(apiBaseUrlOf());
    await BGLoginService.instance.updateLoginInfo();
  },
  fetchReactionCounts: (ids: readonly string[]): Promise<ReadonlyMap<string, ReactionInfo>> =>
    new LikeDataSource().fetchReactionCounts(ids),
};
