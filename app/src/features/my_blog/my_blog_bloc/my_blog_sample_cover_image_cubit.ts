/*
 * Loads a blog's default cover images and holds them beside the owner's pick. The list is the
 * published value, while the loading flag and the pick are separate fields, so a change to them
 * alone needs an explicit notify. Loading never touches the pick, which therefore survives a
 * reload.
 */
import { valueEquals } from 'vorda_bloc/equatable';
import type { SampleCoverImageInfo } from '@/common/my_blog_records/sample_cover_image_info.ts';
import { lazyMyBlogHomeSource } from './lazy_my_blog_home_source.ts';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';
import { MyBlogValueNotifier } from './my_blog_value_cubit.ts';

/** The service's default cover images and the one the owner picked. */
export class MyBlogSampleCoverImageNotifier extends MyBlogValueNotifier<readonly SampleCoverImageInfo[]> {
  private _isLoading = false;
  private _selectedImage: SampleCoverImageInfo | undefined;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<MyBlogHomeSource, 'getSampleImageList'> = lazyMyBlogHomeSource(),
  ) {
    super([]);
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get selectedImage(): SampleCoverImageInfo | undefined {
    return this._selectedImage;
  }

  /** Not guarded: overlapping calls both finish and the later answer wins. A failure keeps the list. */
  async fetch(): Promise<void> {
    this._isLoading = true;
    this.notify();
    try {
      const images = await this.source.getSampleImageList(this.blogId);
      // Cleared before publishing, so a listener told of the new list already reads loading as
      // ended.
      this._isLoading = false;
      this.publish(images);
    } catch {
      this._isLoading = false;
      this.notify();
    }
  }

  select(image: SampleCoverImageInfo): void {
    // Compared by value, so another object with equal content counts as the same pick and notifies
    // no one.
    if (valueEquals(image, this._selectedImage)) return;
    this._selectedImage = image;
    this.notify();
  }
}
