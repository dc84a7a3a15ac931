import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryExtension } from '@/common/setting_records/model/setting_category_extension';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import type { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';
import { MyBlogValueNotifier } from './my_blog_value_cubit.ts';

export const NO_POST_YET_MESSAGE = '아직 작성된 글이 없습니다.';
const TAB_MESSAGE_MS = 5_000;

const isMemoLog = (category: SettingCategory) => SettingCategoryExtension.isMemoLog(category);

/** The blog's categories and the one the post list is filtered by. */
export class MyBlogCategoryListNotifier extends MyBlogValueNotifier<readonly SettingCategory[]> {
  private isLoading = false;
  private _emptyMessage = '';
  private _selectedCategory: SettingCategory | undefined;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<MyBlogHomeSource, 'getCategoryList'>,
    selectedCategory?: SettingCategory,
  ) {
    super([]);
    this._selectedCategory = selectedCategory;
  }

  /** Shown in place of the list when the blog has no post at all. */
  get emptyMessage(): string {
    return this._emptyMessage;
  }

  get selectedCategory(): SettingCategory | undefined {
    return this._selectedCategory;
  }

  /** The posts of all categories together. */
  get postTotalCount(): number {
    return this.value.reduce((sum, category) => sum + category.postCount, 0);
  }

  async fetch(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notify();
    const remembered = this._selectedCategory?.categoryNo ?? 0;
    try {
      const answer = await this.source.getCategoryList(this.blogId);
      const only = answer.length === 1 ? answer[0] : undefined;
      if (only && only.categoryNo === 0 && only.postCount === 0) {
        this._emptyMessage = NO_POST_YET_MESSAGE;
        this.isLoading = false;
        this.notify();
        return;
      }
      this._emptyMessage = '';
      // The number is the one asked about; the all-posts kind (my log or memo log) is read from
      // the selection as it stands now, which a tap during the read may have changed.
      const selected = this._selectedCategory;
      this._selectedCategory =
        remembered !== 0
          ? answer.find((category) => category.categoryNo === remembered)
          : selected &&
            answer.find(
              (category) => category.categoryNo === 0 && isMemoLog(category) === isMemoLog(selected),
            );
      this.isLoading = false;
      this.publish(answer);
    } catch {
      this.isLoading = false;
      this.notify();
    }
  }

  select(category: SettingCategory): void {
    const selected = this._selectedCategory;
    const changes =
      !selected ||
      category.categoryNo !== selected.categoryNo ||
      (category.categoryNo === 0 && isMemoLog(category) !== isMemoLog(selected));
    if (!changes) return;
    this._selectedCategory = category;
    this.notify();
  }

  unselect(): void {
    if (!this._selectedCategory) return;
    this._selectedCategory = undefined;
    this.notify();
  }
}

/** The list tabs the blog offers (posts, clips, products, in this order) and the one chosen. */
export class MyBlogContentsListTabNotifier extends MyBlogValueNotifier<readonly MyBlogPostListType[]> {
  private _selectedTab: MyBlogPostListType | undefined;
  private _isLoaded = false;

  constructor() {
    super([]);
  }

  /** The tab last chosen, offered or not. */
  get selectedTab(): MyBlogPostListType | undefined {
    return this._selectedTab;
  }

  /** The tabs are known; until then the contents block shows it is loading. */
  get isLoaded(): boolean {
    return this._isLoaded;
  }

  update(hasClip: boolean, hasMarket: boolean, hasPost: boolean): void {
    const tabs: MyBlogPostListType[] = [];
    if (hasPost) tabs.push(MyBlogPostListType.post);
    if (hasClip) tabs.push(MyBlogPostListType.clip);
    if (hasMarket) tabs.push(MyBlogPostListType.market);
    this._isLoaded = true;
    this.publish(tabs);
  }

  select(tab: MyBlogPostListType): void {
    if (tab === this._selectedTab) return;
    this._selectedTab = tab;
    this.notify();
  }

  /** The chosen tab while it is offered, else the first offered tab, else posts. */
  get selectedType(): MyBlogPostListType {
    const tab = this._selectedTab;
    if (tab && this.value.includes(tab)) return tab;
    return this.value[0] ?? MyBlogPostListType.post;
  }
}

/** A message under the tab bar that goes away after five seconds. */
export class MyBlogContentsTabDescriptionNotifier extends MyBlogValueNotifier<string> {
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super('');
  }

  showError(message: string): void {
    if (message === '') return;
    this.value = message;
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.value = '';
    }, TAB_MESSAGE_MS);
  }

  override dispose(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    super.dispose();
  }
}

/** A choice made in edit mode that cancelling takes back to the first one it was given. */
export class MyBlogEditChoiceNotifier<T> extends MyBlogValueNotifier<T | undefined> {
  private initialValue: T | undefined;

  constructor() {
    super(undefined);
  }

  select(next: T): void {
    if (this.value === undefined) this.initialValue = next;
    if (next !== this.value) this.value = next;
  }

  reset(): void {
    this.value = this.initialValue;
  }
}

/** The post view type chosen in edit mode. */
export class MyBlogEditPostViewTypeNotifier extends MyBlogEditChoiceNotifier<MyBlogPostViewType> {}

/** The list tab pinned in edit mode. */
export class MyBlogEditContentsListTabNotifier extends MyBlogEditChoiceNotifier<MyBlogPostListType> {}
