import { useEffect, useRef, useState } from 'react';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { useExplorationTiles } from './exploration_tile_scope.tsx';
import { showMoreForRecommend } from './show_more_for_recommend.ts';

/** A tile's hiding state: shown, fading out after a hide, or replaced by the hidden tile. */
export type ItemState = 'none' | 'hiding' | 'hidden';

export const BUSY_MESSAGE = '요청하신 작업을 처리하고 있어요.\n잠시 후 다시 시도해주세요.';
/** The hidden tile comes this long after a hide began to fade the post out. */
export const HIDDEN_TILE_DELAY_MS = 500;

/**
 * The more button and the undo of one post tile. One menu action at a time: a second tap while
 * one is under way only says so. `remembersBlogHide` makes the undo follow the last menu choice
 * (the list row) rather than the post's blog mark (the grid item).
 */
export function usePostHiding(post: ExplorationFeed, { remembersBlogHide }: { remembersBlogHide: boolean }) {
  const services = useExplorationTiles();
  const [itemState, setItemState] = useState<ItemState>(() => (post.isHidden ? 'hidden' : 'none'));
  const processing = useRef(false);
  const selectHideBlog = useRef(post.isHiddenRecommendBlog);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const move = (from: (s: ItemState) => boolean, to: ItemState) => {
    if (mounted.current) setItemState((now) => (from(now) ? to : now));
  };

  const onMore = () => {
    const { env } = services;
    if (processing.current) {
      env.showToast(BUSY_MESSAGE);
      return;
    }
    env.click('explore.more');
    processing.current = true;
    const done = () => {
      processing.current = false;
    };
    void showMoreForRecommend(services, post, {
      onCancel: done,
      onError: done,
      isMounted: () => mounted.current,
      onHide: (isBlog) => {
        if (remembersBlogHide) selectHideBlog.current = isBlog;
        move((s) => s === 'none', 'hiding');
        setTimeout(() => {
          move((s) => s === 'hiding', 'hidden');
          done();
        }, HIDDEN_TILE_DELAY_MS);
      },
    });
  };

  const onUndo = () => {
    const { env, feed } = services;
    const isBlog = remembersBlogHide ? selectHideBlog.current : post.isHiddenRecommendBlog;
    const callbacks = {
      onError: (message: string) => env.showToast(message),
      onSuccess: () => move((s) => s !== 'none', 'none'),
    };
    if (isBlog) {
      void feed.hideOrShowRecommendedBlog({
        hide: false,
        logNo: post.logNo,
        blogNo: post.blogNo,
        ...callbacks,
      });
      return;
    }
    env.click('explore.undo_feedback');
    void feed.hideOrShowRecommendedPost({
      hide: false,
      logNo: post.logNo,
      blogId: post.blogId,
      blogNo: post.blogNo,
      ...callbacks,
    });
  };

  return { itemState, onMore, onUndo };
}
