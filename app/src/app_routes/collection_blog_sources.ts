import { MyBlogDataSource } from '@/common/my_blog_records/my_blog_data_source';

/** The blog's key and cover as the writing-material collection reads them. */
export const collectionBlogSources = {
  getBlogKey: (blogId: string) => new MyBlogDataSource().getBlogKey(blogId),
  getCover: async (blogId: string) => {
    const source = new MyBlogDataSource();
    const cover = await source.getCoverInfo(blogId);
    const profile = await source.getUserInfo(blogId);
    return { nickname: profile.nickname, blogId: cover.blogId };
  },
};
