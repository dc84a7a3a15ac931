import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { PostInfo } from '@/common/post_records/post_info';

export interface EndPageBlockSources {
  /** The blog owner's profile; fails with the HTTP client's failure. */
  getUserInfo(blogId: string): Promise<{ readonly nickname: string }>;
  /** The ids among `ids` the viewer has blocked; fails with the HTTP client's failure. */
  getFilteredBlockedUserList(ids: readonly string[]): Promise<readonly string[]>;
}

/**
 * Whether the viewer has blocked the owner of the post's blog: the owner's name (the blog id when
 * the nickname is empty) when so, else the empty text.
 */
export class EndPageWebViewBlockCubit extends VordaCubit<string> {
  constructor(
    private readonly url: string,
    private readonly sources: EndPageBlockSources,
  ) {
    super(new IdleState<string>(''));
  }

  /** Checks the page URL's blog; a failure becomes the error state and the name stays empty. */
  async check(): Promise<void> {
    const blogId = PostInfo.fromUrl(this.url).blogId;
    if (blogId === '') return;
    this.emitLoading();
    try {
      const [owner, blocked] = await Promise.all([
        this.sources.getUserInfo(blogId),
        this.sources.getFilteredBlockedUserList([blogId]),
      ]);
      this.emitData(blocked.length === 0 ? '' : owner.nickname || blogId);
    } catch (error) {
      this.emitError(error);
    }
  }
}
