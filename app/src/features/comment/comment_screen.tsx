import { Fragment, useContext, useEffect, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { LoadingState, LoadMoreState, IdleState } from 'vorda_bloc/vorda_base_state';
import { useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { BGAppBarTitleText } from '@/common/widget/app_bar/bg_app_bar_title_text';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGInfoView } from '@/common/widget/info_view/bg_info_view';
import { useKeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { SystemInsetsConsumedContext, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { CommentDocumentCubit } from './comment_document_cubit';
import { CommentListCubit } from './comment_list_cubit';
import { isKeyboardUp, withRefreshedMentionNames } from './comment_screen_rules';
import type { CommentScreenArgs } from './comment_screen_args';
import { useCommentScreenController } from './comment_screen_controller';
import { useCoveredListState } from './use_covered_list_state';
import { CommentErrorCubit, CommentMetaInfoCubit } from './comment_side_cubits';
import { CommentTypeExtension } from './model/comment_type';
import { CommentDocumentExtension, INITIAL_COMMENT_DOCUMENT } from './model/comment_document';
import {
  CommentListExtension,
  CommentSortType,
  EMPTY_COMMENT_LIST,
} from '@/common/comment_records/comment_list';
import { DEFAULT_COMMENT_META_INFO } from '@/common/comment_records/comment_meta_info';
import { CommentMessageException } from '@/common/comment_records/comment_side_records';
import { CommentInputField } from './widget/comment_input_field.tsx';
import { CommentLoadingCoverView } from './widget/comment_loading_cover_view.tsx';
import { CommentAction } from './widget/comment_action.tsx';
import { CommentLabel, CommentPreview } from './widget/comment_label.tsx';
import { CommentMarketHelpLabel } from './widget/comment_market_help_label.tsx';
import {
  CommentScrollToTopButton,
  CommentScrollToTopFloatingButton,
} from './widget/comment_scroll_to_top_button.tsx';
import { CommentMentionListView } from './widget/comment_mention_list_view.tsx';
import { CommentPullToRefresh } from './widget/comment_pull_to_refresh.tsx';
import { CommentTile } from './widget/comment_tile.tsx';
import { commentListRows, CommentVirtualList, type CommentListRow } from './widget/comment_virtual_list.tsx';
import styles from './comment_screen.module.css';

/** The comments of one post or clip with the composer; the same inside a page and a sheet. */
export function CommentScreenView(args: CommentScreenArgs) {
  const navigator = useNavigator();
  const metaState = useVordaState(CommentMetaInfoCubit);
  const errorState = useVordaState(CommentErrorCubit);
  const documentState = useVordaState(CommentDocumentCubit);
  const controller = useCommentScreenController(args, navigator);
  const listState = useCoveredListState(useVordaBloc(CommentListCubit), () => !controller.isListShown);
  const { focus, loading, openers, scroll, targets, tiles, writing } = controller;
  const { scroller } = scroll;
  const { composer } = focus;

  const meta = metaState.data ?? DEFAULT_COMMENT_META_INFO;
  const list = listState.data ?? EMPTY_COMMENT_LIST;
  const doc = documentState.data ?? INITIAL_COMMENT_DOCUMENT;
  const display = CommentListExtension.sortedCommentList(list);
  const latest = list.sortType === CommentSortType.latest;
  const many = CommentListExtension.hasManyItem(list);
  const loadingMore = listState instanceof LoadMoreState;
  const keyboard = useKeyboardInset();
  const systemBottom = useSystemInsets().bottom;
  // under a frame that already keeps every edge clear, the body's sides stay taken too
  const bodyInsetsConsumed = useContext(SystemInsetsConsumedContext) === true ? true : 'bottom';

  // The screen's route never leaves by the back key alone: the screen decides (and pops itself).
  const route = useModalRoute();
  useEffect(() => {
    if (!route) return;
    route.addScopedWillPopCallback(writing.willPop);
    return () => route.removeScopedWillPopCallback(writing.willPop);
  }, [route, writing]);

  useLayoutEffect(
    () => scroll.applyPendingScroll(latest, loadingMore),
    [listState, latest, loadingMore, scroll],
  );

  // The composer sits in the screen's bottom bar in every state: laid out but unseen (and so
  // untouchable) until the meta information is there, and while an error view stands above it.
  const error = errorState.data;
  const composerShown = metaState.hasData && !error;
  const composerSlot = (
    <div className={styles.composerSlot} style={{ visibility: composerShown ? 'visible' : 'hidden' }}>
      <CommentInputField
        handle={composer}
        document={doc}
        onRegister={() => void writing.send()}
        onCancel={CommentDocumentExtension.isEditing(doc) ? () => void writing.cancel() : undefined}
        onTapInput={writing.tapInput}
        onChanged={writing.documentChanged}
        onSelected={writing.toolSelected}
        onToolbarError={(tool) => void writing.showToolbarError(tool)}
        openUrl={controller.env.openUrl}
      />
      {/* the composer stands above the keyboard, or above the system's bar while it is down */}
      <div style={{ height: Math.max(keyboard, systemBottom) }} />
    </div>
  );
  const screenWith = (body: ReactNode) => (
    <TKitScrollToTop scrollController={scroller}>
      <section className={styles.screen} aria-label="댓글">
        {/* the bottom bar (the composer) keeps clear of the system's bar; the body above it does not again */}
        <SystemInsetsConsumedContext.Provider value={bodyInsetsConsumed}>
          {body}
        </SystemInsetsConsumedContext.Provider>
        {composerSlot}
      </section>
    </TKitScrollToTop>
  );

  if (metaState instanceof IdleState) return screenWith(<div className={styles.centre} />);
  if (metaState instanceof LoadingState && !metaState.hasData) {
    return screenWith(
      <div className={styles.centre} role="status" aria-label="불러오는 중">
        <BGLoadingIndicator />
      </div>,
    );
  }
  if (error instanceof CommentMessageException) {
    return screenWith(
      <div className={styles.centre}>
        <BGInfoView
          icon={
            <span aria-hidden="true">
              <BGImage source="assets/images/error_notification.png" width={60} height={60} />
            </span>
          }
          title={error.message}
          buttonText="이전 화면으로"
          onTap={() => void controller.pop()}
          buttonSize={{ width: 268, height: 47 }}
          buttonRadius={6}
          buttonTextStyle={{ color: '#FFFFFF', fontSize: 15, fontWeight: 700 }}
          buttonGap={40}
        />
      </div>,
    );
  }
  if (error) {
    return screenWith(
      <div className={styles.centre}>
        <BGErrorView
          title="화면을 불러오지 못했어요."
          message={'지금 이 서비스와 연결할 수 없습니다.\n잠시 후 다시 시도해 주세요.'}
          buttonText="다시 시도하기"
          onTap={() => void loading.retry()}
        />
      </div>,
    );
  }

  // Top to bottom, older to newer, in either sort and for the short list too: a short list in the
  // oldest sort read newest first would flip its order as the count fell below ten, and put the
  // oldest comment, where that sort starts and jumps measure from, at the bottom.
  const visual = latest ? [...display].reverse() : display;
  const showHeaderAction =
    !openers.fromEndPage() &&
    !(!meta.hasListAuthority && !meta.hasWriteAuthority && meta.listBlockMessage !== '');
  const keyboardDown = !isKeyboardUp(keyboard);
  // the tiles' text follows the device's text size (the badge, the reply button and the count do not)
  const tileScale = { '--comment-text-scale': controller.textScale.textScaleFactor } as CSSProperties;

  const rows = commentListRows(visual, { loadingMore, many, marketPost: meta.marketPost });
  // A row of the short list is an item of its own list; a long list's rows sit in its items.
  const renderRow = (row: CommentListRow, Row: 'li' | 'div') => {
    if (row.kind === 'more') {
      return (
        <Row className={styles.more} role="status" aria-label="불러오는 중">
          <BGLoadingIndicator />
        </Row>
      );
    }
    if (row.kind === 'market') {
      // after the first-comment button straight away; after the last comment with a gap
      return (
        <Row className={many ? styles.marketAfterButton : styles.market}>
          <CommentMarketHelpLabel onTap={openers.openMarketHelp} />
        </Row>
      );
    }
    if (row.kind === 'first') {
      const button = (
        <CommentScrollToTopButton enabled={!loadingMore} onTap={() => void loading.scrollToTop()} />
      );
      return Row === 'li' ? <li>{button}</li> : button;
    }
    const comment = withRefreshedMentionNames(row.comment, doc.buddyList);
    const parent = display.find((item) => item.commentNo === comment.parentCommentNo) ?? comment;
    return (
      <Row data-comment-no={comment.commentNo}>
        <CommentTile
          scroller={scroller}
          comment={comment}
          parent={parent}
          meta={meta}
          resetKey={listState}
          isReplyTarget={comment.commentNo === doc.replyComment.commentNo}
          isEditTarget={comment.commentNo === doc.editComment.commentNo}
          {...tiles.tileActions(comment)}
        />
      </Row>
    );
  };

  return screenWith(
    <>
      <header className={styles.header} onClick={focus.hideKeyboard}>
        <BGAppBarTitleText title="댓글" count={listState.hasData ? list.count.total : undefined} />
        {showHeaderAction && (
          <CommentAction
            title={`${CommentTypeExtension.title(args.commentType)}보기`}
            onTap={openers.goToPost}
          />
        )}
      </header>
      <div className={styles.listArea} onClick={focus.hideKeyboard}>
        {listState instanceof IdleState ? null : listState instanceof LoadingState ? (
          <div className={styles.centre} role="status" aria-label="불러오는 중">
            <BGLoadingIndicator />
          </div>
        ) : (
          <div className={styles.content}>
            {/* the list with its floating button; the preview and the label lie below both */}
            <div className={styles.listStack}>
              <CommentPullToRefresh scroller={scroller} onRefresh={loading.pullToRefresh}>
                <div
                  ref={scroller}
                  className={styles.scroller}
                  onScroll={() => controller.onScroll(latest)}
                  data-testid="comment-list"
                >
                  {many ? (
                    // a long list keeps only the rows near the view in the page
                    <CommentVirtualList
                      scroller={scroller}
                      rows={rows}
                      renderRow={(row) => renderRow(row, 'div')}
                      label="댓글 목록"
                      style={tileScale}
                      onResized={scroll.rowsResized}
                    />
                  ) : display.length === 0 ? (
                    <div className={styles.empty}>
                      <BGInfoView message={'댓글이 없습니다.\n첫번째 댓글을 남겨주세요.'} />
                      {meta.marketPost && (
                        <div className={styles.market}>
                          <CommentMarketHelpLabel onTap={openers.openMarketHelp} />
                        </div>
                      )}
                    </div>
                  ) : (
                    <ul className={styles.list} style={tileScale} aria-label="댓글 목록">
                      {rows.map((row) => (
                        <Fragment key={row.key}>{renderRow(row, 'li')}</Fragment>
                      ))}
                    </ul>
                  )}
                </div>
              </CommentPullToRefresh>
              {many && keyboardDown && (
                <CommentScrollToTopFloatingButton
                  visible={controller.isScrollToTopShown}
                  enabled={!loadingMore}
                  onTap={() => void loading.scrollToTop()}
                />
              )}
            </div>
            <CommentPreview
              imagePath={CommentDocumentExtension.previewImagePath(doc)}
              onClose={writing.unselectPreview}
              unreadable={controller.env.reportUnreadablePicture}
            />
            {CommentLabel.document(doc, display, targets.cancelReply)}
            {doc.filteredBuddyList.length > 0 && (
              <CommentMentionListView
                candidates={doc.filteredBuddyList}
                query={doc.mention}
                onSelected={writing.selectMention}
              />
            )}
          </div>
        )}
        <CommentLoadingCoverView listShown={controller.isListShown} />
      </div>
    </>,
  );
}
