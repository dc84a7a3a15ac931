import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  /** The banner is shown when true. */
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
export class ChallengeBannerDto extends jsonRecord('ChallengeBannerDto', FIELDS) {
  /** The banner of an empty reply: not shown. */
  static empty(): ChallengeBannerDto {
    return ChallengeBannerDto.fromJson({});
  }
}
