/*
 * Builds one object of sample posts, videos, clips, products, keywords and a profile, next to the
 * SVG text of the scenery they point to. The pictures are drawn once at module load, while the
 * samples are rebuilt on each call because post dates count back from the current time. The two
 * halves meet through file names: a sample's address ends in a name that has to be a key of the
 * picture map. Product and profile pictures take other addresses and have no entry there.
 */
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { personNamed, SIGNED_IN_USER_ID } from '../world/people.ts';
import { productNamed, productPicturePath } from '../world/products.ts';

// Sample content of the shared tiles' developer gallery: Korean posts, clips, videos and products,
// and the scenery pictures they show. Its people and products are the world's; its posts are tile
// samples with the extreme counts a tile must draw, not posts of the world.

const scene = (sky: string, ground: string, sun: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 360 360">` +
  `<rect width="360" height="360" fill="${sky}"/><circle cx="260" cy="110" r="46" fill="${sun}"/>` +
  `<path d="M0 250 90 170 170 230 250 150 360 240V360H0Z" fill="${ground}"/></svg>`;

/**
 * Keys are file names with their extension, values whole SVG documents. The type admits any string
 * as a key, so the compiler won't notice a sample still using a renamed picture.
 */
export const GALLERY_PICTURES: Record<string, string> = {
  'hangang.svg': scene('#bfe3f7', '#5b9c6b', '#ffd36e'),
  'jeju.svg': scene('#ffd9c2', '#3c7f8f', '#ff8a5c'),
  'autumn.svg': scene('#f4e3c1', '#b5562f', '#f7b733'),
  'jam.svg': scene('#ffe4ec', '#d2365c', '#ffffff'),
  'clip.svg': scene('#2b2d42', '#8d99ae', '#edf2f4'),
};

/**
 * `pictureBase` takes no trailing slash and should contain `/gallery`, whose first occurrence is
 * swapped for the profile picture: `/x/gallery` gives `/x/profile/<userId>.png`. Without it the
 * replace changes nothing and the profile address stays under the base itself.
 */
export function tileGallerySamples(pictureBase: string) {
  const picture = (name: string) => `${pictureBase}/${name}`;
  // Whole seconds, not milliseconds, so the offsets below are in seconds too: `2 * 86_400` is
  // 172,800, two days back.
  const now = Math.floor(Date.now() / 1000);
  const me = personNamed(SIGNED_IN_USER_ID);
  return {
    posts: [
      {
        title: '주말 <strong>한강</strong> 산책 코스 추천',
        briefContents: '여의도에서 반포까지 걸으며 만난 <strong>한강</strong>의 봄 풍경을 기록했어요.',
        thumbnailUrl: picture('hangang.svg'),
        thumbnailCount: 12,
        likeCount: 10_000,
        commentCount: 1_000,
        addDate: now - 3 * 3600,
        isVideoThumbnail: true,
      },
      {
        title: '3년 전 오늘, 제주 올레길 7코스',
        briefContents: '',
        thumbnailUrl: picture('jeju.svg'),
        thumbnailCount: 1,
        likeCount: 42,
        commentCount: 7,
        addDate: now - 400 * 86_400,
        thisDayPost: { season: 'summer', sinceYear: 3 },
      },
      {
        title: '수제 딸기잼 <strong>판매</strong> 시작합니다',
        briefContents: '무농약 딸기로 만든 잼, 이번 주만 한정 수량!',
        thumbnailUrl: picture('jam.svg'),
        thumbnailCount: 3,
        likeCount: 128,
        commentCount: 15,
        addDate: now - 2 * 86_400,
        isMarket: true,
        buyWithMyOwnMoney: true,
      },
    ],
    videos: [
      { title: '가을 <strong>단풍</strong> 드라이브', thumbnailUrl: picture('autumn.svg'), playTime: 59, playCount: 12_345, likeCount: 87 },
      { title: '한 시간 동안 듣는 빗소리', thumbnailUrl: '', playTime: 3_600, playCount: 980, likeCount: 3, capacityText: '1.2GB 초과' },
    ],
    clips: [
      { nickname: me.nickname, thumbnailUrl: picture('clip.svg') },
      { nickname: personNamed('hangang_walker').nickname, thumbnailUrl: picture('hangang.svg'), warningText: '비공개 클립' },
    ],
    // two of the market's products, and a blank one the sheet must draw calmly
    products: [
      ...[productNamed(1001), productNamed(1103)].map((p) => ({
        productId: p.productId,
        title: p.title,
        imageUrl: `${STAND_IN_HOSTS.marketImage}${productPicturePath(p)}`,
        price: p.price,
      })),
      { productId: 3, title: '', imageUrl: '', price: 0 },
    ],
    keywords: ['맛집', '여행', '일상', '육아', '인테리어', '반려동물', '캠핑', '독서'],
    profile: { name: me.nickname, description: me.intro, imageUrl: `${pictureBase.replace('/gallery', '/profile')}/${me.userId}.png` },
  };
}
