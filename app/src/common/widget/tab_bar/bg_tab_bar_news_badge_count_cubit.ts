import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';

/** Where the unread count comes from; `UnreadNewsDataSource` in the app. */
export interface NewsBadgeCountSource {
  getMobileNotificationCount(id: string): Promise<number>;
}

/** The host call that clears the app icon's badge. */
export interface AppBadgeHost {
  notificationClearAppBadge(): Promise<void>;
}

/** The unread activity-news count behind the news tab's red dot. */
export class BGTabBarNewsBadgeCountCubit extends VordaCubit<number> {
  constructor(
    private readonly source: NewsBadgeCountSource,
    private readonly host: AppBadgeHost,
    private readonly logError: (error: unknown) => void = kestoErrorStackTrace,
  ) {
    super(new IdleState(0));
  }

  /** Loads the count of `id`; never throws. */
  async load(id: string): Promise<void> {
    try {
      // every load redraws the bar, also with the count it shows
      this.emitData(await this.source.getMobileNotificationCount(id), { forceUpdate: true });
    } catch (error) {
      this.fail(error);
    }
  }

  /** Clears the app badge, then the count; when the host fails the count stays. Never throws. */
  async clear(): Promise<void> {
    try {
      await this.host.notificationClearAppBadge();
      this.emitData(0);
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    this.logError(error);
    this.emitError(error);
  }
}
