import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import type { PostOpenType } from '@/common/post_records/post_open_type';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingWriteItem } from '@/common/setting_records/model/setting_write_item.ts';
import { SettingItemCubit, type SettingSaveOutcome } from '../setting_item_cubit.ts';
import type { SettingOverlappingChanges } from '../setting_overlapping_changes.ts';
import type { SettingListSources } from '../setting_list_sources.ts';
import { SettingWriteItemHolder } from './setting_write_change.ts';
import { settingWriteEnvironment, type SettingWriteEnvironment } from './setting_write_environment.ts';
import { settingWriteStoredItem } from './setting_write_rules.ts';

export interface SettingWriteUpdate {
  readonly categoryNo?: number;
  readonly isComment?: boolean;
  readonly isOutSideAllow?: boolean;
  readonly isSearch?: boolean;
  readonly isSympathy?: boolean;
  readonly openType?: PostOpenType;
}

/**
 * The write defaults screen's item. A change (`update`) shows at once; `save` then stores and
 * sends the item as the open type allows it, while the screen keeps the user's own choices for
 * the rows that are off. Saves may overlap and end in any order: a failed store or send puts back
 * what stands, the newest change not known to have failed or else the item before them all, unless
 * a later change still stands (`SettingOverlappingChanges`, shared with the settings rows).
 */
export class SettingWriteCubit extends SettingWriteItemHolder {
  // The change made by `update`, until the `save` that follows it.
  private unsaved: ReturnType<SettingOverlappingChanges<SettingDefaultWriteItem>['begin']> | null = null;

  constructor(item: SettingDefaultWriteItem, env?: SettingWriteEnvironment) {
    super(env, new IdleState(item));
  }

  protected override stored(item: SettingDefaultWriteItem): SettingDefaultWriteItem {
    return settingWriteStoredItem(item);
  }

  load(): Promise<void> {
    return this.loadServedOrStored();
  }

  update(change: SettingWriteUpdate): void {
    const item = this.state.data;
    if (!item) return;
    const next = item.copyWith({
      categoryNo: change.categoryNo ?? item.categoryNo,
      commentYn: change.isComment ?? item.commentYn,
      sympathyYn: change.isSympathy ?? item.sympathyYn,
      searchYn: change.isSearch ?? item.searchYn,
      outSideAllowYn: change.isOutSideAllow ?? item.outSideAllowYn,
      openType: change.openType ?? item.openType,
    });
    // even an equal item is saved again, so it counts as the latest change
    const taken = this.unsaved;
    this.unsaved = this.overlapping.begin(item, next);
    // a change never saved is taken over by this one, whose save writes both; it ends only once
    // this one has begun, so the item from before it stays the one a failure brings back
    taken?.fail();
    taken?.end();
    // every accepted change shows at once as a success of its own
    if (!next.equals(item)) this.emitData(next, { forceUpdate: true });
  }

  /**
   * Stores and sends the item; false when that failed and what stands came back (a failure
   * overtaken by a later change still standing leaves the answer to that change's own save).
   */
  async save(): Promise<boolean> {
    const item = this.state.data;
    if (!item) return true;
    const mine = this.unsaved ?? this.overlapping.begin(item, item);
    this.unsaved = null;
    this.emitLoading();
    try {
      await this.write(item);
    } catch {
      const { isLatest, stands } = mine.fail();
      if (isLatest) {
        await this.putBack(stands ?? item);
        return false;
      }
    } finally {
      mine.end();
    }
    const current = this.state.data;
    if (current) this.emitData(current);
    return true;
  }
}

/** The blog's categories, for the default category row and its picker. */
export class SettingWriteCategoryListCubit extends VordaCubit<SettingCategory[]> {
  constructor(private readonly env: SettingWriteEnvironment = settingWriteEnvironment()) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.env.source.getCategoryList(this.env.ownId()));
    } catch (error) {
      this.emitError(error);
    }
  }
}

/** The settings list's write-button row, with its donation switch. */
export class SettingWriteItemCubit extends SettingItemCubit<SettingWriteItem> {
  constructor(private readonly sources: SettingListSources) {
    super();
  }

  /**
   * The write button's type, and the donation option: with `containGivora` asked of the service
   * (off until it answers), else the device's stored flag.
   */
  load({ containGivora = true }: { containGivora?: boolean } = {}): Promise<void> {
    return this.loadWith(
      async () => {
        const buttonType = await this.sources.device.loadDualButtonType();
        if (!containGivora) {
          return SettingWriteItem.create({
            buttonType,
            isGivoraEnabled: await this.sources.device.enableGivoraOption(),
          });
        }
        // a success on every load: the row shows at once, the donation option off until the service answers
        this.emitData(SettingWriteItem.create({ buttonType, isGivoraEnabled: false }), { forceUpdate: true });
        const enabled = await this.sources.dataSource().isGivoraEnabled(this.sources.id());
        return SettingWriteItem.create({ buttonType, isGivoraEnabled: enabled });
      },
      // the row's answer is delivered even when it repeats what the row shows
      { forceUpdate: true },
    );
  }

  /** Switches the donation option; the service's refusal (an answer without its result too) puts it back. */
  async update(isGivoraEnabled: boolean): Promise<SettingSaveOutcome> {
    const item = this.state.data;
    if (!item || item.isGivoraEnabled === isGivoraEnabled) return 'unchanged';
    return this.change(item.copyWith({ isGivoraEnabled }), () =>
      this.sources.dataSource().updateGivora(this.sources.id(), isGivoraEnabled),
    );
  }
}
