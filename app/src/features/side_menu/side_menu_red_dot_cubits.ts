import { Novix } from 'novix/novix';
import { NovixAppNoticeInfo } from 'novix/novix_records';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { Preference } from '@/common/preference/preference';
import { SideMenuDataSource } from './side_menu_data_source.ts';

export const LAST_NOTICE_ID_KEY = 'novix_last_notice_id';
export const OFFICIAL_BLOG_UPDATE_TIME_KEY = 'key_official_blog_update_time';

type IntStore = Pick<Preference, 'getInt' | 'setInt'>;

/** The notice the start-up fetch brought; undefined while none came (not fetched, or the fetch failed). */
export function fetchedLatestNotice(): { readonly id: number; readonly isNew: boolean } | undefined {
  const notice = Novix.data;
  // until a fetch succeeds the client holds its default record, whose id 0 is no notice at all
  return notice === NovixAppNoticeInfo.empty ? undefined : notice;
}

export class NoNoticeFetchedError extends Error {
  constructor() {
    super('no app notice was fetched at start-up');
  }
}

/**
 * The notice row's dot: with nothing stored the latest notice's own "new" flag decides; otherwise
 * the dot is on when the stored id differs from the latest one. Without a fetched notice the load
 * fails and no dot is shown.
 */
export class SideMenuNoticeRedDotCubit extends VordaCubit<boolean> {
  constructor(
    private readonly preference: IntStore = Preference.instance,
    private readonly latestNotice: typeof fetchedLatestNotice = fetchedLatestNotice,
  ) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      const stored = await this.preference.getInt(LAST_NOTICE_ID_KEY);
      const notice = this.latestNotice();
      if (!notice) throw new NoNoticeFetchedError();
      this.emitData(stored === 0 ? notice.isNew : stored !== notice.id);
    } catch (error) {
      this.emitError(error);
    }
  }

  /** While the dot is on, remembers the latest notice as seen; the dot itself stays until the next load. */
  async update(): Promise<void> {
    if (this.state.data !== true) return;
    try {
      const notice = this.latestNotice();
      if (!notice) throw new NoNoticeFetchedError();
      await this.preference.setInt(LAST_NOTICE_ID_KEY, notice.id);
    } catch (error) {
      this.emitError(error);
    }
  }
}

/** The team blog row's dot: on when the blog's last update differs from the one seen from this menu. */
export class SideMenuTeamOfficialBlogRedDotCubit extends VordaCubit<boolean> {
  private updateTime = 0;

  constructor(
    private readonly source: Pick<SideMenuDataSource, 'getTeamOfficialBlogInfo'> = new SideMenuDataSource(),
    private readonly preference: IntStore = Preference.instance,
  ) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.updateTime = (await this.source.getTeamOfficialBlogInfo()).updateTime;
      const stored = await this.preference.getInt(OFFICIAL_BLOG_UPDATE_TIME_KEY);
      this.emitData(this.updateTime !== stored);
    } catch (error) {
      this.emitError(error);
    }
  }

  async update(): Promise<void> {
    if (this.state.data !== true) return;
    try {
      await this.preference.setInt(OFFICIAL_BLOG_UPDATE_TIME_KEY, this.updateTime);
    } catch (error) {
      this.emitError(error);
    }
  }
}
