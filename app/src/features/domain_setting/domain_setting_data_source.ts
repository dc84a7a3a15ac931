import { ApiClient } from '@/common/api/api_client';
import { envelopeOf, envelopeResult } from '@/common/api/reply_envelope';
import { textForm } from '@/common/converter/text_form';
import { strictBool, strictObject, strictText } from '@/common/converter/strict_json';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { DomainDuplicateCheckDto } from './model/domain_duplicate_check_dto.ts';
import { DomainInformationDto } from '@/common/blog_domain/domain_information_dto.ts';
import { FeatureToggleDto } from './model/feature_toggle_dto.ts';
import { FeatureToggleExt } from '@/features/domain_setting/feature_toggle_ext';

const BLOG_API = '/razezurizezidi/blog-api';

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
      await new FeatureToggleExt(this.preference).setFeatureToggleDto(
        FeatureToggleDto.fromJson(envelopeOf(reply.data).result),
      );
    } catch (error) {
      this.logError(`getFeatureToggle__error__${BGLoginService.instance.blogIdOrUserId}__${String(error)}`);
    }
  }

  /** The account's blog-address information; fails with the client's exception. */
  async getDomainInformation(): Promise<DomainInformationDto> {
    const reply = await this.client.get(`${BLOG_API}/account-information`);
    return DomainInformationDto.fromJson(envelopeOf(reply.data).result);
  }

  /** Whether `id` is taken, with the service's proposals; fails with the client's exception. */
  async getDomainDuplicateCheck(id: string): Promise<DomainDuplicateCheckDto> {
    const reply = await this.client.get(`${BLOG_API}/blog-domain/${encodeURIComponent(id)}/duplicate-check`);
    return DomainDuplicateCheckDto.fromJson(envelopeOf(reply.data).result);
  }

  /** Creates or changes the blog address; the service's "result", which may be false. Fails with the client's exception. */
  async setDomain(id: string): Promise<boolean> {
    const reply = await this.client.post(`${BLOG_API}/blog-domain`, { queryParameters: { domainId: id } });
    const { result } = envelopeOf(reply.data);
    if (typeof result !== 'boolean') throw new TypeError('The blog-address creation gave no boolean result');
    return result;
  }

  /** The blog address of each id the service knows; fails (logged with the ids asked for) when the reply is not a success. */
  async getDomainIdMap(ids: readonly string[]): Promise<Record<string, string>> {
    try {
      const reply = await this.client.post(`${BLOG_API}/blog-domain/list`, {
        data: JSON.stringify(ids),
        options: { contentType: 'application/json' },
      });
      // a refusal is a plain error without words of its own
      const result = strictObject(
        envelopeResult(reply.data, () => new Error()),
        'the blog address list',
      );
      // a list that is no object, or an address that is no text, fails as a refusal does
      const map: Record<string, string> = {};
      for (const [id, address] of Object.entries(result))
        map[id] = strictText(address, `the address of ${id}`);
      return map;
    } catch (error) {
      this.logError(`getDomainIdMap__error__${textForm(ids)}`);
      throw error;
    }
  }

  /** Registers an uploaded profile image with the service: its flag, or false (logged) on any failure; never fails. */
  async addProfileDanglingCandidate(profileImageUrl: string, uploadSessionKey: string): Promise<boolean> {
    const id = BGLoginService.instance.blogIdOrUserId;
    try {
      const reply = await this.client.post(
        `${BLOG_API}/blogs/${encodeURIComponent(id)}/profile-dangling-candidate`,
        {
          data: { uploadSessionKey, profileImageUrl },
          options: { contentType: 'application/json' },
        },
      );
      // the service's false is its answer; a flag that is missing or no boolean is a failure, logged
      return strictBool(envelopeOf(reply.data).success, 'isSuccess of the profile candidate');
    } catch {
      this.logError(`addProfileDanglingCandidate__error__${id}`);
      return false;
    }
  }
}
