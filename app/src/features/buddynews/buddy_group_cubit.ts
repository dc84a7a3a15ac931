import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { BuddyGroupDataSource } from './buddy_group_data_source.ts';
import { BuddyGroupListExtension, type BuddyGroupNew } from './model/buddy_group_new.ts';

/** The feed's group filter: the fixed entries, the reader's groups and the selected group's id. */
export class BuddyGroupCubit extends VordaCubit<BuddyGroupNew[]> {
  #selectedGroupId = '';

  constructor(private readonly dataSource: BuddyGroupDataSource = new BuddyGroupDataSource()) {
    super();
  }

  /** "" is the whole feed. */
  get selectedGroupId(): string {
    return this.#selectedGroupId;
  }

  /**
   * Loads the groups, or takes `ahead`, the same read asked for earlier; a reader with no neighbour
   * in any group is put back on the whole feed.
   */
  async load(ahead?: Promise<BuddyGroupNew[]>): Promise<void> {
    this.emitLoading();
    try {
      const groups = await (ahead ?? this.dataSource.fetchBuddyGroups());
      this.emitData(groups);
      if (BuddyGroupListExtension.totalBuddyCount(groups) < 1) this.#selectedGroupId = '';
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Selects a group and redraws the same list; nothing happens before a list has arrived. */
  setSelectedGroupId(groupId: string): void {
    const groups = this.state.data;
    if (!groups) return;
    this.#selectedGroupId = groupId;
    // the list is unchanged; the header and the chooser redraw with the new selection
    this.emitData(groups, { forceUpdate: true });
  }
}
