import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { personNamed } from '../world/people.ts';
import { PRODUCTS, productPicturePath } from '../world/products.ts';
import { relationOf } from '../world/relation_store.ts';

// The all tab's block previews for any searched word: each list long enough that its block shows on
// a phone and a tablet alike, with the word marked as the service marks its hits. Their writers,
// bloggers and products are the world's; the previews themselves are still samples of their own,
// since no word of the world fills every block to what a phone shows.

const BLOGS = ['camping_dad', 'hangang_walker', 'jeju_letters', 'cafe_hopper', 'film_roll', 'market_park'];
const NICKNAMES = BLOGS.map((id) => personNamed(id).nickname);
const blogNoOf = (i: number) => personNamed(at(BLOGS, i)).blogNo;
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
    blogNo: blogNoOf(i),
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
    blogNo: blogNoOf(i),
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

export function searchBlockMarketSeed(word: string, count = 6) {
  const seller = personNamed('market_park');
  return Array.from({ length: count }, (_, i) => {
    // each preview sells one of the market's products, at its one price
    const product = at(PRODUCTS, i);
    return {
      blogId: seller.blogId,
      title: `${marked(word)} ${at(['의자', '테이블', '랜턴', '텐트', '코펠', '침낭'], i)} 판매`,
      thumbnailUrl: picture(`market_post_${i}`),
      content: '직접 써 보고 고른 물건이에요.',
      nickname: seller.nickname,
      logNo: 224_200_000_000 + i,
      blogNo: seller.blogNo,
      profileImageURL: picture(`profile_${seller.blogId}`),
      isMarketPost: true,
      products: [
        {
          title: product.title,
          price: product.price,
          image: productPicturePath(product),
          productStatus: product.status,
          hasStock: product.status === 'ON_SALE',
          productId: product.productId,
        },
      ],
    };
  });
}

// A mutual neighbour, a blog not added yet, one read by RSS and a neighbour: every relation button.
const BLOGGERS = ['hangang_walker', 'morning_baker', 'jeju_letters', 'cafe_hopper'];
const RELATION_WORDS: Readonly<Record<number, string>> = { [-1]: 'LOGIN_USER', 0: 'NEIGHBOR', 1: 'BOTH_NEIGHBOR', 3: 'RSS' };

export function searchBlockBloggerSeed(_word: string, viewer: string | null = null, count = 4) {
  return BLOGGERS.slice(0, count).map((id, i) => {
    const person = personNamed(id);
    return {
      domainIdOrBlogId: person.blogId,
      blogNo: person.blogNo,
      blogName: person.blogName,
      nickname: person.nickname,
      profileImageURL: picture(`profile_${person.blogId}`),
      profileBadge: i === 0 ? { badgeIconUrl: picture('badge_camping'), badgeText: '산책 인플루언서' } : null,
      relationType: viewer ? RELATION_WORDS[relationOf(viewer, person.userId)] : 'GUEST_USER',
    };
  });
}
