import { MyBlogValueNotifier } from '../my_blog_bloc/my_blog_value_cubit.ts';

/** The tabs of the category screen, in the order they are offered. */
export enum MyBlogCategoryTabType {
  category = 'category',
  bgm = 'bgm',
}

export const MY_BLOG_CATEGORY_TAB_LABELS: Readonly<Record<MyBlogCategoryTabType, string>> = {
  [MyBlogCategoryTabType.category]: '카테고리',
  [MyBlogCategoryTabType.bgm]: '뮤직',
};

/**
 * The tabs the blog offers and the one chosen. The first update that offers a tab chooses it;
 * after that only a tap changes the choice, so a refresh never moves the user to another tab.
 */
export class MyBlogCategoryTabTypeListNotifier extends MyBlogValueNotifier<readonly MyBlogCategoryTabType[]> {
  private _selectedType: MyBlogCategoryTabType | undefined;
  private _emptyMessage = '';

  constructor() {
    super([]);
  }

  get selectedType(): MyBlogCategoryTabType | undefined {
    return this._selectedType;
  }

  /** Shown in place of any list while not empty. */
  get emptyMessage(): string {
    return this._emptyMessage;
  }

  update(message: string, hasBgm: boolean, hasCategory: boolean): void {
    if (message !== '') {
      // the tabs stay as they were behind the message
      this._emptyMessage = message;
      this.notify();
      return;
    }
    if (this._emptyMessage !== '') {
      this._emptyMessage = '';
      this.notify();
    }
    const tabs: MyBlogCategoryTabType[] = [];
    if (hasCategory) tabs.push(MyBlogCategoryTabType.category);
    if (hasBgm) tabs.push(MyBlogCategoryTabType.bgm);
    if (this._selectedType === undefined) {
      if (hasCategory) this._selectedType = MyBlogCategoryTabType.category;
      else if (hasBgm) this._selectedType = MyBlogCategoryTabType.bgm;
    }
    this.publish(tabs);
  }

  select(type: MyBlogCategoryTabType): void {
    if (this._selectedType === type) return;
    this._selectedType = type;
    this.notify();
  }
}
