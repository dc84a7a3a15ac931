import { BGLoginService } from '@/common/login/bg_login_service';
import type { SettingAdvertiseStatusItem } from '@/common/setting_records/model/setting_advertise_status_item';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';
import { SettingItemCubit, type SettingSaveOutcome } from '../setting_item_cubit.ts';

/** What the ad screen reads and saves the status through. */
export interface SettingRevlaneSources {
  readonly source: () => Pick<SettingDataSource, 'getAdvertiseStatus' | 'updateAdvertiseStatus'>;
  /** The blog id, or the user id for a user without a blog. */
  readonly id: () => string;
}

const engineSources: SettingRevlaneSources = {
  source: () => new SettingDataSource(),
  id: () => BGLoginService.instance.blogIdOrUserId,
};

/**
 * The in-post ad status; a change shows at once and a failed save shows what preceded it again,
 * unless a later change still stands: each save sends the whole status, so once a later one is
 * taken the service holds that one, and putting back the older status would show what it no longer
 * holds.
 */
export class SettingRevlaneCubit extends SettingItemCubit<SettingAdvertiseStatusItem> {
  constructor(private readonly sources: SettingRevlaneSources = engineSources) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.sources.source().getAdvertiseStatus(this.sources.id()));
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Saves the whole status with the given parts replaced. */
  async update({
    isAdContent,
    location,
  }: {
    isAdContent?: boolean;
    location?: number;
  }): Promise<SettingSaveOutcome> {
    const previous = this.state.data;
    if (!previous) return 'unchanged';
    const next = previous.copyWith({
      adContentYN: isAdContent ?? previous.adContentYN,
      adContentLocation: location ?? previous.adContentLocation,
    });
    // the switch and the tiles follow the tap at once, even on the location already chosen
    return this.change(next, () => this.sources.source().updateAdvertiseStatus(next));
  }
}
