import { valueEquals } from 'vorda_bloc/equatable';
import type { SampleCoverImageInfo } from '@/common/my_blog_records/sample_cover_image_info.ts';
import { lazyMyBlogHomeSource } from './lazy_my_blog_home_source.ts';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';
import { MyBlogValueNotifier } from './my_blog_value_notifier.ts';

/** The service's default cover images and the one the owner picked. */
export class MyBlogSampleCoverImageNotifier extends MyBlogValueNotifier<readonly SampleCoverImageInfo[]> {
  isLoading = false;
  selectedImage: SampleCoverImageInfo | undefined;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<MyBlogHomeSource, 'getSampleImageList'> = lazyMyBlogHomeSource(),
  ) {
    super([]);
  }

  /** Not guarded: overlapping calls both finish and the later answer wins. A failure keeps the list. */
  async fetch(): Promise<void> {
    this.isLoading = true;
    this.notify();
    try {
      const images = await this.source.getSampleImageList(this.blogId);
      this.isLoading = false;
      this.publish(images);
    } catch {
      this.isLoading = false;
      this.notify();
    }
  }

  select(image: SampleCoverImageInfo): void {
    if (valueEquals(image, this.selectedImage)) return;
    this.selectedImage = image;
    this.notify();
  }
}
