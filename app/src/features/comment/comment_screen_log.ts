import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import type { CommentScreenArgs } from './comment_screen_args';
import type { CommentScreenCubits } from './comment_screen_cubits';
import type { CommentScreenEnvironment } from './comment_screen_environment';
import { CommentType } from './model/comment_type';

export type CommentKivoAction = 'tap' | 'submit' | 'show';

/** The comment screen's page, its Kivo events and its clicks, named for where the screen was opened. */
export class CommentScreenLog {
  constructor(
    private readonly args: CommentScreenArgs,
    private readonly cubits: CommentScreenCubits,
    private readonly env: CommentScreenEnvironment,
  ) {}

  private get isClip(): boolean {
    return this.args.commentType === CommentType.clip;
  }

  private page(): VordalogPage {
    if (this.args.isFeed) return VordalogPage.feedListComment;
    if (this.isClip) return VordalogPage.comment;
    return this.args.isIndividualHome ? VordalogPage.commentList : VordalogPage.endCommentList;
  }

  pageView(): void {
    this.env.pageView(this.page());
  }

  sendKivoEvent(name: string, action: CommentKivoAction): void {
    const meta = this.cubits.of.meta.state.data;
    // the owner's events are "my", those before the meta information "none", anyone else's bare
    const category = !meta ? 'vordacomment.none' : meta.isUserBlogOwner ? 'vordacomment.my' : 'vordacomment';
    // as every Kivo event goes: the category, then the event's name, then what was done
    this.env.kivoEvent(category, name, action);
  }

  get isClipComments(): boolean {
    return this.isClip;
  }

  vordalogClick(code: string): void {
    const service = this.args.isFeed || this.isClip ? VordaSCode.home : VordaSCode.post;
    this.env.vordalogClick(service, this.page(), code);
  }
}
