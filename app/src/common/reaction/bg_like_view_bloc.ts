import { TKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import { BGLikeViewType } from './bg_like_view_type.ts';
import { LikeDataSource } from './like_data_source.ts';

/** Thrown when the like service handed out no usable token, so nothing was sent. */
export class LikeNotSentError extends Error {
  override readonly name = 'LikeNotSentError';
}

/**
 * The like view's state: whether the reader likes the post and the count. A tap flips both at
 * once, sends, and flips them back when the send fails. One send at a time.
 */
export class BGLikeViewBloc {
  readonly isLiked: TKitValueNotifier<boolean>;
  readonly likeCount: TKitValueNotifier<number>;
  private isRequesting = false;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribes: (() => void)[];

  constructor(
    isLiked: boolean,
    likeCount: number,
    private readonly dataSource: LikeDataSource = new LikeDataSource(),
  ) {
    this.isLiked = new TKitValueNotifier(isLiked);
    this.likeCount = new TKitValueNotifier(likeCount);
    const notify = () => {
      for (const listener of [...this.listeners]) listener();
    };
    this.unsubscribes = [this.isLiked.subscribe(notify), this.likeCount.subscribe(notify)];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Flips the like, plays or resets the animation (told the state before the tap) and sends. A
   * failure, or a send the service's token did not allow, flips back and is passed on.
   */
  async requestLike(
    blogId: string,
    onChanged: ((isLiked: boolean) => void) | undefined,
    logNo: string,
    animation: (wasLiked: boolean) => void,
  ): Promise<void> {
    if (this.isRequesting) return;
    this.isRequesting = true;
    const wasLiked = this.isLiked.value;
    this.toggleLike();
    animation(wasLiked);
    try {
      const sent = await this.dataSource.requestLike(
        blogId,
        'post',
        wasLiked,
        logNo,
        '',
        BGLikeViewType.imageViewer,
      );
      // nothing reached the service: the heart must not claim otherwise
      if (!sent) throw new LikeNotSentError('the like service gave no valid token');
      onChanged?.(this.isLiked.value);
      this.isRequesting = false;
    } catch (error) {
      this.toggleLike();
      this.isRequesting = false;
      throw error;
    }
  }

  toggleLike(): void {
    const liked = !this.isLiked.value;
    this.isLiked.value = liked;
    this.likeCount.value += liked ? 1 : -1;
  }

  dispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.listeners.clear();
  }
}
