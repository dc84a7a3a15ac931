import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { PostInfo } from '@/common/post_records/post_info';
import { decodeScriptObject, isEmptyScriptResult } from './page_script_result.ts';

export interface EndPagePostInfoSources {
  /** The blog's background-music list; fails with the HTTP client's failure. */
  getBGMList(blogId: string): Promise<{ readonly playList: readonly unknown[] }>;
  /** The service's blank-image placeholder, which the page lists among its images. */
  blankImageUrl(): string;
}

/**
 * The post the page shows, as its page script reports it. The blog id and post number always come
 * from the page URL, never from the page's answer.
 */
export class EndPageWebViewPostInfoCubit extends VordaCubit<PostInfo> {
  constructor(
    private readonly url: string,
    private readonly sources: EndPagePostInfoSources,
  ) {
    super(new IdleState<PostInfo>(PostInfo.fromUrl(url)));
  }

  /** The current post info, or the one the page URL gives. */
  get postInfo(): PostInfo {
    return this.state.data ?? PostInfo.fromUrl(this.url);
  }

  /**
   * Takes the answer of the page script: an empty answer keeps the current info. An answer that is
   * no JSON object, or a failure after it, becomes the error state with the previous info kept.
   */
  async update(result: unknown): Promise<void> {
    try {
      const answered = isEmptyScriptResult(result)
        ? this.postInfo
        : PostInfo.fromJson(decodeScriptObject(result));
      const { blogId, logNo } = PostInfo.fromUrl(this.url);
      const bgmCount = answered.bgmCount === -1 ? await this.countMusic(blogId) : answered.bgmCount;
      const blank = this.sources.blankImageUrl();
      const imgUrls = answered.imgUrls.filter((url) => url !== blank);
      // every answer of the page script is a new post info, even one equal to the last
      this.emitData(answered.copyWith({ blogId, logNo, bgmCount, imgUrls }), { forceUpdate: true });
    } catch (error) {
      this.emitError(error);
    }
  }

  /** Shows `title` as the blog name. */
  updateTitle(title: string): void {
    // a title set by the page always redraws the header, also the title already shown
    this.emitData(this.postInfo.copyWith({ blogName: title }), { forceUpdate: true });
  }

  // a failed count shows the plain category icon rather than failing the update
  private async countMusic(blogId: string): Promise<number> {
    if (blogId === '') return 0;
    try {
      return (await this.sources.getBGMList(blogId)).playList.length;
    } catch {
      return 0;
    }
  }
}
