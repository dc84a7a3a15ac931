import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { ReactionInfo } from '@/common/reaction/reaction_info';
import { SocialCountData } from './social_count_data.ts';
import {
  NO_SOCIAL_COUNT_SERVICE,
  SocialCountHelper,
  type SocialCountService,
} from './social_count_helper.ts';
import type { SocialPost } from './social_post.ts';

/**
 * The social counts of the posts one screen lists, by post number alone (the service's post numbers
 * name one post whatever its blog). A post is fetched once unless forced; the tiles read `get` and
 * draw again when the cache notifies.
 */
export class PostSocialCountCache extends ChangeNotifier {
  private readonly counts = new Map<number, SocialCountData>();
  private readonly inFlight = new Set<number>();
  // The last list found to have every post cached or in flight, and the clearings and failures
  // seen by then: a list asked for again (a scroll near a list's end asks on every event) is not
  // looked over again until one of them may have dropped a post.
  private covered: { posts: readonly SocialPost[]; length: number; losses: number } | null = null;
  private losses = 0;

  constructor(private readonly service: SocialCountService = NO_SOCIAL_COUNT_SERVICE) {
    super();
  }

  /** The stored counts of post `logNo`. */
  get(logNo: number): SocialCountData | undefined {
    return this.counts.get(logNo);
  }

  /**
   * Fetches the counts of the posts neither cached nor in flight (all of them when forced), in one
   * batch, and notifies once. Never fails: a failed batch stores nothing.
   */
  async fetchAndUpdate(posts: readonly SocialPost[], { forceRefresh = false } = {}): Promise<void> {
    if (posts.length === 0) return;
    if (!forceRefresh && this.isCovered(posts)) return;
    const batch = forceRefresh
      ? posts
      : posts.filter(({ logNo }) => !this.counts.has(logNo) && !this.inFlight.has(logNo));
    this.covered = { posts, length: posts.length, losses: this.losses };
    if (batch.length === 0) return;
    for (const { logNo } of batch) this.inFlight.add(logNo);
    try {
      this.update(await SocialCountHelper.fetchSocialCountsForPosts(batch, this.service));
    } catch {
      // The counts stay as they were; the next fetch asks again.
      this.losses++;
    } finally {
      for (const { logNo } of batch) this.inFlight.delete(logNo);
    }
  }

  private isCovered(posts: readonly SocialPost[]): boolean {
    const covered = this.covered;
    return (
      covered !== null &&
      covered.posts === posts &&
      covered.length === posts.length &&
      covered.losses === this.losses
    );
  }

  /**
   * The reader reacted elsewhere: the post's reactions change, its comment count stays (absent for
   * a post with no entry). A batch that finishes later overwrites it with the service's values.
   */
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
    this.losses++;
    this.notifyListeners();
  }

  private update(entries: ReadonlyMap<number, SocialCountData>): void {
    for (const [logNo, data] of entries) this.counts.set(logNo, data);
    this.notifyListeners();
  }
}
