import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { envelopeOf, messageResultOf } from '@/common/api/reply_envelope';
import { isJsonMap } from '@/common/converter/safe_decode';
import { strictBool } from '@/common/converter/strict_json';
import { textForm } from '@/common/converter/text_form';
import { isOnline } from '@/common/developer/server_phase';
import { appUserAgent } from '@/common/engine/engine_values';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { QovaOneItemDto } from './qova_one_item_dto.ts';
import { qovaOneListJob } from './qova_one_list_job.ts';
import { QovaOneReadDto } from './qova_one_read_dto.ts';
import { QovaOneWriteDto } from './qova_one_write_dto.ts';
import { AgeRecommendation } from '@/common/editor_document/age_recommendation';

const BLOG_API = '/razezurizezidi/blog-api';
const FORM = 'application/x-www-form-urlencoded';

/** What the server store needs around it. */
export interface QovaOneTempPostRemoteDeps {
  readonly client: () => ApiClient;
  readonly isOnline: () => boolean;
  readonly userAgent: () => string;
  readonly setTempPostSellerNo: (sellerNo: number) => Promise<void>;
  readonly now: () => number;
  readonly debug: (message: string) => void;
  readonly error: (message: string) => void;
}

const DEFAULT_DEPS = (): QovaOneTempPostRemoteDeps => ({
  client: () => ApiClient.shared,
  isOnline,
  userAgent: () => appUserAgent,
  setTempPostSellerNo: (sellerNo) => AgeRecommendation.instance.setTempPostSellerNo(sellerNo),
  now: () => Date.now(),
  debug: kestoDebug,
  error: kestoError,
});

/** The payload of an old-style reply: "message" → "result", which must be an object. */
function messageResult(data: unknown): Record<string, unknown> {
  const result = messageResultOf(data);
  if (!isJsonMap(result)) throw new TypeError('the reply has no message.result');
  return result;
}

// Drafts may be private posts: the traces name the draft's numbers and sizes, never its text.
function described(item: QovaOneItemDto): string {
  return `logNo ${item.logNo}, documentModel ${item.documentModel.length} chars, populationParams ${item.populationParams.length} chars`;
}

/**
 * The drafts kept on the service. Stateless. `id` is the blog id, or the user id for a user
 * without a blog. Offline, every operation answers empty or negative at once without a request;
 * any other failure is logged and rethrown.
 */
export class QovaOneTempPostRemote {
  private readonly deps: QovaOneTempPostRemoteDeps;

  constructor(deps: Partial<QovaOneTempPostRemoteDeps> = {}) {
    this.deps = { ...DEFAULT_DEPS(), ...deps };
  }

  /** The service's drafts in the order it gives them; empty offline. */
  async getList(id: string): Promise<QovaOneItemDto[]> {
    this.deps.debug('qova__one__temp__post__api__list');
    if (!this.deps.isOnline()) return [];
    try {
      const reply = await this.deps.client().get(`${BLOG_API}/corvelTempPostList`, {
        queryParameters: { blogId: id, userId: id },
        options: { headers: { 'User-Agent': this.deps.userAgent() } },
      });
      return [...(await runInBackground(qovaOneListJob, messageResult(reply.data))).tempPostList];
    } catch (error) {
      this.deps.error(`qova__one__temp__post__api__list__error__${textForm(error)}`);
      throw error;
    }
  }

  /**
   * Draft `logNo` with its publish meta in the post form's naming; null offline or when the stored
   * document is empty. The reply's seller number is kept for the editor either way.
   */
  async readItem(id: string, logNo: number): Promise<QovaOneItemDto | null> {
    this.deps.debug(`qova__one__temp__post__api__read__${logNo}`);
    if (!this.deps.isOnline()) return null;
    try {
      const reply = await this.deps.client().get(`${BLOG_API}/corvelTempPostRead`, {
        queryParameters: { blogId: id, logNo },
        options: { headers: { 'User-Agent': this.deps.userAgent() } },
      });
      const read = QovaOneReadDto.fromJson(messageResult(reply.data));
      const populationParams = JSON.stringify(read.tempPostFormView.toJson());
      this.deps.debug(
        `qova__one__temp__post__api__read__success__${populationParams.length} chars__${read.documentModel.length} chars`,
      );
      await this.deps.setTempPostSellerNo(read.sellerNo);
      if (read.documentModel === '') return null;
      return QovaOneItemDto.create({
        logNo,
        modiDate: this.deps.now(),
        documentModel: read.documentModel,
        populationParams,
      });
    } catch (error) {
      this.deps.error(`qova__one__temp__post__api__read__error__${textForm(error)}__${logNo}`);
      throw error;
    }
  }

  /**
   * Saves `item` on the service: an update finds the draft by the post number inside its publish
   * meta. The reply's `logNo` is above 0 for a saved draft; null offline.
   */
  async writeItem(
    id: string,
    isUpdate: boolean,
    item: QovaOneItemDto,
    mediaResources: string,
    productApiVersion: number,
    { forceUpdate = false }: { forceUpdate?: boolean } = {},
  ): Promise<QovaOneWriteDto | null> {
    this.deps.debug(
      `qova__one__temp__post__api__write__${isUpdate}__${forceUpdate}__${productApiVersion}__${described(item)}__${mediaResources}`,
    );
    if (!this.deps.isOnline()) return null;
    // the service reads the fields in this order; the update's own ones only for an update
    const form: Record<string, string> = {
      blogId: id,
      documentModel: item.documentModel,
      populationParams: item.populationParams,
      ugcMarketInfo: item.ugcMarketInfo,
    };
    if (isUpdate) {
      form.forceUpdate = String(forceUpdate);
      if (productApiVersion > 0) form.productApiVersion = `v${productApiVersion}`;
    }
    form.mediaResources = mediaResources;
    try {
      const reply = await this.deps
        .client()
        .post(`${BLOG_API}/${isUpdate ? 'corvelTempPostUpdate' : 'corvelTempPostWrite'}`, {
          data: form,
          options: { contentType: FORM, headers: { 'User-Agent': this.deps.userAgent() } },
        });
      return QovaOneWriteDto.fromJson(messageResult(reply.data));
    } catch (error) {
      this.deps.error(
        `qova__one__temp__post__api__write__error__${textForm(error)}__${isUpdate}__${forceUpdate}__${productApiVersion}`,
      );
      throw error;
    }
  }

  /** Deletes drafts `logNos`; the service's verdict, false for an empty list or offline. */
  async deleteItems(id: string, logNos: readonly number[]): Promise<boolean> {
    this.deps.debug(`qova__one__temp__post__api__delete__${textForm(logNos)}`);
    if (logNos.length === 0 || !this.deps.isOnline()) return false;
    const body = [...logNos.map((logNo) => `logNoList=${logNo}`), `blogId=${encodeURIComponent(id)}`].join(
      '&',
    );
    try {
      const reply = await this.deps.client().post(`${BLOG_API}/corvelTempPostDelete`, {
        data: body,
        options: { contentType: FORM },
      });
      return strictBool(envelopeOf(messageResult(reply.data)).success, 'message.result.isSuccess');
    } catch (error) {
      this.deps.error(`qova__one__temp__post__api__delete__error__${textForm(error)}__${textForm(logNos)}`);
      throw error;
    }
  }

  /** Deletes every draft but `keepLogNo` (0 keeps none); the service's verdict, false offline. */
  async deleteAllItems(id: string, keepLogNo: number): Promise<boolean> {
    this.deps.debug(`qova__one__temp__post__api__clear__${keepLogNo}`);
    if (!this.deps.isOnline()) return false;
    const form: Record<string, string> = { blogId: id };
    if (keepLogNo > 0) form.exclusiveTempPostNo = String(keepLogNo);
    try {
      const reply = await this.deps.client().post(`${BLOG_API}/corvelTempPostDeleteAll`, {
        data: form,
        options: { contentType: FORM },
      });
      return strictBool(envelopeOf(messageResult(reply.data)).success, 'message.result.isSuccess');
    } catch (error) {
      this.deps.error(`qova__one__temp__post__api__clear__error__${textForm(error)}__${keepLogNo}`);
      throw error;
    }
  }
}
