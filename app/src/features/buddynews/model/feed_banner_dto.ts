import { JsonField, type FieldsOf } from '@/common/converter/json_record';
import { BannerTracking } from './banner_tracking.ts';
import { ContentLineage } from './content_lineage.ts';
import { FeedCardDto, cardKind, readCard } from './feed_card_dto.ts';

const TAG = 'banner';

const FIELDS = {
  textImgUrl: JsonField.text('textImgUrl'),
  rightImgUrl: JsonField.text('rightImgUrl'),
  altText: JsonField.text('altText'),
  bgColor: JsonField.text('bgColor', '#ffffff'),
  closeBtnColor: JsonField.text('closeBtnColor', '#ffffff'),
  landingUrlApp: JsonField.text('landingUrlApp'),
  campTracking: JsonField.record('campTracking', BannerTracking, () => new BannerTracking()),
  campEncrypted: JsonField.text('campEncrypted'),
  isUpperBanner: JsonField.local(false),
  contentLineage: JsonField.record('contentLineage', ContentLineage, () => new ContentLineage()),
};

export type FeedBannerFields = FieldsOf<typeof FIELDS>;

/** An advertisement banner between the posts or, as the upper card, above them. */
export class FeedBannerDto extends FeedCardDto<FeedBannerFields> {
  /** The image that carries the banner's text. */
  declare readonly textImgUrl: string;
  declare readonly rightImgUrl: string;
  /** The banner's text for screen readers. */
  declare readonly altText: string;
  declare readonly bgColor: string;
  /** Only the upper banner has a close button. */
  declare readonly closeBtnColor: string;
  /** Opened when the banner is tapped. */
  declare readonly landingUrlApp: string;
  declare readonly campTracking: BannerTracking;
  /** The campaign's opaque identifier, appended to each tracking address. */
  declare readonly campEncrypted: string;
  /** Shown first and closable, rather than between posts. */
  declare readonly isUpperBanner: boolean;
  declare readonly contentLineage: ContentLineage;

  static fromJson(json: unknown): FeedBannerDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedBannerDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  override get uniqueKey(): string {
    return `banner_${this.campEncrypted}`;
  }
}

const KIND = cardKind('FeedBannerDto', TAG, FIELDS, (fields) => new FeedBannerDto(fields));
