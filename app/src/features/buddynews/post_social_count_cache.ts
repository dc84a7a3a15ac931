import { isJsonMap } from '@/common/converter/safe_decode';
import { ReactionType } from '@/common/reaction/reaction_type';

/** The reaction counts of a post and the viewer's own reaction. */
export interface ReactionInfo {
  readonly reactionCounts: ReadonlyMap<ReactionType, number>;
  readonly selectedReaction: ReactionType | null;
}

/** Reads {"reactionCounts": {"like": 3, …}, "selectedReaction": "like"}; unknown kinds are skipped. */
export function reactionInfoFromJson(json: unknown): ReactionInfo {
  const map = isJsonMap(json) ? json : {};
  const counts = new Map<ReactionType, number>();
  const given = isJsonMap(map.reactionCounts) ? map.reactionCounts : {};
  for (const type of ReactionType.values) {
    const count = given[type.wireName];
    if (typeof count === 'number') counts.set(type, Math.trunc(count));
  }
  const selected = ReactionType.values.find((type) => type.wireName === map.selectedReaction) ?? null;
  return { reactionCounts: counts, selectedReaction: selected };
}

/** The social counts of one post. */
export interface SocialCountData {
  readonly commentCount: number | null;
  readonly reactionCounts: ReadonlyMap<ReactionType, number> | null;
  readonly selectedReaction: ReactionType | null;
}

export function sympathyCount(data: SocialCountData | undefined): number | null {
  if (!data?.reactionCounts) return null;
  let sum = 0;
  for (const count of data.reactionCounts.values()) sum += count;
  return sum;
}

/** What the cache needs of a post. */
export interface SocialPost {
  readonly blogId: string;
  readonly blogNo: number;
  readonly logNo: number;
}

export type SocialCountFetcher = (posts: readonly SocialPost[]) => Promise<ReadonlyMap<number, SocialCountData>>;

// The like and comment services are not asked yet: every post is stored with unknown counts.
const noCounts: SocialCountFetcher = async (posts) =>
  new Map(posts.map((post) => [post.logNo, { commentCount: null, reactionCounts: null, selectedReaction: null }]));

/**
 * One screen's social counts by post number: fetched in one batch for the posts neither known nor
 * in flight, replaced by a reaction another screen reports, emptied on a full reload.
 */
export class PostSocialCountCache {
  private readonly counts = new Map<number, SocialCountData>();
  private readonly inFlight = new Set<number>();
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  constructor(private readonly fetcher: SocialCountFetcher = noCounts) {}

  get version(): number {
    return this.revision;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get(logNo: number): SocialCountData | undefined {
    return this.counts.get(logNo);
  }

  /** Fetches what is missing (everything with `forceRefresh`); never fails. */
  async fetchAndUpdate(posts: readonly SocialPost[], { forceRefresh = false } = {}): Promise<void> {
    const batch = forceRefresh
      ? [...posts]
      : posts.filter((post) => !this.counts.has(post.logNo) && !this.inFlight.has(post.logNo));
    if (batch.length === 0) return;
    for (const post of batch) this.inFlight.add(post.logNo);
    try {
      const fetched = await this.fetcher(batch);
      for (const [logNo, data] of fetched) this.counts.set(logNo, data);
      this.notify();
    } catch {
      // Counts are an extra: the posts are simply asked for again next time.
    } finally {
      for (const post of batch) this.inFlight.delete(post.logNo);
    }
  }

  updateReaction(logNo: number, info: ReactionInfo): void {
    this.counts.set(logNo, {
      commentCount: this.counts.get(logNo)?.commentCount ?? null,
      reactionCounts: info.reactionCounts,
      selectedReaction: info.selectedReaction,
    });
    this.notify();
  }

  clearAll(): void {
    this.counts.clear();
    this.inFlight.clear();
    this.notify();
  }

  private notify(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
