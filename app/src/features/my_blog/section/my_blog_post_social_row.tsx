/*
 * Builds up to three buttons from the props and reports taps through clickLog. Counts come in from
 * the caller and are not changed here, so a new number appears when the caller renders again.
 * Reactions and comments open their own sheets from this row, while sharing is left to the
 * caller's onShare.
 */
import { useEffect, useRef } from 'react';
import { BGLikeViewType } from '@/common/reaction/bg_like_view_type';
import { BGSocialButtonGroup } from '@/common/reaction/bg_social_button_group';
import { BGSocialCommentButton, BGSocialShareButton } from '@/common/reaction/bg_social_count_buttons';
import { BGSocialReactionButton, type EdgeInsets } from '@/common/reaction/bg_social_reaction_button';
import type { ReactionType } from '@/common/reaction/reaction_type';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import type { SocialCountData } from '@/common/social_count/social_count_data';
import styles from './my_blog_post_list_tile.module.css';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Just the left inset varies: the leftmost button gets 0 to sit flush with the card's edge, later
 * ones get 7.
 */
const insetsWithLeft = (left: number): EdgeInsets => ({ top: 7, right: 7, bottom: 7, left });

export interface MyBlogPostSocialRowProps {
  readonly blogId: string;
  readonly logNo: number;
  /**
   * Undefined while the post has no counts; reactions then get null and comments show 0.
   */
  readonly counts: SocialCountData | undefined;
  readonly likesOn: boolean;
  readonly commentsOn: boolean;
  /** The share count, or null when the post offers no share button. */
  readonly shareCount: number | null;
  readonly clickLog: (code: string) => void;
  readonly onShare: () => void;
}

/**
 * A card's reactions, comments and shares. A reaction is given in place; the counts open the likes
 * and comment sheets, each logged when it opens and again when it closes under a tile still shown.
 */
export function MyBlogPostSocialRow(props: MyBlogPostSocialRowProps) {
  const { blogId, logNo, counts, likesOn, commentsOn, shareCount, clickLog } = props;
  const mounted = useRef(true);
  useEffect(() => {
    // Restored on each effect run, because a cleanup followed by a second run, as in Strict Mode,
    // would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Returns a callback, so the mounted check happens when the sheet closes and not when it opens.
  const afterClose = (code: string) => () => {
    if (mounted.current) clickLog(code);
  };
  // A switched-off button leaves null, which React skips. With likes off the comment button
  // becomes leftmost and its left inset falls from 7 to 0; the share button does so when both
  // others are off.
  const leading = [
    likesOn ? (
      <BGSocialReactionButton
        key="reaction"
        blogId={blogId}
        logNo={logNo}
        type={BGLikeViewType.myBlog}
        contentInsets={insetsWithLeft(0)}
        selectedReaction={counts?.selectedReaction ?? null}
        reactionCounts={counts?.reactionCounts ?? null}
        onPressStateChanged={(pressed) => {
          // The handler also hears the release, so the check keeps one press from being logged
          // twice.
          if (pressed) clickLog('pls.likeclick');
        }}
        onReactionTap={(reaction: ReactionType) => clickLog(`pls.${reaction.encode()}`)}
        onCountTap={() => {
          // The opening is logged before the launcher is called. If its promise fails, the empty
          // second handler absorbs the error and no close is logged.
          clickLog('pls.cardlikeop');
          void new ScreenLauncher()
            .openMyBlogSympathyList(blogId, String(logNo))
            .then(afterClose('pls.cardlikeclz'), () => undefined);
        }}
      />
    ) : null,
    commentsOn ? (
      <BGSocialCommentButton
        key="comment"
        count={counts?.commentCount ?? 0}
        contentInsets={insetsWithLeft(likesOn ? 7 : 0)}
        onTap={() => {
          clickLog('pls.cardre');
          void new ScreenLauncher()
            .openCommentList(blogId, String(logNo), 'blog_bloghome', {
              commentType: 'myBlogPost',
              isIndividualHome: true,
            })
            .then(afterClose('pls.cardreclz'), () => undefined);
        }}
      />
    ) : null,
    shareCount !== null ? (
      <BGSocialShareButton
        key="share"
        count={shareCount}
        contentInsets={insetsWithLeft(likesOn || commentsOn ? 7 : 0)}
        onTap={props.onShare}
      />
    ) : null,
  ];
  return (
    <div className={styles.social}>
      <BGSocialButtonGroup contentInsets={NONE} leading={leading} />
    </div>
  );
}
