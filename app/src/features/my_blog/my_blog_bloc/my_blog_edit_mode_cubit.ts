import { _courier } from '@/common/courier/courier';
import { setBlogHomeEditMode } from '@/common/my_blog_records/blog_home_edit_mode';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { MyBlogValueNotifier } from './my_blog_value_cubit.ts';

export interface MyBlogEditModeHost {
  notifyBlogHomeScreenStatus(isEditing: boolean): Promise<void>;
}

/**
 * Edit mode on or off. Entering and leaving tell the host and the home shell, which then lets the
 * blog home handle back itself; each happens once however often it is asked.
 */
export class MyBlogEditModeNotifier extends MyBlogValueNotifier<boolean> {
  private _scrollOffset: number | undefined;

  constructor(private readonly host: MyBlogEditModeHost = _courier) {
    super(false);
  }

  /** The page's scroll offset when edit mode was entered. */
  get scrollOffset(): number | undefined {
    return this._scrollOffset;
  }

  changedEditMode(scrollOffset: number): void {
    if (this.value) return;
    setBlogHomeEditMode(true);
    void this.host.notifyBlogHomeScreenStatus(true).catch(() => undefined);
    RxBus.action('home', { isWillPop: 'true' });
    this._scrollOffset = scrollOffset;
    this.value = true;
  }

  changedViewMode(): void {
    if (!this.value) return;
    setBlogHomeEditMode(false);
    void this.host.notifyBlogHomeScreenStatus(false).catch(() => undefined);
    RxBus.action('home', { isWillPop: 'false' });
    this._scrollOffset = undefined;
    this.value = false;
  }
}
