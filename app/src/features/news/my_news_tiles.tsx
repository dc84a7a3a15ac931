import { Fragment, type ReactNode } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { getRelativeTimeString } from '@/common/format/date_format';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import { BuddyTileButton } from '@/common/widget/buddy/buddy_tile_button';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { BGImage } from '@/common/bg_image/bg_image';
import { useIsMounted } from '@/common/widget/use_is_mounted';
import { ActivityType } from './model/activity_type.ts';
import type { ActivityDto } from './model/activity_dto.ts';
import type { MyNewsDto } from './model/my_news_dto.ts';
import { PingwellCategoryType as C } from './model/pingwell_category_type.ts';
import { StripHtmlExt } from '@/common/converter/strip_html';
import { StringUtil } from '@/common/converter/string_util';
import styles from './my_news_screen.module.css';

const CONTENT_CATEGORIES: readonly C[] = [
  C.blogComment,
  C.memologComment,
  C.guestbookComment,
  C.blogCommentReply,
  C.memologCommentReply,
  C.guestbook,
  C.clipComment,
  C.clipCommentReply,
];

export interface NoticeSentencePart {
  readonly text: string;
  /** A `gap` is the 3-wide space after an activity's title; its text is empty. */
  readonly kind: 'nickname' | 'plain' | 'bold' | 'gap';
}

/** The parts of a notice's title line: nickname, joint, title, sentence ending. */
export function noticeSentence(news: MyNewsDto): NoticeSentencePart[] {
  const c = news.pingwellCategoryType;
  const title = StringUtil.stripNewline(news.title);
  const parts: NoticeSentencePart[] = [
    { text: news.writerNickname, kind: 'nickname' },
    { text: c === C.blogPick ? ' ' : c === C.buddyRelation ? '님과' : '님이', kind: 'plain' },
  ];
  if (title !== '' && c !== C.postInviteMessage) {
    parts.push(
      { text: ' ', kind: 'plain' },
      {
        text: StringUtil.sanitizeUtf16(StripHtmlExt.stripHtml(title)),
        kind: c === C.blogPick ? 'plain' : 'bold',
      },
    );
  }
  // The ending sees the title as the line shows it: one made only of line breaks is no title.
  const ending = c.description(news.likeItTitle, title);
  if (ending !== '') parts.push({ text: ending, kind: 'plain' });
  return parts;
}

/** The content line of a notice, empty when the category has none or it is blank. */
export function noticeContent(news: MyNewsDto): string {
  if (!CONTENT_CATEGORIES.includes(news.pingwellCategoryType)) return '';
  const content = StringUtil.stripNewline(news.content);
  return content === '' ? '' : StripHtmlExt.stripHtml(content);
}

/** The activity tile's sentence parts. */
export function activitySentence(activity: ActivityDto): NoticeSentencePart[] {
  const t = activity.type;
  if (activity.content === '' && t === ActivityType.guestbook)
    return [{ text: '이미지 안부글을 남겼습니다.', kind: 'plain' }];
  const parts: NoticeSentencePart[] = [];
  if (t.needsShowTitle) {
    const bold = [ActivityType.sympathy, ActivityType.videoSympathy, ActivityType.clipSympathy].includes(t);
    parts.push(
      {
        text: StripHtmlExt.stripHtml(StringUtil.stripNewline(activity.title)),
        kind: bold ? 'bold' : 'plain',
      },
      { text: '', kind: 'gap' },
    );
  }
  const content = t === ActivityType.videoSympathy ? '' : StripHtmlExt.stripHtml(activity.content);
  if (content !== '') parts.push({ text: content, kind: 'plain' });
  const ending =
    t === ActivityType.sympathy
      ? '글에 공감합니다.'
      : t === ActivityType.videoSympathy
        ? '동영상에 공감합니다.'
        : t === ActivityType.clipSympathy
          ? '클립에 공감합니다.'
          : '';
  if (ending !== '') parts.push({ text: ending, kind: 'plain' });
  return parts;
}

function Sentence({ parts }: { parts: readonly NoticeSentencePart[] }) {
  return (
    <p className={styles.sentence} dir="auto">
      {parts.map((part, index) =>
        // Plain parts stay bare text, so their blanks are part of the sentence a reader hears.
        part.kind === 'plain' ? (
          <Fragment key={index}>{part.text}</Fragment>
        ) : part.kind === 'gap' ? (
          // an inline box, which a screen reader also takes as a word break
          <span key={index} className={styles.titleGap} />
        ) : (
          <span key={index} className={part.kind === 'nickname' ? styles.nickname : styles.bold}>
            {part.text}
          </span>
        ),
      )}
    </p>
  );
}

function TileIcon({
  imagePath,
  label,
  profileUrl,
}: {
  imagePath: string;
  label: string;
  profileUrl: string;
}) {
  let view: ReactNode;
  if (label !== '') {
    view = (
      <>
        <BGImage source={imagePath} width={32} height={32} />
        <span className={styles.iconLabel}>{label}</span>
      </>
    );
  } else if (imagePath === 'assets/svg/app_logo.svg') {
    view = (
      // the logo picture opens with the app's mark, which fills the circle
      <span className={styles.logo}>
        <BGImage source={imagePath} width={32} height={32} fit="cover" alignment="left" />
      </span>
    );
  } else {
    view = <ProfileImageView size={32} imageUrl={profileUrl} borderColor="rgba(0,0,0,0.05)" />;
  }
  return (
    <div
      className={styles.icon}
      aria-hidden="true"
      data-icon={label !== '' ? imagePath : imagePath === '' ? 'profile' : imagePath}
    >
      {view}
    </div>
  );
}

interface TileFrameProps {
  readonly icon: ReactNode;
  readonly children: ReactNode;
  /** A control of the text column under its time (the add-neighbour button). */
  readonly belowTime?: ReactNode;
  readonly onTap: () => void;
  /** Told how to ask, once the removal has settled, whether this tile is still on screen. */
  readonly onDelete: (isMounted: () => boolean) => void;
}

function TileFrame({ icon, children, onTap, onDelete, belowTime }: TileFrameProps) {
  const isMounted = useIsMounted();
  // A tablet's wider tile keeps its corner controls nearer its edge.
  const isTablet = kIsTablet(useWindowSize());
  const className = [styles.tile, isTablet && styles.tabletTile, belowTime && styles.withBelowTime]
    .filter(Boolean)
    .join(' ');
  return (
    <li className={className}>
      {/* the tap detector's throttle: a double tap opens one screen */}
      <TKitButtonMergeSemantics>
        <TKitTapDetector onTap={onTap} className={styles.tileBody}>
          {icon}
          <div className={styles.texts}>{children}</div>
        </TKitTapDetector>
      </TKitButtonMergeSemantics>
      <button
        type="button"
        className={styles.delete}
        aria-label="삭제"
        onClick={() => onDelete(isMounted)}
      >
        <BGImage source="assets/svg/fat-close.svg" width={12} height={12} color="#b0b0b0" />
      </button>
      {/* A control cannot sit inside the tile's own button: it is laid over the room the text
          column keeps for it, 10 under the time. */}
      {belowTime && <span className={styles.belowTime}>{belowTime}</span>}
    </li>
  );
}

/** One notice: icon, sentence, content, time, read mark, and for a new follower the add button. */
export function MyNewsTile({
  news,
  onTap,
  onDelete,
  onAddBuddy,
  now,
}: {
  news: MyNewsDto;
  onTap: () => void;
  onDelete: (isMounted: () => boolean) => void;
  /** Told how to ask, once the neighbour checks have answered, whether this tile is still on screen. */
  onAddBuddy: (isMounted: () => boolean) => void;
  now?: Date;
}) {
  const isMounted = useIsMounted();
  const c = news.pingwellCategoryType;
  const parts = noticeSentence(news);
  const content = noticeContent(news);
  const time = getRelativeTimeString(news.createTime, now);
  const readMark = news.isRead ? '읽음' : '안읽음';
  return (
    <TileFrame
      icon={<TileIcon imagePath={c.imagePath} label={c.title} profileUrl={news.profileImgURL} />}
      onTap={onTap}
      onDelete={onDelete}
      belowTime={
        c === C.buddyAdd && news.relationType === BuddyRelation.unknown ? (
          <BuddyTileButton buttonType={BuddyButtonType.add} onTap={() => onAddBuddy(isMounted)} />
        ) : undefined
      }
    >
      <Sentence parts={parts} />
      {content !== '' && (
        <p className={styles.content} dir="auto">
          {content}
        </p>
      )}
      {time !== '' && <p className={styles.time}>{time}</p>}
      <span className={styles.readMark}>{readMark}</span>
    </TileFrame>
  );
}

/** One entry of the user's own activity: icon, sentence and time. */
export function MyActivityTile({
  activity,
  onTap,
  onDelete,
  now,
}: {
  activity: ActivityDto;
  onTap: () => void;
  onDelete: (isMounted: () => boolean) => void;
  now?: Date;
}) {
  const parts = activitySentence(activity);
  const time = BGIntFormatter.toAgoFormat(activity.addDate, {
    pattern: 'yyyy. MM. dd. HH:mm',
    isFullRelative: false,
    now,
  });
  return (
    <TileFrame
      icon={<TileIcon imagePath={activity.iconPath} label={activity.iconTitle} profileUrl="" />}
      onTap={onTap}
      onDelete={onDelete}
    >
      <Sentence parts={parts} />
      {time !== '' && <p className={styles.time}>{time}</p>}
    </TileFrame>
  );
}
