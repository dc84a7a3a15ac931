import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { requiredMessageResultOf } from '@/common/api/reply_envelope';
import { confirmOldStyleSave } from '@/common/api/write_confirmation';
import { jsonListOf, jsonMapOf } from '@/common/converter/strict_json';
import { StringUtil } from '@/common/converter/string_util';
import { kestoError } from '@/common/kesto/kesto';
import { Preference } from '@/common/preference/preference';
import {
  plainTagSuggestFetch,
  tagSuggestAddress,
  type TagSuggestFetch,
} from '@/common/tag_suggest/tag_suggest_request';
import { SettingDataSource } from '@/common/setting_records/setting_data_source';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryInfoList } from '@/common/setting_records/model/setting_category_info_list';
import { SettingCategoryType } from '@/common/setting_records/model/setting_category_type';
import type { SettingChallengeStatus } from '@/common/setting_records/model/setting_challenge_status';
import type { SettingSubjectDirectoryGroups } from '@/common/setting_records/model/setting_subject_directory_groups';
import { settingSubjectDirectoryGroupsJob } from '@/common/setting_records/model/setting_subject_directory_groups_job';
import {
  PublishOptionMarketStatus,
  PublishOptionMarketStatusSpec,
} from './model/publish_option_market_status.ts';
import type { PublishOptionNoticePost } from './model/publish_option_notice_post.ts';
import { publishOptionNoticePostListJob } from './model/publish_option_notice_post_list_job.ts';
import {
  PublishOptionSearchTagChunkExtension,
  PublishOptionSearchTagList,
  PublishOptionSearchTagListExtension,
} from './model/publish_option_search_tag_list.ts';
import {
  BLOG_API,
  PublishOptionEditorCategoryDataSource,
} from './publish_option_editor_category_data_source.ts';

export type { TagSuggestFetch };

/**
 * The publish options' endpoints: the editor's cached category list, the blog's categories with
 * their challenges, subjects, seller status, adding a category, notice posts and tag suggestions.
 * Holds nothing; each operation but the cache refresh logs its failure and rethrows it.
 */
export class PublishOptionDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly preference: Preference = Preference.instance,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
    private readonly suggestFetch: TagSuggestFetch = plainTagSuggestFetch,
    private readonly settingDataSource: SettingDataSource = new SettingDataSource(
      client,
      preference,
      logError,
    ),
  ) {}

  /**
   * Fetches the editor's category list and caches it for the native editor. Never fails: a failure
   * is logged and the previous cache stays.
   */
  fetchCategoryList4Editor(blogId: string, userId: string): Promise<void> {
    return new PublishOptionEditorCategoryDataSource(
      this.client,
      this.preference,
      this.logError,
    ).fetchCategoryList4Editor(blogId, userId);
  }

  /**
   * The blog's categories, flat (each parent followed by its children), without separators or
   * numberless entries, each with its challenge state; without the challenge states when they fail.
   */
  async getCategoryList(blogId: string): Promise<SettingCategory[]> {
    let categories: SettingCategory[];
    try {
      const reply = await this.client.get(`${BLOG_API}/categoryList`, {
        queryParameters: { blogId, version: 1 },
        options: { extra: { format: 'xml' } },
      });
      const blog = jsonMapOf(jsonMapOf(reply.data, 'reply').blog, 'blog');
      if (!('categories' in blog) || !('category' in jsonMapOf(blog.categories, 'categories'))) {
        throw new TypeError('the category list has no category entry');
      }
      categories = SettingCategoryInfoList.fromJson(blog)
        .categories.category.flatMap((top) => [top, ...(top.subCategories as readonly SettingCategory[])])
        .filter(
          (category) => category.categoryType !== SettingCategoryType.separator && category.categoryNo !== 0,
        );
    } catch (error) {
      this.logError(`get_category_list__error__${blogId}__false__false`);
      throw error;
    }
    try {
      const statuses = await this.getChallengeStatusList(blogId);
      return categories.map((category) => {
        const status = statuses.find((s) => s.categoryNo === category.categoryNo);
        return status ? category.copyWith({ challengeStatus: status }) : category;
      });
    } catch {
      // the failure is logged already; the categories show with the states they came with
      return categories;
    }
  }

  /**
   * Each category's challenge state, with the tags of every other challenge as the tags to remove:
   * the settings' reading fills them already, from the statuses as the service sent them.
   */
  getChallengeStatusList(blogId: string): Promise<SettingChallengeStatus[]> {
    return this.settingDataSource.getChallengeStatusList(blogId);
  }

  /** The blog's subject directory groups. */
  async getSubjectDirectoryGroups(blogId: string): Promise<SettingSubjectDirectoryGroups> {
    try {
      const reply = await this.client.get(`${BLOG_API}/directoryList.json`, { queryParameters: { blogId } });
      return await runInBackground(
        settingSubjectDirectoryGroupsJob,
        jsonMapOf(requiredMessageResultOf(reply.data), 'result'),
      );
    } catch (error) {
      this.logError(`get_subject_directory_groups__error__${blogId}`);
      throw error;
    }
  }

  /** The seller status with the sheet's sale-period flag. */
  async getMarketStatusSpec(blogId: string): Promise<PublishOptionMarketStatusSpec> {
    try {
      // the id stays one segment of the path whatever it holds
      const reply = await this.client.get(`${BLOG_API}/blogs/${encodeURIComponent(blogId)}/market-status`);
      const status = PublishOptionMarketStatus.fromJson(
        jsonMapOf(jsonMapOf(reply.data, 'reply').result, 'result'),
      );
      return PublishOptionMarketStatusSpec.fromStatus(status.status);
    } catch (error) {
      this.logError(`get_market_status_spec__error__${blogId}`);
      throw error;
    }
  }

  /**
   * Adds a blog-type category; a refusal arrives as the client's exception carrying the service
   * error, a reply that does not confirm the category as `UnconfirmedWriteError`.
   */
  async addCategory(
    blogId: string,
    categoryName: string,
    directorySeq: number,
    openYn: boolean,
  ): Promise<void> {
    try {
      const reply = await this.client.post(`${BLOG_API}/categoryAdd.json`, {
        queryParameters: { blogId, categoryName, categoryType: 'B', directorySeq, openYn },
      });
      confirmOldStyleSave(reply.data);
    } catch (error) {
      this.logError(`add_category__error__${blogId}__${directorySeq}`);
      throw error;
    }
  }

  /** The blog's notice posts, in reply order. */
  async getNoticePostList(blogId: string, userId: string): Promise<PublishOptionNoticePost[]> {
    try {
      const reply = await this.client.get(`${BLOG_API}/myNoticePostList.json`, {
        queryParameters: { blogId, userId },
      });
      const result = jsonMapOf(requiredMessageResultOf(reply.data), 'result');
      return [
        ...(await runInBackground(publishOptionNoticePostListJob, jsonListOf(result.postList, 'postList'))),
      ];
    } catch (error) {
      this.logError(`get_notice_post_list__error__${blogId}`);
      throw error;
    }
  }

  /** The suggested tags for `text`, reduced to Hangul, letters and digits, empty ones dropped. */
  async getTagList(text: string): Promise<string[]> {
    try {
      const list = PublishOptionSearchTagList.fromJson(await this.suggestFetch(tagSuggestAddress(text)));
      return PublishOptionSearchTagListExtension.tagChunks(list)
        .map((chunk) => PublishOptionSearchTagChunkExtension.tag(chunk))
        .filter((tag): tag is string => tag !== undefined)
        .map((tag) => StringUtil.stripSpecialCharacter(tag))
        .filter((tag) => tag !== '');
    } catch (error) {
      // what the writer typed stays out of the log: only how long it was
      this.logError(`get_tag_list__error__${[...text].length} chars`);
      throw error;
    }
  }
}
