/*
 * Draws the author's row over a video: a tile with picture, nickname and date, and a button for
 * the viewer's relation to the author. The relation is worked out from the feed record and the
 * viewer's id, then picks the button's text and colours from a table. `VideoProfileCard.item` is
 * the way in from a record: it settles the relation once and uses it both for drawing and for the
 * tap callback. Nothing here holds state, so a changed relation shows when the card is built
 * again.
 */
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { VideoFeedExtension, type VideoFeed } from '../model/video_feed.ts';
import { VideoBuddyType } from '../model/video_buddy_type.ts';
import styles from './video_card_controls.module.css';

const ACCENT = '#03c75a';
const FAINT_WHITE = 'rgb(255 255 255 / 40%)';

/**
 * Typed as a full record, so a relation added to the type without a look here fails to compile.
 * The entry for none is blank and transparent; the card leaves the button out in that case.
 */
const BUDDY_LOOK: Readonly<Record<VideoBuddyType, { text: string; border: string; colour: string }>> = {
  [VideoBuddyType.none]: { text: '', border: 'transparent', colour: 'transparent' },
  [VideoBuddyType.add]: { text: '이웃추가', border: ACCENT, colour: ACCENT },
  [VideoBuddyType.buddy]: { text: '이웃', border: FAINT_WHITE, colour: '#fff' },
  [VideoBuddyType.both]: { text: '서로이웃', border: FAINT_WHITE, colour: '#fff' },
};

/** The relation a video's profile offers: none for the viewer's own video. */
export function buddyTypeOf(video: VideoFeed, viewerId: string): VideoBuddyType {
  // Comes before the neighbour flags, so the viewer's own video gives none even when `neighbor` is
  // set.
  if (video.blogId === viewerId) return VideoBuddyType.none;
  // Has to precede the plain neighbour check: a mutual neighbour can carry both flags, and would
  // otherwise be taken for a one-way one.
  if (video.bothNeighbor) return VideoBuddyType.both;
  if (video.neighbor) return VideoBuddyType.buddy;
  return VideoBuddyType.add;
}

/**
 * Draws whatever relation it is given and keeps no state of its own. The promise from `onTap` is
 * dropped, so the button neither waits for the action nor shows its outcome.
 */
export function VideoBuddyButton({
  buddyType,
  onTap,
}: {
  buddyType: VideoBuddyType;
  onTap: () => Promise<void>;
}) {
  const look = BUDDY_LOOK[buddyType];
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector
        className={styles.buddy}
        style={{ borderColor: look.border, color: look.colour }}
        onTap={() => void onTap()}
      >
        {look.text}
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

export interface VideoProfileInfoTileProps {
  readonly profileUrl: string;
  readonly nickname: string;
  /** Milliseconds since the epoch. */
  readonly addDate: number;
  readonly onTap: () => Promise<void>;
  /**
   * The moment the age is measured from; a fixed value makes the text repeatable. With noon on 27
   * December 2026, a date two hours earlier reads 2시간 전 and one three days earlier reads 2026. 12.
   * 24.
   */
  readonly now?: Date;
}

/**
 * An empty nickname leaves its line out altogether, so the date stands alone. The tile is one tap
 * target, with picture and text leading to the same `onTap`.
 */
export function VideoProfileInfoTile({
  profileUrl,
  nickname,
  addDate,
  onTap,
  now,
}: VideoProfileInfoTileProps) {
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector className={styles.profileTile} onTap={() => void onTap()}>
        <ProfileImageView size={32} imageUrl={profileUrl} />
        <span className={styles.names}>
          {nickname !== '' && (
            <span className={styles.nickname} dir="auto">
              {nickname}
            </span>
          )}
          <span className={styles.date}>
            {BGIntFormatter.toAgoFormat(addDate, { pattern: 'yyyy. MM. dd.', now })}
          </span>
        </span>
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

/**
 * The tile's `onTap` is left out because the card has two targets; `onTapProfile` takes its place
 * for the tile and `onTapBuddy` serves the button.
 */
export interface VideoProfileCardProps extends Omit<VideoProfileInfoTileProps, 'onTap'> {
  readonly buddyType: VideoBuddyType;
  readonly onTapProfile: () => Promise<void>;
  readonly onTapBuddy: () => Promise<void>;
}

/** The author's row: picture, nickname and date, and the neighbour button unless it is the viewer's own. */
export function VideoProfileCard({ buddyType, onTapProfile, onTapBuddy, ...tile }: VideoProfileCardProps) {
  return (
    <div className={styles.profile}>
      <VideoProfileInfoTile {...tile} onTap={onTapProfile} />
      {buddyType !== VideoBuddyType.none && <VideoBuddyButton buddyType={buddyType} onTap={onTapBuddy} />}
    </div>
  );
}

/** The profile row of `video` as `viewerId` sees it, its relation fixed as the card is built. */
VideoProfileCard.item = (
  video: VideoFeed,
  onBuddy: (type: VideoBuddyType) => Promise<void>,
  onProfile: () => Promise<void>,
  viewerId: string,
) => {
  // Worked out once and kept by the tap callback, so `onBuddy` gets the relation the button shows.
  // A record with only `neighbor` set draws 이웃 and hands on buddy, even if the record changes
  // before the tap.
  const buddyType = buddyTypeOf(video, viewerId);
  return (
    <VideoProfileCard
      buddyType={buddyType}
      profileUrl={video.profileUrl}
      nickname={VideoFeedExtension.userNickname(video)}
      addDate={video.postAddDate}
      onTapProfile={onProfile}
      onTapBuddy={() => onBuddy(buddyType)}
    />
  );
};
