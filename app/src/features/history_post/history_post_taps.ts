import type { HistoryPostEnvironment } from './history_post_environment.ts';
import type { HistoryScreenDataSource } from './history_screen_data_source.ts';
import type { HistoryPost } from '@/common/history_post_records/history_post.ts';
import type { HistoryPostChannelModel } from '@/common/history_post_records/history_post_channel_model.ts';

/** Puts a card's post into the editor's context and opens the host's past-post editor. */
export type ShareMemory = (entry: HistoryPostChannelModel) => Promise<unknown>;

/** What the past-today screen's taps do. */
export interface HistoryPostTaps {
  back(): void;
  /** The upper part of a card: the post itself. */
  openCard(groupIndex: number, post: HistoryPost): void;
  /** The share bar: a private post opens to be made public, a shared one opens its sharing post, else a new post shares it. */
  share(groupIndex: number, entry: HistoryPostChannelModel): void;
}

/**
 * The taps of the screen over `source`. Leaving from a card marks its year group to be read again
 * when the user is back, so its share state is current.
 */
export function historyPostTaps(
  source: HistoryScreenDataSource,
  env: HistoryPostEnvironment,
  shareMemory: ShareMemory,
): HistoryPostTaps {
  const open = (url: string) => {
    if (env.isServicePage(url)) env.openPostPage(url);
    else env.logError(new Error('history_post__open_post__not_a_service_page'));
  };
  return {
    back: () => {
      env.logClick('ths.x');
      env.pop();
    },
    openCard: (groupIndex, post) => {
      env.logClick('ths.ogimage');
      source.markGroupToRefresh(groupIndex);
      open(post.mobileUrl);
    },
    share: (groupIndex, entry) => {
      source.markGroupToRefresh(groupIndex);
      const { post } = entry;
      if (post.isSecret) {
        env.logClick('ths.private');
        open(post.mobileUrl);
      } else if (!post.isShared) {
        env.logClick('ths.write');
        void shareMemory(entry).catch(env.logError);
      } else {
        env.logClick('ths.already');
        open(post.sharedPostUrl);
      }
    },
  };
}
