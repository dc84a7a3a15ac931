import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { parseString } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { kestoError } from '@/common/kesto/kesto';
import { ClipDocument } from './model/clip_document.ts';
import { ClipItems } from './model/clip_items.ts';
import { UserRelationState } from './model/user_relation_state.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const FORM = 'application/x-www-form-urlencoded';
const BLOG_BLOCKED = 'blog_blocked';

const field = (value: unknown, key: string): unknown => (isJsonMap(value) ? value[key] : undefined);
/** The payload of an old-style reply: "message" → "result". */
const oldStyleResult = (data: unknown): unknown => field(field(data, 'message'), 'result');
// Ids from links and the host go into the path, so each is one encoded segment.
const segment = (value: string) => encodeURIComponent(value);

/** The clip service: relations, clip records and documents, writing and the clip list. */
export class ClipDataSource {
  constructor(
    private readonly client: () => ApiClient = () => ApiClient.shared,
    private readonly logError: (message: string) => void = kestoError,
  ) {}

  private async logged<T>(tag: string, operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      this.logError(`${tag}__error__${textForm(error)}`);
      throw error;
    }
  }

  /**
   * The block relation between the viewer and `blogId`. A failed request gives the state of the
   * failure: blog-blocked when the service says so, otherwise no block. Other failures propagate.
   */
  async getUserRelationState(blogId: string): Promise<UserRelationState> {
    try {
      const reply = await this.client().get(`${BLOG_API}/relation/block/${segment(blogId)}`);
      return UserRelationState.fromJson(field(reply.data, 'result'));
    } catch (error) {
      if (!(error instanceof ApiClientError)) throw error;
      const code = error.error instanceof BlogApiError ? error.error.code : '';
      return new UserRelationState(false, 4, code === BLOG_BLOCKED);
    }
  }

  /** The clip's video id, "" when the reply has none; logs and rethrows failures. */
  getVideoId(blogId: string, docNo: string): Promise<string> {
    return this.logged(`clip__video_id__${blogId}_${docNo}`, async () => {
      const reply = await this.client().get(
        `${BLOG_API}/blogs/${segment(blogId)}/momentVideoId/${segment(docNo)}`,
      );
      return parseString(field(field(reply.data, 'result'), 'videoId'));
    });
  }

  /** The signed-in user's clip profile: whether uploads are blocked for them; logs and rethrows failures. */
  getCurrentUser(): Promise<{ readonly writeBlocked: boolean }> {
    return this.logged('get_current_user', async () => {
      const reply = await this.client().get(`${BLOG_API}/CurrentUser`);
      const result = oldStyleResult(reply.data);
      return { writeBlocked: isJsonMap(result) && result.writeBlocked === true };
    });
  }

  /** The clip's metadata as the service returns it; logs and rethrows failures. */
  getClipMeta(blogId: string, docNo: number): Promise<Record<string, unknown>> {
    return this.logged(`clip__meta__${blogId}_${docNo}`, async () => {
      const reply = await this.client().get(`${BLOG_API}/MomentMeta`, {
        queryParameters: { blogId, docNo, platformApiVersion: 'v2' },
      });
      const result = oldStyleResult(reply.data);
      return isJsonMap(result) ? result : {};
    });
  }

  /** The clip's document; logs and rethrows failures. */
  getClipDocument(blogId: string, docNo: number): Promise<ClipDocument> {
    return this.logged(`clip__document__${blogId}_${docNo}`, async () => {
      const reply = await this.client().get(`${BLOG_API}/MomentDocument`, {
        queryParameters: { blogId, docNo },
      });
      return ClipDocument.fromJson(oldStyleResult(reply.data));
    });
  }

  /** Publishes a clip from the host's fields; true when the service gave it a number. */
  writeClip(fields: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.logged('clip__write', async () => {
      const reply = await this.client().post(`${BLOG_API}/MomentWrite`, {
        data: fields,
        options: { contentType: FORM },
      });
      const docNo = field(oldStyleResult(reply.data), 'docNo');
      return docNo !== undefined && docNo !== null;
    });
  }

  /** Updates a clip from the host's fields; true when the service reports success. */
  updateClip(fields: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.logged('clip__update', async () => {
      const reply = await this.client().post(`${BLOG_API}/MomentUpdate`, {
        data: fields,
        options: { contentType: FORM },
      });
      return field(oldStyleResult(reply.data), 'isSuccess') === true;
    });
  }

  /** One page of the clips of `blogId`; logs and rethrows failures. */
  getClipList(blogId: string, { page = 1, itemCount = 18 } = {}): Promise<ClipItems> {
    return this.logged(`clip__list__${blogId}`, async () => {
      const reply = await this.client().get(`${BLOG_API}/MomentList`, {
        queryParameters: { blogId, page, itemCount, editorVersion: 2 },
      });
      return ClipItems.fromJson(oldStyleResult(reply.data));
    });
  }
}
