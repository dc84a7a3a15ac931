import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import type { BlogKeyModel } from '@/common/my_blog_records/blog_key_model';
import { scenioEnter } from '@/common/scenio/scenio';

const SCENE = 'my_writing_material';

/** What the holder shows, replaced as a whole on each change. */
export interface BlogKeyBlocState {
  readonly blogKey: BlogKeyModel | null;
}

/**
 * A blog's key, read only when the collection screen was not given the blog's number. Reading it
 * logs the screen's entry with that number; a failure is only logged, and no entry is sent.
 */
export class BlogKeyBloc extends RecordNotifier<BlogKeyBlocState> {
  get blogKey(): BlogKeyModel | null {
    return this.state.blogKey;
  }

  constructor(
    readonly blogId: string,
    private readonly getBlogKey: (blogId: string) => Promise<BlogKeyModel>,
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
  ) {
    super({ blogKey: null });
  }

  async fetchBlogKey(): Promise<void> {
    try {
      const blogKey = await this.getBlogKey(this.blogId);
      this.replaceState({ blogKey });
      scenioEnter(SCENE, { blog_no: blogKey.blogNo }, SCENE);
    } catch (error) {
      this.logError(error);
    }
  }
}
