import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { BGLikeViewType } from './bg_like_view_type.ts';
import { LikeDataSource } from './like_data_source.ts';
import { LIKE_RETRY_MESSAGE, MessageException } from './message_exception.ts';

/**
 * The like button's controller: it shows the reader's like and the count as the tap wants them
 * before the service answers, sends, and flips both back when the send fails. One send at a
 * time. Its listeners hear each flip as it happens, so a send that fails at once still shows its
 * flip and its undoing, as a person watching the heart sees them.
 */
export class BGLikeViewBloc extends ChangeNotifier {
  private liked: boolean;
  private count: number;
  private isRequesting = false;

  constructor(
    isLiked: boolean,
    likeCount: number,
    private readonly dataSource: LikeDataSource = new LikeDataSource(),
  ) {
    super();
    this.liked = isLiked;
    this.count = likeCount;
  }

  get isLiked(): boolean {
    return this.liked;
  }

  get likeCount(): number {
    return this.count;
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
    const wasLiked = this.liked;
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
      // nothing reached the service: the heart must not claim otherwise, and the reader is told
      if (!sent) throw new MessageException(LIKE_RETRY_MESSAGE);
      onChanged?.(this.liked);
      this.isRequesting = false;
    } catch (error) {
      this.toggleLike();
      this.isRequesting = false;
      throw error;
    }
  }

  toggleLike(): void {
    this.liked = !this.liked;
    this.count += this.liked ? 1 : -1;
    this.notifyListeners();
  }
}
