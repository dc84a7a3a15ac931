/*
 * Shows the reaction widgets on sample posts, with like views and neighbour buttons below, and
 * writes taps to a single log line. On mount it prepares the environment and then loads the posts'
 * counts; the posts appear once a reply is in, and a failed request puts up a reload button.
 * Tapping a post's count opens its likes list further down the same page, where it stays until
 * closed. The counts, the failure flag, the log line and the open post are all the state the page
 * keeps.
 */
import { useCallback, useEffect, useState } from 'react';
import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { BGLikeView } from '@/common/reaction/bg_like_view';
import { BGLikeViewType } from '@/common/reaction/bg_like_view_type';
import { BGSocialButtonGroup } from '@/common/reaction/bg_social_button_group';
import {
  BGSocialCommentButton,
  BGSocialMoreButton,
  BGSocialShareButton,
} from '@/common/reaction/bg_social_count_buttons';
import { BGSocialReactionButton } from '@/common/reaction/bg_social_reaction_button';
import { makeContentsId } from '@/common/reaction/like_data_source';
import type { ReactionInfo } from '@/common/reaction/reaction_info';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import { BuddyTileButton } from '@/common/widget/buddy/buddy_tile_button';
import { SympathyListScreen } from './sympathy_list_screen.tsx';
import { SympathyType } from './sympathy_type.ts';
import type { ReactionsDevEnvironment } from './reactions_dev_environment.ts';
import styles from './reactions_dev_page.module.css';

/**
 * Blog id and post number together identify a post, both in the counts request and for the likes
 * list. The post number alone is the React key of the article and of the open list, so two samples
 * must not share one.
 */
interface SamplePost {
  readonly title: string;
  readonly blogId: string;
  /**
   * A number here, turned into a string for the content id. Values such as 223_500_000_000 are far
   * below the largest exact integer, so no digit is lost.
   */
  readonly logNo: number;
}

// The stand-in's seeded posts: like 3 / sad 3 / wow 1; a crowded one the viewer gave wow; the viewer's own.
const POSTS: readonly SamplePost[] = [
  { title: '비 오는 날 듣기 좋은 플레이리스트', blogId: 'hangang_walker', logNo: 223_500_000_000 },
  { title: '처음 만들어 본 김치찌개 레시피', blogId: 'jam_kitchen', logNo: 223_500_000_001 },
  { title: '내 블로그의 겨울 산책 기록', blogId: 'bloggerkim', logNo: 223_100_000_012 },
];

/**
 * One object for the four buttons under each post, kept outside the component so that it is not
 * rebuilt on each render.
 */
const SEVEN = { top: 7, right: 7, bottom: 7, left: 7 };

export interface ReactionsDevPageProps {
  /**
   * Should be the same object from render to render: a new one makes a new `load`, which runs the
   * effect again and with it the engine start and the counts request.
   */
  readonly environment: ReactionsDevEnvironment;
  /** The likes list's refreshes, handed on to the list. */
  readonly listenToRefresh: (onRefresh: () => void) => () => void;
}

/** The reaction button on the stand-in's sample posts, the like view and the likes list, with a log. */
export function ReactionsDevPage({ environment, listenToRefresh }: ReactionsDevPageProps) {
  // Null until the first reply, and the sample posts are not drawn before that. A later failure
  // leaves the earlier counts in place, with the reload button above them.
  const [infos, setInfos] = useState<ReadonlyMap<string, ReactionInfo> | null>(null);
  // Covers the counts request only, and is what shows the reload button.
  const [failed, setFailed] = useState(false);
  // Holds only the latest tap, since each new text replaces the one before.
  const [log, setLog] = useState('');
  // The post whose likes list is open, or null when none is. Tapping another post's count replaces
  // it, and since the list is keyed by post number, the list screen is then mounted afresh.
  const [listOf, setListOf] = useState<SamplePost | null>(null);

  // Memoised because the effect below depends on it; a new function on each render would prepare
  // the engine and load again after every state change. The reload button calls it directly,
  // without preparing the engine a second time.
  const load = useCallback(() => {
    // Cleared before the request goes out, so the reload button disappears during a retry and
    // returns only if that fails too.
    setFailed(false);
    // The ids are built for the feed type, the same type the reaction buttons below are given.
    const ids = POSTS.map((post) => makeContentsId(post.blogId, String(post.logNo), '', BGLikeViewType.feed));
    environment
      .fetchReactionCounts(ids)
      .then(setInfos)
      .catch(() => setFailed(true));
  }, [environment]);

  // once per environment: the page's route hands in the engine's, which never changes
  useEffect(() => {
    // The counts request waits for the engine, because preparing it sets the API target and base
    // URL the request relies on.
    void environment.prepareEngine().then(load);
  }, [environment, load]);

  return (
    <GlyraTheme>
      <main className={styles.page}>
        <h1 className={styles.title}>반응과 좋아요</h1>
        <p role="log" aria-label="기록" className={styles.log}>
          {log}
        </p>
        <section aria-label="반응 버튼" className={styles.section}>
          <h2 className={styles.sectionTitle}>반응 버튼</h2>
          {failed ? (
            <button type="button" onClick={load}>
              다시 불러오기
            </button>
          ) : null}
          {infos
            ? POSTS.map((post) => {
                // The reply is looked up by blog id and post number joined with an underscore, for
                // example `hangang_walker_223500000000`; the separators written in the number
                // literal are not part of the key.
                const info = infos.get(`${post.blogId}_${post.logNo}`);
                // A post missing from the reply is still drawn, with no selected reaction and an
                // empty count map. Tapping a reaction here only writes to the log, while tapping
                // the count opens the likes list.
                return (
                  <article key={post.logNo} className={styles.post} aria-label={post.title}>
                    <p className={styles.postTitle}>{post.title}</p>
                    <BGSocialButtonGroup
                      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
                      leading={[
                        <BGSocialReactionButton
                          key="reaction"
                          blogId={post.blogId}
                          logNo={post.logNo}
                          type={BGLikeViewType.feed}
                          contentInsets={SEVEN}
                          selectedReaction={info?.selectedReaction ?? null}
                          reactionCounts={info?.reactionCounts ?? new Map()}
                          onReactionTap={(reaction) => setLog(`반응 탭: ${reaction.displayName}`)}
                          onCountTap={() => setListOf(post)}
                        />,
                        <BGSocialCommentButton
                          key="comment"
                          count={12}
                          contentInsets={SEVEN}
                          onTap={() => setLog('댓글 탭')}
                        />,
                        <BGSocialShareButton
                          key="share"
                          count={0}
                          contentInsets={SEVEN}
                          onTap={() => setLog('공유 탭')}
                        />,
                      ]}
                      trailing={[
                        <BGSocialMoreButton
                          key="more"
                          contentInsets={SEVEN}
                          onTap={() => setLog('더보기 탭')}
                        />,
                      ]}
                    />
                  </article>
                );
              })
            : null}
        </section>
        <section aria-label="좋아요" className={`${styles.section} ${styles.dark}`}>
          <h2 className={styles.sectionTitle}>좋아요</h2>
          <div className={styles.likes}>
            <BGLikeView
              isVisible
              isLiked={false}
              likeCount={49}
              blogId="sample_blog"
              logNo="223000000001"
              type={BGLikeViewType.imageViewer}
              onLikeChanged={(liked) => setLog(`좋아요 ${liked ? '함' : '취소'}`)}
            />
            <BGLikeView
              isVisible
              isLiked={false}
              likeCount={3}
              blogId="blocked_writer"
              logNo="223600000001"
              type={BGLikeViewType.imageViewer}
            />
          </div>
        </section>
        <section aria-label="이웃 버튼" className={styles.section}>
          <h2 className={styles.sectionTitle}>이웃 버튼</h2>
          <ul
            aria-label="이웃 버튼 종류"
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8, listStyle: 'none', padding: 0 }}
          >
            {BuddyButtonType.values.map((type) => (
              <li key={type.name}>
                <BuddyTileButton
                  buttonType={type}
                  onTap={type === BuddyButtonType.done ? undefined : () => setLog(type.label)}
                />
              </li>
            ))}
          </ul>
        </section>
        {listOf ? (
          <section aria-label="공감 목록" className={styles.list}>
            <button type="button" onClick={() => setListOf(null)} className={styles.close}>
              목록 닫기
            </button>
            <SympathyListScreen
              key={listOf.logNo}
              blogId={listOf.blogId}
              logNo={listOf.logNo}
              categoryId="post"
              type={SympathyType.feed}
              isFeed
              listenToRefresh={listenToRefresh}
            />
          </section>
        ) : null}
      </main>
    </GlyraTheme>
  );
}
