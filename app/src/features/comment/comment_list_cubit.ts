import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { LoadingState, LoadMoreState } from 'vorda_bloc/vorda_base_state';
import { safeDecodeComponent } from '@/common/converter/safe_decode';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { fileStore, type FileStore } from '@/common/file_store/file_store';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import { CommentApiException } from '@/common/comment_records/comment_api_exception';
import { CommentDocumentExtension, type CommentDocument } from './model/comment_document';
import { CommentItemExtension, type CommentItem } from '@/common/comment_records/comment_item';
import {
  CommentApiResultCode,
  CommentListExtension as L,
  CommentSortType,
  type CommentList,
} from '@/common/comment_records/comment_list';
import type { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';
import { commentListArgs } from './comment_first_request.ts';

type Source = Pick<
  CommentDataSource,
  | 'getCommentList'
  | 'getDomainIdMap'
  | 'getFilteredBlockedUserList'
  | 'getVordaIdMap'
  | 'createComment'
  | 'updateComment'
  | 'deleteComment'
  | 'getCommentSessionKey'
  | 'uploadCommentPhoto'
>;

const JUMP_BATCH = 5;

/**
 * The photo of a comment being edited as the comment box takes it back: the address of a photo it
 * already keeps, without scheme and host, "/replyx" dropped on the dev servers (whose image host
 * serves under it), the query decoded. Null for a photo of the device, which is uploaded instead.
 */
export function storedPhotoPath(imagePath: string): string | null {
  let url: URL;
  try {
    url = new URL(imagePath);
  } catch {
    return null;
  }
  if (url.host === '') return null;
  const path = currentPhase() === ServerPhase.dev ? url.pathname.replaceAll('/replyx', '') : url.pathname;
  // an address ending in "?" has a query too, an empty one, and keeps its "?"
  const hasQuery = url.href.slice(0, url.href.length - url.hash.length).includes('?');
  return hasQuery ? `${path}?${safeDecodeComponent(url.search.slice(1))}` : path;
}

/** Why `register` or `modify` sent nothing: the list is reloading, so the text must stay in the composer. */
export type CommentWriteOutcome = 'sent' | 'refused' | 'failed';

/**
 * The comments of one post or clip as the comment screen shows them: pages fetched in either
 * order, rewritten for display, written, edited and deleted locally. It never throws: a failure
 * becomes the error state, which keeps the previous list.
 */
export class CommentListCubit extends VordaCubit<CommentList> {
  constructor(
    readonly blogId: string,
    readonly logNo: number,
    readonly isClip: boolean,
    private readonly source: () => Source = () => new CommentDataSource(),
    private readonly store: () => FileStore = fileStore,
    /** The first page's reply, when the opener asked for it ahead: the first fetch of page 1 takes it. */
    private sentFirstPage?: Promise<CommentList | undefined>,
  ) {
    super();
  }

  /** Uploads a photo of the device and gives the stored image's address ("" for no photo). */
  async _uploadImage(filePath: string, meta: CommentMetaInfo): Promise<string> {
    if (filePath === '') return '';
    const key = await this.source().getCommentSessionKey(meta.blogNo, meta.objectId, meta.templateId);
    const result = await this.source().uploadCommentPhoto(filePath, key.sessionKey, meta.templateId);
    if (result.tmpDirectoryPath !== '') {
      // the store removes only a working folder it made itself
      await this.store()
        .deleteFolder(result.tmpDirectoryPath)
        .catch(() => false);
    }
    return result.path;
  }

  private get list(): CommentList | undefined {
    return this.state.data ?? undefined;
  }

  /** One page, its authors shown under their blog ids, blocks and mentions applied. */
  async _getCommentList(
    meta: CommentMetaInfo,
    page: number,
    sortType: CommentSortType = CommentSortType.latest,
  ): Promise<CommentList> {
    const sent = page === 1 ? this.sentFirstPage : undefined;
    this.sentFirstPage = undefined;
    const fetched = (await sent) ?? (await this.source().getCommentList(commentListArgs(this, meta, page)));
    const list = fetched.copyWith({ sortType });
    const authors = [...new Set(list.commentList.map((item) => item.profileUserId))];
    const domains = await this.source().getDomainIdMap(authors);
    // a comment whose author the domain map does not know is not shown
    const mapped = list.commentList.flatMap((item) => {
      const domain = domains[item.profileUserId];
      if (typeof domain !== 'string') return [];
      const userName = item.userName === item.profileUserId ? domain : item.userName;
      return [item.copyWith({ profileUserId: domain, userName })];
    });
    if (mapped.length === 0) return list.copyWith({ commentList: [] });
    const blocked = new Set(
      await this.source().getFilteredBlockedUserList([...new Set(mapped.map((item) => item.profileUserId))]),
    );
    return list.copyWith({
      commentList: mapped.map((item) =>
        CommentItemExtension.applyMentioned(item.copyWith({ blocked: blocked.has(item.profileUserId) })),
      ),
    });
  }

  async load(meta: CommentMetaInfo): Promise<void> {
    const current = this.list;
    this.emitLoading();
    const oldest = current?.sortType === CommentSortType.oldest;
    try {
      const page = oldest ? L.totalPage(current) : 1;
      const sort = current?.sortType ?? CommentSortType.latest;
      // a reload that finds the same page is still a new state for the list
      this.emitData(await this._getCommentList(meta, page, sort), { forceUpdate: true });
    } catch (error) {
      this.emitError(error);
    }
  }

  /** Loads the list so that it holds `commentNo` when that comment exists. */
  async loadWithNo(commentNo: string, meta: CommentMetaInfo): Promise<void> {
    this.emitLoading();
    const holds = (items: readonly CommentItem[]) => items.some((item) => item.commentNo === commentNo);
    try {
      const first = await this._getCommentList(meta, 1);
      if (holds(first.commentList) || !L.hasNext(first)) {
        // a jump to a comment always ends in a new state, even on the page already shown
        this.emitData(first, { forceUpdate: true });
        return;
      }
      const total = L.totalPage(first);
      let gathered: CommentItem[] = [];
      let next = total;
      while (next >= 1 && next <= total) {
        const count = Math.min(next, JUMP_BATCH);
        const pages = Array.from({ length: count }, (_, i) => next - i);
        next -= count;
        const answers = await Promise.all(
          pages.map((page) => this._getCommentList(meta, page, CommentSortType.oldest)),
        );
        for (const answer of answers) {
          gathered = [...answer.commentList, ...gathered];
          if (holds(gathered) || answer.pageModel.page <= 1) {
            // a jump to a comment always ends in a new state, even on the pages already shown
            this.emitData(answer.copyWith({ commentList: gathered }), { forceUpdate: true });
            return;
          }
        }
      }
    } catch (error) {
      this.emitError(error);
    }
  }

  async loadMore(meta: CommentMetaInfo): Promise<void> {
    const current = this.list;
    if (!current || !L.hasNext(current) || this.state instanceof LoadMoreState) return;
    this.emitLoadMore();
    try {
      const fetched = await this._getCommentList(meta, L.nextPage(current), current.sortType);
      // a further page is always a new state, even one that added nothing
      this.emitData(fetched.copyWith({ commentList: merged(current, fetched) }), { forceUpdate: true });
    } catch (error) {
      this.emitError(error);
    }
  }

  async change(meta: CommentMetaInfo, sortType: CommentSortType): Promise<void> {
    const current = this.list;
    if (!current || current.sortType === sortType) return;
    this.emitLoading();
    try {
      const page = sortType === CommentSortType.oldest ? L.totalPage(current) : 1;
      let result = await this._getCommentList(meta, page, sortType);
      if (L.hasManyItem(result) && result.commentList.length < 10) {
        const second = await this._getCommentList(meta, L.nextPage(result), sortType);
        result = second.copyWith({ commentList: merged(result, second) });
      }
      this.emitData(result);
    } catch (error) {
      this.emitError(error);
    }
  }

  /** Replaces the loaded comment with the same number (after a like). */
  update(item: CommentItem): void {
    const current = this.list;
    if (!current) return;
    const at = current.commentList.findIndex((entry) => entry.commentNo === item.commentNo);
    if (at < 0) return;
    // a like that leaves the comment as it was still redraws it
    this.emitData(current.copyWith({ commentList: current.commentList.with(at, item) }), {
      forceUpdate: true,
    });
  }

  private get isWriteRefused(): boolean {
    return !this.list || this.state instanceof LoadingState;
  }

  private async vordaIdOf(): Promise<string> {
    const map = await this.source().getVordaIdMap([this.blogId]);
    if (!this.isClip) return '';
    const id = map[this.blogId];
    return typeof id === 'string' ? id : this.blogId;
  }

  private writeValues(
    document: CommentDocument,
    meta: CommentMetaInfo,
    vordaId: string,
    uploadedPath: string,
  ) {
    return {
      blogId: this.blogId,
      logNo: this.logNo,
      isClip: this.isClip,
      commentType: CommentDocumentExtension.type(document),
      contents: CommentDocumentExtension.convertMention(document),
      groupId: meta.blogNo,
      objectId: meta.objectId,
      templateId: meta.templateId,
      isUserBlogOwner: meta.isUserBlogOwner,
      extension: meta.fontName,
      secret: document.isSecret,
      vordaId,
      stickerId: document.sticker.id,
      imageCount: uploadedPath === '' ? 0 : 1,
      imagePathList: uploadedPath,
      mentions: document.mentions,
      profileId: document.facelet.faceletId,
    };
  }

  /**
   * Posts a comment (empty `threadNo`) or a reply. Answers 'refused' without sending while the
   * list reloads, so the screen keeps the text; 'failed' when the error state was emitted.
   */
  async register(
    document: CommentDocument,
    meta: CommentMetaInfo,
    threadNo: string,
  ): Promise<CommentWriteOutcome> {
    if (this.isWriteRefused) return 'refused';
    if (threadNo === '') this.emitLoading();
    try {
      const uploadedPath = await this._uploadImage(document.imagePath, meta);
      const vordaId = await this.vordaIdOf();
      const parentCommentNo = threadNo === '' ? '' : document.replyComment.commentNo;
      const result = await this.source().createComment({
        ...this.writeValues(document, meta, vordaId, uploadedPath),
        parentCommentNo,
      });
      if (threadNo !== '') {
        this.insertReply(result.comment, threadNo);
        return 'sent';
      }
      const current = this.list;
      if (current?.sortType === CommentSortType.oldest) await this.change(meta, CommentSortType.latest);
      else await this.load(meta);
      return 'sent';
    } catch (error) {
      this.emitError(error);
      return 'failed';
    }
  }

  private insertReply(created: CommentItem, threadNo: string): void {
    const current = this.list;
    if (!current) return;
    const items = [...current.commentList];
    const first = items.findIndex((item) => item.parentCommentNo === threadNo);
    if (first < 0) {
      // a reply whose thread is not loaded still ends the write with a new state
      this.emitData(current, { forceUpdate: true });
      return;
    }
    items.splice(first, 0, CommentItemExtension.applyMentioned(created));
    const last = items.findLastIndex((item) => item.parentCommentNo === threadNo);
    const lastItem = items[last]!;
    items[last] = lastItem.copyWith({ replyCount: lastItem.replyCount + 1 });
    const count = current.count.copyWith({ total: current.count.total + 1 });
    // a new reply is always heard by the list
    this.emitData(current.copyWith({ commentList: items, count }), { forceUpdate: true });
  }

  /** Sends an edited comment and replaces it in the list; refused like `register` while reloading. */
  async modify(
    commentNo: string,
    document: CommentDocument,
    meta: CommentMetaInfo,
    parentCommentNo: string,
  ): Promise<CommentWriteOutcome> {
    if (this.isWriteRefused) return 'refused';
    try {
      const uploadedPath =
        storedPhotoPath(document.imagePath) ?? (await this._uploadImage(document.imagePath, meta));
      const vordaId = await this.vordaIdOf();
      const result = await this.source().updateComment({
        ...this.writeValues(document, meta, vordaId, uploadedPath),
        commentNo,
        parentCommentNo,
      });
      const current = this.list;
      if (!current) return 'sent';
      const items = current.commentList.map((item) =>
        item.commentNo === result.comment.commentNo
          ? CommentItemExtension.applyMentioned(result.comment)
          : item,
      );
      // an edit whose answer equals the loaded comment still ends the write with a new state
      this.emitData(current.copyWith({ commentList: items }), { forceUpdate: true });
      return 'sent';
    } catch (error) {
      this.emitError(error);
      return 'failed';
    }
  }

  async delete(commentNo: string, meta: CommentMetaInfo): Promise<void> {
    const current = this.list;
    if (!current || !current.commentList.some((item) => item.commentNo === commentNo)) return;
    try {
      await this.source().deleteComment({
        commentNo,
        groupId: meta.blogNo,
        isUserBlogOwner: meta.isUserBlogOwner,
        objectId: meta.objectId,
        templateId: meta.templateId,
      });
    } catch (error) {
      const gone =
        error instanceof CommentApiException && error.code === CommentApiResultCode.alreadyRemovedComment;
      if (!gone) {
        this.emitError(error);
        return;
      }
    }
    const after = this._deleted(commentNo);
    // a deletion is always heard by the list
    if (after) this.emitData(after, { forceUpdate: true });
  }

  /** The list after `commentNo` was deleted, or nothing when it is not loaded. */
  _deleted(commentNo: string): CommentList | undefined {
    const current = this.list;
    const at = current?.commentList.findIndex((item) => item.commentNo === commentNo) ?? -1;
    if (!current || at < 0) return undefined;
    const items = [...current.commentList];
    const [removed] = items.splice(at, 1);
    let total = current.count.total - 1;
    if (removed!.replyCount < 1 && CommentItemExtension.isReply(removed!)) {
      const parentAt = items.findLastIndex((item) => item.parentCommentNo === removed!.parentCommentNo);
      if (parentAt >= 0) {
        const parent = items[parentAt]!.copyWith({ replyCount: items[parentAt]!.replyCount - 1 });
        if (parent.deleted && parent.replyCount < 1) {
          items.splice(parentAt, 1);
          total = current.count.total - 2;
        } else {
          items[parentAt] = parent;
        }
      }
    } else if (removed!.replyCount >= 1) {
      items.splice(at, 0, removed!.copyWith({ deleted: true, originalStatus: removed!.mine ? 1 : 11 }));
    }
    const count = current.count.copyWith({ total: Math.max(0, total) });
    return current.copyWith({ commentList: items, count });
  }

  block(item: CommentItem): void {
    this.markBlocked(item, true);
  }

  unblock(item: CommentItem): void {
    this.markBlocked(item, false);
  }

  private markBlocked(target: CommentItem, blocked: boolean): void {
    const current = this.list;
    if (!current) return;
    const items = current.commentList.map((item) =>
      item.profileUserId === target.profileUserId ? item.copyWith({ blocked }) : item,
    );
    // a block or unblock is heard even when the author has no loaded comment
    this.emitData(current.copyWith({ commentList: items }), { forceUpdate: true });
  }
}

/** Loaded and fetched comments in stored order: a newer page in front for oldest, behind for latest. */
function merged(loaded: CommentList, fetched: CommentList): readonly CommentItem[] {
  if (fetched.commentList.length === 0) return loaded.commentList;
  return loaded.sortType === CommentSortType.oldest || fetched.sortType === CommentSortType.oldest
    ? [...fetched.commentList, ...loaded.commentList]
    : [...loaded.commentList, ...fetched.commentList];
}
