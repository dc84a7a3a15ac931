/*
 * Wraps the comment screen's children in one multi-provider, so that the cubits are shared by
 * everything under it. Each `create` callback builds its cubit from the post's identifiers where
 * it needs them. The meta information, comment list, block check, mention candidates and facelets
 * are also handed their request from `opening`, so one that was already sent reaches the cubit
 * that uses its result. Without `opening`, those arguments are simply undefined.
 */
import type { ReactNode } from 'react';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { CommentDocumentCubit } from './comment_document_cubit';
import type { CommentOpeningRequests } from './comment_first_request';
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

/** The comment screen's cubits, each made on first use and closed with the screen. */
export function CommentScreenProviders({
  blogId,
  logNo,
  isClip,
  opening,
  children,
}: {
  /**
   * Goes to the meta, list, blocked, mention and video cubits; the others are created without it.
   */
  blogId: string;
  /**
   * Together with `blogId` it names the post for the meta, list and video cubits.
   */
  logNo: number;
  /**
   * CommentScreenPage sets this by comparing the comment type with `clip`; the meta and list
   * cubits must get the same value.
   */
  isClip: boolean;
  /** The first requests, when they were sent before the screen was built. */
  opening?: CommentOpeningRequests;
  children: ReactNode;
}) {
  // The `undefined` arguments below hold the place of optional constructor parameters, because the
  // opening request comes last by position. Moving a constructor's parameters means changing these
  // calls too.
  return (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider key="error" type={CommentErrorCubit} create={() => new CommentErrorCubit()} />,
        <VordaBlocProvider
          key="meta"
          type={CommentMetaInfoCubit}
          create={() => new CommentMetaInfoCubit(blogId, logNo, isClip, undefined, opening?.metaInfo)}
        />,
        <VordaBlocProvider
          key="list"
          type={CommentListCubit}
          create={() => new CommentListCubit(blogId, logNo, isClip, undefined, undefined, opening?.firstPage)}
        />,
        <VordaBlocProvider
          key="blocked"
          type={CommentIsBlockedCubit}
          create={() => new CommentIsBlockedCubit(blogId, undefined, opening?.blockCheck)}
        />,
        <VordaBlocProvider key="report" type={CommentReportCubit} create={() => new CommentReportCubit()} />,
        <VordaBlocProvider
          key="sympathy"
          type={CommentSympathyCubit}
          create={() => new CommentSympathyCubit()}
        />,
        <VordaBlocProvider
          key="mention"
          type={CommentMentionBuddyListCubit}
          create={() => new CommentMentionBuddyListCubit(blogId, undefined, opening?.mentionBuddies)}
        />,
        <VordaBlocProvider
          key="profile"
          type={CommentProfileCubit}
          create={() => new CommentProfileCubit()}
        />,
        <VordaBlocProvider
          key="facelet"
          type={CommentFaceletListCubit}
          create={() => new CommentFaceletListCubit(undefined, undefined, opening?.facelets)}
        />,
        <VordaBlocProvider
          key="domain"
          type={CommentDomainIdMapCubit}
          create={() => new CommentDomainIdMapCubit()}
        />,
        <VordaBlocProvider
          key="video"
          type={CommentVideoIdCubit}
          create={() => new CommentVideoIdCubit(blogId, logNo)}
        />,
        <VordaBlocProvider
          key="document"
          type={CommentDocumentCubit}
          create={() => new CommentDocumentCubit()}
        />,
      ]}
    >
      {children}
    </VordaMultiBlocProvider>
  );
}
