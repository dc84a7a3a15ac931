import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SuccessState } from 'vorda_bloc/vorda_base_state';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { UserInfo } from '@/common/my_blog_records/user_info';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import type { CommentSympathy } from '@/common/comment_records/comment_list';
import type { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';
import {
  CommentLoadFailedException,
  CommentMessageException,
  type CommentException,
  type CommentFaceletItem,
  type CommentFaceletResult,
  type CommentMentionBuddyList,
  type CommentReportResult,
} from '@/common/comment_records/comment_side_records';

// The comment screen's small cubits: each loads one value with one request and never throws; a
// failure becomes the error state, which keeps the previous value.

type Source = () => CommentDataSource;
const freshSource: Source = () => new CommentDataSource();

/** A cubit whose one load emits loading, then the request's answer or the failure. */
class OneRequestCubit<T> extends VordaCubit<T> {
  protected async run(request: () => Promise<T>): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await request());
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}

/**
 * The target's meta information. Its first load may take the answer of a request already sent
 * (`sent`, made as the sheet was pushed; undefined when it was not made); later loads ask anew.
 */
export class CommentMetaInfoCubit extends OneRequestCubit<CommentMetaInfo> {
  constructor(
    readonly blogId: string,
    readonly logNo: number,
    readonly isClip: boolean,
    private readonly source: Source = freshSource,
    private sent?: Promise<CommentMetaInfo | undefined>,
  ) {
    super();
  }

  load(): Promise<void> {
    const sent = this.sent;
    this.sent = undefined;
    return this.run(
      async () => (await sent) ?? this.source().getCommentMetaInfo(this.blogId, this.isClip, this.logNo),
    );
  }
}

/** The error that replaces the list; starts without one. Every update is a new state. */
export class CommentErrorCubit extends VordaCubit<CommentException | null> {
  constructor() {
    super(new SuccessState<CommentException | null>(null));
  }

  update(failed: boolean): void {
    // the same failure raised twice must be shown twice
    this.emitData(failed ? new CommentLoadFailedException() : null, { forceUpdate: true });
  }

  updateMessage(message: string): void {
    // the same message raised twice must be shown twice
    this.emitData(new CommentMessageException(message), { forceUpdate: true });
  }
}

/**
 * Whether the viewer has blocked the commented blog. Its first load may take the answer of a check
 * already sent (`sent`, the sheet's first request, made as its route was pushed); later loads ask anew.
 */
export class CommentIsBlockedCubit extends OneRequestCubit<boolean> {
  constructor(
    readonly blogId: string,
    private readonly source: Source = freshSource,
    private sent?: Promise<readonly string[]>,
  ) {
    super();
  }

  load(): Promise<void> {
    const sent = this.sent;
    this.sent = undefined;
    return this.run(
      async () => (await (sent ?? this.source().getFilteredBlockedUserList([this.blogId]))).length > 0,
    );
  }
}

/** The blog's mutual neighbours that may be mentioned, named, in plain text order of their names. */
export class CommentMentionBuddyListCubit extends OneRequestCubit<CommentMentionBuddyList> {
  constructor(
    readonly blogId: string,
    private readonly source: Source = freshSource,
    /** The reply, when the opener asked for it ahead: the first load takes it. */
    private sent?: Promise<CommentMentionBuddyList | undefined>,
  ) {
    super();
  }

  load(): Promise<void> {
    const sent = this.sent;
    this.sent = undefined;
    return this.run(async () => {
      const list = (await sent) ?? (await this.source().getCommentMentionBuddyList(this.blogId, this.blogId));
      const named = list.buddyList
        .filter((buddy) => buddy.displayName !== '')
        .sort((a, b) => (a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0));
      return list.copyWith({ buddyList: named });
    });
  }
}

export class CommentProfileCubit extends OneRequestCubit<UserInfo> {
  constructor(private readonly source: Source = freshSource) {
    super();
  }

  load(blogId: string): Promise<void> {
    return this.run(() => this.source().getUserInfo(blogId));
  }
}

/** The viewer's facelets, for the viewer the cubit was made for (blog id, else user id). */
export class CommentFaceletListCubit extends OneRequestCubit<readonly CommentFaceletItem[]> {
  readonly viewerId: string;

  constructor(
    viewerId: () => string = () => BGLoginService.instance.blogIdOrUserId,
    private readonly source: Source = freshSource,
    /** The reply, when the opener asked for it ahead: the first load takes it. */
    private sent?: Promise<CommentFaceletResult | undefined>,
  ) {
    super();
    this.viewerId = viewerId();
  }

  load(): Promise<void> {
    const sent = this.sent;
    this.sent = undefined;
    return this.run(
      async () =>
        ((await sent) ?? (await this.source().getCommentFaceletList(this.viewerId))).facelets.facelet,
    );
  }
}

/**
 * The facelet picker's own list: each picker, opened anew whenever the composer expands, asks
 * again, so a facelet bought meanwhile is there.
 */
export class CommentFaceletItemListCubit extends CommentFaceletListCubit {
  constructor(
    viewerId: () => string = () => BGLoginService.instance.blogIdOrUserId,
    source: Source = freshSource,
  ) {
    super(viewerId, source);
  }
}

export class CommentSympathyCubit extends OneRequestCubit<CommentSympathy> {
  constructor(private readonly source: Source = freshSource) {
    super();
  }

  load(commentNo: string, meta: CommentMetaInfo): Promise<void> {
    return this.run(() =>
      this.source().toggleSympathy({
        commentNo,
        groupId: meta.blogNo,
        objectId: meta.objectId,
        templateId: meta.templateId,
      }),
    );
  }
}

export class CommentReportCubit extends OneRequestCubit<CommentReportResult> {
  constructor(private readonly source: Source = freshSource) {
    super();
  }

  load(commentNo: string, meta: CommentMetaInfo): Promise<void> {
    return this.run(() =>
      this.source().reportComment({
        commentNo,
        groupId: meta.blogNo,
        isUserBlogOwner: meta.isUserBlogOwner,
        objectId: meta.objectId,
        templateId: meta.templateId,
      }),
    );
  }
}

export class CommentVideoIdCubit extends OneRequestCubit<string> {
  constructor(
    readonly blogId: string,
    readonly docNo: number,
    private readonly source: Source = freshSource,
  ) {
    super();
  }

  load(): Promise<void> {
    return this.run(() => this.source().getVideoId(this.blogId, this.docNo));
  }
}

export class CommentDomainIdMapCubit extends OneRequestCubit<Record<string, unknown>> {
  constructor(private readonly source: Source = freshSource) {
    super();
  }

  load(ids: readonly string[]): Promise<void> {
    return this.run(() => this.source().getDomainIdMap(ids));
  }
}
