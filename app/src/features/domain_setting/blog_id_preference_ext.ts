import { Preference } from '@/common/preference/preference';

/** The per-user key of the blog id from the last blog-address state. */
export const BLOG_ID_KEY = 'blog_id';

/** The blog id the address setup chose, kept per user. */
export class BlogIdPreferenceExt {
  static get instance(): BlogIdPreferenceExt {
    return new BlogIdPreferenceExt(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  setBlogId(blogId: string): Promise<void> {
    return this.store.setString(this.store.userKey(BLOG_ID_KEY), blogId);
  }

  removeBlogId(): Promise<boolean> {
    return this.store.remove(this.store.userKey(BLOG_ID_KEY));
  }
}
