import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { LoadMoreState } from 'vorda_bloc/vorda_base_state';
import type { SettingBlockUserItem } from '@/common/setting_records/model/setting_block_user_item';
import { SettingBlockUsersItem } from '@/common/setting_records/model/setting_block_users_item';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';

/** The service's pages of blocked users hold this many. */
export const BLOCKED_USER_PAGE_SIZE = 30;

type BlockedUserSource = Pick<SettingDataSource, 'getBlockedUserList'>;

/**
 * The blocked users, page by page. An unblocked user leaves the list at once, without a request,
 * and the service's later pages move up by one: so the next page asked for is the one holding the
 * entry after the last one still shown, and the entries already held are not added twice. Paging
 * by the count of pages loaded would skip one user for each unblock.
 */
export class SettingBlocUserCubit extends VordaCubit<SettingBlockUsersItem> {
  constructor(private readonly source: () => BlockedUserSource = () => new SettingDataSource()) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      const items = await this.source().getBlockedUserList(1);
      this.emitData(SettingBlockUsersItem.create({ items, page: 1, hasNext: true }));
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  async loadMore(): Promise<void> {
    const held = this.state.data;
    if (!held || !held.hasNext || this.state instanceof LoadMoreState) return;
    this.emitLoadMore();
    const page = Math.floor(held.items.length / BLOCKED_USER_PAGE_SIZE) + 1;
    try {
      const fetched = await this.source().getBlockedUserList(page);
      const shown = new Set(held.items.map((item) => item.blogId));
      const items = [...held.items, ...fetched.filter((item) => !shown.has(item.blogId))];
      this.emitData(SettingBlockUsersItem.create({ items, page, hasNext: items.length > held.items.length }));
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Takes every entry of the user out of the list; the service has already unblocked them. */
  unblock(user: SettingBlockUserItem): void {
    const held = this.state.data;
    if (!held) return;
    const items = held.items.filter((item) => item.blogId !== user.blogId);
    // an unblock always ends in a new success, even when the user was no longer listed
    this.emitData(held.copyWith({ items }), { forceUpdate: true });
  }
}
