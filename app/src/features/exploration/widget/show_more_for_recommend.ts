import { ApiClientError } from '@/common/api/api_client_error';
import { isJsonObject } from '@/common/converter/strict_json';
import { makeReportUrl } from '@/common/report/report_url';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import type { ExplorationTileServices } from './exploration_tile_scope.tsx';

export interface MoreMenuCallbacks {
  readonly onCancel: () => void;
  readonly onError: () => void;
  /** True when the blog was hidden, false when the post was. */
  readonly onHide: (isBlog: boolean) => void;
  /** Whether the tile is still on screen, to tell of a failure. */
  readonly isMounted?: () => boolean;
}

const THROWN_HIDE_TEXT = '일시적인 오류가 발생했습니다.';

/** The service's own words of a failed reply ("error"."message"), else the stock line. */
function thrownHideText(error: unknown): string {
  const data = error instanceof ApiClientError ? error.response?.data : undefined;
  const message = isJsonObject(data) && isJsonObject(data.error) ? data.error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : THROWN_HIDE_TEXT;
}

/** The content id of a post on the report page: "abc@@12@@mylog@@3456". */
export function reportContentId(post: ExplorationFeed): string {
  return [post.blogId, post.blogNo, 'mylog', post.logNo].join('@@');
}

/**
 * The more menu of a recommended post: for posts of the recommender's own pool "이 글 관심 없음" and
 * "이 블로그 추천받지 않기", then always "신고하기". Completes once the menu has closed.
 */
export async function showMoreForRecommend(
  { feed, env }: Pick<ExplorationTileServices, 'feed' | 'env'>,
  post: ExplorationFeed,
  { onCancel, onError, onHide, isMounted = () => true }: MoreMenuCallbacks,
): Promise<void> {
  const failed = (message: string) => {
    env.showToast(message);
    onError();
  };
  const actions: BGAction[] = [];
  if (post.poolType === 'recova') {
    actions.push(
      new BGAction('이 글 관심 없음', false, () => {
        env.click('explore.not_interested');
        void feed.hideOrShowRecommendedPost({
          hide: true,
          logNo: post.logNo,
          blogId: post.blogId,
          blogNo: post.blogNo,
          onError: failed,
          onSuccess: () => onHide(false),
        });
      }),
      new BGAction('이 블로그 추천받지 않기', false, () => {
        env.click('explore.block_blog');
        void feed
          .hideOrShowRecommendedBlog({
            hide: true,
            logNo: post.logNo,
            blogNo: post.blogNo,
            onError: failed,
            onSuccess: () => onHide(true),
          })
          .catch((error: unknown) => {
            // a blog hide that throws past the feed's own handling must not leave the tile busy for good
            if (isMounted()) env.showToast(thrownHideText(error));
            onError();
          });
      }),
    );
  }
  actions.push(
    new BGAction('신고하기', true, () => {
      env.click('explore.report');
      env.hideSnackBar();
      onCancel();
      env.openUrl(makeReportUrl(reportContentId(post), post.title, 'AA01', post.blogId, { isExit: false }));
    }),
  );
  await env.openActions(actions, () => {
    env.click('explore.more_cancel');
    onCancel();
  });
}
