import type { ReactionInfo } from '@/common/reaction/reaction_info';
import { SocialCountData } from './social_count_data.ts';
import {
  fetchSocialCountsForPosts,
  NO_SOCIAL_COUNT_SERVICE,
  type SocialCountService,
} from './social_count_helper.ts';
import type { SocialPost } from './social_post.ts';

type Listener = () => void;

/**
 * The social counts of the posts one screen lists, by post number. A post is fetched once unless
 * forced; the tiles read `get` and draw again when the cache notifies.
 */
export class PostSocialCountCache {
  private readonly counts = new Map<number, SocialCountData>();
  private readonly inFlight = new Set<number>();
  private readonly listeners = new Set<Listener>();
  private revision = 0;

  constructor(private readonly service: SocialCountService = NO_SOCIAL_COUNT_SERVICE) {}

  get(logNo: number): SocialCountData | undefined {
    return this.counts.get(logNo);
  }

  /** Changes at every notification; a view's snapshot. */
  get version(): number {
    return this.revision;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Fetches the counts of the posts neither cached nor in flight (all of them when forced), in one
   * batch, and notifies once. Never fails: a failed batch stores nothing.
   */
  async fetchAndUpdate(posts: readonly SocialPost[], { forceRefresh = false } = {}): Promise<void> {
    if (posts.length === 0) return;
    const batch = forceRefresh
      ? [...posts]
      : posts.filter((post) => !this.counts.has(post.logNo) && !this.inFlight.has(post.logNo));
    if (batch.length === 0) return;
    for (const post of batch) this.inFlight.add(post.logNo);
    try {
      this.update(await fetchSocialCountsForPosts(batch, this.service));
    } catch {
      // The counts stay as they were; the next fetch asks again.
    } finally {
      for (const post of batch) this.inFlight.delete(post.logNo);
    }
  }

  /** The reader reacted elsewhere: the post's reactions change, its comment count stays. */
  updateReaction(logNo: number, info: ReactionInfo): void {
    const stored = this.counts.get(logNo);
    this.update(
      new Map([
        [
          logNo,
          new SocialCountData(stored?.commentCount, info.reactionCounts, info.selectedReaction ?? undefined),
        ],
      ]),
    );
  }

  clearAll(): void {
    this.counts.clear();
    this.inFlight.clear();
    this.notify();
  }

  dispose(): void {
    this.listeners.clear();
  }

  private update(entries: ReadonlyMap<number, SocialCountData>): void {
    for (const [logNo, data] of entries) this.counts.set(logNo, data);
    this.notify();
  }

  private notify(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }
}
