import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { scenioEnter } from '@/common/scenio/scenio';

/** A blog's numbers and the viewer's relation to it, as the blog-key read gives them. */
export interface BlogKey {
  readonly blogNo: number;
  readonly blogUserNo: number;
  readonly relationType: string;
}

const SCENE = 'my_writing_material';

/**
 * A blog's key, read only when the collection screen was not given the blog's number. Reading it
 * logs the screen's entry with that number; a failure is only logged, and no entry is sent.
 */
export class BlogKeyBloc extends ChangeNotifier {
  blogKey: BlogKey | null = null;

  constructor(
    readonly blogId: string,
    private readonly getBlogKey: (blogId: string) => Promise<BlogKey>,
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
  ) {
    super();
  }

  async fetchBlogKey(): Promise<void> {
    try {
      this.blogKey = await this.getBlogKey(this.blogId);
      scenioEnter(SCENE, { blog_no: this.blogKey.blogNo }, SCENE);
    } catch (error) {
      this.logError(error);
    }
  }
}
