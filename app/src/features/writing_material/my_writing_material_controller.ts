import type { TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { VordalogPage } from '@/common/vordalog/vordalog_page';
import { getMaterialType } from '@/common/writing_material_records/writing_material_type';
import type { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import type { WritingMaterialExtend } from '@/common/writing_material_records/writing_material_extend.ts';
import type { BlogKeyModel } from '@/common/my_blog_records/blog_key_model';
import { BlogKeyBloc } from './blog_key_notifier.ts';
import { MyAllWritingMaterialListBloc } from './my_all_writing_material_list_notifier.ts';
import { MyWritingMaterialCategoryBloc } from './my_writing_material_category_notifier.ts';
import {
  ALL_CATEGORY_NAME,
  categoryOf,
  collectionClickCode,
  collectionPage,
  collectionShareLink,
  displayNickname,
  initialYear,
  tabIndexOf,
  tabName,
} from './my_writing_material_rules.ts';
import type { WritingMaterialDataSource } from '@/common/writing_material_records/writing_material_data_source.ts';

export const COLLECTION_SCENE = 'my_writing_material';
const CONTENTS = 'my_writing_material_contents';

/** What the collection screen was opened with. */
export interface MyWritingMaterialArgs {
  readonly blogId: string;
  readonly blogNo?: string | null;
  readonly materialType: number | null;
  readonly year: string;
  readonly nickname?: string | null;
  readonly isExternal: boolean;
}

export interface CollectionCover {
  readonly nickname: string;
  readonly blogId: string;
}

/** The requests, pages and logs the screen reaches. */
export interface MyWritingMaterialDeps {
  readonly dataSource: () => Pick<
    WritingMaterialDataSource,
    'getMyMaterialCategoryList' | 'getAllMyMaterialList'
  >;
  readonly getBlogKey: (blogId: string) => Promise<BlogKeyModel>;
  readonly getCover: (blogId: string) => Promise<CollectionCover>;
  readonly blockedOf: (blogIds: readonly string[]) => Promise<readonly string[]>;
  /** Shows the unblock popup; `onCanceled` runs when the viewer keeps the block. */
  readonly showUnblock: (blogId: string, name: string, onCanceled: () => void) => void;
  readonly close: () => void;
  readonly webBase: () => string;
  readonly share: (title: string, text: string) => void;
  readonly click: (page: VordalogPage, code: string) => void;
  readonly pageView: (page: VordalogPage) => void;
  readonly enter: (params: Record<string, unknown>) => void;
  readonly occur: (classifier: string, params: Record<string, unknown>) => void;
  readonly exposure: (params: Record<string, unknown>) => void;
  readonly sceneClick: (classifier: string, params: Record<string, unknown>) => void;
  readonly openPost: (blogId: string, logNo: number) => void;
  readonly openBlog: (blogId: string) => void;
  readonly logError: (message: string) => void;
  /** Runs `task` after the next frame is drawn. */
  readonly afterFrame: (task: () => void) => void;
  readonly refreshEvents: (onRefresh: () => void) => () => void;
  readonly logHolderError?: (error: unknown) => void;
}

/** What the holder shows, replaced as a whole on each change. */
export interface MyWritingMaterialControllerState {
  readonly selectedMaterialType: number | null;
  readonly selectedYear: number | null;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly isCategoryLoaded: boolean;
  readonly isInitialized: boolean;
  readonly isYearChangedByUser: boolean;
  /** The tab bar's length and index; none until the first category list. */
  readonly tabCount: number | null;
  readonly tabIndex: number;
  readonly cover: CollectionCover | null;
  readonly isCoverLoading: boolean;
}

/**
 * The collection screen's state: the tab of the kind shown with its year, the paged list of that
 * kind, and the fallbacks when a page is empty (all years, then all kinds). Each fetch replaces the
 * list holder, and only the newest one is listened to, so a late reply of an old one is dropped.
 */
export class MyWritingMaterialController extends RecordNotifier<MyWritingMaterialControllerState> {
  get selectedMaterialType(): number | null {
    return this.state.selectedMaterialType;
  }

  get selectedYear(): number | null {
    return this.state.selectedYear;
  }

  get isLoading(): boolean {
    return this.state.isLoading;
  }

  get hasError(): boolean {
    return this.state.hasError;
  }

  get isCategoryLoaded(): boolean {
    return this.state.isCategoryLoaded;
  }

  get isInitialized(): boolean {
    return this.state.isInitialized;
  }

  get isYearChangedByUser(): boolean {
    return this.state.isYearChangedByUser;
  }

  get tabCount(): number | null {
    return this.state.tabCount;
  }

  get tabIndex(): number {
    return this.state.tabIndex;
  }

  get cover(): CollectionCover | null {
    return this.state.cover;
  }

  get isCoverLoading(): boolean {
    return this.state.isCoverLoading;
  }

  readonly categoryBloc: MyWritingMaterialCategoryBloc;
  readonly blogKeyBloc: BlogKeyBloc;
  private currentList: MyAllWritingMaterialListBloc | null = null;

  /** The list of the chosen tab and year, once the categories are known. */
  get listBloc(): MyAllWritingMaterialListBloc | null {
    return this.currentList;
  }
  private maxScrollExtent: () => number | null = () => null;
  private readonly exposedKeys = new Set<string>();
  private readonly page: VordalogPage;
  private stopListening: (() => void) | null = null;
  private stopCategories: () => void = () => undefined;
  private mounted = true;

  readonly args: MyWritingMaterialArgs;

  constructor(
    args: MyWritingMaterialArgs,
    private readonly deps: MyWritingMaterialDeps,
  ) {
    super({
      selectedMaterialType: null,
      selectedYear: null,
      isLoading: false,
      hasError: false,
      isCategoryLoaded: false,
      isInitialized: false,
      isYearChangedByUser: false,
      tabCount: null,
      tabIndex: 0,
      cover: null,
      isCoverLoading: false,
    });
    // only the code of a kind is a kind: 0, the all-kinds entry's code, and unknown codes are none
    this.args = {
      ...args,
      materialType: getMaterialType(args.materialType) === null ? null : args.materialType,
    };
    this.page = collectionPage(getMaterialType(args.materialType));
    this.categoryBloc = new MyWritingMaterialCategoryBloc(
      args.blogId,
      deps.dataSource(),
      deps.logHolderError,
    );
    this.blogKeyBloc = new BlogKeyBloc(args.blogId, deps.getBlogKey, deps.logHolderError);
  }

  get categories(): readonly MaterialCategoryInfo[] {
    return this.categoryBloc.categoryList;
  }

  /** How the page's scroll room beyond its height is read; none while it is not laid out. */
  measureScrollWith(measure: () => number | null): void {
    this.maxScrollExtent = measure;
  }

  start(): void {
    const { args, deps } = this;
    deps.afterFrame(() => void this.afterFirstFrame());
    deps.pageView(this.page);
    this.stopCategories = this.categoryBloc.subscribe(this.onCategoryBlocChanged);
    void this.categoryBloc.fetchMyWritingMaterialCategoryList();
    if (args.blogNo == null || args.blogNo === '') void this.blogKeyBloc.fetchBlogKey();
    else deps.enter({ blog_no: args.blogNo });
  }

  /** Subscribes to the collection's refreshes, handing the subscription to `add`. */
  didChangeSubscriptions(add: (subscription: TKitSubscription) => void): void {
    add(this.deps.refreshEvents(() => this.fetchMaterials()));
  }

  override dispose(): void {
    this.mounted = false;
    this.stopCategories();
    this.dropList();
    this.blogKeyBloc.dispose();
    super.dispose();
  }

  private async afterFirstFrame(): Promise<void> {
    const { args, deps } = this;
    if (args.nickname == null || args.nickname === '') {
      this.replaceState({ isCoverLoading: true });
      this.changed();
      try {
        this.replaceState({ cover: await deps.getCover(args.blogId) });
      } catch {
        // the title falls back to the blog id
      }
      this.replaceState({ isCoverLoading: false });
      this.changed();
    }
    if (!this.mounted) return;
    try {
      const blocked = await deps.blockedOf([args.blogId]);
      if (blocked.length > 0 && this.mounted) {
        deps.showUnblock(args.blogId, this.displayName, () => deps.close());
      }
    } catch {
      deps.logError(`my_material__show_user_block_check_popup_if_needs__${args.blogId}`);
    }
  }

  get displayName(): string {
    return displayNickname(this.args.nickname, this.args.blogId, {
      isLoading: this.isCoverLoading,
      value: this.cover,
    });
  }

  get shareLink(): string {
    return collectionShareLink(
      this.deps.webBase(),
      this.args.blogId,
      this.selectedMaterialType,
      this.selectedYear,
    );
  }

  private readonly onCategoryBlocChanged = () => {
    this.replaceState({ isCategoryLoaded: true });
    const list = this.categories;
    if (list.length > 0 && this.mounted) {
      if (this.isInitialized) this.updateTabsIfNeeded(list);
      else this.performInitialSetup(list);
    }
    this.changed();
  };

  private performInitialSetup(list: readonly MaterialCategoryInfo[]): void {
    const argCode = this.args.materialType;
    const code = argCode !== null && list.some((c) => c.materialType === argCode) ? argCode : null;
    this.replaceState({ tabCount: list.length, tabIndex: tabIndexOf(list, code) });
    const year = initialYear(list, code, this.args.year);
    this.deps.afterFrame(() => {
      if (!this.mounted || this.tabCount === null) return;
      this.replaceState({ selectedMaterialType: code, selectedYear: year, isInitialized: true });
      this.changed();
      this.fetchMaterials();
    });
  }

  private updateTabsIfNeeded(list: readonly MaterialCategoryInfo[]): void {
    if (this.tabCount === null || this.tabCount === list.length) return;
    const current = this.selectedMaterialType;
    const code = current !== null && list.some((c) => c.materialType === current) ? current : null;
    this.replaceState({
      tabCount: list.length,
      tabIndex: tabIndexOf(list, code),
      selectedMaterialType: code,
    });
  }

  /** A tab chosen in the tab bar, or the bar moved to it. */
  selectTab(index: number): void {
    if (this.tabCount === null) return;
    this.replaceState({ tabIndex: index });
    this.onTabChanged();
  }

  private onTabChanged(): void {
    const category = this.categories[this.tabIndex];
    if (this.tabCount === null || category === undefined) return;
    const code = category.materialType;
    if (code === this.selectedMaterialType) {
      this.changed();
      return;
    }
    this.click(tabName(code, 'all'));
    this.deps.occur('my_writing_material_tab', {
      ...this.blogNoParam(true),
      tab_name: tabName(code, 'show_all'),
    });
    this.replaceState({ selectedMaterialType: code, selectedYear: null, isYearChangedByUser: false });
    this.changed();
    if (category.materialTypeName === ALL_CATEGORY_NAME && this.isInitialized) {
      void this.categoryBloc.fetchMyWritingMaterialCategoryList();
    }
    this.fetchMaterials();
  }

  /** (Re)loads the current kind's first page; the all-kinds tab only drops the list. */
  fetchMaterials(isPullToRefresh = false): void {
    const category = categoryOf(this.categories, this.selectedMaterialType);
    if (category === null) {
      this.replaceState({ isLoading: false, hasError: true });
      this.changed();
      return;
    }
    if (category.materialTypeName === ALL_CATEGORY_NAME) {
      this.replaceState({ isLoading: false, hasError: false });
      this.dropList();
      this.changed();
      return;
    }
    this.replaceState({ isLoading: true, hasError: false });
    this.dropList();
    const year = this.selectedYear !== null && this.selectedYear > 0 ? String(this.selectedYear) : null;
    const bloc = new MyAllWritingMaterialListBloc(
      this.args.blogId,
      category.materialType,
      year,
      this.deps.dataSource(),
      this.deps.logHolderError,
    );
    this.stopListening = bloc.subscribe(() => this.onListChanged(bloc, isPullToRefresh));
    this.currentList = bloc;
    this.changed();
    void bloc.fetchMyWritingMaterialCategoryList();
  }

  private onListChanged(bloc: MyAllWritingMaterialListBloc, isPullToRefresh: boolean): void {
    if (!this.mounted) return;
    this.replaceState({ isLoading: false, hasError: bloc.isError });
    this.changed();
    if (this.hasError) return;
    if (bloc.materialList.length === 0) this.handleEmptyList(isPullToRefresh);
    // after a failed further page only its retry tile asks again, else a short page would ask forever
    else if (!bloc.isEndPage && !bloc.isLoadingMore && !bloc.isLoadMoreError) this.loadMoreIfShort();
  }

  private handleEmptyList(isPullToRefresh: boolean): void {
    if (this.isYearChangedByUser && !isPullToRefresh) {
      this.replaceState({ isYearChangedByUser: false });
      this.changed();
      return;
    }
    if (this.selectedYear !== null && this.selectedYear !== 0) {
      this.replaceState({ selectedYear: null });
      this.changed();
      this.deps.afterFrame(() => {
        if (this.mounted) this.fetchMaterials();
      });
      return;
    }
    if (this.selectedMaterialType !== null) this.moveToAllTab();
  }

  private moveToAllTab(): void {
    if (this.tabCount === null || this.selectedMaterialType === null) return;
    this.replaceState({ selectedMaterialType: null, selectedYear: null });
    // the all-kinds tab's code is not none, so this counts as choosing it by hand
    this.selectTab(0);
    this.deps.afterFrame(() => {
      if (this.mounted) this.fetchMaterials();
    });
  }

  /** A category card of the all-kinds tab: its kind's tab, without a tab log. */
  moveToTab(category: MaterialCategoryInfo, index: number): void {
    this.click(tabName(category.materialType, 'null'));
    this.deps.sceneClick(CONTENTS, this.categoryParams(category));
    void index;
    if (category.materialType === this.selectedMaterialType || this.tabCount === null) return;
    this.replaceState({
      selectedMaterialType: category.materialType,
      tabIndex: tabIndexOf(this.categories, category.materialType),
      selectedYear: null,
    });
    this.changed();
    this.fetchMaterials();
  }

  private loadMoreIfShort(): void {
    this.deps.afterFrame(() => {
      const extent = this.maxScrollExtent();
      const bloc = this.currentList;
      if (!this.mounted || extent === null || extent > 0 || !bloc) return;
      if (!bloc.isEndPage && !bloc.isLoadingMore) void bloc.loadMore();
    });
  }

  /** The scroll view neared its end. */
  async loadMore(): Promise<void> {
    const bloc = this.currentList;
    if (bloc && !bloc.isEndPage) await bloc.loadMore();
  }

  pullToRefresh(): void {
    void this.categoryBloc.fetchMyWritingMaterialCategoryList();
    const category = categoryOf(this.categories, this.selectedMaterialType);
    if (category?.materialTypeName === ALL_CATEGORY_NAME) {
      if (this.selectedMaterialType === null) this.fetchMaterials();
      return;
    }
    this.fetchMaterials(true);
  }

  /** The retry of the whole-body error view. */
  retry(): void {
    void this.categoryBloc.fetchMyWritingMaterialCategoryList();
    if (this.currentList) void this.currentList.fetchMyWritingMaterialCategoryList();
    // a fetch that found no kinds left no list to ask again, and kinds read after the first set-up
    // fetch nothing themselves: without this the error view would stay whatever the retry read
    else if (this.hasError && this.categories.length > 0) this.fetchMaterials();
  }

  /** The count a page's header shows. */
  totalCountOf(category: MaterialCategoryInfo): number {
    if (category.materialTypeName === ALL_CATEGORY_NAME) {
      return this.categories.find((c) => c.materialTypeName === ALL_CATEGORY_NAME)?.totalCount ?? 0;
    }
    return this.currentList?.firstPage?.totalCount ?? category.totalCount;
  }

  /** The year rows of a category's sheet: all periods first, then its years. */
  yearRows(category: MaterialCategoryInfo): number[] {
    return [0, ...(category.yearInfo ?? []).map((info) => info.year)];
  }

  openYearSheet(): void {
    this.click('year');
  }

  /** A year row: logged, then the sheet closed (`closeSheet`), then the year changed and fetched. */
  chooseYear(year: number, closeSheet?: () => void): void {
    this.click('yearclick');
    closeSheet?.();
    this.replaceState({ selectedYear: year, isYearChangedByUser: true });
    this.changed();
    this.fetchMaterials();
  }

  closeYearSheet(): void {
    this.click('yearout');
  }

  openMaterial(material: WritingMaterialExtend): void {
    this.click('read');
    const { blog_no, tab_name, contents_id } = this.materialParams(material);
    this.deps.sceneClick(CONTENTS, { blog_no, tab_name, contents_id });
    this.deps.openPost(material.blogId, material.logNo);
  }

  onMaterialExposed(material: WritingMaterialExtend, index: number): void {
    const key = `${this.selectedMaterialType ?? 'all'}_${this.selectedYear ?? 0}_${index}`;
    if (this.markExposed(key)) this.deps.exposure(this.materialParams(material));
  }

  onCategoryExposed(category: MaterialCategoryInfo, index: number): void {
    if (this.markExposed(`all_${index}`)) this.deps.exposure(this.categoryParams(category));
  }

  openBlogHome(): void {
    this.click('head');
    this.deps.sceneClick('blog_owner_material', this.blogNoParam(false));
    this.deps.openBlog(this.args.blogId);
  }

  back(): void {
    this.click('back');
    this.deps.close();
  }

  share(): void {
    this.click('share');
    this.deps.share('보르다 블로그', this.shareLink);
  }

  private markExposed(key: string): boolean {
    if (this.exposedKeys.has(key)) return false;
    this.exposedKeys.add(key);
    return true;
  }

  private materialParams(material: WritingMaterialExtend): Record<string, unknown> {
    return {
      blog_no: material.blogNo,
      tab_name: getMaterialType(material.materialType)?.name,
      contents_id: material.logNo,
      material_seq: material.materialSeq,
    };
  }

  private categoryParams(category: MaterialCategoryInfo): Record<string, unknown> {
    return {
      ...this.blogNoParam(false),
      tab_name: 'show_all',
      contents_id: getMaterialType(category.materialType)?.name,
    };
  }

  // The tab event sends the given number only when it is not empty; the others whenever given.
  private blogNoParam(nonEmptyOnly: boolean): Record<string, unknown> {
    const given = this.args.blogNo;
    if (given != null && (!nonEmptyOnly || given !== '')) return { blog_no: given };
    return { blog_no: this.blogKeyBloc.blogKey?.blogNo ?? null };
  }

  private click(suffix: string): void {
    this.deps.click(this.page, collectionClickCode(this.args.isExternal, suffix));
  }

  /** Stops hearing the current list and closes it: a late reply of a replaced list reaches no one. */
  private dropList(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.currentList?.dispose();
    this.currentList = null;
  }

  private changed(): void {
    if (this.mounted) this.notifyListeners();
  }
}
