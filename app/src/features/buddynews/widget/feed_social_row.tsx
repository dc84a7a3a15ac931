/*
 * Lays out a post's social buttons from the counts and switches its caller passes in, and keeps no
 * state of its own. Each leading button has its own condition and can be left out, while the more
 * button is always there. Presses and taps go straight to the caller's callbacks, and this
 * component changes no count itself.
 */
import { BGLikeViewType } from '@/common/reaction/bg_like_view_type';
import { BGSocialButtonGroup } from '@/common/reaction/bg_social_button_group';
import {
  BGSocialCommentButton,
  BGSocialMoreButton,
  BGSocialShareButton,
} from '@/common/reaction/bg_social_count_buttons';
import { BGSocialReactionButton } from '@/common/reaction/bg_social_reaction_button';
import type { SocialCountData } from '@/common/social_count/social_count_data';

export interface FeedSocialRowProps {
  readonly blogId: string;
  readonly logNo: number;
  /**
   * While this is undefined the reaction button gets null for both the selected reaction and its
   * counts, and the comment button shows 0.
   */
  readonly counts: SocialCountData | undefined;
  readonly sympathyOn: boolean;
  readonly commentOn: boolean;
  /**
   * Null leaves the share button out; 0 still shows it, with a count of 0.
   */
  readonly shareCount: number | null;
  readonly onReactionPressed: () => void;
  /**
   * Receives the encoded string of the reaction, not the reaction object the button reports.
   */
  readonly onReactionTap: (reaction: string) => void;
  readonly onReactionCountTap: () => void;
  readonly onCommentTap: () => void;
  /**
   * Gets the element that has the focus when the tap is handled, which can be null, so the caller
   * must cope with having no view.
   */
  readonly onShareTap: (view: Element | null) => void;
  readonly onMoreTap: () => void;
  /** The row's space on the left and on the right. */
  readonly side: number;
}

/**
 * One object shared by all four buttons, so their insets stay equal and keep the same identity
 * between renders.
 */
const SEVEN = { top: 7, right: 7, bottom: 7, left: 7 };

/** The post tile's social row: reaction, comment and share on the left, more on the right. */
export function FeedSocialRow(props: FeedSocialRowProps) {
  const { counts, sympathyOn, commentOn, shareCount } = props;
  // A button that is switched off leaves null in its place, so the group always receives three
  // entries. The keys keep each button's identity when a neighbour comes or goes.
  const leading = [
    sympathyOn ? (
      <BGSocialReactionButton
        key="reaction"
        blogId={props.blogId}
        logNo={props.logNo}
        type={BGLikeViewType.feed}
        contentInsets={SEVEN}
        selectedReaction={counts?.selectedReaction ?? null}
        reactionCounts={counts?.reactionCounts ?? null}
        onPressStateChanged={(pressed) => {
          // The button reports both the start and the end of a press; only the start is passed on.
          if (pressed) props.onReactionPressed();
        }}
        onReactionTap={(reaction) => props.onReactionTap(reaction.encode())}
        onCountTap={props.onReactionCountTap}
      />
    ) : null,
    commentOn ? (
      <BGSocialCommentButton
        key="comment"
        // a post whose count has not come (or could not be read) counts 0 comments
        count={counts?.commentCount ?? 0}
        contentInsets={SEVEN}
        onTap={props.onCommentTap}
      />
    ) : null,
    shareCount !== null ? (
      <BGSocialShareButton
        key="share"
        count={shareCount}
        contentInsets={SEVEN}
        onTap={() => props.onShareTap(document.activeElement)}
      />
    ) : null,
  ];
  return (
    <BGSocialButtonGroup
      testId="feed-social-row"
      contentInsets={{ top: 0, right: props.side, bottom: 0, left: props.side }}
      leading={leading}
      trailing={[<BGSocialMoreButton key="more" contentInsets={SEVEN} onTap={props.onMoreTap} />]}
    />
  );
}
