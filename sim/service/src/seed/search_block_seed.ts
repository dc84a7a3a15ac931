import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

// The all tab's block previews for any searched word: each list long enough that its block shows on
// a phone and a tablet alike, with the word marked as the service marks its hits.

const BLOGS = ['camping_kim', 'hangang_walker', 'jeju_diary', 'cafe_note', 'photo_lee', 'market_park'];
const NICKNAMES = ['캠핑김씨', '한강산책러', '제주일기', '카페노트', '사진이', '마켓박'];
const PLACES = ['계곡', '바닷가', '숲속', '오토캠핑장', '글램핑장', '산정상', '호숫가', '섬'];
/** Epoch seconds of the newest preview; the others step back a day each. */
const NEWEST = 1_766_000_000;
const DAY = 86_400;

const at = <T>(list: readonly T[], i: number): T => list[i % list.length]!;
const marked = (word: string) => `<strong>${word}</strong>`;
/** The stand-in's drawn pictures; the name carries the image host's mark so thumbnail typing applies. */
const picture = (name: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/feed/${name}.jpg`;

/** Where the preview clips' trailers are served: every name there plays the same trailer. */
export const SEARCH_BLOCK_TRAILER_PATH = '/stand_in/search_block';

export function searchBlockPostSeed(word: string, count = 10) {
  return Array.from({ length: count }, (_, i) => ({
    blogId: at(BLOGS, i),
    logNo: 224_000_000_000 + i,
    blogNo: 7000 + (i % BLOGS.length),
    title: `${at(PLACES, i)} ${marked(word)} 후기 ${i + 1}`,
    thumbnailUrl: picture(`blogthumb.pop_${i}`),
    nickname: i === 3 ? '' : at(NICKNAMES, i),
    addDate: NEWEST - i * DAY,
    titleHead: i === 0 ? '인기' : '',
    titleHeadColor: i === 0 ? '#FF5E31' : '',
  }));
}

export function searchBlockImageSeed(word: string, count = 7) {
  return Array.from({ length: count }, (_, i) => ({
    blogId: at(BLOGS, i),
    logNo: 224_100_000_000 + i,
    nickName: at(NICKNAMES, i),
    title: `${at(PLACES, i)} ${marked(word)} 사진 ${i + 1}`,
    thumbnailUrl: picture(`blogthumb.img_${i}`),
    width: '900',
    height: '600',
    mobileEndUrl: `https://m.blog.localhost/${at(BLOGS, i)}/${224_100_000_000 + i}`,
  }));
}

export function searchBlockClipSeed(word: string, count = 6) {
  return Array.from({ length: count }, (_, i) => ({
    blogId: at(BLOGS, i),
    blogNo: 7000 + (i % BLOGS.length),
    docNo: 31_000 + i,
    title: `${marked(word)} ${at(PLACES, i)} 브이로그`,
    originTitle: `${word} ${at(PLACES, i)} 브이로그`,
    playTime: 2,
    thumbnailUrl: picture(`moment-img.clip_${i}`),
    addDate: NEWEST - i * DAY,
    nickname: at(NICKNAMES, i),
    profileThumbnailUrl: picture(`profile_${at(BLOGS, i)}`),
    momentNo: 51_000 + i,
    likeCount: 120 - i * 7,
    commentCount: 9 - i,
    videoId: `search_clip_video_${i}`,
    // every second clip keeps its comments closed, so both info rows show
    commentOpenYn: i % 2 === 0,
    trailerUrl: `${STAND_IN_HOSTS.staticImage}${SEARCH_BLOCK_TRAILER_PATH}/trailer_${i}.webm`,
    trailerWidth: 96,
    trailerHeight: 144,
  }));
}

const STATES = ['ON_SALE', 'SOLD_OUT', 'ON_SALE', 'SALE_END', 'ON_SALE', 'BE_SCHEDULED'];

export function searchBlockMarketSeed(word: string, count = 6) {
  return Array.from({ length: count }, (_, i) => ({
    blogId: 'market_park',
    title: `${marked(word)} ${at(['의자', '테이블', '랜턴', '텐트', '코펠', '침낭'], i)} 판매`,
    thumbnailUrl: picture(`market_post_${i}`),
    content: '직접 써 보고 고른 물건이에요.',
    nickname: '마켓박',
    logNo: 224_200_000_000 + i,
    blogNo: 7005,
    profileImageURL: picture('profile_market_park'),
    isMarketPost: true,
    products: [
      {
        title: `${word} ${at(['의자', '테이블', '랜턴', '텐트', '코펠', '침낭'], i)}`,
        price: 19_000 + i * 4_500,
        image: `/stand_in/search/block_market_${i}.png`,
        productStatus: at(STATES, i),
        hasStock: at(STATES, i) === 'ON_SALE',
        productId: 9100 + i,
      },
    ],
  }));
}

const RELATIONS = ['NEIGHBOR', 'LOGIN_USER', 'BOTH_NEIGHBOR', 'RSS'];

export function searchBlockBloggerSeed(word: string, count = 4) {
  return Array.from({ length: count }, (_, i) => ({
    domainIdOrBlogId: at(BLOGS, i),
    blogNo: 7000 + i,
    blogName: i === 2 ? '' : `${at(NICKNAMES, i)}의 ${word} 이야기`,
    nickname: at(NICKNAMES, i),
    profileImageURL: picture(`profile_${at(BLOGS, i)}`),
    profileBadge: i === 0 ? { badgeIconUrl: picture('badge_camping'), badgeText: '캠핑 인플루언서' } : null,
    relationType: at(RELATIONS, i),
  }));
}
