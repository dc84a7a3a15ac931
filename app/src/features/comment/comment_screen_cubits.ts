/*
 * Gathers the comment screen's cubits from their providers and gives the rest of the screen plain
 * values read out of them. The hook collects the set during render, and the controller wraps that
 * set once in the class. The getters keep no copy: each one reads its cubit's state when called,
 * so a value taken before an await can be out of date after it.
 */
import { useVordaBloc } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { CommentDocumentCubit } from './comment_document_cubit';
import { CommentListCubit } from './comment_list_cubit';
import {
  CommentDomainIdMapCubit,
  CommentErrorCubit,
  CommentFaceletListCubit,
  CommentIsBlockedCubit,
  CommentMentionBuddyListCubit,
  CommentMetaInfoCubit,
  CommentProfileCubit,
  CommentReportCubit,
  CommentSympathyCubit,
  CommentVideoIdCubit,
} from './comment_side_cubits';
import { INITIAL_COMMENT_DOCUMENT, type CommentDocument } from './model/comment_document';
import type { CommentItem } from '@/common/comment_records/comment_item';
import {
  CommentListExtension,
  EMPTY_COMMENT_LIST,
  type CommentList,
} from '@/common/comment_records/comment_list';
import { DEFAULT_COMMENT_META_INFO, type CommentMetaInfo } from '@/common/comment_records/comment_meta_info';
import type { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';

/** The twelve cubits the comment screen's providers hold. */
export interface CommentScreenCubitSet {
  readonly error: CommentErrorCubit;
  readonly meta: CommentMetaInfoCubit;
  readonly list: CommentListCubit;
  readonly blocked: CommentIsBlockedCubit;
  readonly report: CommentReportCubit;
  readonly sympathy: CommentSympathyCubit;
  readonly mention: CommentMentionBuddyListCubit;
  readonly profile: CommentProfileCubit;
  readonly facelet: CommentFaceletListCubit;
  readonly domain: CommentDomainIdMapCubit;
  readonly video: CommentVideoIdCubit;
  readonly document: CommentDocumentCubit;
}

/** The comment screen's cubits with the values it reads from them, each with its default when not loaded. */
export class CommentScreenCubits {
  /**
   * The raw cubits stay reachable here for callers that load them or must tell missing data from a
   * default, as the log does with the meta information.
   */
  constructor(readonly of: CommentScreenCubitSet) {}

  get metaInfo(): CommentMetaInfo {
    return this.of.meta.state.data ?? DEFAULT_COMMENT_META_INFO;
  }

  get document(): CommentDocument {
    return this.of.document.state.data ?? INITIAL_COMMENT_DOCUMENT;
  }

  get list(): CommentList {
    return this.of.list.state.data ?? EMPTY_COMMENT_LIST;
  }

  /** The comments in display order. */
  get display(): CommentItem[] {
    // The sort is called anew on each read, so a caller needing both an index and a length should
    // take the array once, as the controller's row lookup does.
    return CommentListExtension.sortedCommentList(this.list);
  }

  get mentionCandidates(): readonly CommentMentionBuddyItem[] {
    // A list not yet loaded and a loaded empty one look the same here.
    return this.of.mention.state.data?.buddyList ?? [];
  }
}

/** The cubits of the comment screen's providers. */
export function useCommentScreenCubits(): CommentScreenCubitSet {
  // These are React hooks, so they must run in the same order on every render, never behind a
  // condition.
  return {
    error: useVordaBloc(CommentErrorCubit),
    meta: useVordaBloc(CommentMetaInfoCubit),
    list: useVordaBloc(CommentListCubit),
    blocked: useVordaBloc(CommentIsBlockedCubit),
    report: useVordaBloc(CommentReportCubit),
    sympathy: useVordaBloc(CommentSympathyCubit),
    mention: useVordaBloc(CommentMentionBuddyListCubit),
    profile: useVordaBloc(CommentProfileCubit),
    facelet: useVordaBloc(CommentFaceletListCubit),
    domain: useVordaBloc(CommentDomainIdMapCubit),
    video: useVordaBloc(CommentVideoIdCubit),
    document: useVordaBloc(CommentDocumentCubit),
  };
}
