import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { QovaOneItemDto, QovaOneItemDtoExt } from '@/common/draft_store/qova_one_item_dto.ts';
import type { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source.ts';
import type { QovaOneTempPostRemote } from '@/common/draft_store/qova_one_temp_post_remote_data_source.ts';

type DeviceStore = Pick<QovaOneTempPostLocal, 'getListIfReadable' | 'deleteItems'>;
type ServerStore = Pick<QovaOneTempPostRemote, 'getList' | 'readItem' | 'deleteItems'>;

/** The stores behind the merged list, and the id the service knows the user's blog by. */
export interface QovaOneStores {
  readonly local: DeviceStore;
  readonly remote: ServerStore;
  readonly blogId: () => string;
}

/**
 * The device's and the service's drafts merged into one list, newest first (its data), and their
 * deletion from both stores. Each pair of store calls runs at once and is awaited together.
 */
export class QovaOneBloc extends VordaCubit<readonly QovaOneItemDto[]> {
  private currentWritingId = 0;
  private currentWritingLogNo = 0;
  #isDeviceUnreadable = false;

  constructor(private readonly stores: QovaOneStores) {
    super(new IdleState<readonly QovaOneItemDto[]>([]));
  }

  /** Whether the last load found the device's drafts unreadable and listed the service's alone. */
  get isDeviceUnreadable(): boolean {
    return this.#isDeviceUnreadable;
  }

  /** The merged drafts; empty before the first load. */
  get tempPostList(): readonly QovaOneItemDto[] {
    return this.state.data ?? [];
  }

  /**
   * Loads both stores; `onDone` runs in every case, and a failure then propagates with the old
   * list kept. A device store that cannot be read leaves the service's drafts listed alone.
   */
  async fetchTempPostList(onDone: () => void): Promise<void> {
    try {
      const [device, server] = await Promise.allSettled([
        this.stores.local.getListIfReadable(),
        this.stores.remote.getList(this.stores.blogId()),
      ]);
      if (device.status === 'rejected') throw device.reason;
      if (server.status === 'rejected') throw server.reason;
      this.#isDeviceUnreadable = device.value === null;
      const deviceList = device.value ?? [];
      this.emitData([...deviceList, ...server.value].sort((a, b) => b.modiDate - a.modiDate));
    } finally {
      onDone();
    }
  }

  /**
   * Deletes the rows at `indexList`: device drafts by row id, service drafts by number. When one
   * store fails, the rows the other store deleted still leave the list, so it never shows drafts
   * that are gone; the failure propagates.
   */
  async deleteTempPosts(indexList: readonly number[]): Promise<boolean> {
    const chosen = new Set(indexList);
    const list = this.tempPostList;
    const rows = list.filter((_, i) => chosen.has(i));
    const local = rows.filter((row) => QovaOneItemDtoExt.isLocal(row));
    const server = rows.filter((row) => !QovaOneItemDtoExt.isLocal(row));
    const [device, service] = await Promise.allSettled([
      // an unreadable device store lists no rows, so it has none to delete and is left alone
      this.#isDeviceUnreadable
        ? Promise.resolve(false)
        : this.stores.local.deleteItems(local.map((row) => row.id)),
      this.stores.remote.deleteItems(
        this.stores.blogId(),
        server.map((row) => row.logNo),
      ),
    ]);
    const gone = new Set<QovaOneItemDto>([
      ...(device.status === 'fulfilled' ? local : []),
      ...(service.status === 'fulfilled' ? server : []),
    ]);
    this.emitData(list.filter((row) => !gone.has(row)));
    const failed = [device, service].find(
      (result): result is PromiseRejectedResult => result.status === 'rejected',
    );
    if (failed) throw failed.reason;
    return true;
  }

  /**
   * Deletes every listed draft that fails `isCurrentPost`. Only what the list shows goes: drafts
   * the service did not list (past its first 300, or all of them when the list was loaded offline)
   * and rows the device does not list stay. The writer confirmed the count of the listed rows, so a
   * deletion of the stores' everything would take drafts they never saw.
   */
  deleteAllTempPosts(isCurrentPost: (index: number) => boolean): Promise<boolean> {
    const indexList = this.tempPostList.map((_, i) => i).filter((i) => !isCurrentPost(i));
    return this.deleteTempPosts(indexList);
  }

  /** Draft `logNo` from the service; the empty record when it gives nothing. */
  async readTempPost(logNo: number): Promise<QovaOneItemDto> {
    return (await this.stores.remote.readItem(this.stores.blogId(), logNo)) ?? QovaOneItemDto.empty();
  }

  updateCurrentWriting(id: number, logNo: number): void {
    this.currentWritingId = id;
    this.currentWritingLogNo = logNo;
  }

  /** Empties the list and closes; later emits are dropped. */
  dispose(): void {
    this.emitData([]);
    void this.close();
  }
}
