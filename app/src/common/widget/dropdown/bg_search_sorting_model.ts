import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
export enum BGSearchSortingWidgetType {
  full = 'full',
  left = 'left',
}

/** The state of a results sorting bar: the labels, the chosen one and the reported count. */
export class BGSearchSortingModel extends ChangeNotifier {
  totalCount: number | undefined;
  showPlaceHolder: boolean;

  constructor(
    readonly onTap: () => void,
    public selectedIndex: number,
    readonly labels: readonly string[],
    totalCount?: number,
    { showPlaceHolder = false }: { showPlaceHolder?: boolean } = {},
  ) {
    super();
    this.totalCount = totalCount;
    this.showPlaceHolder = showPlaceHolder;
  }

  /** A given count replaces the old one; the placeholder flag always follows `needPlaceHolder`. */
  updateTotalCount(
    count: number | undefined,
    { needPlaceHolder = false }: { needPlaceHolder?: boolean } = {},
  ): void {
    if (count !== undefined) this.totalCount = count;
    this.showPlaceHolder = needPlaceHolder;
    this.notifyListeners();
  }

  /** Chooses a label; the count is unknown until the owner reports the new one. */
  changeSortType(index: number): void {
    this.selectedIndex = index;
    this.totalCount = undefined;
    this.notifyListeners();
  }

  get selectedTypeString(): string {
    if (this.labels.length === 0) return '';
    return this.labels[this.selectedIndex] !== undefined && this.selectedIndex >= 0
      ? this.labels[this.selectedIndex]!
      : this.labels[0]!;
  }
}
