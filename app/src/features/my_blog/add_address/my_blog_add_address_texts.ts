import type { MyBlogHomeAddAddressInfo } from '../model/map_search_param.ts';
import type { AddressSearchResult } from '../section/my_blog_introduce_edit.ts';

export const LOCATION_UNAVAILABLE_MESSAGE = '일시적으로 내 위치를 확인할 수 없습니다.';
export const NO_LOCATION_PERMISSION_MESSAGE =
  '위치 접근 권한이 없습니다.\n설정 > 개인 정보 보호 > 위치 서비스에서\n권한을 추가하세요.';

/** The street address, or the parcel-number address of a place without one. */
export function placeAddressText(place: MyBlogHomeAddAddressInfo): string {
  return place.roadAddress !== '' ? place.roadAddress : place.address;
}

/** Metres as kilometres with two decimals ("850" → "0.85km"); empty for a text that is no number. */
export function distanceText(metres: string): string {
  const value = Number.parseFloat(metres);
  return Number.isFinite(value) ? `${(value / 1000).toFixed(2)}km` : '';
}

/** What the screen hands back for a tapped place. */
export function placeResult(place: MyBlogHomeAddAddressInfo): AddressSearchResult {
  return {
    selectedPlaceInfo: `${placeAddressText(place)} ${place.name}`,
    longitude: place.x,
    latitude: place.y,
    placeId: place.id,
  };
}
