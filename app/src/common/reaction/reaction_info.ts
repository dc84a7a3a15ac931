import { isJsonMap } from '@/common/converter/safe_decode';
import { ReactionType } from './reaction_type.ts';

/** The reactions of one content: a count per kind and the reader's own reaction, if any. */
export class ReactionInfo {
  constructor(
    readonly reactionCounts: ReadonlyMap<ReactionType, number> = new Map(),
    readonly selectedReaction: ReactionType | null = null,
  ) {}

  /**
   * Reads {"reactionCounts": {name: count}, "selectedReaction": name}. Unknown names are skipped
   * (a selection of an unknown name reads as none), a null count as 0, a fraction is truncated.
   */
  static fromJson(json: unknown): ReactionInfo {
    const map = isJsonMap(json) ? json : {};
    const counts = new Map<ReactionType, number>();
    const given = isJsonMap(map.reactionCounts) ? map.reactionCounts : {};
    for (const [name, count] of Object.entries(given)) {
      const type = ReactionType.tryDecode(name);
      if (type === null) continue;
      counts.set(type, typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0);
    }
    return new ReactionInfo(counts, ReactionType.tryDecode(map.selectedReaction));
  }

  /** The counts by wire name; "selectedReaction" only when the reader has a reaction. */
  toJson(): Record<string, unknown> {
    const reactionCounts = Object.fromEntries(
      [...this.reactionCounts].map(([type, n]) => [type.encode(), n]),
    );
    return this.selectedReaction === null
      ? { reactionCounts }
      : { reactionCounts, selectedReaction: this.selectedReaction.encode() };
  }
}
