/**
 * Who wrote the neighbour feed's generated posts and what they say. It holds no address, so the
 * web-view host's pages (loaded with the dev server's config, where the build settings are not
 * read) can show the same posts the feed lists.
 */

export interface Neighbour {
  readonly blogId: string;
  readonly blogNo: number;
  readonly nickname: string;
  readonly blogName: string;
}

export const NEIGHBOURS: readonly Neighbour[] = [
  { blogId: 'hangang_walker', blogNo: 20417, nickname: '한강산책러', blogName: '한강 따라 걷는 하루' },
  { blogId: 'jam_kitchen', blogNo: 51230, nickname: '잼굽는부엌', blogName: '잼굽는 부엌의 작은 가게' },
  { blogId: 'mountain_goat', blogNo: 30788, nickname: '주말산행러', blogName: '주말마다 산으로' },
  { blogId: 'book_owl', blogNo: 41002, nickname: '책읽는부엉이', blogName: '부엉이의 밤 서재' },
  { blogId: 'cafe_hopper', blogNo: 52110, nickname: '카페유랑', blogName: '골목 카페 유랑기' },
  { blogId: 'cat_diary', blogNo: 60331, nickname: '고양이일기', blogName: '두 고양이와 사는 법' },
  { blogId: 'camping_dad', blogNo: 71209, nickname: '캠핑하는아빠', blogName: '아이와 캠핑 다이어리' },
  { blogId: 'film_roll', blogNo: 82044, nickname: '필름한롤', blogName: '필름 한 롤의 기록' },
];

export const TITLES: readonly string[] = [
  '비 오는 날 듣기 좋은 플레이리스트',
  '처음 만들어 본 김치찌개 레시피',
  '북한산 백운대 새벽 산행 후기',
  '이번 달에 읽은 책 다섯 권 정리',
  '성수동 골목에서 찾은 조용한 카페',
  '고양이가 새 캣타워를 좋아할까요',
  '가평 오토캠핑장 1박 2일 기록',
  '필름 카메라로 담은 제주의 봄',
  '퇴근길 한강 노을 사진 모음',
  '딸기잼 두 번째 판매를 시작합니다',
  '설악산 단풍 산행 준비물 목록',
  '밤에 읽기 좋은 추리소설 추천',
  '망원동 브런치 카페 세 곳 비교',
  '고양이 발톱 깎는 요령 공유해요',
  '겨울 캠핑 난로 고르는 법',
  '오래된 필름 현상소 방문기',
];

export const BRIEFS: readonly string[] = [
  '오늘은 짧게 기록만 남겨 둡니다. 사진이 더 많이 이야기해 줄 거예요.',
  '지난 글에 댓글 주신 분들 고맙습니다. 궁금해하신 부분을 정리했어요.',
  '생각보다 준비할 게 많았지만 다녀오길 잘했다는 생각이 들었습니다.',
  '처음 해 보는 분들도 따라 하기 쉽게 순서대로 적어 봤어요.',
];

export const FIRST_POST_DATE = 1_766_713_200_000;
export const HOUR_MS = 3_600_000;
/** The post number of the feed's first generated post; the others follow it one by one. */
export const BUDDY_FEED_FIRST_LOG_NO = 223_500_000_000;
