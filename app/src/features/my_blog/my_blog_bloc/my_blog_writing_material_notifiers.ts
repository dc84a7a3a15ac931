import { valueEquals } from 'vorda_bloc/equatable';
import { MyBlogValueNotifier } from './my_blog_value_notifier.ts';

/** One kind of writing material as the blog home shows it. */
export interface MyMaterialHomeCategoryView {
  readonly materialType: number;
  readonly materialTypeName: string;
}

/** The owner's choice of a material kind shown on the blog home. */
export interface MyMaterialHomeSettingView extends MyMaterialHomeCategoryView {
  readonly isEnabled: boolean;
  readonly totalCount: number;
}

// Least versions: the writing-material data source is not in this app yet, so both lists load as
// empty and the settings save sends nothing. They keep the places the blog home loads them from.
const noMaterials = async (): Promise<never[]> => [];

/** The writing-material kinds shown on the blog home; no guard, the later answer wins. */
export class MyBlogWritingMaterialListNotifier extends MyBlogValueNotifier<
  readonly MyMaterialHomeCategoryView[]
> {
  constructor(
    readonly blogId: string,
    private readonly load: (blogId: string) => Promise<readonly MyMaterialHomeCategoryView[]> = noMaterials,
  ) {
    super([]);
  }

  async fetch(): Promise<void> {
    try {
      this.value = await this.load(this.blogId);
    } catch {
      this.notify();
    }
  }
}

/** Which material kinds the owner shows; edited in place and saved from edit mode. */
export class MyBlogWritingMaterialSettingNotifier extends MyBlogValueNotifier<
  readonly MyMaterialHomeSettingView[]
> {
  serverValue: readonly MyMaterialHomeSettingView[] | undefined;

  constructor(
    readonly blogId: string,
    private readonly load: (blogId: string) => Promise<readonly MyMaterialHomeSettingView[]> = noMaterials,
    private readonly send: (
      blogId: string,
      items: readonly MyMaterialHomeSettingView[],
    ) => Promise<void> = async () => undefined,
  ) {
    super([]);
  }

  get isEditing(): boolean {
    return this.serverValue !== undefined && !valueEquals(this.value, this.serverValue);
  }

  async fetch(): Promise<void> {
    try {
      const result = await this.load(this.blogId);
      this.serverValue = result;
      this.value = result;
    } catch {
      this.notify();
    }
  }

  updateItemEnabled(index: number, isEnabled: boolean): void {
    if (index < 0 || index >= this.value.length) return;
    const copy = [...this.value];
    copy[index] = { ...copy[index]!, isEnabled };
    this.value = copy;
  }

  async save({ isRestore = false }: { isRestore?: boolean } = {}): Promise<void> {
    await this.send(this.blogId, (isRestore ? this.serverValue : this.value) ?? []);
  }

  async finish(): Promise<void> {
    this.serverValue = this.value;
  }

  reset(): void {
    if (this.serverValue) this.value = this.serverValue;
  }
}
