import { MyBlogIntroduceInfo } from '@/common/my_blog_records/my_blog_introduce_info.ts';
import { decimalOfText } from '@/common/converter/decimal_text';

/** What the block shows when the blog has no introduction yet. */
export const EMPTY_INTRODUCE_INFO = MyBlogIntroduceInfo.fromJson({
  introduce: '',
  phoneNumber: '',
  address: '',
  landingUrl: '',
  placeId: '',
  longitude: 0,
  latitude: 0,
});

/** The address search's answer: the text to show, the place id and its coordinates as decimal texts. */
export type AddressSearchResult = Readonly<Record<string, string | undefined>>;

/** A coordinate's decimal text; anything that is not wholly a number ("37.5x", "") is 0. */
function coordinate(text: string | undefined): number {
  const value = decimalOfText(text ?? '') ?? Number.NaN;
  return Number.isFinite(value) ? value : 0;
}

/** The introduction once a place was chosen; undefined when the search ended without one. */
export function withChosenPlace(
  info: MyBlogIntroduceInfo,
  result: AddressSearchResult | undefined,
): MyBlogIntroduceInfo | undefined {
  const address = result?.selectedPlaceInfo;
  if (address == null) return undefined;
  return info.copyWith({
    address,
    placeId: result?.placeId ?? '',
    latitude: coordinate(result?.latitude),
    longitude: coordinate(result?.longitude),
  });
}

/**
 * The dialler address of a stored number; only digits, "+" and "-" reach it. The number is text any
 * owner typed, so nothing else may pass: ";", "?" or "#" would add parameters to the address the
 * system opens.
 */
export function telephoneUri(phoneNumber: string): string {
  return `tel://${phoneNumber.replace(/[^0-9+-]/g, '')}`;
}

/** The maps service's page of a place (an empty id still gives the page, as the block offers it). */
export function placeLocationUrl(mapWebUrl: string, placeId: string): string {
  return `${mapWebUrl.replace(/\/+$/, '')}/place/${encodeURIComponent(placeId)}/location`;
}
