import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { envelopeOf } from '@/common/api/reply_envelope';
import { parseInteger } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { MyOwnMoneyItemDto } from './my_own_money_item_dto.ts';
import type { MyOwnMoneyListDto } from './my_own_money_list_dto.ts';
import { myOwnMoneyListJob } from './my_own_money_list_job.ts';

const MY_OWN_MONEY_API = '/razezurizezidi/blog-api/buy-with-my-own-money';

/** The `result` object of a reply; a `TypeError` when there is none. */
function resultOf(data: unknown): Record<string, unknown> {
  const { result } = envelopeOf(data);
  if (!isJsonMap(result)) throw new TypeError('the reply has no result object');
  return result;
}

/** The service's error code inside a client failure; empty when the service sent none. */
export function myOwnMoneyErrorCode(error: unknown): string {
  return error instanceof ApiClientError && error.error instanceof BlogApiError ? error.error.code : '';
}

// The component texts hold the writer's purchases, places and payment-member number: a logged
// failure names only the proofs' ids.
function componentIds(component: unknown): string {
  const map = isJsonMap(component) ? component : {};
  const data = isJsonMap(map.data) ? map.data : map;
  const ids = data.buyWithMyOwnMoneyIds;
  const named = Array.isArray(ids) ? ids.map(String).join(',') : '';
  return `${String(data.buyWithMyOwnMoneyType ?? '')}:${named}`;
}

function idsOfText(body: string): string {
  try {
    return componentIds(JSON.parse(body));
  } catch {
    return '';
  }
}

/**
 * The purchase-proof service: the validity of a post's proofs, one proof again, and the writer's
 * agreement to expose proof reviews. Failures are logged and passed on unless said otherwise.
 */
export class MyOwnMoneyListDataSource {
  constructor(
    private readonly client: () => ApiClient = () => ApiClient.shared,
    private readonly logError: (message: string) => void = kestoError,
    private readonly blogId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {}

  /** The tab of the writer's newest proof: "V" the visits, any other text the purchases; "S" on a failure. */
  async getMyOwnMoneyNewestTap(): Promise<string> {
    try {
      const reply = await this.client().get(`${MY_OWN_MONEY_API}/newest`);
      const { result } = envelopeOf(reply.data);
      if (typeof result !== 'string') throw new TypeError('the reply has no result text');
      return result;
    } catch {
      this.logError(`my__own__money__newest__tap__${this.blogId()}`);
      return 'S';
    }
  }

  /** Page `page` (from 1) of the verified purchases; fails as the client does. */
  async getMyOwnMoneyShoppingList(page: number): Promise<MyOwnMoneyListDto> {
    try {
      const reply = await this.client().get(`${MY_OWN_MONEY_API}/shopping-list`, {
        queryParameters: { page },
      });
      return await runInBackground(myOwnMoneyListJob, resultOf(reply.data));
    } catch (error) {
      this.logError(`my__own__money__shopping__list__error__${page}`);
      throw error;
    }
  }

  /** The page of verified visits at `cursor` (the first page without one); fails as the client does. */
  async getMyOwnMoneyVisitList(cursor?: string): Promise<MyOwnMoneyListDto> {
    try {
      const reply = await this.client().get(`${MY_OWN_MONEY_API}/visit-list`, {
        queryParameters: cursor === undefined ? {} : { cursor },
      });
      return await runInBackground(myOwnMoneyListJob, resultOf(reply.data));
    } catch (error) {
      this.logError(`my__own__money__visit__list__error__${cursor ?? ''}`);
      throw error;
    }
  }

  /**
   * Stores the writer's agreement that proof reviews are shown: true once stored, or when the
   * service says it was given before ("already_agree"); false on every other failure.
   */
  async setReviewExposureAgreement(): Promise<boolean> {
    const blogId = this.blogId();
    try {
      await this.client().post(`${MY_OWN_MONEY_API}/agreement`, { queryParameters: { blogId } });
      return true;
    } catch (error) {
      this.logError(`my__own__money__review__exposure__agreement__${blogId}`);
      return myOwnMoneyErrorCode(error) === 'already_agree';
    }
  }

  /**
   * "true" when the service refuses none of the post's purchase-proof components, "false" when it
   * refuses one, "error" when the check failed (logged). Never fails.
   */
  async validateComponentList(
    components: readonly Readonly<Record<string, unknown>>[],
    logNo: string,
  ): Promise<string> {
    try {
      const reply = await this.client().post('/razezurizezidi/blog-api/custom-component/valid-check-multi', {
        queryParameters: logNo === '' ? {} : { logNo: parseInteger(logNo) },
        data: components,
      });
      const refused = envelopeOf(reply.data).result;
      if (!Array.isArray(refused)) throw new TypeError('the reply has no result list');
      return refused.length === 0 ? 'true' : 'false';
    } catch {
      this.logError(`validateComponentList__error__${components.map(componentIds).join('|')}`);
      return 'error';
    }
  }

  /** Whether the service accepts one proof component (`body` its validation JSON) in post `logNo`. */
  async validateComponent(body: string, logNo: string): Promise<boolean> {
    try {
      const reply = await this.client().post('/razezurizezidi/blog-api/custom-component/valid', {
        queryParameters: {
          type: 'buyWithMyOwnMoney',
          ...(logNo === '' ? {} : { logNo: parseInteger(logNo) }),
        },
        data: JSON.parse(body) as Record<string, unknown>,
      });
      const valid = resultOf(reply.data).valid;
      if (typeof valid !== 'boolean') throw new TypeError('valid is not a boolean');
      return valid;
    } catch (error) {
      this.logError(`validateComponent__error__${idsOfText(body)}`);
      throw error;
    }
  }

  /**
   * A proof as the service has it now: a shopping purchase ("S", any letter case) by its
   * purchased-entry id, a visit by its review id; the proof keeps `componentType`.
   */
  async getMyOwnMoneyItem(
    id: string,
    type: string,
    componentType: string,
    logNo: string,
    payMemberNo: string,
  ): Promise<MyOwnMoneyItemDto> {
    try {
      const isShopping = type.toUpperCase() === 'S';
      const query: Record<string, string> = isShopping
        ? { buyWithMyOwnMoneyId: id, ...(payMemberNo === '' ? {} : { payMemberNo }) }
        : { visitId: id };
      if (logNo !== '') query.logNo = logNo;
      const reply = await this.client().get(`${MY_OWN_MONEY_API}/${isShopping ? 'shopping' : 'visit'}`, {
        queryParameters: query,
      });
      return MyOwnMoneyItemDto.fromJson(resultOf(reply.data)).copyWith({ componentType });
    } catch (error) {
      // the buyer's payment-member number stays out of the log: the proof's kind and id name it
      this.logError(`my__own__money__item__error__${type}__${id}`);
      throw error;
    }
  }

  /** Whether the writer agreed that proof reviews are shown; true when the service does not say, a failure when it says it in another type. */
  async isReviewExposureAgreed(): Promise<boolean> {
    const blogId = this.blogId();
    try {
      const reply = await this.client().get(`${MY_OWN_MONEY_API}/agreement`, { queryParameters: { blogId } });
      const agreed = resultOf(reply.data).isReviewExposeAgreed;
      if (agreed === undefined || agreed === null) return true;
      if (typeof agreed !== 'boolean') throw new TypeError('isReviewExposeAgreed is not a boolean');
      return agreed;
    } catch (error) {
      this.logError(`my__own__money__review__exposure__agreed__${blogId}`);
      throw error;
    }
  }
}
