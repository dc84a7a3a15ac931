import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { LoadMoreState } from 'vorda_bloc/vorda_base_state';
import type { SettingBlockUserItem } from '@/common/setting_records/model/setting_block_user_item';
import { SettingBlockUsersItem } from '@/common/setting_records/model/setting_block_users_item';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';

/** The service's pages of blocked users hold this many. */
export const BLOCKED_USER_PAGE_SIZE = 30;

type BlockedUserSource = Pick<SettingDataSource, 'getBlockedUserList'>;

/**
 * The blocked users, page by page: each further page is the one after the last page loaded, added
 * after the entries held. An unblocked user leaves the list at once, without a request, and the
 * service's later pages then move up: the page after the last one loaded would skip one user for
 * each unblock. So the first page asked for after an unblock is the one holding the entry after the
 * last one still shown, and its entries already held are left out.
 */
export class SettingBlocUserCubit extends VordaCubit<SettingBlockUsersItem> {
  // whether users were unblocked since the last page was read
  private hasUnblocked = false;

  constructor(private readonly source: () => BlockedUserSource = () => new SettingDataSource()) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    this.hasUnblocked = false;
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
    const shifted = this.hasUnblocked;
    const page = shifted ? Math.floor(held.items.length / BLOCKED_USER_PAGE_SIZE) + 1 : held.page + 1;
    // the entries of that page that are already shown, once the service's list has moved up
    const overlap = shifted ? held.items.length - (page - 1) * BLOCKED_USER_PAGE_SIZE : 0;
    // an unblock while the page is read moves the list again, for the page after this one
    this.hasUnblocked = false;
    try {
      const fetched = await this.source().getBlockedUserList(page);
      // the entries held now: a user unblocked while the page was read stays out of the list
      const shown = this.state.data?.items ?? held.items;
      const items = [...shown, ...fetched.slice(overlap)];
      this.emitData(SettingBlockUsersItem.create({ items, page, hasNext: items.length > shown.length }));
    } catch (error) {
      if (shifted) this.hasUnblocked = true;
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Takes every entry of the user out of the list; the service has already unblocked them. */
  unblock(user: SettingBlockUserItem): void {
    const held = this.state.data;
    if (!held) return;
    const items = held.items.filter((item) => item.blogId !== user.blogId);
    if (items.length < held.items.length) this.hasUnblocked = true;
    // an unblock always ends in a new success, even when the user was no longer listed
    this.emitData(held.copyWith({ items }), { forceUpdate: true });
  }
}
