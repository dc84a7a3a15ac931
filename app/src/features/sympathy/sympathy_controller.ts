import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { ReactionType } from '@/common/reaction/reaction_type';
import type { SympathyCategoryId } from '@/common/screen_launcher/screen_launcher';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import type { BGPagingController } from '@/common/widget/paging/bg_paging';
import type { BuddyDto } from '@/common/buddy/buddy_dto';
import type { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import { DEFAULT_SYMPATHY_DEPS, type SympathyBlocDeps } from './sympathy_bloc_deps.ts';
import { sympathyVordalogPage, type SympathyPageDeps } from './sympathy_vordalog_page.ts';
import { SympathyErrorType } from '@/common/qova_records/sympathy_error_type';
import { SympathyListNotifier, type SympathyListState } from './sympathy_list_notifier.ts';

const SCROLL_TO_TOP_MIN_USERS = 42;

export interface SympathyBlocArgs {
  readonly blogId: string;
  readonly logNo: number;
  readonly categoryId: SympathyCategoryId;
  readonly videoId?: string;
  /** A clip when the list was opened over the clip viewer. */
  readonly source?: string;
  readonly isFeed?: boolean;
  readonly isIndividualHome?: boolean;
  readonly deps?: SympathyBlocDeps;
}

type Report = (text: string) => void;

/**
 * The likes list screen's controller: it reports the page, checks the block of the content's
 * owner, changes relations and opens the content, over the list's values (`list`), whose every
 * change it passes on to its listeners at once.
 */
export class SympathyBloc extends ChangeNotifier {
  readonly blogId: string;
  readonly logNo: number;
  readonly categoryId: SympathyCategoryId;
  readonly videoId: string;
  readonly source: string;
  readonly isFeed: boolean;
  readonly isIndividualHome: boolean;
  readonly list: SympathyListNotifier;
  private currentVordalogPage: VordalogPage = VordalogPage.sympathyHistoryList;
  /** Whether `init` has run: only a list that was opened reports its closing. */
  private opened = false;

  private readonly deps: SympathyBlocDeps;
  private readonly listening: { cancel(): unknown };

  constructor(args: SympathyBlocArgs) {
    super();
    this.blogId = args.blogId;
    this.logNo = args.logNo;
    this.categoryId = args.categoryId;
    this.videoId = args.videoId ?? '';
    this.source = args.source ?? '';
    this.isFeed = args.isFeed ?? false;
    this.isIndividualHome = args.isIndividualHome ?? false;
    this.deps = args.deps ?? DEFAULT_SYMPATHY_DEPS;
    this.list = new SympathyListNotifier(
      { blogId: this.blogId, logNo: this.logNo, categoryId: this.categoryId, videoId: this.videoId },
      this.deps,
    );
    // every change of the list's values is the bloc's own, heard at once
    this.listening = { cancel: this.list.subscribe(() => this.notifyListeners()) };
  }

  /** The page the likes list reports itself as, known once the content's kind is. */
  get vordalogPage(): VordalogPage {
    return this.currentVordalogPage;
  }

  /** What the list shows now. */
  get state(): SympathyListState {
    return this.list.value;
  }

  get paging(): BGPagingController<SympathyItemDto> {
    return this.list.paging;
  }

  /** Only the very first load shows as loading; later ones keep what is shown. */
  get isInitialLoading(): boolean {
    return this.list.isInitialLoading;
  }

  get showError(): boolean {
    return this.state.errorType !== SympathyErrorType.none;
  }

  get canScrollToTop(): boolean {
    return this.paging.items.length >= SCROLL_TO_TOP_MIN_USERS;
  }

  get trackingCodeForNext(): string {
    return this.categoryId === 'clip' ? 'blog_momentviewer_sympathy' : 'blog_sympathy';
  }

  get title(): string {
    const list = this.state.sympathyList;
    if (this.categoryId === 'post') return list.postTitle;
    if (this.categoryId === 'video') return list.videoTitle;
    if (this.categoryId === 'clip') return list.clipTitle;
    return '';
  }

  get signedInId(): string {
    return this.deps.signedInId();
  }

  /** Whether the signed-in user owns the content (and so may remove reactions and block). */
  get isOwner(): boolean {
    return this.signedInId !== '' && this.signedInId === this.blogId;
  }

  /**
   * Reports the page view and loads the first page, then tells `onBlockedOwner` the owner's id and name when the viewer
   * has blocked the owner. A failure of the check or of the owner's record is logged and changes nothing.
   */
  async init(onBlockedOwner: (blogId: string, name: string) => void): Promise<void> {
    // reported here rather than on construction: a view may build a state it never shows
    this.opened = true;
    void this.sendKivoSite();
    await this.fetch();
    try {
      const blocked = await this.deps.blockedAmong([this.blogId]);
      if (blocked.length === 0) return;
      const owner = await this.deps.buddies.fetchBuddyInfoByBlogId(this.blogId);
      onBlockedOwner(this.blogId, owner.nickname || this.blogId);
    } catch (error) {
      this.deps.logError(`sympathy_list__check_blocked_user__error__${String(error)}`);
    }
  }

  /** Loads the first page, or with `isMore` the next one; never fails (see the list's cubit). */
  fetch(options: { isMore?: boolean } = {}): Promise<void> {
    return this.list.fetch(options);
  }

  /** Looks at `reaction`'s users (none for all kinds) from the next fetch on; the tab shows it at once. */
  selectReaction(reaction: ReactionType | null): void {
    this.list.selectReaction(reaction);
  }

  /** Removes `memberId`'s reaction; fails when the service does, with nothing changed. */
  removeSympathy(memberId: string, options: { type?: ReactionType } = {}): Promise<void> {
    return this.list.removeSympathy(memberId, options);
  }

  /** Puts the user's new relation in place, keeping the reaction they gave; nothing when absent. */
  replaceItemFromBuddyInfo(buddy: BuddyDto): void {
    this.list.replaceItemFromBuddyInfo(buddy);
  }

  /** Reads the viewer's relation to `blogId` again; its failure reaches the caller. */
  async fetchBuddy(blogId: string): Promise<void> {
    this.replaceItemFromBuddyInfo(await this.deps.buddies.fetchBuddyInfoByBlogId(blogId));
  }

  /** Adds `blogId` as a neighbour; reports through the callbacks and never fails. */
  async addAsBuddy(
    blogId: string,
    nickname: string,
    onError: Report,
    onSuccess: Report,
    trackingCode: string,
  ): Promise<void> {
    if (await this.deps.isRosError()) return;
    try {
      if (await this.deps.buddies.addAsBuddy(blogId, trackingCode))
        onSuccess(`${nickname}님을 이웃으로 추가했습니다.`);
    } catch (error) {
      onError(this.deps.failureText(error));
    }
  }

  /**
   * Ends the relation to `blogId`: with `remove` true all of it, with false only its mutual side;
   * without it the request names the key with no value and the service ends the neighbour.
   */
  async cancelBuddy(
    blogId: string,
    nickname: string,
    onError: Report,
    onSuccess: Report,
    { remove }: { remove?: boolean } = {},
  ): Promise<void> {
    if (await this.deps.isRosError()) return;
    try {
      if (!(await this.deps.buddies.cancelBuddy(blogId, { remove: remove ?? null }))) return;
      if (remove === undefined) onSuccess(`${nickname}님과 이웃을 취소했습니다.`);
      else if (remove) onSuccess(`${nickname}님과 서로이웃과 이웃을 모두 취소했습니다.`);
      else onSuccess(`${nickname}님을 서로이웃에서 이웃으로 변경했습니다.`);
    } catch (error) {
      onError(this.deps.failureText(error));
    }
  }

  /** Opens the content: the clip viewer for a clip, else the post page (at the video when there is one). */
  async openPost(): Promise<void> {
    if (this.source === 'moment') {
      await this.close();
      return;
    }
    const logNo = String(this.logNo);
    if (this.categoryId === 'clip') {
      const videoId = await this.deps.clipVideoId(this.blogId, logNo);
      await this.deps.openClipViewer(this.blogId, logNo, videoId, 'blog_momentviewer_sympathy');
      return;
    }
    await this.deps.openEndPage(
      this.blogId,
      logNo,
      'blog_sympathy',
      this.videoId === '' ? {} : { rvid: this.videoId },
    );
  }

  /** Closes the list, as the app's back step does. */
  close(): Promise<void> {
    return this.deps.globalPop();
  }

  /** The analytics page of a likes list, by where it was opened and whose content it is. */
  static getVordalogPage(
    blogId: string,
    category: SympathyCategoryId,
    isFeed: boolean,
    isIndividualHome: boolean,
    deps: SympathyPageDeps = DEFAULT_SYMPATHY_DEPS,
  ): Promise<VordalogPage> {
    return sympathyVordalogPage(blogId, category, isFeed, isIndividualHome, deps);
  }

  async sendKivoSite(): Promise<void> {
    this.currentVordalogPage = await SympathyBloc.getVordalogPage(
      this.blogId,
      this.categoryId,
      this.isFeed,
      this.isIndividualHome,
      this.deps,
    );
    this.deps.pageView(this.vordalogPage);
  }

  override dispose(): void {
    this.listening.cancel();
    this.list.dispose();
    super.dispose();
    // a state built and dropped unshown (as React's development checks do) closed nothing
    if (this.opened) this.deps.click(VordaSCode.post, this.vordalogPage, 'vlike.modalclose');
  }
}
