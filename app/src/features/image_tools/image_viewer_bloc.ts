import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { ApiClient } from '@/common/api/api_client';
import { messageResultOf } from '@/common/api/reply_envelope';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { ImageViewerInfoDto } from './image_viewer_info_dto.ts';

const POST_VIEW_WITHOUT_CONTENTS = '/razezurizezidi/blog-api/postViewWithoutContents.json';

/** What the viewer's bloc holds: its one observable value, the post's reaction info. */
interface ImageViewerReactions {
  readonly info: ImageViewerInfoDto;
}

/**
 * The viewer's post reaction info: empty until read, when it notifies; the viewer's like changes it
 * quietly.
 */
export class ImageViewerBloc extends RecordNotifier<ImageViewerReactions> {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    /** Where a failed read goes: the error logger, with the failure and its stack trace. */
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
  ) {
    super({ info: ImageViewerInfoDto.empty });
  }

  get info(): ImageViewerInfoDto {
    return this.state.info;
  }

  /**
   * The viewer's like, kept in the info in place: the count moves with it, and nobody is told, so
   * the like view that reported it goes on with its heart rather than starting again.
   */
  setLiked(liked: boolean): void {
    const info = this.info;
    this.replaceState({
      info: info.copyWith({ likeItYn: liked, likeItCount: info.likeItCount + (liked ? 1 : -1) }),
    });
  }

  /** Reads the post's counts; a failure is logged and leaves the empty info. */
  async fetchImageViewerInfo(logNo: string, blogId: string): Promise<void> {
    try {
      const reply = await this.client.get(POST_VIEW_WITHOUT_CONTENTS, { queryParameters: { blogId, logNo } });
      this.setState({ info: ImageViewerInfoDto.fromJson(messageResultOf(reply.data)) });
    } catch (error) {
      this.logError(error);
    }
  }
}
