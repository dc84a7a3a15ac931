import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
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

/** Holds `TempSaveModes`; every change is a new state, and an equal one is not delivered. */
export class TempSaveModesCubit extends VordaCubit<TempSaveModes> {
  constructor() {
    super(new IdleState(INITIAL));
  }

  get modes(): TempSaveModes {
    return this.state.data ?? INITIAL;
  }

  update(change: Partial<TempSaveModes>): void {
    this.emitData({ ...this.modes, ...change });
  }
}
