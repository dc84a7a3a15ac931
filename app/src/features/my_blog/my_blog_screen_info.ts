import { BGLoginService } from '@/common/login/bg_login_service';

/** The shown blog as every view of the page sees it. */
export class MyBlogScreenInfo {
  constructor(
    readonly blogId: string,
    readonly blogNo: string,
    private readonly ownId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {}

  /** The signed-in user's own blog, decided anew at every use. */
  get isMe(): boolean {
    return this.blogId === this.ownId();
  }
}
