import type { TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import type { CommentScreenScope } from './comment_screen_scope';
import { PAGE_SPACING_MS, wait } from './comment_screen_timing';
import { CommentApiException } from '@/common/comment_records/comment_api_exception';
import {
  CommentApiResultCode,
  CommentListExtension,
  CommentSortType,
} from '@/common/comment_records/comment_list';
import { CommentMetaInfoExtension, CommentProfileType } from '@/common/comment_records/comment_meta_info';
import { CommentType } from './model/comment_type';
import { UserInfoExtension } from '@/common/my_blog_records/user_info';
import { metaAllowsList } from './comment_first_request';

/**
 * The comment screen's opening and loading: the blocked-owner check, the meta information and the
 * list (jumping to a comment when asked), the refresh it hears, paging and the switch to the
 * oldest sort. After every wait it stops when the screen has gone.
 */
export class CommentScreenLoading {
  private loadingMore = false;

  constructor(
    private readonly scope: CommentScreenScope,
    private readonly pop: () => Promise<void>,
  ) {}

  private get isClip(): boolean {
    return this.scope.args.commentType === CommentType.clip;
  }

  /** Hears the screen's refreshes, handing the subscription to `add`. */
  didChangeSubscriptions(add: (subscription: TKitSubscription) => void): void {
    add(this.scope.env.onCommentRefresh((commentNo) => void this.loadAndScrollToItem(commentNo)));
  }

  /**
   * Starts the screen: logs the page and runs the opening sequence, in which `whenLoaded` runs once
   * the list has loaded, before the cover lowers.
   */
  open(whenLoaded: () => Promise<void> = async () => undefined): void {
    this.whenLoaded = whenLoaded;
    this.scope.log.pageView();
    void this.openingSequence(whenLoaded);
  }

  // Runs again after a retry of a failed opening, so what waited for the list (a comment kept after
  // an unanswered send) comes back once the list shows.
  private whenLoaded: () => Promise<void> = async () => undefined;

  private async openingSequence(whenLoaded: () => Promise<void>): Promise<void> {
    this.scope.textScale.update();
    this.scope.textScale.listen();
    if (!(await this.checkBlockedUser())) return;
    await this.loadAndScrollToItem(this.scope.args.commentNoPosition);
    if (this.scope.isMounted) await whenLoaded();
    await this.scope.cover.show();
    const params = { blog_no: this.scope.cubits.metaInfo.blogNo, post_id: this.scope.args.logNo };
    this.scope.env.scenioEnter('comment_write', params, 'comment_write');
  }

  /** False when the viewer blocked the blog's owner and would not unblock: the screen then closes. */
  async checkBlockedUser(): Promise<boolean> {
    const { args, cubits, env } = this.scope;
    const { blocked, profile } = cubits.of;
    await blocked.load();
    if (!this.scope.isMounted || blocked.state.data !== true) return this.scope.isMounted;
    await profile.load(args.blogId);
    const nickname = profile.state.data?.nickname ?? '';
    let declined = false;
    // the confirming form: the viewer is asked whether to unblock the owner whose post this is
    await env.showUnblockPopup(args.blogId, this.scope.navigator, nickname === '' ? args.blogId : nickname, {
      confirm: true,
      onCanceled: () => (declined = true),
    });
    if (declined) void this.pop();
    return !declined && this.scope.isMounted;
  }

  readonly retry = async (): Promise<void> => {
    await this.load();
    if (this.scope.isMounted) await this.whenLoaded();
  };

  /** Loads the meta information, then the list (holding `commentNo` when given) and the composer's settings. */
  async load(commentNo = '', forceUpdate = true): Promise<void> {
    const { meta: metaCubit, error, list, document, mention, facelet, profile } = this.scope.cubits.of;
    await metaCubit.load();
    if (!this.scope.isMounted) return;
    const metaState = metaCubit.state;
    if (metaState instanceof ErrorState) {
      const deleted =
        metaState.error instanceof CommentApiException &&
        metaState.error.code === CommentApiResultCode.deletedContent;
      if (deleted) error.updateMessage('게시물이 삭제되었습니다.');
      else error.update(true);
      return;
    }
    const meta = metaState.data;
    if (!meta) return;
    if (!metaAllowsList(meta)) {
      error.updateMessage(meta.listBlockMessage);
      return;
    }
    await document.update({ isBlock: meta.hasWriteAuthority ? meta.isBlockUserFiltered : true });
    this.scope.scroll.startNextListAtStart();
    await Promise.all([
      commentNo !== '' ? list.loadWithNo(commentNo, meta) : list.load(meta),
      mention.load(),
      facelet.load(),
      this.isClip ? profile.load(this.scope.env.viewerBlogId()) : Promise.resolve(),
    ]);
    if (!this.scope.isMounted) return;
    const listFailed = list.state instanceof ErrorState;
    error.update(listFailed);
    if (listFailed) {
      const failure = (list.state as ErrorState<unknown>).error;
      if (failure instanceof CommentApiException && failure.code === CommentApiResultCode.rosMode) {
        error.updateMessage(
          '현재 댓글 서비스 긴급 점검으로\n이용이 불가능합니다.\n이용에 불편을 드려 죄송합니다.',
        );
      }
    }
    if (!forceUpdate) return;
    const facelets = facelet.state.data ?? [];
    await document.update({
      facelet: facelets[0],
      profileUrl: this.isClip && profile.state.data ? UserInfoExtension.profileUrl(profile.state.data) : '',
      useFacelet: meta.commentProfileType === CommentProfileType.facelet && facelets.length > 0,
      buddyList: mention.state.data?.buddyList ?? [],
      useMention: CommentMetaInfoExtension.isMentionAllowed(meta),
      isMarketPost: meta.marketPost,
    });
  }

  /** The pull at the list's bottom edge: the list again, the composer's settings left as they are. */
  readonly pullToRefresh = async (): Promise<void> => {
    await this.load('', false);
    if (this.scope.isMounted) this.scope.log.sendKivoEvent('vordacomment.list.refresh', 'submit');
  };

  /** `load`, then the jump to `commentNo`; a comment the list does not hold is told and closes the screen. */
  readonly loadAndScrollToItem = async (commentNo: string): Promise<void> => {
    await this.load(commentNo);
    if (!this.scope.isMounted || commentNo === '') return;
    const display = this.scope.cubits.display;
    if (display.length === 0) return;
    const target = display.find((item) => item.commentNo === commentNo);
    if (!target) {
      await this.scope.env.alert(this.scope.navigator, '이동할 댓글이 존재하지 않습니다.');
      await this.scope.env.globalPop();
      return;
    }
    await this.scope.scroll.scrollToItemSettled(target);
  };

  /**
   * The next page when there is one, at most one every two seconds, then the refresh event (also
   * at the list's end); `fromBottom` keeps the view still when a page lands above.
   */
  readonly loadMore = (fromBottom: number | null): void => {
    if (this.loadingMore) return;
    const { list } = this.scope.cubits.of;
    const loaded = list.state.data;
    this.loadingMore = true;
    if (loaded && CommentListExtension.hasNext(loaded)) this.scope.scroll.keepNextListFromBottom(fromBottom);
    void Promise.all([list.loadMore(this.scope.cubits.metaInfo), wait(PAGE_SPACING_MS)]).finally(() => {
      this.loadingMore = false;
      this.scope.log.sendKivoEvent('vordacomment.list.refresh', 'submit');
    });
  };

  /** The visual top; a long list in the latest sort switches to the oldest and starts there. */
  readonly scrollToTop = async (): Promise<void> => {
    const { cubits, cover, scroll } = this.scope;
    if (!this.scope.isMounted || !scroll.hasPosition) return;
    const list = cubits.list;
    if (list.sortType === CommentSortType.latest && CommentListExtension.hasManyItem(list)) {
      await cover.hide();
      try {
        if (!this.scope.isMounted) return;
        scroll.startNextListAtStart();
        await cubits.of.list.change(cubits.metaInfo, CommentSortType.oldest);
      } finally {
        await cover.show();
      }
      return;
    }
    await scroll.scrollToVisualTop();
  };
}
