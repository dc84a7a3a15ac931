import { MyBlogValueNotifier } from '../my_blog_bloc/my_blog_value_notifier.ts';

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
  selectedType: MyBlogCategoryTabType | undefined;
  /** Shown in place of any list while not empty. */
  emptyMessage = '';

  constructor() {
    super([]);
  }

  update(message: string, hasBgm: boolean, hasCategory: boolean): void {
    if (message !== '') {
      // the tabs stay as they were behind the message
      this.emptyMessage = message;
      this.notify();
      return;
    }
    if (this.emptyMessage !== '') {
      this.emptyMessage = '';
      this.notify();
    }
    const tabs: MyBlogCategoryTabType[] = [];
    if (hasCategory) tabs.push(MyBlogCategoryTabType.category);
    if (hasBgm) tabs.push(MyBlogCategoryTabType.bgm);
    if (this.selectedType === undefined) {
      if (hasCategory) this.selectedType = MyBlogCategoryTabType.category;
      else if (hasBgm) this.selectedType = MyBlogCategoryTabType.bgm;
    }
    this.publish(tabs);
  }

  select(type: MyBlogCategoryTabType): void {
    if (this.selectedType === type) return;
    this.selectedType = type;
    this.notify();
  }
}
