import type { ReactNode } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import type { SocialCountData } from '../post_social_count_cache.ts';
import { sympathyCount } from '../post_social_count_cache.ts';

export interface FeedSocialRowProps {
  readonly counts: SocialCountData | undefined;
  readonly sympathyOn: boolean;
  readonly commentOn: boolean;
  readonly shareCount: number | null;
  readonly onReactionPressed: () => void;
  readonly onReactionTap: (reaction: string) => void;
  readonly onReactionCountTap: () => void;
  readonly onCommentTap: () => void;
  readonly onShareTap: (view: Element | null) => void;
  readonly onMoreTap: () => void;
}

// The least social row: counts as text buttons; the reaction button and its picker replace the first one.
export function FeedSocialRow(props: FeedSocialRowProps) {
  const { counts, sympathyOn, commentOn, shareCount } = props;
  const likes = sympathyCount(counts);
  return (
    <div data-testid="feed-social-row" style={{ display: 'flex', alignItems: 'center', height: 40, gap: 4 }}>
      {sympathyOn ? (
        <>
          <SocialButton
            label={counts?.selectedReaction ? '공감 취소' : '공감'}
            onTap={() => {
              props.onReactionPressed();
              props.onReactionTap(counts?.selectedReaction?.wireName ?? 'like');
            }}
          >
            <BGImage source="assets/svg/iconPostLike.svg" width={20} height={20} />
          </SocialButton>
          <SocialButton label={`공감 ${likes ?? 0}개`} onTap={props.onReactionCountTap}>
            <span>{likes ?? 0}</span>
          </SocialButton>
        </>
      ) : null}
      {commentOn ? (
        <SocialButton label={`댓글 ${counts?.commentCount ?? 0}개`} onTap={props.onCommentTap}>
          <BGImage source="assets/svg/iconPostComment.svg" width={20} height={20} />
          <span>{counts?.commentCount ?? 0}</span>
        </SocialButton>
      ) : null}
      {shareCount !== null ? (
        <SocialButton label={`공유 ${shareCount}회`} onTap={props.onShareTap}>
          <BGImage source="assets/svg/bottomSheet_Icon_Share.svg" width={20} height={20} />
          <span>{shareCount}</span>
        </SocialButton>
      ) : null}
      <div style={{ flex: 1 }} />
      <SocialButton label="더보기" onTap={props.onMoreTap}>
        <BGImage source="assets/svg/glyphFeedSeeMoreVertical.svg" width={20} height={20} />
      </SocialButton>
    </div>
  );
}

function SocialButton({ label, onTap, children }: { label: string; onTap: (view: Element | null) => void; children: ReactNode }) {
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector
        onTap={() => onTap(document.activeElement)}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 4, minWidth: 32, height: 32, padding: '0 4px', fontSize: 13, color: '#424242', cursor: 'pointer' }}
      >
        <span aria-label={label} role="img" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          {children}
        </span>
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}
