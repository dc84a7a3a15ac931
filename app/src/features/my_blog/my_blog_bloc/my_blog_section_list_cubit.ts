import { CoverStyle } from '../model/cover_style.ts';
import { MyBlogSection, MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogEditableNotifier } from './my_blog_edit_cubit.ts';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';

/**
 * The blog's layout: its blocks in display order. Blocks left out for display (the first paint
 * leaves out all but two; an empty awards block is never shown) are remembered, and a save puts
 * them back after the block they followed, so that a save never deletes a block from the server.
 */
export class MyBlogSectionListNotifier extends MyBlogEditableNotifier<readonly MyBlogSection[] | undefined> {
  protected readonly section = MyBlogSectionType.cover;
  private fullLayout: readonly MyBlogSection[] = [];
  private excludedTypes: readonly MyBlogSectionType[] = [];
  private _isError = false;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<MyBlogHomeSource, 'getSectionList' | 'updateSectionList'>,
  ) {
    super(undefined);
  }

  /** The last load failed; the layout is the one from before it. */
  get isError(): boolean {
    return this._isError;
  }

  protected override loadEnded(failed: boolean): void {
    this._isError = failed;
  }

  override fetch(excludedTypes: readonly MyBlogSectionType[] = []): Promise<void> {
    if (!this.isLoading) this.excludedTypes = excludedTypes;
    return super.fetch();
  }

  protected async load(): Promise<readonly MyBlogSection[]> {
    const layout = await this.source.getSectionList(this.blogId);
    this.fullLayout = layout;
    return layout.filter((section) => !this.excludedTypes.includes(section.type));
  }

  protected send(payload: readonly MyBlogSection[] | undefined): Promise<void> {
    return this.source.updateSectionList(this.blogId, withLeftOut(payload ?? [], this.fullLayout));
  }

  /** Puts the blocks of the types in `order` into that order, in the places such blocks held. */
  reorder(order: readonly MyBlogSectionType[]): void {
    const current = this.value;
    if (!current || order.length === 0) return;
    const ordered = current
      .filter((section) => order.includes(section.type))
      .sort((a, b) => order.indexOf(a.type) - order.indexOf(b.type));
    const others = current.filter((section) => !order.includes(section.type));
    let o = 0;
    let r = 0;
    this.value = current.map((section) => (order.includes(section.type) ? ordered[o++]! : others[r++]!));
  }

  /** Replaces the first block of `type`; an added block moves to just before the post list. */
  update(enable: boolean, style: number, type: MyBlogSectionType, { shouldAppend = false } = {}): void {
    const current = this.value;
    if (!current) return;
    const index = current.findIndex((section) => section.type === type);
    if (index < 0) return;
    const copy = [...current];
    copy.splice(index, 1);
    let at = index;
    if (shouldAppend) {
      at = copy.findIndex((section) => section.type === MyBlogSectionType.postList);
      if (at < 0) return;
    }
    copy.splice(at, 0, new MyBlogSection({ type, style, enable }));
    this.value = copy;
  }

  get coverSection(): MyBlogSection | undefined {
    return this.first(MyBlogSectionType.cover);
  }

  get postListSection(): MyBlogSection | undefined {
    return this.first(MyBlogSectionType.postList);
  }

  get contentsListSection(): MyBlogSection | undefined {
    return this.first(MyBlogSectionType.contentslist);
  }

  get coverStyle(): CoverStyle {
    const cover = this.coverSection;
    return cover ? CoverStyle.decode(cover.style) : CoverStyle.basicLeft;
  }

  private first(type: MyBlogSectionType): MyBlogSection | undefined {
    return this.value?.find((section) => section.type === type);
  }
}

// Each block of the stored layout that the shown one lacks goes back after the block it followed.
function withLeftOut(
  shown: readonly MyBlogSection[],
  stored: readonly MyBlogSection[],
): readonly MyBlogSection[] {
  const result = [...shown];
  const has = (type: MyBlogSectionType) => result.some((section) => section.type === type);
  stored.forEach((section, index) => {
    if (has(section.type)) return;
    const before = stored[index - 1];
    const at = before ? result.findIndex((s) => s.type === before.type) + 1 : 0;
    result.splice(at, 0, section);
  });
  return result;
}
