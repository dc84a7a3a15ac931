import type { ReactionCountInfo } from './reaction_count_info.ts';
import type { ReactionType } from './reaction_type.ts';

const TOP_REACTION_COUNT = 3;

/**
 * The reaction counts of one post as its reaction button shows them, with the reader's own
 * reaction. A change of reaction moves the counts at once, before the service has answered.
 */
export class ReactionCountManager {
  private _reactions: readonly ReactionCountInfo[];
  private _userReaction: ReactionType | null;

  constructor(reactions: readonly ReactionCountInfo[], userReaction: ReactionType | null = null) {
    this._reactions = [...reactions];
    this._userReaction = userReaction;
  }

  /** A copy of the counts as they are now; later changes do not show in it. */
  get reactions(): readonly ReactionCountInfo[] {
    return Object.freeze([...this._reactions]);
  }

  get userReaction(): ReactionType | null {
    return this._userReaction;
  }

  /** The up to three most given reactions, most first; equal counts keep their order. */
  getTop3Reactions(): ReactionCountInfo[] {
    // Array sort is stable, so equal counts stay in list order.
    return [...this._reactions]
      .sort((a, b) => b.count - a.count)
      .filter((info) => info.count >= 1)
      .slice(0, TOP_REACTION_COUNT);
  }

  /** Makes `reaction` the reader's, taking one from the old reaction's count and adding one to the new. */
  setUserReaction(reaction: ReactionType | null): void {
    if (this._userReaction !== null) this.adjust(this._userReaction, -1);
    if (reaction !== null) this.adjust(reaction, 1);
    this._userReaction = reaction;
  }

  /** Takes back the reader's reaction when it is `reaction`, else gives `reaction`. */
  toggleUserReaction(reaction: ReactionType): void {
    this.setUserReaction(this._userReaction === reaction ? null : reaction);
  }

  // A kind without an entry is not counted; taking one back never drops a stale count below 0,
  // while giving one always adds exactly one.
  private adjust(type: ReactionType, delta: 1 | -1): void {
    const index = this._reactions.findIndex((info) => info.type === type);
    if (index < 0) return;
    const entry = this._reactions[index];
    const count = delta < 0 ? Math.max(0, entry.count - 1) : entry.count + 1;
    const next = entry.copyWith({ count });
    this._reactions = this._reactions.map((info, i) => (i === index ? next : info));
  }
}
