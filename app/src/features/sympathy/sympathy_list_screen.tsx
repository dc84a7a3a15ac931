import { useReducer } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { openBuddyAddScreen } from '@/features/buddy_list/open_buddy_add_screen';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import type { SympathyItemDto } from './model/sympathy_item_dto.ts';
import { ReactionDetailScreen } from './reaction_detail_screen.tsx';
import { SympathyBloc } from './sympathy_bloc.ts';
import type { SympathyListDataSource } from './sympathy_list_data_source.ts';
import type { SympathyType } from './sympathy_type.ts';
import styles from './sympathy_list_screen.module.css';

const TRACKING_CODE = 'blog_sympathy';

export interface SympathyListScreenProps {
  readonly blogId: string;
  readonly logNo: number;
  /** "post", "video", "moment" or "feed". */
  readonly categoryId: string;
  readonly source: SympathyType;
  readonly videoId?: string;
  readonly dataSource?: SympathyListDataSource;
}

/**
 * The list of users who reacted to a content, drawn by the reaction detail screen once the first
 * page is in. The header, removing a reaction and the more-actions menu of the full list are not
 * here yet; every category is shown the way posts are.
 */
export function SympathyListScreen(props: SympathyListScreenProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const bloc = useOwned(
    () =>
      new SympathyBloc({
        blogId: props.blogId,
        logNo: props.logNo,
        categoryId: props.categoryId.toUpperCase(),
        videoId: props.videoId,
        dataSource: props.dataSource,
      }),
    {
      start: (bloc) => {
        const unsubscribe = bloc.subscribe(rebuild);
        void bloc.fetch();
        return unsubscribe;
      },
      dispose: (bloc) => bloc.dispose(),
    },
  );

  const failedFirstLoad = bloc.hasError.value && bloc.allSympathyList.value === null && !bloc.loading.value;
  return (
    <section className={styles.screen} aria-label="공감한 사람">
      {failedFirstLoad ? (
        <BGErrorView
          title="일시적인 오류로 목록을 불러오지 못했습니다."
          message="잠시 후 다시 시도해 주세요."
          buttonText="다시 시도"
          onTap={() => void bloc.fetch()}
        />
      ) : (
        <ReactionDetailScreen
          bloc={bloc}
          source={props.source}
          onUserTap={openBlog}
          onBuddyButtonTap={runBuddyAction}
          // the more-actions menu comes with the full likes list
          onMoreTap={() => undefined}
        />
      )}
    </section>
  );
}

function openBlog(user: SympathyItemDto): void {
  if (user.deletedBlog) return;
  void new ScreenLauncher().openMyBlog(TRACKING_CODE, { blogId: user.userId });
}

/** Adds the user as a neighbour, or opens the neighbour setting of one; a blocked user is left as is. */
function runBuddyAction(user: SympathyItemDto): void {
  if (user.blockUser) return;
  const launcher = new ScreenLauncher();
  if (user.relationType === BuddyStatus.buddy || user.relationType === BuddyStatus.both) {
    void launcher.openBuddySetting(user.userId, TRACKING_CODE, {
      isBothBuddy: user.relationType === BuddyStatus.both,
    });
  } else {
    // An add passes the neighbour checks first: a pending request, a refusal or maintenance answers here.
    void openBuddyAddScreen(user.userId, () => undefined, TRACKING_CODE);
  }
}
