import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { SAVE_FAILED_TEXT } from '@/common/api/write_confirmation';
import { PostOpenType } from '@/common/post_records/post_open_type';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryListExtension } from '@/common/setting_records/model/setting_category_extension';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import type {
  SettingWriteCategoryListCubit,
  SettingWriteCubit,
  SettingWriteUpdate,
} from './setting_write_cubit.ts';
import { settingWriteChallengeGuide } from './setting_write_rules.ts';
import { maySendSettingChange } from '../setting_change_guard.ts';

const OPEN_TYPE_CODES: Readonly<Record<PostOpenType, string>> = {
  [PostOpenType.notOpen]: 'set.pdfpvno',
  [PostOpenType.buddy]: 'set.pdfpvfr',
  [PostOpenType.all]: 'set.pdfpvall',
  [PostOpenType.bothBuddy]: 'set.pdfpvbfr',
};

export type SettingWriteSubScreenName =
  | 'setting_write_font'
  | 'setting_write_font_style'
  | 'setting_write_font_size'
  | 'setting_write_font_align'
  | 'setting_write_attachment_image'
  | 'setting_write_ccl'
  | 'setting_write_scrap';

/** What the write defaults screen reaches outside its holders; tests hand in their own. */
export interface SettingWriteScreenEnvironment {
  readonly isRosError: () => Promise<boolean>;
  readonly isOnline: () => boolean;
  readonly showToast: (message: string) => void;
  readonly logClick: (code: string) => void;
  /** Completes when the sub-screen is popped. */
  readonly pushSubScreen: (name: SettingWriteSubScreenName) => Promise<unknown>;
  readonly pickCategory: (
    category: SettingCategory,
    categories: readonly SettingCategory[],
  ) => Promise<SettingCategory | undefined>;
}

/**
 * Coordinates "글쓰기 기본값 설정": its loads, the guard before every change, the challenge guide,
 * the category picker and the sub-screens, after each of which the screen loads again.
 */
export class SettingWriteScreenController extends ChangeNotifier {
  constructor(
    private readonly write: SettingWriteCubit,
    private readonly categories: SettingWriteCategoryListCubit,
    private readonly env: SettingWriteScreenEnvironment,
  ) {
    super();
  }

  private get isMounted(): boolean {
    return !this.isDisposed;
  }

  /** The first load, then the guide. */
  async start(): Promise<void> {
    await this.load();
    this.showChallengeGuideToast();
  }

  /** Both loads at once; done when both are. */
  async load(): Promise<void> {
    if (!this.isMounted) return;
    await Promise.all([this.write.load(), this.categories.load()]);
  }

  showChallengeGuideToast(): void {
    if (!this.isMounted) return;
    const item = this.write.state.data ?? SettingDefaultWriteItem.create();
    const guide = settingWriteChallengeGuide(item, this.categories.state.data ?? []);
    if (guide) this.env.showToast(guide);
  }

  /** A change goes ahead only outside maintenance, while shown and online (else a toast). */
  private check(): Promise<boolean> {
    return maySendSettingChange(this.env, () => this.isMounted);
  }

  private async update(change: SettingWriteUpdate): Promise<void> {
    if (!(await this.check())) return;
    this.write.update(change);
    // the row has gone back to what it was: the toast says the change was not saved
    if (!(await this.write.save()) && this.isMounted) this.env.showToast(SAVE_FAILED_TEXT);
  }

  /** A switch row: its click code by the new value, then the change, then the guide when asked. */
  async toggle(stem: string, value: boolean, change: SettingWriteUpdate, withGuide = false): Promise<void> {
    this.env.logClick(`${stem}${value ? 'on' : 'off'}`);
    await this.update(change);
    if (withGuide) this.showChallengeGuideToast();
  }

  /** "전체" turns search on as well. */
  async changeOpenType(openType: PostOpenType): Promise<void> {
    this.env.logClick(OPEN_TYPE_CODES[openType]);
    await this.update(openType === PostOpenType.all ? { openType, isSearch: true } : { openType });
    this.showChallengeGuideToast();
  }

  /** Nothing opens without categories; a picked category is saved, loaded again and checked. */
  async openCategoryPicker(): Promise<void> {
    this.env.logClick('set.pdfctg');
    const list = this.categories.state.data ?? [];
    if (list.length === 0) return;
    const item = this.write.state.data ?? SettingDefaultWriteItem.create();
    const picked = await this.env.pickCategory(
      SettingCategoryListExtension.findCategory(list, item.categoryNo),
      list,
    );
    if (!picked) return;
    await this.update({ categoryNo: picked.categoryNo });
    await this.load();
    this.showChallengeGuideToast();
  }

  async openSubScreen(code: string, name: SettingWriteSubScreenName): Promise<void> {
    this.env.logClick(code);
    await this.env.pushSubScreen(name);
    await this.load();
  }
}
