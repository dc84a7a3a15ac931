import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  bannerOpenYn: JsonField.bool('bannerOpenYn'),
  bannerLinkUrl: JsonField.text('bannerLinkUrl'),
  bannerBgColor: JsonField.text('bannerBgColor'),
  bannerCloseBtnColor: JsonField.text('bannerCloseBtnColor', '#ffffff'),
  bannerMobileImageUrl: JsonField.text('bannerMobileImageUrl'),
  bannerMobileText: JsonField.text('bannerMobileText'),
  bannerMobileTextImageUrl: JsonField.text('bannerMobileTextImageUrl'),
  bannerTabletImageUrl: JsonField.text('bannerTabletImageUrl'),
  bannerTabletTextImageUrl: JsonField.text('bannerTabletTextImageUrl'),
  bannerTabletText: JsonField.text('bannerTabletText'),
};

export type ChallengeBannerFields = FieldsOf<typeof FIELDS>;

/** The banner of the blog challenge. */
export class ChallengeBannerDto extends JsonRecord<ChallengeBannerFields> {
  /** The banner is shown when true. */
  declare readonly bannerOpenYn: boolean;
  declare readonly bannerLinkUrl: string;
  declare readonly bannerBgColor: string;
  declare readonly bannerCloseBtnColor: string;
  declare readonly bannerMobileImageUrl: string;
  declare readonly bannerMobileText: string;
  declare readonly bannerMobileTextImageUrl: string;
  declare readonly bannerTabletImageUrl: string;
  declare readonly bannerTabletTextImageUrl: string;
  declare readonly bannerTabletText: string;

  static fromJson(json: unknown): ChallengeBannerDto {
    return new ChallengeBannerDto(readFields(KIND, json));
  }

  /** The banner of an empty reply: not shown. */
  static empty(): ChallengeBannerDto {
    return ChallengeBannerDto.fromJson({});
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('ChallengeBannerDto', FIELDS, (fields) => new ChallengeBannerDto(fields));
