import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';
import type { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source.ts';
import type { QovaOneTempPostRemote } from '@/common/draft_store/qova_one_temp_post_remote_data_source.ts';

type DeviceStore = Pick<QovaOneTempPostLocal, 'getListNamingUnreadable' | 'deleteItems' | 'deleteAllItems'>;
type ServerStore = Pick<QovaOneTempPostRemote, 'getList' | 'readItem' | 'deleteItems' | 'deleteAllItems'>;

/** The stores behind the merged list, and the id the service knows the user's blog by. */
export interface QovaOneStores {
  readonly local: DeviceStore;
  readonly remote: ServerStore;
  readonly blogId: () => string;
}

/** What the merged list holds: its one observable value. */
interface QovaOneList {
  readonly tempPostList: readonly QovaOneItemDto[];
}

/**
 * The device's and the service's drafts merged into one list, newest first, and their deletion
 * from both stores; a new list notifies at once. Each pair of store calls runs at once and is
 * awaited together.
 */
export class QovaOneBloc extends RecordNotifier<QovaOneList> {
  private currentWritingId = 0;
  private currentWritingLogNo = 0;

  constructor(private readonly stores: QovaOneStores) {
    super({ tempPostList: Object.freeze([]) });
  }

  /** The merged drafts; empty before the first load. */
  get tempPostList(): readonly QovaOneItemDto[] {
    return this.state.tempPostList;
  }

  private setList(list: readonly QovaOneItemDto[]): void {
    this.setState({ tempPostList: Object.freeze([...list]) });
  }

  /**
   * Loads both stores; `onDone` runs in every case, and a failure then propagates with the old
   * list kept.
   */
  async fetchTempPostList(onDone: () => void): Promise<void> {
    try {
      const [device, server] = await Promise.allSettled([
        this.stores.local.getListNamingUnreadable(),
        this.stores.remote.getList(this.stores.blogId()),
      ]);
      if (device.status === 'rejected') throw device.reason;
      if (server.status === 'rejected') throw server.reason;
      this.setList([...device.value, ...server.value].sort((a, b) => b.modiDate - a.modiDate));
    } finally {
      onDone();
    }
  }

  /**
   * Deletes the rows at `indexList`: device drafts by row id, service drafts by number. When
   * either store fails, the list stays as it was and the failure propagates once both finished.
   */
  async deleteTempPosts(indexList: readonly number[]): Promise<boolean> {
    const chosen = new Set(indexList);
    const list = this.tempPostList;
    const rows = list.filter((_, i) => chosen.has(i));
    await this.bothStores(
      () => this.stores.local.deleteItems(rows.filter((row) => row.isLocal).map((row) => row.id)),
      () =>
        this.stores.remote.deleteItems(
          this.stores.blogId(),
          rows.filter((row) => !row.isLocal).map((row) => row.logNo),
        ),
    );
    this.setList(list.filter((_, i) => !chosen.has(i)));
    return true;
  }

  /**
   * Empties both stores of the user's drafts but the current writing's (its device row id and its
   * service number), then keeps only the rows that pass `isCurrentPost`. A failure leaves the list.
   */
  async deleteAllTempPosts(isCurrentPost: (index: number) => boolean): Promise<boolean> {
    const list = this.tempPostList;
    await this.bothStores(
      () => this.stores.local.deleteAllItems(this.currentWritingId),
      () => this.stores.remote.deleteAllItems(this.stores.blogId(), this.currentWritingLogNo),
    );
    this.setList(list.filter((_, i) => isCurrentPost(i)));
    return true;
  }

  /** Starts both stores' calls at once and throws the first failure after both have finished. */
  private async bothStores(
    onDevice: () => Promise<boolean>,
    onServer: () => Promise<boolean>,
  ): Promise<void> {
    const results = await Promise.allSettled([onDevice(), onServer()]);
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Draft `logNo` from the service; the empty record when it gives nothing. */
  async readTempPost(logNo: number): Promise<QovaOneItemDto> {
    return (await this.stores.remote.readItem(this.stores.blogId(), logNo)) ?? QovaOneItemDto.empty();
  }

  updateCurrentWriting(id: number, logNo: number): void {
    this.currentWritingId = id;
    this.currentWritingLogNo = logNo;
  }

  /** Empties the list and stops notifying; a late answer changes nothing anyone hears. */
  override dispose(): void {
    this.replaceState({ tempPostList: Object.freeze([]) });
    super.dispose();
  }
}
