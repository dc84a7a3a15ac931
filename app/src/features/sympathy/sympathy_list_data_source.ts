import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { envelopeResult, notSuccessError } from '@/common/api/reply_envelope';
import { kestoError } from '@/common/kesto/kesto';
import { categoryIdOf } from '@/common/routes/get_category_id';
import type { ReactionType } from '@/common/reaction/reaction_type';
import type { SympathyCategoryId } from '@/common/screen_launcher/screen_launcher';
import { SYMPATHY_CATEGORIES, upperIdOf } from './model/sympathy_category_id.ts';
import type { SympathyListDto } from './model/sympathy_list_dto.ts';
import { sympathyListPageJob } from './model/sympathy_list_page_job.ts';

// The blog id in these paths comes from routes and links: it is encoded, so that it names one
// path segment only.
const BLOG_API = '/razezurizezidi/blog-api';

export interface SympathyListRequest {
  readonly blogId: string;
  /** The category in upper case ("POST", "MOMENT"). */
  readonly categoryId: string;
  readonly isClip: boolean;
  readonly itemCount: number;
  readonly logNo: number;
  readonly reactionType: ReactionType | null;
  /** The cursor of the page; 0 for the first page. */
  readonly timestamp: number;
  readonly videoId: string;
}

/** The likes-list endpoints; holds nothing, so it is made wherever it is used. */
export class SympathyListDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly now: () => number = Date.now,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  /** One page of the users who reacted; fails (logged) on any failure or a reply without success. */
  async getSympathyList(request: SympathyListRequest): Promise<SympathyListDto> {
    const { blogId, logNo } = request;
    try {
      const kind = request.isClip ? 'moment' : 'posts';
      const reply = await this.client.get(
        `${BLOG_API}/blogs/${encodeURIComponent(blogId)}/${kind}/${logNo}/sympathy-users`,
        {
          queryParameters: {
            itemCount: request.itemCount,
            categoryId: request.categoryId,
            videoId: request.videoId,
            timestamp: request.timestamp === 0 ? this.now() : request.timestamp,
            ...(request.reactionType ? { reactionType: request.reactionType.encode() } : {}),
          },
        },
      );
      // A service error comes as the client's own failure; any other reply without success is a
      // plain failure, whatever it carries.
      const result = envelopeResult(reply.data, () => notSuccessError('sympathy-users'));
      // a success without its page is a failed read: shown as "no likes", it would say what is not so
      return await runInBackground(sympathyListPageJob, result);
    } catch (error) {
      this.logError(`sympathy__list__error__${blogId}__${logNo}`);
      throw error;
    }
  }

  /**
   * Removes `memberId`'s reaction from the owner's content; true once the service confirms it,
   * else it fails (logged). The service checks that the caller owns the content.
   */
  async removeSympathy(request: {
    readonly blogId: string;
    readonly categoryId: SympathyCategoryId;
    readonly logNo: number;
    readonly memberId: string;
    readonly reactionType: ReactionType;
    readonly videoId: string;
  }): Promise<true> {
    const { blogId, categoryId, logNo, memberId } = request;
    try {
      const reply = await this.client.delete(
        `${BLOG_API}/blogs/${encodeURIComponent(blogId)}/${SYMPATHY_CATEGORIES[categoryId].pathWord}/${logNo}/sympathy`,
        {
          queryParameters: {
            reactionType: request.reactionType.encode(),
            categoryId: categoryId === 'clip' ? categoryIdOf(categoryId) : upperIdOf(categoryId),
            memberId,
            ...(categoryId === 'video' ? { videoId: request.videoId } : {}),
          },
        },
      );
      envelopeResult(reply.data, () => notSuccessError('the reaction removal'));
      return true;
    } catch (error) {
      this.logError(`remove__sympathy__error__${blogId}__${logNo}__${memberId}`);
      throw error;
    }
  }
}
