// Korean sample results of every kind, enough for two pages of the all tab's posts.

const BLOGS = ['hangang_walker', 'jeju_diary', 'cafe_note', 'camping_kim', 'photo_lee', 'market_park'];
const NICKNAMES = ['한강산책러', '제주일기', '카페노트', '캠핑김씨', '사진이', '마켓박'];
const TOPICS = ['여행 준비물', '제주 맛집', '여행 사진 잘 찍는 법', '여름휴가 계획', '여행 기록'];

const blogOf = (i: number) => BLOGS[i % BLOGS.length]!;
const nicknameOf = (i: number) => NICKNAMES[i % NICKNAMES.length]!;
// The feed's drawn sample pictures; a profile_ name draws a figure.
const PICTURES = 'https://static.blog.localhost/stand_in/feed';
const picture = (name: string) => `${PICTURES}/${name}.png`;
const HOUR = 3_600_000;
const NOW = 1714000000000;

export function searchPostSeed(count: number, offset = 0) {
  return Array.from({ length: count }, (_, k) => {
    const i = k + offset;
    return {
      blogId: blogOf(i),
      title: `<strong>여행</strong> ${TOPICS[i % TOPICS.length]} ${i + 1}`,
      thumbnailUrl: i % 4 === 3 ? '' : picture(`search_post_${i}`),
      contents: '직접 다녀온 <strong>여행</strong> 코스를 사진과 함께 정리했어요.',
      blogName: `${nicknameOf(i)}의 블로그`,
      addDate: NOW - i * HOUR,
      nickname: nicknameOf(i),
      thumbnailCount: i % 4 === 3 ? 0 : 1 + (i % 3),
      logNo: 223000000000 + i,
      profileImageURL: picture(`profile_${blogOf(i)}`),
      commentCount: i % 7,
      sympathyCount: 3 + i,
      blogNo: 1000 + (i % BLOGS.length),
      isCommentVisible: true,
      isSympathyVisible: true,
      titleHead: i % 5 === 0 ? '여행' : '',
      titleHeadColor: i % 5 === 0 ? '#1e5bc6' : '',
    };
  });
}

export function searchImageSeed(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    blogId: blogOf(i),
    logNo: 223100000000 + i,
    nickName: nicknameOf(i),
    title: `<strong>여행</strong> 풍경 ${i + 1}`,
    thumbnailUrl: picture(`search_image_${i}`),
    width: String([1200, 800, 4000][i % 3]),
    height: String([800, 1200, 1000][i % 3]),
    mobileEndUrl: `https://m.blog.localhost/${blogOf(i)}/${223100000000 + i}?imageCode=img_${i}`,
  }));
}

export function searchClipSeed(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    blogId: blogOf(i),
    blogNo: 1000 + (i % BLOGS.length),
    docNo: 30000 + i,
    title: `<strong>여행</strong> 클립 ${i + 1}`,
    originTitle: `여행 클립 ${i + 1}`,
    content: '',
    playTime: 15 + i,
    thumbnailUrl: picture(`search_clip_${i}`),
    addDate: NOW - i * HOUR,
    nickname: nicknameOf(i),
    profileThumbnailUrl: picture(`profile_${blogOf(i)}`),
    momentNo: 500 + i,
    vordaId: blogOf(i),
    playCount: 1200 + i * 37,
    likeCount: 150 - i,
    commentCount: 4 + i,
    videoId: `clip_video_${i}`,
    commentOpenYn: i % 3 !== 2,
    trailerUrl: `https://clipvideo.localhost/trailer_${i}.mp4`,
    trailerHeight: 640,
    trailerWidth: 360,
  }));
}

export function searchMarketSeed(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    blogId: 'market_park',
    title: `<strong>여행</strong>용 파우치 ${i + 1}`,
    thumbnailUrl: picture(`search_market_${i}`),
    content: '여행 갈 때 쓰기 좋은 파우치예요.',
    blogName: '마켓박의 가게',
    addDate: NOW - i * HOUR,
    nickname: i === 1 ? '' : '마켓박',
    logNo: 223200000000 + i,
    profileImageURL: picture('profile_market_park'),
    blogNo: 1005,
    isMarketPost: true,
    products: Array.from({ length: 1 + (i % 2) }, (_, n) => ({
      productId: 900 + i * 10 + n,
      title: `여행 파우치 ${i + 1}-${n + 1}호`,
      price: 12000 + i * 1000 + n * 500,
      image: `/stand_in/search/product_${i}_${n}.png`,
      productStatus: i % 3 === 2 ? 'SALE_END' : 'ON_SALE',
      hasStock: true,
    })),
  }));
}

const RELATION_WORDS = ['NEIGHBOR', 'LOGIN_USER', 'BOTH_NEIGHBOR', 'BLOG_OWNER', 'GUEST_USER', 'RSS'];

export function searchBloggerSeed(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    domainIdOrBlogId: blogOf(i),
    blogNo: 1000 + i,
    blogName: i === 2 ? '' : `${nicknameOf(i)}의 여행 블로그`,
    nickname: nicknameOf(i),
    profileImageURL: picture(`profile_${blogOf(i)}`),
    profileBadge: { badgeIconUrl: '', badgeText: '' },
    nicknameBadge: { badgeIconUrl: '', badgeText: '' },
    blogStatus: i % 2 === 0 ? '여행·맛집' : '',
    relationType: RELATION_WORDS[i % RELATION_WORDS.length],
  }));
}

function tagItems(tag: string, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const common = {
      blogId: blogOf(i),
      title: `${tag} 이야기 ${i + 1}`,
      thumbnailUrl: picture(`search_tag_${tag}_${i}`),
      blogName: `${nicknameOf(i)}의 블로그`,
      addDate: NOW - i * HOUR,
      nickname: nicknameOf(i),
      thumbnailCount: i % 3 === 0 ? 3 + i : 1,
      blogNo: 1000 + (i % BLOGS.length),
    };
    // the clip stand-in's own clips, so that their video ids can be asked for
    if (i % 3 === 1)
      return { ...common, blogId: 'bloggerkim', tagType: 'MOMENT', docNo: 30 - (i % 2), momentNo: 600 + i };
    if (i % 3 === 2)
      return { ...common, tagType: 'VIDEO', logNo: 223300000000 + i, rvid: `rvid_${tag}_${i}` };
    return { ...common, tagType: 'POST', logNo: 223400000000 + i, isVRThumbnail: i === 3 };
  });
}

export function searchTagSeed() {
  return [
    { tag: '여행', postCount: 1520, videoCount: 31, momentCount: 204, blogs: tagItems('여행', 6) },
    { tag: '여행 준비', postCount: 87, videoCount: 0, momentCount: 0, blogs: [] },
    { tag: '여행스타그램', postCount: 0, videoCount: 12, momentCount: 9, blogs: tagItems('여행스타그램', 3) },
  ];
}

export const TREND_KEYWORDS = {
  keywords: [
    { keyword: '벚꽃 명소', thumbnailUrl: 'https://blogthumb.localhost/trend/0.jpg' },
    { keyword: '제주 여행', thumbnailUrl: 'https://blogthumb.localhost/trend/1.jpg' },
    { keyword: '캠핑 요리', thumbnailUrl: 'https://blogthumb.localhost/trend/2.jpg' },
    { keyword: '여름휴가', thumbnailUrl: '' },
  ],
  keywordDate: '2024-04-25',
  enabled: true,
};

export const RELATED_KEYWORDS = ['여행 준비물', '여행 코스', '국내 여행', '여행 가방'];
