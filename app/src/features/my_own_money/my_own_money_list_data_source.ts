import { ApiClient } from '@/common/api/api_client';
import { parseInteger } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { kestoError } from '@/common/kesto/kesto';

/**
 * The purchase-proof service. Only the validity check of a post's components is built so far;
 * the item records, lists and agreement calls are not yet.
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
  async validateComponentList(components: readonly Readonly<Record<string, unknown>>[], logNo: string): Promise<string> {
    try {
      const reply = await this.client().post('/razezurizezidi/blog-api/custom-component/valid-check-multi', {
        queryParameters: logNo === '' ? {} : { logNo: parseInteger(logNo) },
        data: components,
      });
      const refused = isJsonMap(reply.data) ? reply.data.result : undefined;
      if (!Array.isArray(refused)) throw new TypeError('the reply has no result list');
      return refused.length === 0 ? 'true' : 'false';
    } catch (error) {
      this.logError(`validateComponentList__error__${textForm(components)}__${textForm(error)}`);
      return 'error';
    }
  }
}
