/** The blog whose music plays, so that blocking that blog can stop it. */
export class MyBlogBgmOwnerIdCache {
  static readonly instance = new MyBlogBgmOwnerIdCache();
  ownerId = '';
}
