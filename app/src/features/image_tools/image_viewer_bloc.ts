import { ApiClient } from '@/common/api/api_client';
import { isJsonMap } from '@/common/converter/safe_decode';
import { kestoError } from '@/common/kesto/kesto';
import { ImageViewerInfoDto } from './image_viewer_info_dto.ts';

const POST_VIEW_WITHOUT_CONTENTS = '/razezurizezidi/blog-api/postViewWithoutContents.json';

/** The viewer's one observable value, the post's reaction info, with its listeners. */
export class ImageViewerBloc {
  private value = ImageViewerInfoDto.empty;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  get info(): ImageViewerInfoDto {
    return this.value;
  }

  set info(next: ImageViewerInfoDto) {
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }

  /** The viewer's like, changed at once: the count moves with it. */
  setLiked(liked: boolean): void {
    const info = this.info;
    this.info = info.copyWith({ likeItYn: liked, likeItCount: info.likeItCount + (liked ? 1 : -1) });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reads the post's counts; a failure is logged and leaves the empty info. */
  async fetchImageViewerInfo(logNo: string, blogId: string): Promise<void> {
    try {
      const reply = await this.client.get(POST_VIEW_WITHOUT_CONTENTS, { queryParameters: { blogId, logNo } });
      const data: unknown = reply.data;
      const message = isJsonMap(data) ? data.message : undefined;
      const result = isJsonMap(message) ? message.result : undefined;
      this.info = ImageViewerInfoDto.fromJson(result);
    } catch (error) {
      this.logError(
        `fetchImageViewerInfo__error__${logNo}__${String(error)}\n${(error as Error)?.stack ?? ''}`,
      );
    }
  }

  dispose(): void {
    this.listeners.clear();
  }
}
