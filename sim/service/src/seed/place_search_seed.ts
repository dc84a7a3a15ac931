/** One place of the stand-in's place search, as the service writes it (every value a text). */
export interface PlaceSeed {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly address: string;
  readonly roadAddress: string;
  readonly x: string;
  readonly y: string;
  readonly distance: string;
}

export const PLACE_TABLE = 'placeSearch';

// The places around Seoul's city hall that the nearby list shows, nearest not first on purpose:
// the app orders each page by distance itself.
const NEARBY: ReadonlyArray<[string, string, string, string]> = [
  ['덕수궁', '서울특별시 중구 정동 5-1', '서울특별시 중구 세종대로 99', '850'],
  ['서울특별시청', '서울특별시 중구 태평로1가 31', '서울특별시 중구 세종대로 110', '120'],
  ['서울도서관', '서울특별시 중구 태평로1가 31', '서울특별시 중구 세종대로 110', '160'],
  ['청계광장', '서울특별시 중구 태평로1가 1', '', '640'],
  ['광화문광장', '서울특별시 종로구 세종로 1-68', '서울특별시 종로구 세종대로 172', '1320'],
  ['명동성당', '서울특별시 중구 명동2가 1-1', '서울특별시 중구 명동길 74', '1480'],
  ['남대문시장', '서울특별시 중구 남창동 49', '서울특별시 중구 남대문시장4길 21', '1010'],
  ['서울역사박물관', '서울특별시 종로구 신문로2가 2-1', '서울특별시 종로구 새문안로 55', '1190'],
  ['정동극장', '서울특별시 중구 정동 8-11', '서울특별시 중구 정동길 43', '700'],
  ['을지로입구역', '서울특별시 중구 을지로1가 50', '서울특별시 중구 을지로 42', '540'],
  ['북창동 먹자골목', '서울특별시 중구 북창동 93', '', '430'],
  ['숭례문', '서울특별시 중구 남대문로4가 29', '서울특별시 중구 세종대로 40', '12345.6'],
];

const DISTRICTS = ['정동', '명동', '을지로', '충무로', '서소문', '무교동', '다동', '태평로', '소공동'];

/** The keyword every journey searches: exactly 45 places, three pages of 20, 20 and 5. */
export const CAFE_QUERY = '카페';

function place(n: number, name: string, address: string, roadAddress: string, distance: string): PlaceSeed {
  return {
    id: String(1_100_000 + n),
    type: 'place',
    name,
    address,
    roadAddress,
    x: (126.978 + n * 0.0007).toFixed(7),
    y: (37.5666 - n * 0.0004).toFixed(7),
    distance,
  };
}

/** The nearby places, then 45 cafés in the districts around them. */
export function seedPlaces(): PlaceSeed[] {
  const nearby = NEARBY.map(([name, address, road, distance], i) => place(i, name, address, road, distance));
  const cafes = Array.from({ length: 45 }, (_, i) => {
    const district = DISTRICTS[i % DISTRICTS.length]!;
    const branch = Math.floor(i / DISTRICTS.length) + 1;
    return place(
      100 + i,
      `${district} 골목 카페 ${branch}호점`,
      `서울특별시 중구 ${district} ${10 + i}-${branch}`,
      i % 7 === 3 ? '' : `서울특별시 중구 ${district}길 ${20 + i}`,
      String(((i * 379) % 3900) + 100),
    );
  });
  return [...nearby, ...cafes];
}

/** How many places the nearby list has. */
export const NEARBY_COUNT = NEARBY.length;
