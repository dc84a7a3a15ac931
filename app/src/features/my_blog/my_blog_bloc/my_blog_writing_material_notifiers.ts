import { valueEquals } from 'vorda_bloc/equatable';
import { loadOnce } from '@/common/routes/load_once';
import type { MyMaterialHomeCategoryView } from '@/common/writing_material_records/my_material_home_category_view';
import {
  MyMaterialHomeSettingViewListExtension,
  type MyMaterialHomeSettingView,
} from '@/common/writing_material_records/my_material_home_setting_view';
import type { WritingMaterialDataSource } from '@/common/writing_material_records/writing_material_data_source';
import { MyBlogValueNotifier } from './my_blog_value_cubit.ts';

/** The writing-material reads and save the blog home makes. */
export type WritingMaterialSource = Pick<
  WritingMaterialDataSource,
  'getMyMaterialHomeCategory' | 'getMyMaterialHomeSettings' | 'updateMyMaterialHomeSettings'
>;

const loadWritingMaterialModule = loadOnce(
  () => import('@/common/writing_material_records/writing_material_data_source'),
);

/** Starts loading the writing-material source's code ahead of its first call. */
export function preloadWritingMaterialSource(): Promise<unknown> {
  return loadWritingMaterialModule();
}

/** The data source, loaded with its first call, so that it stays out of the home's first load. */
export function lazyWritingMaterialSource(): WritingMaterialSource {
  const load = loadOnce(() => loadWritingMaterialModule().then((m) => new m.WritingMaterialDataSource()));
  return {
    getMyMaterialHomeCategory: async (blogId) => (await load()).getMyMaterialHomeCategory(blogId),
    getMyMaterialHomeSettings: async (blogId) => (await load()).getMyMaterialHomeSettings(blogId),
    updateMyMaterialHomeSettings: async (blogId, settings) =>
      (await load()).updateMyMaterialHomeSettings(blogId, settings),
  };
}

/** The writing-material kinds shown on the blog home; no guard, the later answer wins. */
export class MyBlogWritingMaterialListNotifier extends MyBlogValueNotifier<
  readonly MyMaterialHomeCategoryView[]
> {
  constructor(
    readonly blogId: string,
    private readonly source: Pick<
      WritingMaterialSource,
      'getMyMaterialHomeCategory'
    > = lazyWritingMaterialSource(),
  ) {
    super([]);
  }

  async fetch(): Promise<void> {
    try {
      this.value = await this.source.getMyMaterialHomeCategory(this.blogId);
    } catch {
      this.notify();
    }
  }
}

/** Which material kinds the owner shows; edited in place and saved from edit mode. */
export class MyBlogWritingMaterialSettingNotifier extends MyBlogValueNotifier<
  readonly MyMaterialHomeSettingView[]
> {
  private serverValue: readonly MyMaterialHomeSettingView[] | undefined;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<
      WritingMaterialSource,
      'getMyMaterialHomeSettings' | 'updateMyMaterialHomeSettings'
    > = lazyWritingMaterialSource(),
  ) {
    super([]);
  }

  get isEditing(): boolean {
    return this.serverValue !== undefined && !valueEquals(this.value, this.serverValue);
  }

  /** No guard and no flags: the later answer wins, a failure only notifies. */
  async fetch(): Promise<void> {
    try {
      const result = await this.source.getMyMaterialHomeSettings(this.blogId);
      this.serverValue = result;
      this.value = result;
    } catch {
      this.notify();
    }
  }

  updateItemEnabled(index: number, isEnabled: boolean): void {
    if (index < 0 || index >= this.value.length) return;
    const copy = [...this.value];
    copy[index] = copy[index]!.copyWith({ isEnabled });
    this.value = copy;
  }

  /**
   * Sends the shown choices (the server's with `isRestore`). Unlike the other blocks it sends
   * whether or not anything changed, and its failures pass on as they are. Settings never read
   * are not sent: the empty list in their place would switch off every kind on the server.
   */
  async save({ isRestore = false }: { isRestore?: boolean } = {}): Promise<void> {
    if (this.serverValue === undefined) return;
    const chosen = isRestore ? this.serverValue : this.value;
    await this.source.updateMyMaterialHomeSettings(this.blogId, MyMaterialHomeSettingViewListExtension.toMyMaterialHomeSettingList(chosen));
  }

  async finish(): Promise<void> {
    this.serverValue = this.value;
  }

  reset(): void {
    if (this.serverValue) this.value = this.serverValue;
  }
}
