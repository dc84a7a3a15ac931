import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SuccessState } from 'vorda_bloc/vorda_base_state';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { ChallengeBannerDto } from '@/common/buddynews_records/challenge_banner_dto';
import type { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import type { MarketCartDto } from '@/common/market_records/market_cart_dto';
import type { SideMenuProfileInfoDto } from './model/side_menu_profile_info_dto.ts';
import type { SideMenuVisitorCountsDto } from './model/side_menu_visitor_counts_dto.ts';
import { SideMenuDataSource } from './side_menu_data_source.ts';

/** The blog id of the login, or its user id when it has no blog id; read at each load. */
export const sideMenuViewerId = (): string => BGLoginService.instance.blogIdOrUserId;

/**
 * One value of the side menu, loaded once when the screen asks: loading, then the value, or an
 * error state that keeps the value shown before. Nothing is retried and a failure is never thrown.
 */
export abstract class SideMenuValueCubit<T> extends VordaCubit<T> {
  constructor(
    protected readonly source: SideMenuDataSource = new SideMenuDataSource(),
    protected readonly viewerId: () => string = sideMenuViewerId,
  ) {
    super();
  }

  protected abstract fetch(id: string): Promise<T>;

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.fetch(this.viewerId()));
    } catch (error) {
      this.emitError(error);
    }
  }
}

export class SideMenuProfileInfoCubit extends SideMenuValueCubit<SideMenuProfileInfoDto> {
  protected fetch(id: string) {
    return this.source.getProfileInfo(id);
  }
}

export class SideMenuBlogVisitCountCubit extends SideMenuValueCubit<SideMenuVisitorCountsDto> {
  protected fetch(id: string) {
    return this.source.getBlogVisitCount(id);
  }
}

/** True while the user has no blog address of their own and may still choose one. */
export class SideMenuDomainSettingMenuCubit extends SideMenuValueCubit<boolean> {
  protected async fetch() {
    const info = await this.source.getDomainInfo();
    return !info.hasDomainId && info.domainId === '';
  }
}

export class SideMenuMarketStatusCubit extends SideMenuValueCubit<MarketStatusSpec> {
  protected fetch(id: string) {
    return this.source.getMarketStatus(id);
  }
}

export class SideMenuMyNewsCountCubit extends SideMenuValueCubit<number> {
  protected fetch(id: string) {
    return this.source.getMobileNotificationCount(id);
  }
}

export class SideMenuCheckInInfoCubit extends SideMenuValueCubit<boolean> {
  protected fetch() {
    return this.source.getCheckInStatus();
  }
}

export class SideMenuTodayHistoryPostCountCubit extends SideMenuValueCubit<number> {
  protected fetch(id: string) {
    return this.source.getTodayHistoryPostCount(id);
  }
}

export class SideMenuMarketCartInfoCubit extends SideMenuValueCubit<MarketCartDto> {
  protected fetch(id: string) {
    return this.source.getMarketCartInfo(id);
  }
}

export class SideMenuBannerCubit extends SideMenuValueCubit<ChallengeBannerDto> {
  protected fetch(id: string) {
    return this.source.getChallengeBanner(id);
  }
}

/** Opens the lower half of the menu; every `update` is delivered, so its listeners rebuild each time. */
export class SideMenuLoadCubit extends VordaCubit<boolean> {
  constructor() {
    super(new SuccessState(false));
  }

  update(): void {
    // the value stays true; every call still rebuilds the lower half of the menu
    this.emitData(true, { forceUpdate: true });
  }
}
