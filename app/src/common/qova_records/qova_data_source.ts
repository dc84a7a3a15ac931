import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { envelopeOf } from '@/common/api/reply_envelope';
import { parseString } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import type { MarketItem } from '@/common/market_records/market_item';
import type { LoveLifeCampaignCheckResult } from './love_life_campaign_check_result.ts';
import type { PostTokenResult } from './post_token_result.ts';
import type { PostUpdateFormResult } from './post_update_form_result.ts';
import type { PostWriteFormResult } from './post_write_form_result.ts';
import type { PostWriteResult } from './post_write_result.ts';
import {
  loveLifeCampaignCheckResultJob,
  marketProductDeleteStatusJob,
  marketProductJob,
  postTokenResultJob,
  postUpdateFormResultJob,
  postWriteFormResultJob,
  postWriteResultJob,
  sellerMappingResultJob,
} from './qova_result_jobs.ts';
import type { SellerMappingResult } from './seller_mapping_result.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const FORM = 'application/x-www-form-urlencoded';

/** A logged stand-in for a text of the writer's: its name and its length. */
const sizeOf = (name: string, text: string) => `${name}(${text.length} chars)`;
// the seller mapping's expected refusals: the blog sells nothing, or the post has no seller yet
const QUIET_SELLER_CODES: ReadonlySet<string> = new Set(['not_seller', 'data_is_not_exist']);

/** The editor's error lines: failures with `error`, the publish trace with `debug`. */
export interface QovaLogger {
  error(message: string): void;
  debug(message: string): void;
}

const KESTO: QovaLogger = {
  error: (message) => kestoError(message),
  debug: (message) => kestoDebug(message),
};

/** A reply without a body, told apart so that some operations can log it on its own first. */
class AbsentBodyError extends Error {
  override readonly name = 'AbsentBodyError';
}

// Ids from the editor and the host go into paths, so each is one encoded segment.
const segment = (value: string | number) => encodeURIComponent(String(value));

function body(data: unknown): Record<string, unknown> {
  if (data === undefined || data === null || data === '') throw new AbsentBodyError('the reply has no body');
  if (!isJsonMap(data)) throw new TypeError('the reply is not a JSON object');
  return data;
}

function member(parent: Record<string, unknown>, key: string, where: string): Record<string, unknown> {
  const value = parent[key];
  if (!isJsonMap(value)) throw new TypeError(`the reply has no ${where}`);
  return value;
}

/** The payload of an old-style reply: "message" → "result", which must be an object. */
function messageResult(data: unknown): Record<string, unknown> {
  return member(member(body(data), 'message', 'message'), 'result', 'message.result');
}

/** The payload of a new-style reply: the top-level "result" object. */
function plainResult(data: unknown): Record<string, unknown> {
  return member(body(data), 'result', 'result');
}

/** The `code` of the top-level `error` object of a failed reply; null when there is none. */
function topLevelErrorCode(error: unknown): string | null {
  if (!(error instanceof ApiClientError)) return null;
  const refusal = envelopeOf(error.response?.data).error;
  return refusal ? parseString(refusal.code) : null;
}

/** What a publish or update sends: the final document, its meta, its products and unused media. */
export interface PostPublishRequest {
  readonly documentModel: string;
  readonly populationParams: string;
  /** Empty when the post has no market products. */
  readonly ugcMarketInfo: string;
  /** 2 when a market product has a detail category, else 0. */
  readonly productApiVersion: number;
  readonly mediaResources: string;
}

/**
 * The editor service: the forms the native editor writes with, publishing, the editor token, the
 * campaign word check and the market look-ups. Stateless. `id` is the blog id, or the user id for
 * a user without a blog. Every failure is logged; only the write form swallows it.
 */
export class QovaDataSource {
  constructor(
    private readonly client: () => ApiClient = () => ApiClient.shared,
    private readonly log: QovaLogger = KESTO,
  ) {}

  /** The form for a new post; null on any failure, which is logged. */
  async requestPostWriteForm(id: string): Promise<PostWriteFormResult | null> {
    try {
      const reply = await this.client().post(`${BLOG_API}/corvelPostWriteForm.json`, {
        queryParameters: { blogId: id, userId: id },
      });
      return await runInBackground(postWriteFormResultJob, messageResult(reply.data));
    } catch (error) {
      this.log.error(`requestPostWriteForm_error_${textForm(error)}`);
      return null;
    }
  }

  /** The form for editing published post `logNo`; logs and rethrows failures. */
  async requestPostUpdateForm(id: string, logNo: string): Promise<PostUpdateFormResult> {
    try {
      return await this.fetchUpdateForm('corvelPostUpdateForm.json', id, logNo);
    } catch (error) {
      this.log.error(`requestPostUpdateForm_error_${textForm(error)}`);
      throw error;
    }
  }

  /**
   * The form for editing post `logNo` of the old editor format, converted to the current one;
   * logs with the service's error code and rethrows failures.
   */
  async requestPostQOVA2ConvertQOVAONEForm(id: string, logNo: string): Promise<PostUpdateFormResult> {
    try {
      return await this.fetchUpdateForm('corvelPostConvertForm', id, logNo);
    } catch (error) {
      if (error instanceof AbsentBodyError) this.log.error('requestPostUpdateForm_error_response_is_null');
      const code = topLevelErrorCode(error) ?? '';
      this.log.error(
        `requestPostUpdateForm_error_${textForm(error)}\nConvertQOVA2_to_QOVAONE_Fail_(logNo:${logNo},) --> ${code}`,
      );
      throw error;
    }
  }

  private async fetchUpdateForm(path: string, id: string, logNo: string): Promise<PostUpdateFormResult> {
    const reply = await this.client().post(`${BLOG_API}/${path}`, {
      queryParameters: { blogId: id, userId: id, logNo },
    });
    return runInBackground(postUpdateFormResultJob, messageResult(reply.data));
  }

  /** Publishes a new post; logs and rethrows failures, whose reply carries the service's code. */
  requestPostWrite(id: string, request: PostPublishRequest): Promise<PostWriteResult> {
    return this.publish('corvelPostWrite', 'write', 'requestPostWrite', id, request);
  }

  /** Saves an edited published post; logs and rethrows failures. */
  requestPostUpdate(id: string, request: PostPublishRequest): Promise<PostWriteResult> {
    return this.publish('corvelPostUpdate.json', 'update', 'requestPostUpdate', id, request);
  }

  private async publish(
    path: string,
    traceWord: string,
    operation: string,
    id: string,
    request: PostPublishRequest,
  ): Promise<PostWriteResult> {
    const { documentModel, populationParams, ugcMarketInfo, productApiVersion, mediaResources } = request;
    // A post may be private: its text, its tags and its place are the writer's own, so the error
    // log is told how big each part was, never what it says.
    const sizes = [
      sizeOf('populationParams', populationParams),
      sizeOf('documentModel', documentModel),
      sizeOf('mediaResources', mediaResources),
    ].join('__');
    this.log.debug(`qova__one__post__api__${traceWord}__${productApiVersion}__${sizes}`);
    // the service reads the fields in this order; the optional ones only when they say something
    const form: Record<string, string> = { documentModel, populationParams };
    if (ugcMarketInfo !== '') form.ugcMarketInfo = ugcMarketInfo;
    if (productApiVersion > 0) form.productApiVersion = `v${productApiVersion}`;
    form.mediaResources = mediaResources;
    try {
      const reply = await this.client().post(`${BLOG_API}/${path}`, {
        queryParameters: { blogId: id },
        data: form,
        options: { contentType: FORM },
      });
      return await runInBackground(postWriteResultJob, messageResult(reply.data));
    } catch (error) {
      this.log.error(`${operation}_error_${textForm(error)}\n${productApiVersion}__${sizes}`);
      throw error;
    }
  }

  /** The editor's access token for the native editor `targetAppCode`; logs and rethrows failures. */
  async requestToken(id: string, targetAppCode: string): Promise<PostTokenResult> {
    try {
      const reply = await this.client().get(`${BLOG_API}/CorvelTokenGenerate.json`, {
        queryParameters: { blogId: id, target_appcode: targetAppCode },
      });
      return await runInBackground(postTokenResultJob, messageResult(reply.data));
    } catch (error) {
      this.log.error(`requestToken_error_targetAppCode_${targetAppCode}\n${textForm(error)}`);
      throw error;
    }
  }

  /** Whether `title` holds a campaign word; logs and rethrows failures. */
  async requestLoveLifeCampaignCheck(id: string, title: string): Promise<LoveLifeCampaignCheckResult> {
    try {
      const reply = await this.client().get(`${BLOG_API}/campaignWordCheck.json`, {
        queryParameters: { blogId: id, redisKey: 'app_post_write', checkWord: title, version: 2 },
      });
      return await runInBackground(loveLifeCampaignCheckResultJob, messageResult(reply.data));
    } catch (error) {
      // The title of a post not yet published is the writer's own: only its length is logged.
      this.log.error(`requestLoveLifeCampaignCheck_error_title_(${title.length} chars)_${textForm(error)}`);
      throw error;
    }
  }

  /**
   * A product of seller `sellerNo`; a sale period without a start comes back as a permanent sale.
   * Logs and rethrows failures.
   */
  async requestMarketProduct(sellerNo: number, productId: number): Promise<MarketItem> {
    try {
      const reply = await this.client().get(
        `/blog-app/ugc-market-product/api/sellers/${segment(sellerNo)}/products/${segment(productId)}`,
      );
      return await runInBackground(marketProductJob, plainResult(reply.data));
    } catch (error) {
      if (error instanceof AbsentBodyError) {
        this.log.error(`editor__market__product_info__error__${sellerNo}__${productId}`);
      }
      this.log.error(
        `requestMarketProduct_error_sellerNo_${sellerNo}_productId_${productId}_${textForm(error)}`,
      );
      throw error;
    }
  }

  /**
   * The blog's seller mapping: of the post `logNo` when it is a published post that had market
   * products, else of the blog. A `logNo` of "null" fails without a request. The expected refusals
   * ("not_seller", "data_is_not_exist") are not logged; every failure is rethrown.
   */
  async requestSellerMappingInfo(
    id: string,
    logNo: string,
    initialMarketComponentCount: number,
  ): Promise<SellerMappingResult> {
    try {
      if (logNo === 'null') throw new Error('logNo is null');
      const path =
        logNo !== '0' && initialMarketComponentCount > 0
          ? `${BLOG_API}/blogs/${segment(id)}/posts/${segment(logNo)}/seller`
          : `${BLOG_API}/blogs/${segment(id)}/seller-mapping`;
      const reply = await this.client().get(path);
      return await runInBackground(sellerMappingResultJob, plainResult(reply.data));
    } catch (error) {
      const code = topLevelErrorCode(error);
      if (code === null || !QUIET_SELLER_CODES.has(code)) {
        this.log.error(
          `requestSellerMappingInfo_error_logNo_${logNo}_initialMarketComponentCount_${initialMarketComponentCount}_${textForm(error)}`,
        );
      }
      throw error;
    }
  }

  /** Whether the blog may become a market seller; logs and rethrows failures. */
  async requestMarketSellerCandidate(id: string): Promise<boolean> {
    try {
      const reply = await this.client().get(`${BLOG_API}/blogs/${segment(id)}/seller-candidate`);
      const candidate = plainResult(reply.data).blogMarketCandidate;
      if (typeof candidate !== 'boolean') throw new TypeError('blogMarketCandidate is not a boolean');
      return candidate;
    } catch (error) {
      if (error instanceof AbsentBodyError) this.log.error('editor__request_market_seller_candidate__error');
      this.log.error('requestMarketSellerCandidate_error');
      throw error;
    }
  }

  /**
   * Whether each product may be removed, by product id as decimal text; logs and rethrows
   * failures, a value that is no boolean among them.
   */
  async requestMarketProductDeleteStatus(sellerNo: number, productId: number): Promise<Map<string, boolean>> {
    try {
      const reply = await this.client().get(
        `/blog-app/ugc-market-order/api/sellers/${segment(sellerNo)}/products/${segment(productId)}/delete-status`,
      );
      return await runInBackground(marketProductDeleteStatusJob, plainResult(reply.data));
    } catch (error) {
      if (error instanceof AbsentBodyError) {
        this.log.error(`editor__market__product_delete_status__error__${sellerNo}__${productId}`);
      }
      this.log.error(
        `requestMarketProductDeleteStatus_error_sellerNo_${sellerNo}_productId_${productId}_${textForm(error)}`,
      );
      throw error;
    }
  }
}
