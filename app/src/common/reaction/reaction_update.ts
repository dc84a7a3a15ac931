import { _courier } from '@/common/courier/courier';
import { _logKestoError } from '@/common/courier/courier_functions';
import { ReactionInfo } from './reaction_info.ts';
import type { ReactionCountManager } from './reaction_count_manager.ts';

export const SOCIAL_EVENT_KEY = 'SocialEventKey';

/**
 * Tells every engine of the app that a post's reactions changed, through the host. A host call
 * that fails is only logged: the reaction flow must go on (and end) either way.
 */
export async function emitReactionUpdate(logNo: number, manager: ReactionCountManager): Promise<void> {
  const info = new ReactionInfo(
    new Map(manager.reactions.map((entry) => [entry.type, entry.count])),
    manager.userReaction,
  );
  try {
    await _courier.refreshAllFrontendScreen(SOCIAL_EVENT_KEY, {
      logNo: String(logNo),
      target: 'reaction',
      data: JSON.stringify(info.toJson()),
    });
  } catch (error) {
    _logKestoError(`reaction__emit__error__${logNo}__${String(error)}`);
  }
}
