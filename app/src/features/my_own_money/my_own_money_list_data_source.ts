import { ApiClient } from '@/common/api/api_client';
import { envelopeOf } from '@/common/api/reply_envelope';
import { parseInteger } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { kestoError } from '@/common/kesto/kesto';
import { MyOwnMoneyItemDto } from './model/my_own_money_item_dto.ts';

const MY_OWN_MONEY_API = '/razezurizezidi/blog-api/buy-with-my-own-money';

/** The `result` object of a reply; a `TypeError` when there is none. */
function resultOf(data: unknown): Record<string, unknown> {
  const { result } = envelopeOf(data);
  if (!isJsonMap(result)) throw new TypeError('the reply has no result object');
  return result;
}

/**
 * The purchase-proof service: the validity of a post's proofs, one proof again, and the writer's
 * agreement to expose proof reviews. Failures are logged and passed on unless said otherwise.
 */
export class MyOwnMoneyListDataSource {
  constructor(
    private readonly client: () => ApiClient = () => ApiClient.shared,
    private readonly logError: (message: string) => void = kestoError,
  ) {}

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
    } catch (error) {
      this.logError(`validateComponentList__error__${textForm(components)}__${textForm(error)}`);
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
      this.logError(`validateComponent__error__${logNo}__${textForm(error)}`);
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
      this.logError(`getMyOwnMoneyItem__error__${type}__${id}__${textForm(error)}`);
      throw error;
    }
  }

  /** Whether the writer agreed that proof reviews are shown; true when the service does not say. */
  async isReviewExposureAgreed(blogId: string): Promise<boolean> {
    try {
      const reply = await this.client().get(`${MY_OWN_MONEY_API}/agreement`, { queryParameters: { blogId } });
      const agreed = resultOf(reply.data).isReviewExposeAgreed;
      return typeof agreed === 'boolean' ? agreed : true;
    } catch (error) {
      this.logError(`isReviewExposureAgreed__error__${textForm(error)}`);
      throw error;
    }
  }
}
