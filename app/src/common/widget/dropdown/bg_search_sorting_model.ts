import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';

export enum BGSearchSortingWidgetType {
  full = 'full',
  left = 'left',
}

/** What the holder shows, replaced as a whole on each change. */
export interface BGSearchSortingModelState {
  readonly selectedIndex: number;
  readonly totalCount: number | undefined;
  readonly showPlaceHolder: boolean;
}

/** The state of a results sorting bar: the labels, the chosen one and the reported count. */
export class BGSearchSortingModel extends RecordNotifier<BGSearchSortingModelState> {
  get selectedIndex(): number {
    return this.state.selectedIndex;
  }

  get totalCount(): number | undefined {
    return this.state.totalCount;
  }

  get showPlaceHolder(): boolean {
    return this.state.showPlaceHolder;
  }

  constructor(
    readonly onTap: () => void,
    selectedIndex: number,
    readonly labels: readonly string[],
    totalCount?: number,
    { showPlaceHolder = false }: { showPlaceHolder?: boolean } = {},
  ) {
    super({ selectedIndex, totalCount, showPlaceHolder });
  }

  /** A given count replaces the old one; the placeholder flag always follows `needPlaceHolder`. */
  updateTotalCount(
    count: number | undefined,
    { needPlaceHolder = false }: { needPlaceHolder?: boolean } = {},
  ): void {
    if (count !== undefined) this.replaceState({ totalCount: count });
    this.setState({ showPlaceHolder: needPlaceHolder });
  }

  /** Chooses a label; the count is unknown until the owner reports the new one. */
  changeSortType(index: number): void {
    this.setState({ selectedIndex: index, totalCount: undefined });
  }

  get selectedTypeString(): string {
    if (this.labels.length === 0) return '';
    return this.labels[this.selectedIndex] !== undefined && this.selectedIndex >= 0
      ? this.labels[this.selectedIndex]!
      : this.labels[0]!;
  }
}
