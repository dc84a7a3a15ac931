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
    const map = isObject(json) ? json : {};
    const counts = new Map<ReactionType, number>();
    const rawCounts = isObject(map.reactionCounts) ? map.reactionCounts : {};
    for (const [name, count] of Object.entries(rawCounts)) {
      const type = ReactionType.values.find((t) => t.wireName === name);
      if (!type) continue;
      counts.set(type, typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0);
    }
    const selected = map.selectedReaction;
    const selectedReaction =
      typeof selected === 'string'
        ? (ReactionType.values.find((t) => t.wireName === selected) ?? null)
        : null;
    return new ReactionInfo(counts, selectedReaction);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      reactionCounts: Object.fromEntries(
        [...this.reactionCounts].map(([type, count]) => [type.wireName, count]),
      ),
    };
    if (this.selectedReaction) json.selectedReaction = this.selectedReaction.wireName;
    return json;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
