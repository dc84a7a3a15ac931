import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';

/** The tabs of the category screen, in the order they are offered. */
export enum MyBlogCategoryTabType {
  category = 'category',
  bgm = 'bgm',
}

export const MY_BLOG_CATEGORY_TAB_LABELS: Readonly<Record<MyBlogCategoryTabType, string>> = {
  [MyBlogCategoryTabType.category]: '카테고리',
  [MyBlogCategoryTabType.bgm]: '뮤직',
};

interface MyBlogCategoryTabTypeListState {
  readonly value: readonly MyBlogCategoryTabType[];
  readonly selectedType: MyBlogCategoryTabType | undefined;
  readonly emptyMessage: string;
}

/**
 * The tabs the blog offers and the one chosen. The first update that offers a tab chooses it;
 * after that only a tap changes the choice, so a refresh never moves the user to another tab.
 * Listeners hear each change at once, an update that sets the same tabs included.
 */
export class MyBlogCategoryTabTypeListNotifier extends RecordNotifier<MyBlogCategoryTabTypeListState> {
  constructor() {
    super({ value: [], selectedType: undefined, emptyMessage: '' });
  }

  /** The offered tabs, in their order. */
  get value(): readonly MyBlogCategoryTabType[] {
    return this.state.value;
  }

  get selectedType(): MyBlogCategoryTabType | undefined {
    return this.state.selectedType;
  }

  /** Shown in place of any list while not empty. */
  get emptyMessage(): string {
    return this.state.emptyMessage;
  }

  update(message: string, hasBgm: boolean, hasCategory: boolean): void {
    if (message !== '') {
      // the tabs stay as they were behind the message
      this.setState({ emptyMessage: message });
      return;
    }
    if (this.emptyMessage !== '') this.setState({ emptyMessage: '' });
    const tabs: MyBlogCategoryTabType[] = [];
    if (hasCategory) tabs.push(MyBlogCategoryTabType.category);
    if (hasBgm) tabs.push(MyBlogCategoryTabType.bgm);
    let selectedType = this.selectedType;
    if (selectedType === undefined) {
      if (hasCategory) selectedType = MyBlogCategoryTabType.category;
      else if (hasBgm) selectedType = MyBlogCategoryTabType.bgm;
    }
    this.setState({ value: tabs, selectedType });
  }

  select(type: MyBlogCategoryTabType): void {
    if (this.selectedType === type) return;
    this.setState({ selectedType: type });
  }
}
