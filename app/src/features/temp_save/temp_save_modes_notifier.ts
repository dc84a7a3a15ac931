import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';

/** The draft list's modes and flags for one visit, and the draft open in the editor. */
export interface TempSaveModes {
  readonly currentPost: QovaOneItemDto;
  /** The current draft is known by its device row id (true) or by its service number (false). */
  readonly isCurrentLocalPost: boolean;
  /** The list was loaded while offline, so it holds the device's drafts only. */
  readonly isOfflineMode: boolean;
  readonly isEditButtonVisible: boolean;
  readonly isEditMode: boolean;
  /** Positions in the list chosen for deletion. */
  readonly selectedIndexList: readonly number[];
  readonly isScrollTop: boolean;
  /** The first load has not finished. */
  readonly isLoading: boolean;
  /** The last load failed. */
  readonly isError: boolean;
  /** A save, an open or a deletion is under way; the list ignores taps meanwhile. */
  readonly isBusy: boolean;
}

const INITIAL: TempSaveModes = {
  currentPost: QovaOneItemDto.empty(),
  isCurrentLocalPost: false,
  isOfflineMode: false,
  isEditButtonVisible: false,
  isEditMode: false,
  selectedIndexList: [],
  isScrollTop: true,
  isLoading: true,
  isError: false,
  isBusy: false,
};

/**
 * Holds `TempSaveModes`, each an observable value of the draft list: a change notifies at once,
 * and setting a value it already holds notifies nobody.
 */
export class TempSaveModesNotifier extends RecordNotifier<TempSaveModes> {
  constructor() {
    super(INITIAL);
  }

  get modes(): TempSaveModes {
    return this.state;
  }

  update(change: Partial<TempSaveModes>): void {
    const now = this.state;
    const changed = (Object.keys(change) as (keyof TempSaveModes)[]).some(
      (key) => !Object.is(now[key], change[key]),
    );
    if (changed) this.setState(change);
  }
}
