import { useEffect, useLayoutEffect, useState } from 'react';
import { LoadingState, LoadMoreState, IdleState } from 'vorda_bloc/vorda_base_state';
import { useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { BGInfoView } from '@/common/widget/info_view/bg_info_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { CommentDocumentCubit } from './comment_document_cubit';
import { CommentListCubit } from './comment_list_cubit';
import { commentLabelOf, withRefreshedMentionNames } from './comment_screen_rules';
import { useCommentScreenActions, type CommentScreenArgs } from './comment_screen_actions';
import { CommentErrorCubit, CommentFaceletListCubit, CommentMetaInfoCubit } from './comment_side_cubits';
import { CommentTypeExtension } from './model/comment_type';
import { CommentDocumentExtension, INITIAL_COMMENT_DOCUMENT } from './model/comment_document';
import { CommentListExtension, CommentSortType, EMPTY_COMMENT_LIST } from './model/comment_list';
import { DEFAULT_COMMENT_META_INFO } from './model/comment_meta_info';
import { CommentMessageException } from './model/comment_side_records';
import { CommentInputField } from './widget/comment_input_field.tsx';
import { CommentLabel, CommentPreview, CommentScrollToTopFloatingButton } from './widget/comment_label.tsx';
import { CommentMentionListView } from './widget/comment_mention_list_view.tsx';
import { CommentTile } from './widget/comment_tile.tsx';
import styles from './comment_screen.module.css';

const LOAD_MORE_THRESHOLD = 0.8;
const TOP_BUTTON_FROM = 100;

/** The comments of one post or clip with the composer; the same inside a page and a sheet. */
export function CommentScreenView(args: CommentScreenArgs) {
  const navigator = useNavigator();
  const metaState = useVordaState(CommentMetaInfoCubit);
  const errorState = useVordaState(CommentErrorCubit);
  const listState = useVordaState(CommentListCubit);
  const documentState = useVordaState(CommentDocumentCubit);
  const faceletState = useVordaState(CommentFaceletListCubit);
  const { controller: actions, listShown, composerFocused, setComposerFocused } = useCommentScreenActions(
    args,
    navigator,
  );
  const { scroller, composer } = actions;

  const meta = metaState.data ?? DEFAULT_COMMENT_META_INFO;
  const list = listState.data ?? EMPTY_COMMENT_LIST;
  const doc = documentState.data ?? INITIAL_COMMENT_DOCUMENT;
  const display = CommentListExtension.sortedCommentList(list);
  const latest = list.sortType === CommentSortType.latest;
  const many = CommentListExtension.hasManyItem(list);
  const loadingMore = listState instanceof LoadMoreState;
  const [topButton, setTopButton] = useState(false);

  useEffect(() => actions.open(), [actions]);

  // The screen's route never leaves by the back key alone: the screen decides (and pops itself).
  const route = useModalRoute();
  useEffect(() => {
    if (!route) return;
    route.addScopedWillPopCallback(actions.willPop);
    return () => route.removeScopedWillPopCallback(actions.willPop);
  }, [route, actions]);

  useLayoutEffect(() => actions.applyPendingScroll(latest, loadingMore), [listState, latest, loadingMore, actions]);

  const onScroll = () => {
    const box = scroller.current;
    if (!box) return;
    const max = box.scrollHeight - box.clientHeight;
    const pixels = latest ? max - box.scrollTop : box.scrollTop;
    const shown = pixels > Math.max(0, TOP_BUTTON_FROM) && pixels < max - 1;
    if (shown !== topButton) setTopButton(shown);
    if (max > 0 && pixels / max >= LOAD_MORE_THRESHOLD) actions.loadMore(latest ? box.scrollHeight - box.scrollTop : null);
  };

  if (metaState instanceof IdleState) return null;
  if (metaState instanceof LoadingState && !metaState.hasData) {
    return (
      <div className={styles.centre} role="status" aria-label="불러오는 중">
        <BGLoadingIndicator />
      </div>
    );
  }
  const error = errorState.data;
  if (error instanceof CommentMessageException) {
    return (
      <section className={styles.screen} aria-label="댓글">
        <BGInfoView
          title={error.message}
          buttonText="이전 화면으로"
          onTap={() => void actions.pop()}
          buttonSize={{ width: 268, height: 47 }}
          buttonRadius={6}
          buttonTextStyle={{ color: '#FFFFFF', fontSize: 15, fontWeight: 700 }}
          buttonGap={40}
        />
      </section>
    );
  }
  if (error) {
    return (
      <section className={styles.screen} aria-label="댓글">
        <BGErrorView
          title="화면을 불러오지 못했어요."
          message={'지금 이 서비스와 연결할 수 없습니다.\n잠시 후 다시 시도해 주세요.'}
          buttonText="다시 시도하기"
          onTap={() => void actions.retry()}
        />
      </section>
    );
  }

  const visual = latest ? [...display].reverse() : display;
  const label = commentLabelOf(doc, display);
  const showHeaderAction =
    !actions.fromEndPage() &&
    !(!meta.hasListAuthority && !meta.hasWriteAuthority && meta.listBlockMessage !== '');
  const keyboardDown = !composerFocused;

  return (
    <>
      <section className={styles.screen} aria-label="댓글">
        <header className={styles.header}>
          <h1 className={styles.title}>
            댓글 {listState.hasData && <span className={styles.count}>{list.count.total}</span>}
          </h1>
          {showHeaderAction && (
            <button type="button" className={styles.headerAction} onClick={actions.goToPost}>
              {CommentTypeExtension.title(args.commentType)} 보기
            </button>
          )}
        </header>
        <div className={styles.listArea} onClick={actions.hideKeyboard}>
          {listState instanceof IdleState ? null : listState instanceof LoadingState ? (
            <div className={styles.centre} role="status" aria-label="불러오는 중">
              <BGLoadingIndicator />
            </div>
          ) : (
            <div className={styles.content}>
              <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="comment-list">
                {display.length === 0 ? (
                  <BGInfoView message={'댓글이 없습니다.\n첫번째 댓글을 남겨주세요.'} />
                ) : (
                  <ul className={styles.list} aria-label="댓글 목록">
                    {loadingMore && latest && <li className={styles.more} role="status" aria-label="불러오는 중"><BGLoadingIndicator /></li>}
                    {visual.map((raw) => {
                      const comment = withRefreshedMentionNames(raw, doc.buddyList);
                      const parent = display.find((item) => item.commentNo === comment.parentCommentNo) ?? comment;
                      return (
                        <li key={comment.commentNo} data-comment-no={comment.commentNo}>
                          <CommentTile
                            comment={comment}
                            parent={parent}
                            meta={meta}
                            resetKey={listState}
                            isReplyTarget={comment.commentNo === doc.replyComment.commentNo}
                            isEditTarget={comment.commentNo === doc.editComment.commentNo}
                            {...actions.tileActions(comment)}
                          />
                        </li>
                      );
                    })}
                    {loadingMore && !latest && <li className={styles.more} role="status" aria-label="불러오는 중"><BGLoadingIndicator /></li>}
                    {many && (
                      <li>
                        <button
                          type="button"
                          className={styles.firstComment}
                          style={{ opacity: loadingMore ? 0.5 : 1 }}
                          disabled={loadingMore}
                          onClick={() => void actions.scrollToTop()}
                        >
                          첫 댓글로 이동
                        </button>
                      </li>
                    )}
                  </ul>
                )}
              </div>
              {many && keyboardDown && (
                <CommentScrollToTopFloatingButton
                  visible={topButton}
                  enabled={!loadingMore}
                  onTap={() => void actions.scrollToTop()}
                />
              )}
              <CommentPreview imagePath={CommentDocumentExtension.previewImagePath(doc)} onClose={actions.unselectPreview} />
              <CommentLabel name={label.name} onClose={label.closable ? actions.cancelReply : undefined} />
              {doc.filteredBuddyList.length > 0 && (
                <CommentMentionListView
                  candidates={doc.filteredBuddyList}
                  query={doc.mention}
                  onSelected={(buddy) => composer.current?.convertToMention(buddy)}
                />
              )}
            </div>
          )}
          <div
            className={styles.cover}
            style={{ opacity: listShown ? 0 : 1 }}
            aria-hidden={listShown}
            role={listShown ? undefined : 'status'}
            aria-label={listShown ? undefined : '불러오는 중'}
          >
            <BGLoadingIndicator />
          </div>
        </div>
        <div
          className={styles.composerSlot}
          style={{ visibility: metaState.hasData ? 'visible' : 'hidden' }}
          onFocus={() => setComposerFocused(true)}
          onBlur={() => setComposerFocused(false)}
        >
          <CommentInputField
            handle={composer}
            document={doc}
            facelets={faceletState.data ?? []}
            onRegister={() => void actions.send()}
            onCancel={CommentDocumentExtension.isEditing(doc) ? () => void actions.cancelEdit() : undefined}
            onTapInput={actions.tapInput}
            onChanged={actions.documentChanged}
            onSelected={actions.toolSelected}
            onToolbarError={(tool) => void actions.showToolbarError(tool)}
          />
        </div>
      </section>
    </>
  );
}
