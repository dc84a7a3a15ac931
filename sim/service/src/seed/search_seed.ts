// Korean sample results of every kind, enough for two pages of the all tab's posts.

const BLOGS = ['hangang_walker', 'jeju_diary', 'cafe_note', 'camping_kim', 'photo_lee', 'market_park'];
const NICKNAMES = ['한강산책러', '제주일기', '카페노트', '캠핑김씨', '사진이', '마켓박'];
const TOPICS = ['여행 준비물', '제주 맛집', '여행 사진 잘 찍는 법', '여름휴가 계획', '여행 기록'];

const blogOf = (i: number) => BLOGS[i % BLOGS.length];

export function searchPostSeed(count: number, offset = 0) {
  return Array.from({ length: count }, (_, k) => {
    const i = k + offset;
    return {
      blogId: blogOf(i),
      logNo: String(223000000000 + i),
      title: `${TOPICS[i % TOPICS.length]} ${i + 1}`,
      contents: '직접 다녀온 곳을 사진과 함께 정리했어요.',
      nickName: NICKNAMES[i % NICKNAMES.length],
      thumbnailUrl: `https://blogthumb.localhost/search/post_${i}.jpg`,
      addDate: 1714000000000 - i * 3_600_000,
    };
  });
}

export function searchImageSeed(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    blogId: blogOf(i),
    logNo: String(223100000000 + i),
    title: `여행 풍경 ${i + 1}`,
    mobileEndUrl: `https://m.blog.localhost/${blogOf(i)}/${223100000000 + i}`,
    thumbnailUrl: `https://blogthumb.localhost/search/image_${i}.jpg`,
  }));
}

export function searchClipSeed(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    blogId: blogOf(i),
    docNo: String(30000 + i),
    videoId: `clip_video_${i}`,
    trailerUrl: `https://clipvideo.localhost/trailer_${i}.mp4`,
    title: `여행 클립 ${i + 1}`,
    nickName: NICKNAMES[i % NICKNAMES.length],
  }));
}

export function searchMarketSeed(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    blogId: 'market_park',
    logNo: String(223200000000 + i),
    title: `여행용 파우치 ${i + 1}`,
    products: [{ productId: String(900 + i), name: `여행 파우치 ${i + 1}호`, price: 12000 + i * 1000 }],
  }));
}

export function searchBloggerSeed(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    domainIdOrBlogId: blogOf(i),
    blogName: `${NICKNAMES[i % NICKNAMES.length]}의 여행 블로그`,
    nickName: NICKNAMES[i % NICKNAMES.length],
    relationType: 3,
  }));
}

export function searchTagSeed() {
  return [
    {
      tag: '여행',
      postCount: 1520,
      videoCount: 31,
      momentCount: 204,
      blogs: [
        { tagType: 'POST', blogId: 'jeju_diary', logNo: '223000000001', title: '제주 여행 첫날' },
        { tagType: 'MOMENT', blogId: 'camping_kim', logNo: '30001', title: '캠핑장 노을' },
        { tagType: 'VIDEO', blogId: 'photo_lee', logNo: '223000000777', title: '여행 브이로그' },
      ],
    },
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
