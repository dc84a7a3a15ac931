import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { ReactionInfo } from '@/common/reaction/reaction_info';
import { SocialCountData } from './social_count_data.ts';
import {
  NO_SOCIAL_COUNT_SERVICE,
  SocialCountHelper,
  type SocialCountService,
} from './social_count_helper.ts';
import { socialPostKey, type SocialPost } from './social_post.ts';

/** The blog of an entry made by a reaction reported by post number alone. */
const NO_BLOG = '';

interface Entry {
  readonly logNo: number;
  readonly blogId: string;
  readonly data: SocialCountData;
}

/**
 * The social counts of the posts one screen lists, by blog and post number (the posts of two blogs
 * may share a number). A post is fetched once unless forced; the tiles read `get` and draw again
 * when the cache notifies.
 */
export class PostSocialCountCache extends ChangeNotifier {
  private readonly counts = new Map<string, Entry>();
  private readonly inFlight = new Set<string>();
  // The last list found to have every post cached or in flight, and the clearings and failures
  // seen by then: a list asked for again (a scroll near a list's end asks on every event) is not
  // looked over again until one of them may have dropped a post.
  private covered: { posts: readonly SocialPost[]; length: number; losses: number } | null = null;
  private losses = 0;

  constructor(private readonly service: SocialCountService = NO_SOCIAL_COUNT_SERVICE) {
    super();
  }

  /**
   * The counts of post `logNo` of `blogId`; without a blog, of the first stored post of that number.
   * A post of a blog with none of its own shows a reaction reported by its number alone (stored
   * under no blog), so a reaction given before the post's counts came shows on its tile.
   */
  get(logNo: number, blogId?: string): SocialCountData | undefined {
    if (blogId !== undefined) {
      const own = this.counts.get(socialPostKey({ blogId, logNo }));
      return (own ?? this.counts.get(socialPostKey({ blogId: NO_BLOG, logNo })))?.data;
    }
    for (const entry of this.counts.values()) if (entry.logNo === logNo) return entry.data;
    return undefined;
  }

  /**
   * Fetches the counts of the posts neither cached nor in flight (all of them when forced), in one
   * batch, and notifies once. Never fails: a failed batch stores nothing.
   */
  async fetchAndUpdate(posts: readonly SocialPost[], { forceRefresh = false } = {}): Promise<void> {
    if (posts.length === 0) return;
    if (!forceRefresh && this.isCovered(posts)) return;
    const keyed = posts.map((post) => ({ post, key: socialPostKey(post) }));
    const batch = forceRefresh
      ? keyed
      : keyed.filter(({ key }) => !this.counts.has(key) && !this.inFlight.has(key));
    this.covered = { posts, length: posts.length, losses: this.losses };
    if (batch.length === 0) return;
    for (const { key } of batch) this.inFlight.add(key);
    try {
      const fetched = await SocialCountHelper.fetchSocialCountsForPosts(
        batch.map(({ post }) => post),
        this.service,
      );
      this.update(
        batch.map(({ post, key }) => ({ logNo: post.logNo, blogId: post.blogId, data: fetched.get(key)! })),
      );
    } catch {
      // The counts stay as they were; the next fetch asks again.
      this.losses++;
    } finally {
      for (const { key } of batch) this.inFlight.delete(key);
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
   * The reader reacted elsewhere: the post's reactions change, its comment count stays. Without a
   * blog (a report that names only the number) every stored post of that number changes.
   */
  updateReaction(logNo: number, info: ReactionInfo, blogId?: string): void {
    const stored =
      blogId !== undefined
        ? [this.counts.get(socialPostKey({ blogId, logNo })) ?? { logNo, blogId, data: undefined }]
        : [...this.counts.values()].filter((entry) => entry.logNo === logNo);
    const targets = stored.length > 0 ? stored : [{ logNo, blogId: NO_BLOG, data: undefined }];
    this.update(
      targets.map((entry) => ({
        logNo,
        blogId: entry.blogId,
        data: new SocialCountData(
          entry.data?.commentCount,
          info.reactionCounts,
          info.selectedReaction ?? undefined,
        ),
      })),
    );
  }

  clearAll(): void {
    this.counts.clear();
    this.inFlight.clear();
    this.losses++;
    this.notifyListeners();
  }

  private update(entries: readonly Entry[]): void {
    for (const entry of entries) this.counts.set(socialPostKey(entry), entry);
    this.notifyListeners();
  }
}
