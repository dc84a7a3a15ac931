import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { envelopeResult, notSuccessError, requiredMessageResultOf } from '@/common/api/reply_envelope';
import { jsonMapOf } from '@/common/converter/strict_json';
import { isJsonMap } from '@/common/converter/safe_decode';
import { apiBaseUrlOf, RealApiTarget } from '@/common/developer/server_phase';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { Scrap } from '@/common/buddynews_records/scrap';
import { ClipItems } from '@/common/clip_records/clip_items';
import { ClipSortingTypeCodec, type ClipSortingType } from '@/common/clip_records/clip_sorting_type';
import { marketSetPrefSellerSecedeAlarm } from '@/common/market_records/market_pref';
import { MarketStatusDto } from '@/common/market_records/market_status_dto';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import type { ProductDTO } from '@/common/market_records/product_dto';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryInfoList } from '@/common/setting_records/model/setting_category_info_list';
import { SettingCategoryType } from '@/common/setting_records/model/setting_category_type';
import { SettingMurmelAccountItem } from '@/common/setting_records/model/setting_murmel_account_item';
import { SettingDataSource } from '@/common/setting_records/setting_data_source';
import { BGMList } from './bgm_list.ts';
import { BlogKeyModel } from './blog_key_model.ts';
import { BusinessInfoDto } from './business_info_dto.ts';
import type { ExternalChannel } from './external_channel.ts';
import { MyBlogCoverInfo } from './my_blog_cover_info.ts';
import { MyBlogIntroduceInfo } from './my_blog_introduce_info.ts';
import type { MyBlogNoticePost } from './my_blog_notice_post.ts';
import { MyBlogPopularPostsResult } from './my_blog_popular_posts_result.ts';
import { MyBlogPostInfoList } from './my_blog_post_info_list.ts';
import { MyBlogPostListResult } from './my_blog_post_list_result.ts';
import { MyBlogRepresentativeSearchPostInfo } from './my_blog_representative_search_post_info.ts';
import type { MyBlogSection } from './my_blog_section.ts';
import type { Reputation } from './reputation.ts';
import { SampleCoverImageInfoList } from './sample_cover_image_info.ts';
import type { UserInfo } from './user_info.ts';
import { MyBlogProfileSource } from './my_blog_profile_source.ts';
import { MyBlogSaves, type MyBlogSaveDeps } from './my_blog_saves.ts';
import {
  myBlogExternalChannelListJob,
  myBlogNoticePostListJob,
  myBlogProductListJob,
  myBlogReputationListJob,
  myBlogSectionListJob,
} from './my_blog_list_jobs.ts';
import { BLOG_API } from './my_blog_replies.ts';

// The service refuses some tracks with these codes, which the host's player understands itself.
const BGM_REFUSAL_CODES: readonly string[] = ['024', '025', '051'];
const LINK_PREVIEW_APP_CODE = 'zoziver001';

/** The two files the blog home's post list is read from: the album grid, or the list. */
export type MyBlogPostListFile = 'thumbnailPostList.json' | 'postListV2.json';

export interface MyBlogDataSourceDeps {
  readonly settingDataSource?: SettingDataSource;
  readonly setSellerSecedeAlarm?: () => Promise<void>;
  /** The API host the link preview asks: the real phase's, whatever phase the app talks to. */
  readonly linkPreviewBaseUrl?: () => string;
}

/**
 * Everything the blog home reads and saves. Holds no state: create one where needed. Each
 * operation logs its failure with its own tag and the blog id, then passes it on (the exceptions
 * say so). Replies are parsed off the UI thread by the client; lists become records here.
 */
export class MyBlogDataSource extends MyBlogSaves {
  private readonly settingDataSource: SettingDataSource;
  private readonly setSellerSecedeAlarm: () => Promise<void>;
  private readonly linkPreviewBaseUrl: () => string;

  constructor(
    client: ApiClient = ApiClient.shared,
    logError: (message: string) => void = kestoError,
    private readonly logDebug: (message: string) => void = kestoDebug,
    deps: MyBlogDataSourceDeps = {},
  ) {
    super({ client, logError } satisfies MyBlogSaveDeps);
    this.settingDataSource = deps.settingDataSource ?? new SettingDataSource(client);
    this.setSellerSecedeAlarm = deps.setSellerSecedeAlarm ?? (() => marketSetPrefSellerSecedeAlarm());
    this.linkPreviewBaseUrl = deps.linkPreviewBaseUrl ?? (() => apiBaseUrlOf(new RealApiTarget()));
  }

  /**
   * The profile of the blog (or user) `id`, read from the XML reply's "blog" element; rethrows
   * failures. `fromScenio` marks the behaviour logger's request, whose reply is logged as it came.
   */
  getUserInfo(id: string, options: { fromScenio?: boolean } = {}): Promise<UserInfo> {
    return new MyBlogProfileSource(this.client, this.logError, this.logDebug).getUserInfo(id, options);
  }

  /** The blocks of the blog home in order, without the kinds this app does not know. */
  getSectionList(blogId: string): Promise<MyBlogSection[]> {
    return this.read(`myblog_get_section_list__error__${blogId}`, async () => {
      const reply = await this.client.get(`${BLOG_API}/blockLayoutInfo.json`, {
        queryParameters: { blogId },
      });
      return [...(await runInBackground(myBlogSectionListJob, reply.data))];
    });
  }

  getCoverInfo(blogId: string): Promise<MyBlogCoverInfo> {
    return this.read(`myblog_get_cover_info__error__${blogId}`, async () =>
      MyBlogCoverInfo.fromJson(
        await this.getResult('/blogMobileCoverInfo.json', {
          blogId,
          urlEncoding: true,
          version: 2,
          profileImageThumbnailType: 's2',
        }),
      ),
    );
  }

  /** The address of the blog's award badge; "" when there is none or anything fails. */
  async getBadgeUrl(blogId: string): Promise<string> {
    try {
      const reply = await this.client.get(`${BLOG_API}/blogs/${encodeURIComponent(blogId)}/badge`);
      if (reply.data === undefined || reply.data === null || reply.data === '') return '';
      const result = jsonMapOf(reply.data).result;
      if (typeof result !== 'string') throw new TypeError('The badge reply holds no address');
      return result;
    } catch {
      this.logError(`myblog_get_badge_url__error__${blogId}`);
      return '';
    }
  }

  getBlogKey(id: string): Promise<BlogKeyModel> {
    return this.read(`acl__blog-key__error__${id}`, async () => {
      const reply = jsonMapOf(
        (await this.client.get(`${BLOG_API}/acl/blog-key/${encodeURIComponent(id)}`)).data,
      );
      return BlogKeyModel.fromJson(envelopeResult(reply, () => new Error('The blog key was refused')));
    });
  }

  getIntroduceInfo(blogId: string): Promise<MyBlogIntroduceInfo> {
    return this.read(`myblog_get_introduce_info__error__${blogId}`, async () =>
      MyBlogIntroduceInfo.fromJson(await this.getResult('/introduce.json', { blogId })),
    );
  }

  getPopularPostListResult(blogId: string): Promise<MyBlogPopularPostsResult> {
    return this.read(`myblog_get_popular_post_list_result__error__${blogId}`, async () =>
      MyBlogPopularPostsResult.fromJson(
        await this.getResult('/popularAndRepresentPostList.json', { blogId, thumbnailType: 'ffn300_300' }),
      ),
    );
  }

  /** The blog's channels; `all` (on the owner's own blog home) includes those not shown. */
  getExternalChannelList(blogId: string, all: boolean): Promise<ExternalChannel[]> {
    const file = all ? 'externalChannelAllWithoutLink.json' : 'externalChannelWithoutLink.json';
    return this.read(`myblog_get_external_channel_list__error__${blogId}`, async () => {
      const result = jsonMapOf(await this.getResult(`/${file}`, { blogId }), 'result');
      return [...(await runInBackground(myBlogExternalChannelListJob, result.externalChannelList))];
    });
  }

  getReputationList(blogId: string): Promise<Reputation[]> {
    return this.read(`myblog_get_reputation_list__error__${blogId}`, async () => {
      const result = jsonMapOf(await this.getResult('/reputationList.json', { blogId }), 'result');
      return [...(await runInBackground(myBlogReputationListJob, result.reputationList))];
    });
  }

  getNoticePostList(blogId: string, userId: string): Promise<MyBlogNoticePost[]> {
    return this.read(`myblog__get_notice_post_list__error__${blogId}`, async () => {
      const result = jsonMapOf(await this.getResult('/myNoticePostList.json', { blogId, userId }), 'result');
      return [...(await runInBackground(myBlogNoticePostListJob, result.postList))];
    });
  }

  getMurmelAccount(blogId: string): Promise<SettingMurmelAccountItem> {
    return this.read(`myblog__get_murmel_account__error__${blogId}`, async () =>
      SettingMurmelAccountItem.fromJson(await this.getResult('/murmelAccount.json', { blogId })),
    );
  }

  getBusinessInfo(blogId: string): Promise<BusinessInfoDto> {
    return this.read(`myblog__get_business_info_model__error__${blogId}`, async () =>
      BusinessInfoDto.fromJson(await this.getResult('/businessInfo.json', { blogId })),
    );
  }

  /** The blog's seller status; a pending secession alarm is recorded on the device first. */
  getMarketStatusSpec(blogId: string): Promise<MarketStatusSpec> {
    return this.read(`myblog__get_market_status_spec__error__${blogId}`, async () => {
      const reply = await this.client.get(`${BLOG_API}/blogs/${encodeURIComponent(blogId)}/market-status`);
      const dto = MarketStatusDto.fromJson(jsonMapOf(reply.data).result);
      if (dto.sellerSecedeAlarm) await this.setSellerSecedeAlarm();
      return MarketStatusSpec.fromStatus(dto.status).copyWith({ sellerSecedeAlarm: dto.sellerSecedeAlarm });
    });
  }

  getBGMList(blogId: string): Promise<BGMList> {
    return this.read(`myblog__get_bgm_list__error__${blogId}`, async () =>
      BGMList.fromJson(await this.getResult('/blogBgm.json', { blogId, itemCount: 100 })),
    );
  }

  /**
   * The play address of a track of the blog's music, "" when there is none. A refusal of the
   * service ("024", "025", "051") comes back as its code; any other client failure gives "", and a
   * failure that is not the client's (a reply of the wrong shape) is rethrown.
   */
  async getBGMPlayUrl(blogId: string, trackId: number): Promise<string> {
    try {
      const reply = await this.client.get(`${BLOG_API}/blogBgmPlayUrl.json`, {
        queryParameters: { blogId, trackId },
      });
      const result = requiredMessageResultOf(reply.data);
      if (result === undefined || result === null) return '';
      if (typeof result !== 'string') throw new TypeError('The play address is no text');
      return result;
    } catch (error) {
      this.logError(`myblog__get_bgm_play_url__error__${blogId}`);
      if (!(error instanceof ApiClientError)) throw error;
      return refusalCodeOf(error.response?.data) ?? '';
    }
  }

  /**
   * The blog's categories, each top category followed by its sub-categories, without separators,
   * with their challenge states when those can be read.
   */
  async getCategoryList(blogId: string): Promise<SettingCategory[]> {
    const categories = await this.read(
      `myblog__get_category_list__error__${blogId}__true__true`,
      async () => {
        const reply = await this.client.get(`${BLOG_API}/categoryList`, {
          queryParameters: { blogId, version: 2 },
          options: { extra: { format: 'xml' } },
        });
        const list = SettingCategoryInfoList.fromJson(jsonMapOf(jsonMapOf(reply.data).blog, 'blog'));
        return (
          list.categories.category
            // sub-categories are read as categories themselves
            .flatMap((top): SettingCategory[] => [top, ...(top.subCategories as readonly SettingCategory[])])
            .filter((category) => category.categoryType !== SettingCategoryType.separator)
        );
      },
    );
    try {
      const statuses = await this.settingDataSource.getChallengeStatusList(blogId);
      return categories.map((category) => {
        const status = statuses.find((s) => s.categoryNo === category.categoryNo);
        return status ? category.copyWith({ challengeStatus: status }) : category;
      });
    } catch {
      // without the challenge states the categories still show, with the states they came with
      return categories;
    }
  }

  getSampleImageList(blogId: string): Promise<SampleCoverImageInfoList['sampleList']> {
    return this.read(
      `myblog__get_sample_image_list__error__${blogId}`,
      async () =>
        SampleCoverImageInfoList.fromJson(
          await this.getResult('/mobileTitleSampleImageInfo.json', { blogId }),
        ).sampleList,
    );
  }

  /** One page (from 1) of the blog home's post list: 24 a page for the album, 20 for the list. */
  getPostListResult(
    blogId: string,
    categoryNo: number,
    isMyLog: boolean,
    itemCount: number,
    pageNo: number,
    listFile: MyBlogPostListFile,
  ): Promise<MyBlogPostListResult> {
    return this.read(`myblog__get_post_list__error__${blogId}`, async () =>
      MyBlogPostListResult.fromJson(
        await this.getResult(`/${listFile}`, {
          blogId,
          categoryNo,
          logType: isMyLog ? 0 : 2,
          pageNo,
          itemCount,
          thumbnailType: 'ffn100_100',
        }),
      ),
    );
  }

  /** One page of 20 of the representative-post picker's plain list. */
  getPostInfoList(
    blogId: string,
    categoryNo: number,
    isMemoLog: boolean,
    pageNo: number,
  ): Promise<MyBlogPostInfoList> {
    return this.read(`myblog__get_post_info_list__error__${blogId}`, async () =>
      MyBlogPostInfoList.fromJson(
        await this.getResult('/postListV2.json', {
          blogId,
          categoryNo,
          logType: isMemoLog ? 2 : 0,
          pageNo,
          itemCount: 20,
          thumbnailType: 'w210',
          addRepresentInfo: true,
        }),
      ),
    );
  }

  /** One page of the picker's search inside the blog. */
  getSearchPostInfo(
    blogId: string,
    categoryNo: number,
    page: number,
    query: string,
  ): Promise<MyBlogRepresentativeSearchPostInfo> {
    return this.read(`myblog__get_search_post_info__error__${blogId}`, async () =>
      MyBlogRepresentativeSearchPostInfo.fromJson(
        await this.getResult('/searchPostList', {
          blogId,
          categoryNo,
          query,
          currentPage: page,
          sortType: 'sim',
          addRepresentInfo: true,
        }),
      ),
    );
  }

  /** One page of 18 of the blog's clips; both flags are set on another user's blog. */
  getClipList(
    blogId: string,
    exposableOnly: boolean,
    page: number,
    publicOnly: boolean,
    sorting: ClipSortingType,
  ): Promise<ClipItems> {
    return this.read(`myblog__get_moment_list__error__${blogId}`, async () =>
      ClipItems.fromJson(
        jsonMapOf(
          await this.getResult('/MomentList', {
            blogId,
            page,
            itemCount: 18,
            sortType: ClipSortingTypeCodec.encode(sorting),
            publicOnly,
            exposableOnly,
            editorVersion: 2,
          }),
          'result',
        ),
      ),
    );
  }

  /**
   * One page of 30 of the blog's products. A reply that is not a success fails the read: read as no
   * products, it would show a first page as a blog that sells nothing, and end a longer list at the
   * page before, where the list shows its error with a retry.
   */
  getProductList(blogId: string, buyable: boolean, page: number): Promise<ProductDTO[]> {
    return this.read(`myblog__get_product_list__error__${blogId}`, async () => {
      const reply = await this.client.get(`${BLOG_API}/blogs/${encodeURIComponent(blogId)}/products`, {
        queryParameters: { itemCount: 30, onlyPublic: false, page, buyable, filterType: 'all' },
      });
      const result = envelopeResult(jsonMapOf(reply.data), () => notSuccessError('the product list'));
      return [...(await runInBackground(myBlogProductListJob, jsonMapOf(result, 'result').items))];
    });
  }

  /** The link preview of `address`, or none when the service has no summary of it. */
  getScrap(address: string): Promise<Scrap | undefined> {
    // the address the owner typed stays out of the log: only how long it was
    return this.read(`myblog_get_scrap__error__${[...address].length} chars`, async () => {
      const base = this.linkPreviewBaseUrl().replace(/\/$/, '');
      const tokenReply = await this.client.get(`${base}${BLOG_API}/CorvelTokenGenerate.json`, {
        queryParameters: { target_appcode: LINK_PREVIEW_APP_CODE },
      });
      const token = jsonMapOf(requiredMessageResultOf(tokenReply.data), 'result').token;
      if (typeof token !== 'string') throw new TypeError('The preview token is no text');
      const reply = await this.client.get(
        `${base}/editorMobileApps/editorPlatform/api/${LINK_PREVIEW_APP_CODE}/v1/oglink`,
        {
          queryParameters: { serviceId: 'blog', url: address },
          options: { headers: { 'QOVA-Authorization': token } },
        },
      );
      return scrapOf(reply.data);
    });
  }

  private getResult(
    path: string,
    queryParameters: Record<string, string | number | boolean>,
  ): Promise<unknown> {
    return this.client
      .get(`${BLOG_API}${path}`, { queryParameters })
      .then((reply) => requiredMessageResultOf(reply.data));
  }
}

function refusalCodeOf(body: unknown): string | undefined {
  const code = isJsonMap(body) ? body.errorCode : undefined;
  return typeof code === 'string' && BGM_REFUSAL_CODES.includes(code) ? code : undefined;
}

function scrapOf(data: unknown): Scrap | undefined {
  const oglink = jsonMapOf(data).oglink;
  if (oglink === undefined || oglink === null) return undefined;
  const summary = jsonMapOf(oglink, 'oglink').summary;
  if (summary === undefined || summary === null) return undefined;
  const map = jsonMapOf(summary, 'summary');
  const text = (key: string): string => {
    const value = map[key];
    if (typeof value !== 'string') throw new TypeError(`The preview's "${key}" is no text`);
    return value;
  };
  const image = map.image === undefined || map.image === null ? {} : jsonMapOf(map.image, 'image');
  const url = image.url;
  if (url !== undefined && url !== null && typeof url !== 'string')
    throw new TypeError('The preview image is no text');
  return new Scrap({
    title: text('title'),
    description: text('description'),
    domain: text('domain'),
    thumbnailUrl: url ?? '',
    hasThumbnail: typeof url === 'string',
    isVideoThumbnail: false,
    isSimpleImageType: false,
    thumbType: '',
  });
}
