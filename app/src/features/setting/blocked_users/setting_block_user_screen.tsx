/*
 * Shows the blocked users as a scrolling list that loads further pages and lets each user be
 * unblocked. The view turns the cubit's state into one of four bodies: nothing, a loading
 * indicator, a full error with retry, or the list. Scrolling near the end asks the cubit for the
 * next page. An unblock goes out through the function passed in, and comes back to the cubit when
 * that function reports completion, so the row disappears without the list being read again.
 */
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { ErrorState, IdleState, LoadingState } from 'vorda_bloc/vorda_base_state';
import { TKitLoadMore } from 'toolkit/widget/tkit_load_more';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import {
  SettingBlockUserItemExtension,
  type SettingBlockUserItem,
} from '@/common/setting_records/model/setting_block_user_item';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGInfoView } from '@/common/widget/info_view/bg_info_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import { settingWriteClick, useLoadAfterFirstFrame } from '../write/setting_write_page.tsx';
import page from '../setting_screen.module.css';
import { SettingBlocUserCubit } from './setting_block_user_cubit.ts';
import styles from './setting_block_user.module.css';

/**
 * Kept as one string with a line break so that it renders as a single text node; the styling has
 * to preserve the break for it to show as two lines.
 */
export const BLOCKED_USERS_EXPLANATION =
  '차단된 사용자는 회원님에게 공감, 댓글, 안부글을 남길 수 없습니다.\n' +
  '회원님은 차단한 사용자의 모든 콘텐츠를 볼 수 없으며, 이웃관계를 맺을 수 없습니다.';

/** Opens the blocking service's unblock question for one user. */
export type SettingUnblock = (
  blogId: string,
  navigator: NavigatorController,
  name: string,
  options: { onConfirmed: () => void; onCanceled: () => void; onComplete: () => void },
) => Promise<void>;

/**
 * Adapts the popup to the SettingUnblock signature. The confirm flag is set here, and the caller's
 * three callbacks are passed through unchanged.
 */
const engineUnblock: SettingUnblock = (blogId, navigator, name, options) =>
  showUnblockPopup(blogId, navigator, name, { confirm: true, ...options });

/**
 * One blocked user: the picture, the name over the blog id, and the unblock button. A screen reader
 * meets the row as that one button, named with everything the row says; only the button takes taps.
 */
export function SettingBlockUserTile({
  item,
  onUnblock,
}: {
  item: SettingBlockUserItem;
  onUnblock: () => void;
}) {
  // For a user without a nickname this is the blog id, so the row and the button's label then say
  // the blog id twice.
  const name = SettingBlockUserItemExtension.userName(item);
  return (
    <BGAdaptiveSidePadding>
      <div className={styles.row}>
        <span aria-hidden="true">
          <ProfileImageView size={50} imageUrl={item.profileImageUrl} borderColor="rgba(0,0,0,0.08)" />
        </span>
        <span className={styles.names} aria-hidden="true">
          <span className={styles.name}>{name}</span>
          <span className={styles.blogId}>{item.blogId}</span>
        </span>
        <button
          type="button"
          className={styles.unblock}
          onClick={onUnblock}
          aria-label={`${name} ${item.blogId} 차단 해제`}
        >
          차단 해제
        </button>
      </div>
    </BGAdaptiveSidePadding>
  );
}

/** "차단된 사용자": the blocked users, page by page, each with its unblock button. */
export const SettingBlockUserScreen = {
  // The unblock function is a parameter so that the view can run without the real popup.
  blocBind: (unblock: SettingUnblock = engineUnblock) => (
    <VordaBlocProvider type={SettingBlocUserCubit} create={() => new SettingBlocUserCubit()}>
      <SettingBlockUserView unblock={unblock} />
    </VordaBlocProvider>
  ),
};

export function SettingBlockUserView({ unblock }: { unblock: SettingUnblock }) {
  const cubit = useVordaBloc(SettingBlocUserCubit);
  const state = useVordaState(SettingBlocUserCubit);
  const navigator = useNavigator();
  const insets = useSystemInsets();
  // The same function serves the first read and the retry button, so a retry starts again from
  // page 1.
  const load = useLoadAfterFirstFrame(() => cubit.load());

  // Removes the row from the cubit on onComplete, not on onConfirmed: confirming is recorded as a
  // click, but the user stays listed until the unblock has completed. Cancelling is also just
  // recorded.
  const onUnblock = (item: SettingBlockUserItem) => {
    settingWriteClick('qmm.unblock');
    // Checked after the click is recorded, so a tap on a closed screen is counted but opens no
    // question.
    if (cubit.isClosed) return;
    void unblock(item.blogId, navigator, SettingBlockUserItemExtension.userName(item), {
      onConfirmed: () => settingWriteClick('qmm.unblkpopunblock'),
      onCanceled: () => settingWriteClick('qmm.unblkpopcancel'),
      onComplete: () => cubit.unblock(item),
    });
  };

  let body;
  // The order of these branches matters. An error that still has data must miss the full error
  // view and reach the last branch, where the users already loaded stay visible.
  if (state instanceof IdleState) body = null;
  else if (state instanceof LoadingState) {
    body = (
      <div className={styles.centre}>
        <BGLoadingIndicator />
      </div>
    );
  } else if (state instanceof ErrorState && !state.hasData) {
    body = (
      <BGErrorView
        title="일시적 오류"
        message={'차단된 사용자 목록을 불러올 수 없습니다.\n다시 시도해주세요.'}
        buttonText="재시도"
        onTap={() => void load()}
      />
    );
  } else {
    // This branch also covers a further page being loaded, so the rows stay in place during the
    // read. An item list of length 0 shows the empty message under the explanation. The row keys
    // add the index to the blog id because the same blog id may be listed more than once.
    const items: readonly SettingBlockUserItem[] = state.data?.items ?? [];
    // a further page that failed keeps the users shown; it is asked again from its refresh tile,
    // not on every scroll
    const moreFailed = state instanceof ErrorState;
    // The load-more callback has to return a promise, so a closed cubit or a failed page gives an
    // already resolved one and sends no request. The refresh tile calls loadMore directly, past
    // that check, which is how a failed page is asked for again. The threshold of 0.8 means that
    // with a scroll extent of 1000 the next page is asked for from an offset of 800.
    body = (
      <TKitLoadMore
        onLoadMore={() => (cubit.isClosed || moreFailed ? Promise.resolve() : cubit.loadMore())}
        threshold={0.8}
      >
        <div className={styles.scroll} data-testid="blocked-user-list">
          <div className={styles.column}>
            {/* one text, so that a screen reader meets both lines as one stop */}
            <p className={styles.explanation}>{BLOCKED_USERS_EXPLANATION}</p>
            {items.length > 0 ? (
              <ul className={styles.items}>
                {items.map((item, i) => (
                  <li key={`${item.blogId}-${i}`}>
                    <SettingBlockUserTile item={item} onUnblock={() => onUnblock(item)} />
                  </li>
                ))}
              </ul>
            ) : (
              <div className={styles.empty}>
                <BGInfoView message="차단된 사용자가 없습니다." />
              </div>
            )}
            {moreFailed && <FeedLoadErrorTile loading={false} onRefresh={() => void cubit.loadMore()} />}
            {/* the bottom inset the host reports; the web view's own safe area is 0 inside the host */}
            <div data-testid="blocked-user-bottom-inset" style={{ flex: 'none', height: insets.bottom }} />
          </div>
        </div>
      </TKitLoadMore>
    );
  }

  // The bar and the named main region are outside the switched body, so going back stays possible
  // while loading and after an error.
  return (
    <div className={`${page.screen} ${styles.list}`}>
      <BGAppBar title="차단된 사용자" leading={<BGAppBarBackButton />} />
      <main className={page.body} aria-label="차단된 사용자">
        {body}
      </main>
    </div>
  );
}
