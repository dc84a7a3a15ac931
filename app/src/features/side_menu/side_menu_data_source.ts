import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { envelopeOf, requiredMessageResultOf } from '@/common/api/reply_envelope';
import {
  optionalStrictBool,
  strictList,
  strictObject,
  strictWholeNumber,
} from '@/common/converter/strict_json';
import { kestoError } from '@/common/kesto/kesto';
import { sideMenuSetting } from '@/common/build_settings/build_settings';
import { DomainInformationDto } from '@/common/blog_domain/domain_information_dto';
import type { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { UserInfo } from '@/common/my_blog_records/user_info';
import { ChallengeBannerDto } from '@/common/buddynews_records/challenge_banner_dto';
import { MarketCartDto } from '@/common/market_records/market_cart_dto';
import type { SideMenuChartDataDto } from './model/side_menu_chart_data_dto.ts';
import { sideMenuChartListJob } from './model/side_menu_chart_list_job.ts';
import { SideMenuProfileInfoDto } from './model/side_menu_profile_info_dto.ts';
import { SideMenuTeamBlogOfficialTime } from './model/side_menu_team_blog_official_time.ts';
import { SideMenuVisitorCountsDto } from './model/side_menu_visitor_counts_dto.ts';
import { sideMenuMarketStatus } from './side_menu_market_status.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const XML_OPTIONS = { extra: { format: 'xml' } } as const;

export interface SideMenuDataSourceDeps {
  readonly client?: ApiClient;
  readonly logError?: (message: string) => void;
  readonly marketStatus?: (blogId: string) => Promise<MarketStatusSpec>;
  readonly teamOfficialBlogId?: () => string;
}

/** An integer of an old-style reply's result; absent is 0, a text or a fraction fails. */
function wholeOrZero(value: unknown, where: string): number {
  return value === undefined || value === null ? 0 : strictWholeNumber(value, where);
}

/**
 * The side menu's twelve reads. It keeps nothing between calls. Every read logs its own message
 * when it fails (any failure: the client's, a reply without the expected object, a value of the
 * wrong type) and rethrows the same failure.
 */
export class SideMenuDataSource {
  private readonly client: ApiClient;
  private readonly logError: (message: string) => void;
  private readonly marketStatus: (blogId: string) => Promise<MarketStatusSpec>;
  readonly teamOfficialBlogId: () => string;

  constructor(deps: SideMenuDataSourceDeps = {}) {
    this.client = deps.client ?? ApiClient.shared;
    this.logError = deps.logError ?? ((message) => kestoError(message));
    this.marketStatus = deps.marketStatus ?? ((blogId) => sideMenuMarketStatus(blogId, this.client));
    this.teamOfficialBlogId = deps.teamOfficialBlogId ?? sideMenuSetting.teamOfficialBlogId;
  }

  /** The owner's picture and nickname; the id itself stands for a nickname the service leaves empty. */
  getProfileInfo(id: string): Promise<SideMenuProfileInfoDto> {
    return this.read(`side_menu_get_profile_info__error__${id}`, async () => {
      const reply = await this.client.get(`${BLOG_API}/profile`, {
        queryParameters: { blogId: id, escapeXml: 'true' },
        options: XML_OPTIONS,
      });
      const user = UserInfo.fromJson(strictObject(reply.data, 'profile').blog);
      return new SideMenuProfileInfoDto({
        profileImageUrl: user.profileImageThumbnail,
        nickname: user.nickname === '' ? id : user.nickname,
      });
    });
  }

  getBlogVisitCount(id: string): Promise<SideMenuVisitorCountsDto> {
    return this.read(`side_menu_get_blog_visit_count__error__${id}`, async () =>
      SideMenuVisitorCountsDto.fromJson(await this.oldStyle('/blogVisitCount.json', id)),
    );
  }

  getDomainInfo(): Promise<DomainInformationDto> {
    return this.read('side_menu_get_domain_info__error', async () =>
      DomainInformationDto.fromJson(
        envelopeOf((await this.client.get(`${BLOG_API}/account-information`)).data).result,
      ),
    );
  }

  getMarketStatus(id: string): Promise<MarketStatusSpec> {
    return this.read(`side_menu_get_market_status__error__${id}`, () => this.marketStatus(id));
  }

  /** Unread activity news. */
  getMobileNotificationCount(id: string): Promise<number> {
    return this.read(`side_menu_get_mobile_notification_count__error__${id}`, async () => {
      const result = strictObject(await this.oldStyle('/mobileNotificationCount.json', id), 'result');
      return wholeOrZero(result.unreadCount, 'unreadCount');
    });
  }

  getRecentPostReadCountList(id: string): Promise<readonly SideMenuChartDataDto[]> {
    return this.read(`side_menu_get_recent_post_read_count_list__error__${id}`, () =>
      this.chartList('/recentPostReadCountList.json', 'readCountList', id),
    );
  }

  getRecentBlogVisitCountList(id: string): Promise<readonly SideMenuChartDataDto[]> {
    return this.read(`side_menu_get_recent_blog_visit_count_list__error__${id}`, () =>
      this.chartList('/recentBlogVisitCountList.json', 'visitCountList', id),
    );
  }

  /** The user's posts written on this day in earlier years. */
  getTodayHistoryPostCount(id: string): Promise<number> {
    return this.read(`side_menu_get_today_history_post_count__error__${id}`, async () => {
      const result = strictObject(await this.oldStyle('/thisDayPostCount.json', id), 'result');
      return wholeOrZero(result.count, 'count');
    });
  }

  getTeamOfficialBlogInfo(): Promise<SideMenuTeamBlogOfficialTime> {
    const id = this.teamOfficialBlogId();
    return this.read(`side_menu_get_team_official_blog_info__error__${id}`, async () =>
      SideMenuTeamBlogOfficialTime.fromJson(await this.oldStyle('/recentPostUpdateTime.json', id)),
    );
  }

  getMarketCartInfo(id: string): Promise<MarketCartDto> {
    return this.read('side_menu_get_market_cart_info__error', async () =>
      MarketCartDto.fromJson(await this.newStyle(`/blogs/${encodeURIComponent(id)}/cart`)),
    );
  }

  /** Whether the user has check-ins to show; an absent result is false. */
  getCheckInStatus(): Promise<boolean> {
    return this.read('side_menu_get_check_in_status__error', async () => {
      const result = await this.newStyle('/place-list/status');
      return optionalStrictBool(result, 'result');
    });
  }

  getChallengeBanner(id: string): Promise<ChallengeBannerDto> {
    return this.read(`side_menu_get_challenge_banner__error__${id}`, async () =>
      ChallengeBannerDto.fromJson(await this.newStyle(`/blogs/${encodeURIComponent(id)}/sidebanner`)),
    );
  }

  private async oldStyle(path: string, id: string): Promise<unknown> {
    const reply = await this.client.get(`${BLOG_API}${path}`, { queryParameters: { blogId: id } });
    return requiredMessageResultOf(reply.data);
  }

  private async newStyle(path: string): Promise<unknown> {
    return envelopeOf((await this.client.get(`${BLOG_API}${path}`)).data).result;
  }

  private async chartList(path: string, key: string, id: string): Promise<readonly SideMenuChartDataDto[]> {
    const result = strictObject(await this.oldStyle(path, id), 'result');
    return runInBackground(sideMenuChartListJob, strictList(result[key], key));
  }

  private async read<T>(message: string, body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (error) {
      this.logError(message);
      throw error;
    }
  }
}
