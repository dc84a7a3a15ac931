import { VordaBlocBuilder } from 'vorda_frontend_bloc/vorda_bloc_builder';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import type { VordaBaseState } from 'vorda_bloc/vorda_base_state';
import type { NovixAppNotice } from 'novix/novix_records';
import { kIsWideScreen, kPadding } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGScreenLoading } from '@/common/widget/loading/bg_screen_loading';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { NoticeCubit, NoticeLoadMoreErrorState } from './notice_cubit.ts';
import { NoticeTile } from './notice_tile.tsx';
import styles from './notice_screen.module.css';

const NARROW_SIDE_PADDING = 0;

/** The notice list "공지사항": the notice service's notices ten at a time, each opening in place. */
export function NoticeScreen() {
  return (
    <section className={styles.page} aria-label="공지사항">
      <BGAppBar title="공지사항" />
      <div className={styles.body}>
        <VordaBlocBuilder.when
          type={NoticeCubit}
          idle={() => null}
          loading={() => <BGScreenLoading />}
          error={(_, cubit) => <HomeErrorView onRetry={() => void cubit.load()} />}
          orElse={(state, cubit) => <NoticeList state={state} cubit={cubit} />}
        />
      </div>
    </section>
  );
}

/** The route's view: the screen over one notice cubit, which starts loading as it is made. */
NoticeScreen.blocBind = function blocBind(makeCubit: () => NoticeCubit = () => new NoticeCubit()) {
  return <NoticeScreenBinding makeCubit={makeCubit} />;
};

// The cubit starts loading once the view is mounted, so a render that is thrown away asks nothing.
function NoticeScreenBinding({ makeCubit }: { makeCubit: () => NoticeCubit }) {
  const cubit = useOwned(makeCubit, {
    start: (owned) => void owned.load(),
    dispose: (owned) => void owned.close(),
  });
  return (
    <VordaBlocProvider value={cubit}>
      <NoticeScreen />
    </VordaBlocProvider>
  );
}

function NoticeList({
  state,
  cubit,
}: {
  state: VordaBaseState<readonly NovixAppNotice[]>;
  cubit: NoticeCubit;
}) {
  const size = useWindowSize();
  const notices = state.data ?? [];
  if (notices.length === 0) return <p className={styles.empty}>등록된 공지가 없습니다.</p>;
  const side = kIsWideScreen(size) ? kPadding(size) : NARROW_SIDE_PADDING;
  const moreFailed = state instanceof NoticeLoadMoreErrorState;
  return (
    <BGSmartRefresherScrollView
      enablePullToRefresh={false}
      // after a failed page the list asks again only from its refresh tile, not on every scroll
      enableLoadMore={!moreFailed}
      onLoadMore={() => cubit.loadMore()}
      label="공지 목록"
      style={{ paddingInline: side }}
    >
      {notices.map((notice, i) => (
        <NoticeTile key={`${notice.id}-${i}`} notice={notice} />
      ))}
      {moreFailed && (
        <div role="listitem">
          <FeedLoadErrorTile loading={false} onRefresh={() => void cubit.loadMore()} />
        </div>
      )}
    </BGSmartRefresherScrollView>
  );
}
