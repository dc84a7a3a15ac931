import { _courier } from '@/common/courier/courier';
import { BGLoginService } from '@/common/login/bg_login_service';
import { LinkHosts } from '@/common/url/link_hosts';
import { jsonListOf, jsonMapOf } from '@/common/converter/json_record_class';
import { SettingChallengeStatus } from '@/common/setting/model/setting_challenge_status.ts';
import { SettingPushItem } from '@/common/setting/model/setting_push_item.ts';
import { VordaPushDataSource } from '@/features/vordapush/vorda_push_data_source';
import { BLOG_API, SettingLaunchDataSource } from './setting_launch_data_source.ts';

const XML_OPTIONS = { contentType: 'application/xml', extra: { format: 'xml' } } as const;
const loginServiceUrl = (path: string) => `https://${LinkHosts.loginHost()}${path}`;

const textOf = (value: unknown): string | undefined =>
  value === null || value === undefined || typeof value === 'object' ? undefined : String(value);

function asMap(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError('not a map');
  return value as Record<string, unknown>;
}

/** The settings endpoints of the blog service. */
export class SettingDataSource extends SettingLaunchDataSource {
  /** The blog-challenge state of each of the blog's categories; logs and fails with the client's exception. */
  async getChallengeStatusList(blogId: string): Promise<SettingChallengeStatus[]> {
    try {
      const reply = await this.client.get(`${BLOG_API}/challenge/${encodeURIComponent(blogId)}/category`);
      const result = jsonMapOf(jsonMapOf(reply.data).result, 'result');
      return jsonListOf(result.categoryList, 'categoryList').map((element) =>
        SettingChallengeStatus.fromJson(element),
      );
    } catch (error) {
      this.logError(`get_challenge_status_list__error__${blogId}`);
      throw error;
    }
  }

  /** Stores whether the service may search and recommend by the user's age; logs and rethrows a failure. */
  async updateAgeRecommendationAllowedStatus(allowYn: boolean): Promise<void> {
    try {
      await this.client.post(`${BLOG_API}/age-recommendation/save`, { queryParameters: { allowYn: String(allowYn) } });
    } catch (error) {
      this.logError(`save_age_recommendation_allowed_status__error__${allowYn}`);
      throw error;
    }
  }

  // push switch and identity agreement

  /**
   * The device's push settings from its registration, the master switch stored and told to the
   * host. An unregistered device gets the default settings and touches neither. Logs and fails when
   * the registration has no device token, or the preference or the host fails.
   */
  async getPushItem(): Promise<SettingPushItem> {
    try {
      const aggregator = (await VordaPushDataSource.instance.getAllConfigs()).configAggregator;
      if (!aggregator) return SettingPushItem.create();
      const item = SettingPushItem.fromJson(aggregator.toJson());
      if (!item.deviceToken) throw new TypeError('the push configuration has no device token');
      const isOn = item.deviceToken.useYn && item.availableDeviceToken;
      await this.preference.setVordaPushAllOnOff(isOn);
      await _courier.notificationSetEntirePushOn(isOn);
      return item;
    } catch (error) {
      this.logError('get_push_item__error');
      throw error;
    }
  }

  /**
   * Switches every push of the device on or off, then stores the switch and tells the host. A
   * refused switch (an unregistered device included) fails before either, so the screen can put
   * its switch back; logs and rethrows any failure.
   */
  async updatePushItem(isOn: boolean): Promise<void> {
    try {
      const push = VordaPushDataSource.instance;
      const reply = await (isOn ? push.activateDeviceToken() : push.inactivateDeviceToken());
      if (!reply.isSuccess) throw new Error('the push registration did not take the switch');
      await this.preference.setVordaPushAllOnOff(isOn);
      await _courier.notificationSetEntirePushOn(isOn);
    } catch (error) {
      this.logError(`update_push_item__error__${isOn}`);
      throw error;
    }
  }

  /** Switches one push group on or off; the registration's answer is not read. Logs and rethrows a failure. */
  async updatePushConfig(groupId: number, allow: boolean): Promise<void> {
    try {
      await VordaPushDataSource.instance.saveCategoryGroupConfig(groupId, allow);
    } catch (error) {
      this.logError(`update_push_config__error__${groupId}__${allow}`);
      throw error;
    }
  }

  /**
   * Whether the user agreed to the location-information terms, asked of the identity provider:
   * "accepted", "isError" and "errorMessage" as texts. Never fails: on any failure "accepted" is
   * `defaultAccepted`, which is not agreed unless the caller says otherwise.
   */
  async checkCPAgreeStatus({ defaultAccepted = false }: { defaultAccepted?: boolean } = {}): Promise<
    Record<string, string>
  > {
    try {
      const reply = await this.client.get(loginServiceUrl('/user/getCPAgree.kelvo'), {
        queryParameters: { code: 'AAC_cpagree_01', cp_cd: '99' },
        options: XML_OPTIONS,
      });
      const root = asMap(asMap(reply.data).VORDA_LOGIN_CERTIFICATION);
      const body = asMap(root.BODY);
      const result = asMap(root.RESULT);
      const agree = textOf(body.AGREE_YN) ?? 'null';
      const accepted = ['true', 'y'].includes(agree.toLowerCase()) || agree === '1';
      const message = textOf(result.RESULT_MESSAGE) ?? 'unknown error';
      return {
        accepted: String(accepted),
        isError: String(textOf(result.RESULT_CODE) !== '00'),
        errorMessage: message.toLowerCase() === 'success' ? '' : message,
      };
    } catch {
      // the client has logged the failed request itself
      return { accepted: String(defaultAccepted), isError: 'true', errorMessage: 'unknown error' };
    }
  }

  /** The key that opens the location-terms consent page for the signed-in user; empty on any failure. */
  async getCPAgreeToken(): Promise<string> {
    try {
      const reply = await this.client.get(loginServiceUrl('/iasystem/mobile_session.kelvo'), {
        queryParameters: { todo: 'new', id: BGLoginService.instance.userId, svc: 'SET_TERM_AGREE', cp_no: '99' },
        options: XML_OPTIONS,
      });
      return textOf(asMap(reply.data).skey) ?? '';
    } catch {
      return '';
    }
  }
}
