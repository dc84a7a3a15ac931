import { runInBackground } from 'web_platform/background/run_in_background';
import { _courier } from '@/common/courier/courier';
import { BGLoginService } from '@/common/login/bg_login_service';
import { LinkHosts } from '@/common/url/link_hosts';
import { ApiClientError } from '@/common/api/api_client_error';
import { requiredMessageResultOf } from '@/common/api/reply_envelope';
import {
  confirmedOldStyleResult,
  confirmNewStyleWrite,
  confirmOldStyleSave,
  confirmPushWrite,
} from '@/common/api/write_confirmation';
import { jsonListOf, jsonMapOf } from '@/common/converter/strict_json';
import { isJsonMap } from '@/common/converter/safe_decode';
import { optionalStrictBool, strictBool, strictWholeNumber } from '@/common/converter/strict_json';
import { textForm } from '@/common/converter/text_form';
import { EditorFontSizeExtension } from '@/common/setting_records/model/editor_font_size_extension.ts';
import { SettingAdvertiseStatusItem } from '@/common/setting_records/model/setting_advertise_status_item.ts';
import { SettingAdvertiseVideoConfigItem } from '@/common/setting_records/model/setting_advertise_video_config_item.ts';
import {
  type SettingBlockUserItem,
  SettingBlockUserItemExtension,
} from '@/common/setting_records/model/setting_block_user_item.ts';
import { SettingBuddyItem } from '@/common/setting_records/model/setting_buddy_item.ts';
import { SettingBusinessItem } from '@/common/setting_records/model/setting_business_item.ts';
import type { SettingCategory } from '@/common/setting_records/model/setting_category.ts';
import { SettingCategoryInfoList } from '@/common/setting_records/model/setting_category_info_list.ts';
import { SettingCategoryType } from '@/common/setting_records/model/setting_category_type.ts';
import { SettingCategoryUpdate } from '@/common/setting_records/model/setting_category_update.ts';
import type { SettingChallengeStatus } from '@/common/setting_records/model/setting_challenge_status.ts';
import { settingChallengeStatusListJob } from '@/common/setting_records/model/setting_challenge_status_list_job.ts';
import { settingBlockUserListJob } from '@/common/setting_records/model/setting_block_user_list_job.ts';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item.ts';
import { SettingMurmelItem } from '@/common/setting_records/model/setting_murmel_item.ts';
import { SettingPushItem } from '@/common/setting_records/model/setting_push_item.ts';
import { SettingStarvelBadgeItem } from '@/common/setting_records/model/setting_starvel_badge_item.ts';
import { SettingSubject } from '@/common/setting_records/model/setting_subject.ts';
import { SettingSubjectDirectoryGroups } from '@/common/setting_records/model/setting_subject_directory_groups.ts';
import { SettingUserVerificationItem } from '@/common/setting_records/model/setting_user_verification_item.ts';
import { VordaPushDataSource } from '@/common/vorda_push_records/vorda_push_data_source';
import { BLOG_API, SettingLaunchDataSource } from './setting_launch_data_source.ts';
import { PostWritePreferenceExt } from '@/common/setting_records/post_write_preference_ext';
import { MigrationExt } from '@/common/quizzo/migration_ext';
import { GivoraEnablePreferenceExt } from '@/common/setting_records/givora_enable_preference_ext';

/** A refusal whose text the service wrote for the user, shown as it is. */
export class SettingMessageException extends Error {
  override readonly name = 'SettingMessageException';
}

/** A refused category save: the service's text, or one of the two cases the screen handles itself. */
export class SettingCategoryDetailException extends Error {
  override readonly name = 'SettingCategoryDetailException';
  constructor(
    message: string = '',
    readonly isPrivateVideoSizeLimit: boolean = false,
    readonly isAfterPublishPopupRequired: boolean = false,
  ) {
    super(message);
  }
}

/** A refused category change, with the service's text. */
export class SettingCategoryException extends Error {
  override readonly name = 'SettingCategoryException';
}

/** The named arguments of a business-information save. */
export interface SettingBusinessInfoUpdate {
  readonly address: string;
  readonly blogId: string;
  readonly businessLicenseNo: string;
  readonly businessName: string;
  readonly ceo: string;
  readonly ecommerceLicenseNo: string;
  readonly ecommerceLicenseYn: boolean;
  readonly email: string;
  readonly phone: string;
  readonly termsUrl: string;
}

const FORM_OPTIONS = { contentType: 'application/x-www-form-urlencoded' } as const;
// an XML reply is asked for by the client's format option alone: a GET carries no body to name a type of
const XML_OPTIONS = { extra: { format: 'xml' } } as const;

/** A new-style reply's top-level "result"; a body that is no object fails. */
const newStyleResult = (data: unknown): unknown => jsonMapOf(data, 'reply').result;

/** The text at message → error → message of a refused reply's body, if any. */
function serviceMessageOf(error: ApiClientError): string | undefined {
  const body = error.response?.data;
  const message = isJsonMap(body) ? body.message : undefined;
  const inner = isJsonMap(message) ? message.error : undefined;
  const text = isJsonMap(inner) ? inner.message : undefined;
  return typeof text === 'string' ? text : undefined;
}

/** Each status's tags to take off: those of every other status, in list order, duplicates kept. */
function withTagsToRemove(statuses: readonly SettingChallengeStatus[]): SettingChallengeStatus[] {
  return statuses.map((status) =>
    status.copyWith({
      tagsShouldRemove: statuses.filter((other) => !other.equals(status)).flatMap((other) => other.tags),
    }),
  );
}

/** Top-level categories each followed by their children, who learn their parent's number. */
function flattenCategories(categories: readonly SettingCategory[]): SettingCategory[] {
  return categories
    .flatMap((category) => {
      const children = category.subCategories.map((child) =>
        (child as SettingCategory).copyWith({ parentCategoryNo: category.categoryNo }),
      );
      return [category.copyWith({ subCategories: children }), ...children];
    })
    .filter((category) => category.categoryType !== SettingCategoryType.separator)
    .filter((category) => category.categoryNo !== 0);
}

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
      // the id stays one segment of the path whatever it holds
      const reply = await this.client.get(`${BLOG_API}/challenge/${encodeURIComponent(blogId)}/category`);
      const result = jsonMapOf(jsonMapOf(reply.data).result, 'result');
      const statuses = await runInBackground(
        settingChallengeStatusListJob,
        jsonListOf(result.categoryList, 'categoryList'),
      );
      return withTagsToRemove(statuses);
    } catch (error) {
      this.logError(`get_challenge_status_list__error__${blogId}`);
      throw error;
    }
  }

  /**
   * The blog's categories, each top-level one followed by its children, without separators and the
   * all-posts row, joined with their challenge statuses. Fails only when the list itself cannot be
   * read; a failed challenge call leaves the statuses at their defaults.
   */
  async getCategoryList(blogId: string): Promise<SettingCategory[]> {
    let categories: SettingCategory[];
    try {
      const reply = await this.client.get(`${BLOG_API}/categoryList`, {
        queryParameters: { blogId, version: '1' },
        options: XML_OPTIONS,
      });
      const list = SettingCategoryInfoList.fromJson(jsonMapOf(reply.data, 'reply').blog).categories.category;
      if (list === undefined) throw new TypeError('the category list has no "category"');
      categories = flattenCategories(list);
    } catch (error) {
      this.logError(`get_category_list__error__${blogId}__false__false`);
      throw error;
    }
    let statuses: SettingChallengeStatus[];
    try {
      statuses = await this.getChallengeStatusList(blogId);
    } catch {
      // the challenge call has logged its own failure; the categories stand without it
      return categories;
    }
    return categories.map((category) => {
      const status = statuses.find((candidate) => candidate.categoryNo === category.categoryNo);
      return status ? category.copyWith({ challengeStatus: status }) : category;
    });
  }

  /** The blog's ad revenue status; logs and rethrows a failure. */
  getAdvertiseStatus(blogId: string): Promise<SettingAdvertiseStatusItem> {
    return this.readOldStyle(
      'AdvertiseStatus',
      { blogId, fromNewApp: 'true' },
      SettingAdvertiseStatusItem,
      `get_advertise_status__error__${blogId}`,
    );
  }

  /** One page of 30 blocked users, the empty entries left out; logs and rethrows a failure. */
  async getBlockedUserList(page: number): Promise<SettingBlockUserItem[]> {
    try {
      const reply = await this.client.get(`${BLOG_API}/block/list`, {
        queryParameters: { page: String(page), count: '30' },
      });
      const items = await runInBackground(
        settingBlockUserListJob,
        jsonListOf(newStyleResult(reply.data), 'result'),
      );
      return items.filter(SettingBlockUserItemExtension.isNotEmpty);
    } catch (error) {
      this.logError(`get_blocked_user_list__error__${page}__30`);
      throw error;
    }
  }

  /** The blog's business information; logs and rethrows a failure. */
  getBusinessInfo(blogId: string): Promise<SettingBusinessItem> {
    return this.readOldStyle(
      'businessInfo.json',
      { blogId },
      SettingBusinessItem,
      `get_business_info__error__${blogId}`,
    );
  }

  /** The numbers of the categories the challenge widget shows, in order; logs and rethrows a failure. */
  async fetchChallengeWidgetCategoryList(blogId: string): Promise<number[]> {
    try {
      // the id stays one segment of the path whatever it holds
      const reply = await this.client.get(
        `${BLOG_API}/blogs/${encodeURIComponent(blogId)}/challenge-widget-category-list`,
      );
      const list = jsonListOf(jsonMapOf(newStyleResult(reply.data), 'result').list, 'list');
      return list.map((element, i) =>
        strictWholeNumber(jsonMapOf(element, `list[${i}]`).categoryNo, `list[${i}].categoryNo`),
      );
    } catch (error) {
      this.logError(`fetch_challengeWidget_category_list__error__${blogId}__${String(error)}`);
      throw error;
    }
  }

  /** The subject catalogue and the blog's chosen subject; logs and rethrows a failure. */
  getSubjectDirectoryGroups(blogId: string): Promise<SettingSubjectDirectoryGroups> {
    return this.readOldStyle(
      'directoryList.json',
      { blogId },
      SettingSubjectDirectoryGroups,
      `get_subject_directory_groups__error__${blogId}`,
    );
  }

  /** The video ad configuration; logs and rethrows a failure. */
  getAdvertiseVideoConfig(blogId: string): Promise<SettingAdvertiseVideoConfigItem> {
    return this.readOldStyle(
      'AdvertiseVideoConfig',
      { blogId },
      SettingAdvertiseVideoConfigItem,
      `get_advertise_video_config__error__${blogId}`,
    );
  }

  /** The blog's messenger link; logs and rethrows a failure. */
  getMurmelInfo(blogId: string): Promise<SettingMurmelItem> {
    return this.readOldStyle(
      'murmelInfo.json',
      { blogId },
      SettingMurmelItem,
      `get_murmel_info__error__${blogId}`,
    );
  }

  /** The neighbour setting; logs and rethrows a failure. */
  getBuddySetting(blogId: string): Promise<SettingBuddyItem> {
    return this.readOldStyle(
      'buddySettingInfo.json',
      { blogId },
      SettingBuddyItem,
      `get_buddy_setting__error__${blogId}`,
    );
  }

  /** The award badge setting; logs and rethrows a failure. */
  getStarvelBadge(blogId: string): Promise<SettingStarvelBadgeItem> {
    return this.readOldStyle(
      'StarvelBadgeDisplay',
      { blogId },
      SettingStarvelBadgeItem,
      `get_starvel_badge__error__${blogId}`,
    );
  }

  /** The blog's subject and the subjects it may choose; logs and rethrows a failure. */
  getSubjectList(blogId: string): Promise<SettingSubject> {
    return this.readOldStyle(
      'BlogSubjectList',
      { blogId },
      SettingSubject,
      `get_subject_list__error__${blogId}`,
    );
  }

  /** The default write settings stored on the device, the built-in ones when none are. */
  getSettingDefaultWrite(): Promise<SettingDefaultWriteItem> {
    return new PostWritePreferenceExt(this.preference).loadSettingDefaultWriteItem();
  }

  /**
   * The service's default post options, with the category and image width the device keeps: those
   * two never come from the service. Logs and rethrows a failure.
   */
  async getPostWriteSetting(blogId: string): Promise<SettingDefaultWriteItem> {
    try {
      const reply = await this.client.get(`${BLOG_API}/postDefaultOption`, {
        queryParameters: { blogId, userId: blogId },
      });
      const served = SettingDefaultWriteItem.fromJson(requiredMessageResultOf(reply.data));
      // a stored setting that cannot be read fails the whole read, and is logged as it
      const local = await this.getSettingDefaultWrite();
      return served.copyWith({ categoryNo: local.categoryNo, imageSizeWidth: local.imageSizeWidth });
    } catch (error) {
      this.logError(`get_post_write_setting__error__${blogId}`);
      throw error;
    }
  }

  /** Whether the donation option is on, stored for later; on failure the stored value (true when never stored). */
  async isGivoraEnabled(blogId: string): Promise<boolean> {
    try {
      const reply = await this.client.get(`${BLOG_API}/GivoraEnableOptionInfo.json`, {
        queryParameters: { blogId },
      });
      const result = jsonMapOf(requiredMessageResultOf(reply.data), 'result');
      const enabled = optionalStrictBool(result.givoraEnableYN, 'givoraEnableYN');
      await new GivoraEnablePreferenceExt(this.preference).saveIfEnableGivoraOption(enabled);
      return enabled;
    } catch {
      this.logError(`is_givora_enabled__error__${blogId}`);
      return new GivoraEnablePreferenceExt(this.preference).enableGivoraOption();
    }
  }

  /** Whether the service may recommend by the user's age; logs and rethrows a failure. */
  async getAgeRecommendationAllowedStatus(): Promise<boolean> {
    try {
      const reply = await this.client.get(`${BLOG_API}/age-recommendation/allowed-status`);
      return strictBool(newStyleResult(reply.data), 'result');
    } catch (error) {
      this.logError('get_age_recommendation_allowed_status__error');
      throw error;
    }
  }

  /** The user's real-name verification and age; logs and rethrows a failure. */
  async getRealNameVerificationStatus(): Promise<SettingUserVerificationItem> {
    try {
      const reply = await this.client.get(`${BLOG_API}/real-name-verification-status`);
      return SettingUserVerificationItem.fromJson(newStyleResult(reply.data));
    } catch (error) {
      this.logError('get_real_name_verification_status__error');
      throw error;
    }
  }

  /** Sets the blog's subject; logs and rethrows a failure. */
  updateSubject(blogId: string, blogSubjectSeq: number): Promise<void> {
    return this.send(
      'POST',
      'BlogSubjectUpdate',
      { blogId, blogSubjectSeq: String(blogSubjectSeq) },
      `update_subject__error__${blogId}__${blogSubjectSeq}`,
    );
  }

  /** Saves the ad revenue status as JSON; logs and rethrows a failure. */
  async updateAdvertiseStatus(item: SettingAdvertiseStatusItem): Promise<void> {
    const json = item.toJson();
    try {
      const reply = await this.client.put(`${BLOG_API}/AdvertiseStatus`, {
        data: json,
        options: { contentType: 'application/json' },
      });
      confirmOldStyleSave(reply.data);
    } catch (error) {
      this.logError(`update_advertise_status__error__${textForm(json)}`);
      throw error;
    }
  }

  /**
   * Saves the business information. The representative's name, address, phone and e-mail travel in
   * a form body, never in the address, which failed requests write to the error log. Logs and
   * rethrows a failure.
   */
  async updateBusinessInfo(info: SettingBusinessInfoUpdate): Promise<void> {
    try {
      const reply = await this.client.post(`${BLOG_API}/businessInfoUpdate.json`, {
        data: {
          blogId: info.blogId,
          businessName: info.businessName,
          ceo: info.ceo,
          address: info.address,
          phone: info.phone,
          email: info.email,
          businessLicenseNo: info.businessLicenseNo,
          termsUrl: info.termsUrl,
          ecommerceLicenseYn: String(info.ecommerceLicenseYn),
          ecommerceLicenseNo: info.ecommerceLicenseNo,
        },
        options: FORM_OPTIONS,
      });
      confirmOldStyleSave(reply.data);
    } catch (error) {
      this.logError(`update_business_info__error__${info.blogId}`);
      throw error;
    }
  }

  /** Adds a blog category; logs and rethrows a failure. */
  addCategory(blogId: string, categoryName: string, directorySeq: number, openYn: boolean): Promise<void> {
    return this.send(
      'POST',
      'categoryAdd.json',
      { blogId, categoryName, categoryType: 'B', directorySeq: String(directorySeq), openYn: String(openYn) },
      `add_category__error__${blogId}__${directorySeq}`,
    );
  }

  /** Changes a category; logs and rethrows a failure. */
  async updateCategory(
    blogId: string,
    categoryName: string,
    categoryNo: number,
    directorySeq: number,
    openYn: boolean,
  ): Promise<SettingCategoryUpdate> {
    try {
      const reply = await this.client.post(`${BLOG_API}/categoryUpdate.json`, {
        queryParameters: {
          blogId,
          categoryName,
          categoryNo: String(categoryNo),
          directorySeq: String(directorySeq),
          openYn: String(openYn),
        },
      });
      return SettingCategoryUpdate.fromJson(requiredMessageResultOf(reply.data));
    } catch (error) {
      this.logError(`update_category__error__${blogId}__${categoryNo}__${directorySeq}`);
      throw error;
    }
  }

  /** Deletes a category; logs and rethrows a failure. */
  deleteCategory(blogId: string, categoryNo: number): Promise<void> {
    return this.send(
      'POST',
      'categoryDelete.json',
      { blogId, categoryNo: String(categoryNo) },
      `delete_category__error__${blogId}__${categoryNo}`,
    );
  }

  /** Switches the question-of-the-day notification; logs and rethrows a failure. */
  updateQuizzoAlarm(blogId: string, useNoti: boolean): Promise<void> {
    return this.send(
      'GET',
      'quizzoAppNotiConfig.json',
      { blogId, useNoti: String(useNoti) },
      `update_my_blog_alarm__error__${blogId}__${useNoti}`,
    );
  }

  /** Closes a personal notice; the reply as it came (the client logs a failure itself). */
  async closePersonalNotice(blogId: string, noticeSeq: string): Promise<unknown> {
    return (
      await this.client.get(`${BLOG_API}/personalNoticeClose.json`, {
        queryParameters: { blogId, noticeSeq },
      })
    ).data;
  }

  /** Asks never to show a personal notice again; the reply as it came. */
  async showPersonalNoticeNoMore(blogId: string, noticeSeq: string): Promise<unknown> {
    return (
      await this.client.get(`${BLOG_API}/personalNoticeNoMoreShow.json`, {
        queryParameters: { blogId, noticeSeq },
      })
    ).data;
  }

  /** Switches pre-roll video ads; logs and rethrows a failure. */
  updateAdvertiseVideoConfig(id: string, preAdvertiseVideo: boolean): Promise<void> {
    return this.send(
      'POST',
      'AdvertiseVideoConfigUpdate',
      { blogId: id, preAdvertiseVideo: String(preAdvertiseVideo) },
      `update_advertise_video_config__error__${id}__${preAdvertiseVideo}`,
    );
  }

  /** Links a messenger account; logs and rethrows a failure. */
  updateMurmelInfo(accountId: string, id: string): Promise<void> {
    return this.send(
      'POST',
      'murmelInfoUpdate.json',
      { blogId: id, accountId },
      `update_murmel_info__error__${id}__${accountId}`,
    );
  }

  /** Unlinks the messenger; logs and rethrows a failure. */
  deleteMurmelInfo(id: string): Promise<void> {
    return this.send('POST', 'murmelInfoDelete.json', { blogId: id }, `delete_murmel_info__error__${id}`);
  }

  /**
   * Shows or hides the business information. A refusal that carries a text for the user fails with
   * `SettingMessageException`; any other failure is rethrown as it came.
   */
  async updateBusinessConfig(id: string, on: boolean): Promise<void> {
    try {
      const reply = await this.client.post(`${BLOG_API}/businessConfigUpdate.json`, {
        queryParameters: { blogId: id, updateType: on ? 'on' : 'off' },
      });
      confirmOldStyleSave(reply.data);
    } catch (error) {
      this.logError(`update_business_config__error__${id}__${on}`);
      if (!(error instanceof ApiClientError)) throw error;
      const message = serviceMessageOf(error);
      if (!message) throw error;
      throw new SettingMessageException(message);
    }
  }

  /** Switches mutual-neighbour requests; logs and rethrows a failure. */
  updateBuddySetting(id: string, allowBothBuddy: boolean): Promise<void> {
    return this.send(
      'POST',
      'buddySettingUpdate.json',
      { blogId: id, allowBothBuddy: String(allowBothBuddy) },
      `update_buddy_setting__error__${id}__${allowBothBuddy}`,
    );
  }

  /** Shows or hides the award badge (a GET, as the service has it); logs and rethrows a failure. */
  updateStarvelBadge(id: string, isStarvelBadgeDisplay: boolean): Promise<void> {
    return this.send(
      'GET',
      'StarvelBadgeDisplayUpdate',
      { blogId: id, isStarvelBadgeDisplay: String(isStarvelBadgeDisplay) },
      `update_starvel_badge__error__${id}__${isStarvelBadgeDisplay}`,
    );
  }

  /**
   * Switches the donation option; the device keeps the new value only when the service says it
   * changed. A reply without its result counts as a failure; logs and rethrows a failure.
   */
  async updateGivora(id: string, receiveGivoraYN: boolean): Promise<void> {
    try {
      const reply = await this.client.post(`${BLOG_API}/GivoraEnableOptionUpdate.json`, {
        queryParameters: { blogId: id, receiveGivoraYN: String(receiveGivoraYN) },
      });
      const result = confirmedOldStyleResult(reply.data);
      if (result.isModified === true)
        await new GivoraEnablePreferenceExt(this.preference).saveIfEnableGivoraOption(receiveGivoraYN);
    } catch (error) {
      this.logError(`update_givora__error__${id}__${receiveGivoraYN}`);
      throw error;
    }
  }

  /** Saves the default post and font options as a multipart form; logs and rethrows a failure. */
  async updatePostWriteSetting(id: string, item: SettingDefaultWriteItem): Promise<void> {
    try {
      const form = new FormData();
      form.append('blogId', id);
      form.append(
        'postDefaultOption',
        JSON.stringify({
          commentYn: item.commentYn,
          outSideAllowYn: item.outSideAllowYn,
          openType: item.openType,
          scrapType: item.scrapType,
          searchYn: item.searchYn,
          sympathyYn: item.sympathyYn,
          cclYn: item.cclYn,
          commercialUsesYn: item.commercialUsesYn,
          contentsModification: item.contentsModification.encode(),
        }),
      );
      form.append(
        'writeFontOptions',
        JSON.stringify({
          fontType: item.fontType.encode(),
          fontSize: EditorFontSizeExtension.intValue(item.fontSize),
          textAlign: item.textAlign.encode(),
          lineSpace: item.lineSpace,
          fontColor: item.fontColor.encode(),
        }),
      );
      confirmOldStyleSave((await this.client.post(`${BLOG_API}/PostDefaultOptionSave`, { data: form })).data);
    } catch (error) {
      this.logError(`update_post_write_setting__error__${textForm(item.toJson())}`);
      throw error;
    }
  }

  /** An old-style read: "message" → "result" read by `type`; logs `tag` and rethrows a failure. */
  private async readOldStyle<T>(
    path: string,
    queryParameters: Record<string, string>,
    type: (abstract new (...args: never) => T) & { fromJson(json: unknown): unknown },
    tag: string,
  ): Promise<T> {
    try {
      const reply = await this.client.get(`${BLOG_API}/${path}`, { queryParameters });
      return type.fromJson(requiredMessageResultOf(reply.data)) as T;
    } catch (error) {
      this.logError(tag);
      throw error;
    }
  }

  /**
   * A save whose parameters travel in the address; a reply that does not confirm it fails. Logs
   * `tag` and rethrows.
   */
  private async send(
    method: 'GET' | 'POST',
    path: string,
    queryParameters: Record<string, string>,
    tag: string,
  ): Promise<void> {
    try {
      const address = `${BLOG_API}/${path}`;
      const reply =
        method === 'GET'
          ? await this.client.get(address, { queryParameters })
          : await this.client.post(address, { queryParameters });
      confirmOldStyleSave(reply.data);
    } catch (error) {
      this.logError(tag);
      throw error;
    }
  }

  /** Stores whether the service may search and recommend by the user's age; logs and rethrows a failure. */
  async updateAgeRecommendationAllowedStatus(allowYn: boolean): Promise<void> {
    try {
      const reply = await this.client.post(`${BLOG_API}/age-recommendation/save`, {
        queryParameters: { allowYn: String(allowYn) },
      });
      confirmNewStyleWrite(reply.data);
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
      await new MigrationExt(this.preference).setVordaPushAllOnOff(isOn);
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
      confirmPushWrite(reply);
      await new MigrationExt(this.preference).setVordaPushAllOnOff(isOn);
      await _courier.notificationSetEntirePushOn(isOn);
    } catch (error) {
      this.logError(`update_push_item__error__${isOn}`);
      throw error;
    }
  }

  /**
   * Switches one push group on or off; a refused or failed command (the registration answers
   * every failure with an unsuccessful reply) fails here. Logs and rethrows a failure.
   */
  async updatePushConfig(groupId: number, allow: boolean): Promise<void> {
    try {
      confirmPushWrite(await VordaPushDataSource.instance.saveCategoryGroupConfig(groupId, allow));
    } catch (error) {
      this.logError(`update_push_config__error__${groupId}__${allow}`);
      throw error;
    }
  }

  /**
   * Whether the user agreed to the location-information terms, asked of the identity provider:
   * "accepted", "isError" and "errorMessage" as texts. Never fails: on any failure "accepted" is
   * `defaultAccepted`, which is agreed unless the caller says otherwise.
   */
  async checkCPAgreeStatus({ defaultAccepted = true }: { defaultAccepted?: boolean } = {}): Promise<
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
        queryParameters: {
          todo: 'new',
          id: BGLoginService.instance.userId,
          svc: 'SET_TERM_AGREE',
          cp_no: '99',
        },
        options: XML_OPTIONS,
      });
      return textOf(asMap(reply.data).skey) ?? '';
    } catch {
      return '';
    }
  }
}
