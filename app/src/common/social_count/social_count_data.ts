import { valueHash } from 'vorda_bloc/value_hash';
import { textForm } from '@/common/converter/text_form';
import type { ReactionType } from '@/common/reaction/reaction_type';

/** A map that refuses every change once built, so a record's counts cannot be changed through it. */
class UnmodifiableMap<K, V> extends Map<K, V> {
  private isBuilt = false;

  constructor(entries: Iterable<readonly [K, V]>) {
    super(entries);
    this.isBuilt = true;
  }

  override set(key: K, value: V): this {
    if (this.isBuilt) throw new TypeError('the counts cannot be changed');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('the counts cannot be changed');
  }

  override clear(): void {
    throw new TypeError('the counts cannot be changed');
  }
}

/** The social counts of one post. */
export class SocialCountData {
  private readonly counts: ReadonlyMap<ReactionType, number> | undefined;

  constructor(
    /** 0 when the post takes no comment counts; absent when they were wanted but none came. */
    readonly commentCount: number | undefined,
    reactionCounts: ReadonlyMap<ReactionType, number> | undefined,
    readonly selectedReaction: ReactionType | undefined,
  ) {
    this.counts = reactionCounts ? new UnmodifiableMap(reactionCounts) : undefined;
  }

  /** The counts by kind, as a view that refuses changes; absent when none are known. */
  get reactionCounts(): ReadonlyMap<ReactionType, number> | undefined {
    return this.counts;
  }

  /** Absent when no reaction counts are known, else the counts' sum. */
  get sympathyCount(): number | undefined {
    if (!this.counts) return undefined;
    let sum = 0;
    for (const count of this.counts.values()) sum += count;
    return sum;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SocialCountData)) return false;
    if (this.commentCount !== other.commentCount || this.selectedReaction !== other.selectedReaction)
      return false;
    if (!this.counts || !other.counts) return this.counts === other.counts;
    if (this.counts.size !== other.counts.size) return false;
    for (const [type, count] of this.counts) if (other.counts.get(type) !== count) return false;
    return true;
  }

  /** Agrees with `equals`: the record's kind and its three fields, the counts in any order. */
  get hashCode(): number {
    const json = this.toJson();
    return valueHash(['SocialCountData', json.commentCount, json.reactionCounts, json.selectedReaction]);
  }

  toJson(): Record<string, unknown> {
    return {
      commentCount: this.commentCount ?? null,
      reactionCounts: this.counts
        ? Object.fromEntries([...this.counts].map(([type, count]) => [type.encode(), count]))
        : null,
      selectedReaction: this.selectedReaction?.encode() ?? null,
    };
  }

  toString(): string {
    return `SocialCountData(commentCount: ${textForm(this.commentCount)}, reactionCounts: ${textForm(
      this.counts,
    )}, selectedReaction: ${textForm(this.selectedReaction)})`;
  }
}
