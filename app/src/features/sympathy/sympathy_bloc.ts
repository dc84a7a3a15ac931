import { TKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import type { ReactionType } from '@/common/reaction/reaction_type';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { SympathyItemDto } from './model/sympathy_item_dto.ts';
import { SympathyListDto } from './model/sympathy_list_dto.ts';
import { SympathyListDataSource } from './sympathy_list_data_source.ts';

const PAGE_SIZE = 50;

export interface SympathyBlocArgs {
  readonly blogId: string;
  readonly logNo: number;
  /** The category in upper case, as the list request carries it ("POST", "MOMENT"). */
  readonly categoryId: string;
  readonly videoId?: string;
  readonly dataSource?: SympathyListDataSource;
}

/**
 * The likes list of one content: the users loaded page by page through a cursor, the reaction
 * kind being looked at and the loading state. Any change of its values notifies its listeners.
 * Removing a reaction and the neighbour actions of the full likes list are not here yet.
 */
export class SympathyBloc {
  readonly blogId: string;
  readonly logNo: number;
  readonly vordalogPage = VordalogPage.sympathyHistoryList;
  readonly initialLoading = new TKitValueNotifier(true);
  readonly loading = new TKitValueNotifier(false);
  readonly hasError = new TKitValueNotifier(false);
  readonly sympathyList = new TKitValueNotifier(SympathyListDto.empty);
  readonly allSympathyList = new TKitValueNotifier<SympathyListDto | null>(null);
  readonly sympathyItems = new TKitValueNotifier<readonly SympathyItemDto[]>([]);
  /** The reaction kind being looked at; none for all kinds. */
  readonly selectedReaction = new TKitValueNotifier<ReactionType | null>(null);
  private isFirstFetch = true;
  private generation = 0;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribes: (() => void)[];
  private readonly dataSource: SympathyListDataSource;

  constructor(private readonly args: SympathyBlocArgs) {
    this.blogId = args.blogId;
    this.logNo = args.logNo;
    this.dataSource = args.dataSource ?? new SympathyListDataSource();
    const notify = () => {
      for (const listener of [...this.listeners]) listener();
    };
    this.unsubscribes = [
      this.initialLoading,
      this.loading,
      this.hasError,
      this.sympathyList,
      this.allSympathyList,
      this.sympathyItems,
      this.selectedReaction,
    ].map((holder) => (holder as TKitValueNotifier<unknown>).subscribe(notify));
  }

  /** Only the very first load shows as loading; later ones keep what is shown. */
  get isInitialLoading(): boolean {
    return this.isFirstFetch && this.initialLoading.value;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Loads the first page for the current reaction kind, or with `isMore` the next one. Never fails:
   * a failure sets `hasError` and keeps the users loaded so far. A page that a newer first-page
   * load has replaced is dropped.
   */
  async fetch({ isMore = false }: { isMore?: boolean } = {}): Promise<void> {
    const cursor = this.sympathyList.value.nextTimestamp;
    if (isMore && (this.loading.value || cursor <= 0)) return;
    const generation = isMore ? this.generation : ++this.generation;
    const reaction = this.selectedReaction.value;
    this.loading.value = true;
    if (!isMore) this.initialLoading.value = true;
    try {
      const page = await this.dataSource.getSympathyList({
        blogId: this.args.blogId,
        categoryId: this.args.categoryId,
        isClip: this.args.categoryId === 'MOMENT',
        itemCount: PAGE_SIZE,
        logNo: this.args.logNo,
        reactionType: reaction,
        timestamp: isMore ? cursor : 0,
        videoId: this.args.videoId ?? '',
      });
      if (generation !== this.generation) return;
      this.hasError.value = false;
      this.sympathyList.value = page;
      if (reaction === null) this.allSympathyList.value = page;
      this.sympathyItems.value = isMore
        ? [...this.sympathyItems.value, ...page.sympathyUserViewList]
        : page.sympathyUserViewList;
    } catch {
      if (generation === this.generation) this.hasError.value = true;
    } finally {
      if (generation === this.generation) {
        this.isFirstFetch = false;
        this.initialLoading.value = false;
        this.loading.value = false;
      }
    }
  }

  dispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.listeners.clear();
  }
}
