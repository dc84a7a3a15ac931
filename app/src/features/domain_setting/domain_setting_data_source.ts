import { ApiClient } from '@/common/api/api_client';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { DomainInformationDto } from './model/domain_information_dto.ts';
import { FeatureToggleDto } from './model/feature_toggle_dto.ts';

const BLOG_API = '/razezurizezidi/blog-api';

function resultOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>).result : undefined;
}

/** The blog-setup endpoints; holds nothing, so it is made wherever it is used. */
export class DomainSettingDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly preference: Preference = Preference.instance,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  /** Fetches the feature toggles and stores them; a failure is only logged. */
  async getFeatureToggle(): Promise<void> {
    try {
      const reply = await this.client.get(`${BLOG_API}/feature-toggle`);
      await this.preference.setFeatureToggleDto(FeatureToggleDto.fromJson(resultOf(reply.data)));
    } catch (error) {
      this.logError(`getFeatureToggle__error__${BGLoginService.instance.blogIdOrUserId}__${String(error)}`);
    }
  }

  /** The account's blog-address information; fails with the client's exception. */
  async getDomainInformation(): Promise<DomainInformationDto> {
    const reply = await this.client.get(`${BLOG_API}/account-information`);
    return DomainInformationDto.fromJson(resultOf(reply.data));
  }
}
