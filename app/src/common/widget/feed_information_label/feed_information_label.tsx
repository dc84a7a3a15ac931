import { Fragment, type ReactNode } from 'react';
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import { TKitEllipsisText } from 'toolkit/widget/tkit_ellipsis_text';
import { BGImage } from '@/common/bg_image/bg_image';
import { ArgbColor } from '@/common/converter/decode_color';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import styles from './feed_information_label.module.css';

export interface FeedInformationLabelProps {
  /** A 16-pt profile picture leads the row when given. */
  readonly profileImageUrl?: string;
  readonly useProfileThumbnail?: boolean;
  /** The leading text (a writer's name), followed by a separator; it gives way when space is short. */
  readonly name?: string;
  /** Epoch milliseconds. */
  readonly date: number;
  readonly isFullRelative?: boolean;
  /** A place or other extra after the date, cut with "..." at 150. */
  readonly extraText?: string;
  readonly isMine?: boolean;
  readonly isSearchable?: boolean;
  readonly openType?: PostOpenType | null;
  /** A market product's sale state, shown last as its label. */
  readonly productState?: MarketProductState | null;
  readonly isMyOwnMoney?: boolean;
  readonly color?: string;
}

/** A place or other extra text is cut with "..." to this width. */
const EXTRA_MAX_WIDTH = 150;

const OPEN_TYPE_TEXT: ReadonlyMap<PostOpenType, string> = new Map([
  [PostOpenType.notOpen, '비공개'],
  [PostOpenType.buddy, '이웃'],
  [PostOpenType.bothBuddy, '서로이웃'],
]);

// The sale states' own colours are too light for 13-pt text on white (under 4.5:1), so the row
// draws their labels in darker tones of the same hues.
const READABLE_STATE_COLOR: ReadonlyMap<MarketProductState, string> = new Map([
  [MarketProductState.sale, '#C8441A'],
  [MarketProductState.waiting, '#707070'],
  [MarketProductState.scheduled, '#707070'],
  [MarketProductState.soldOut, '#707070'],
  [MarketProductState.end, '#707070'],
]);

function stateColor(state: MarketProductState): string {
  return READABLE_STATE_COLOR.get(state) ?? new ArgbColor(state.color).toCss();
}

function openTypeText({ openType, isMine, isSearchable }: FeedInformationLabelProps): string {
  if (openType === PostOpenType.all) return isMine === true && isSearchable !== true ? '검색비허용' : '';
  return openType == null ? '' : (OPEN_TYPE_TEXT.get(openType) ?? '');
}

/** The one-line meta row of a post: picture, name, date, place, open type, purchase mark and sale state. */
export function FeedInformationLabel(props: FeedInformationLabelProps) {
  const {
    profileImageUrl,
    useProfileThumbnail = false,
    name = '',
    date,
    isFullRelative = false,
    productState,
    isMyOwnMoney = false,
    color = '#737373',
  } = props;
  const items: ReactNode[] = [];
  const time = BGIntFormatter.toAgoFormat(date, { isFullRelative, pattern: 'yyyy. M. d.' });
  items.push(<span key="time">{time}</span>);
  if (props.extraText) {
    items.push(
      <span key="extra" className={styles.extra} dir="auto">
        <TKitEllipsisText text={props.extraText} maxWidth={EXTRA_MAX_WIDTH} />
      </span>,
    );
  }
  const openType = openTypeText(props);
  if (openType !== '') items.push(<span key="open">{openType}</span>);
  if (isMyOwnMoney) {
    items.push(
      <span key="own" className={styles.own}>
        내돈내산
      </span>,
    );
  }
  if (productState != null) {
    items.push(
      <span key="sale" style={{ color: stateColor(productState) }}>
        {productState.description}
      </span>,
    );
  }
  return (
    <TKitMergeSemantics className={styles.label} style={{ color }}>
      {profileImageUrl != null ? (
        <span className={styles.profile} aria-hidden>
          <ProfileImageView size={16} imageUrl={profileImageUrl} useSmallThumbnail={useProfileThumbnail} />
        </span>
      ) : null}
      {name !== '' ? (
        <>
          <span className={styles.info} dir="auto">
            {name}
          </span>
          <Divider />
        </>
      ) : null}
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          {item}
        </Fragment>
      ))}
    </TKitMergeSemantics>
  );
}

/** The middle-dot icon between two parts, 4 apart from each. */
function Divider() {
  return (
    <span className={styles.divider} aria-hidden>
      <BGImage source="assets/svg/glyphTinyIconMiddleDot979797.svg" width={2} height={2} />
    </span>
  );
}
