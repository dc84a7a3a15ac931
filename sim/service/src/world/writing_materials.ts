/**
 * The writing materials of the sample world: books, films, shows, programmes, music, sports teams,
 * stocks and homes, with the labelled lines their headers show and the world's posts written on
 * them. A material's posts are named by their place in the neighbours' posts (posts.ts); counts
 * are never stored here.
 */
import { neighbourPost, type WorldPost } from './posts.ts';

export interface WorldMaterial {
  /** The key the service asks for: a book's or music's own item, a team's key with its id joined on. */
  readonly key: string;
  /** The kinds it is asked for under (a book also as a shopping book, music also as a track). */
  readonly types: readonly string[];
  readonly title: string;
  /** Label, value. */
  readonly rows: readonly (readonly [string, string])[];
  /** A picture's name ("picture:…"), or empty. Row values may name pictures the same way. */
  readonly thumbnail: string;
  /** A path on the mobile web host ("/…"), or a whole address elsewhere. */
  readonly link: string;
  readonly fluctuationStatus?: string;
  /** Places in the neighbours' posts: the first post and how many. */
  readonly posts: readonly [first: number, count: number];
}

const picture = (name: string) => `picture:${name}`;
const ownPage = (path: string) => `/material/${path}`;

export const WORLD_MATERIALS: readonly WorldMaterial[] = [
  {
    key: 'mv_exhuma',
    types: ['movie'],
    title: '파묘',
    rows: [
      ['개요', '미스터리·한국·134분'],
      ['개봉', '2024.02.22.'],
      ['감독', '장재현'],
      ['출연', '최민식, 김고은, 유해진'],
    ],
    thumbnail: picture('exhuma'),
    link: ownPage('movie/exhuma'),
    posts: [0, 12],
  },
  {
    key: 'bk_9788936434120',
    types: ['book', 'shoppingbook'],
    title: '소년이 온다',
    rows: [
      ['저자', '한강'],
      ['출판', '창비'],
      ['발행', '2014.05.19.'],
    ],
    thumbnail: picture('book_boy'),
    // a bookshop's own page: opened outside the app
    link: 'https://books.example.com/item/9788936434120',
    posts: [0, 105],
  },
  {
    key: 'sh_gogh',
    types: ['show'],
    title: '불멸의 화가 반 고흐',
    rows: [
      ['기간', '2026.11.29. ~ 2027.03.26.'],
      ['장소', '예술의전당 한가람미술관'],
    ],
    thumbnail: picture('show_gogh'),
    link: ownPage('show/gogh'),
    posts: [20, 6],
  },
  {
    key: 'tv_alone',
    types: ['broadcast'],
    title: '나 혼자 산다',
    rows: [
      ['방송', 'MBC'],
      ['편성', '금 오후 11:10'],
    ],
    thumbnail: '',
    link: ownPage('broadcast/alone'),
    posts: [30, 4],
  },
  {
    key: 'ms_lovepoem',
    types: ['music'],
    title: 'Love poem',
    rows: [
      ['아티스트', '아이유'],
      ['발매', '2019.11.18.'],
      ['장르', '발라드'],
    ],
    thumbnail: picture('album_lovepoem'),
    link: ownPage('music/lovepoem'),
    posts: [3, 8],
  },
  {
    key: 'tr_blueming',
    types: ['musictrack'],
    title: 'Blueming',
    rows: [
      ['타입', '타이틀곡'],
      ['아티스트', '아이유'],
      ['앨범', 'Love poem'],
    ],
    thumbnail: picture('track_blueming'),
    link: ownPage('music/blueming'),
    posts: [5, 5],
  },
  {
    key: 'sp_kbo_lg7',
    types: ['sports'],
    title: 'LG 트윈스',
    rows: [
      ['리그', 'KBO 리그'],
      ['팀 순위', '1'],
      ['감독', '염경엽'],
    ],
    thumbnail: picture('team_lg'),
    link: ownPage('sports/lg'),
    posts: [10, 7],
  },
  {
    key: 'st_005930',
    types: ['stock'],
    title: '삼성전자',
    rows: [
      ['종목정보', '005930 · 코스피'],
      ['시세', '75,400'],
      ['단위', '원'],
      ['등락액', '800'],
      ['등락율', '1.07'],
      ['등락', 'RISING'],
      ['이미지차트', picture('chart_samsung')],
      ['기준일', '12.29. 15:30'],
      ['장상태', '장마감'],
    ],
    thumbnail: picture('logo_samsung'),
    link: ownPage('stock/005930'),
    fluctuationStatus: 'RISING',
    posts: [14, 9],
  },
  {
    key: 'st_aapl',
    types: ['stock'],
    title: '애플',
    rows: [
      ['종목정보', 'AAPL · 나스닥'],
      ['시세', '254.49'],
      ['단위', 'USD/주'],
      ['등락액', '3.88'],
      ['등락율', '-1.5'],
      ['등락', 'FALLING'],
      ['이미지차트', picture('chart_apple')],
      ['기준일', '12.29. 05:00'],
      ['장상태', '실시간'],
    ],
    thumbnail: picture('logo_apple'),
    link: ownPage('stock/aapl'),
    fluctuationStatus: 'FALLING',
    posts: [40, 3],
  },
  {
    key: 're_raemian',
    types: ['realestate'],
    title: '래미안 원베일리',
    rows: [
      ['타입', '아파트'],
      ['세부정보', '서울시 서초구 반포동 · 2990세대'],
      ['매매가', '42억 5,000만 ~ 71억'],
      ['기준일', '2026.12. 기준'],
    ],
    thumbnail: picture('home_raemian'),
    link: ownPage('realestate/raemian'),
    posts: [22, 4],
  },
  {
    key: 're_hangang_officetel',
    types: ['realestate'],
    title: '한강뷰 오피스텔',
    rows: [
      ['건물유형', '오피스텔'],
      ['부가정보', '서울시 마포구 합정동 · 120세대'],
    ],
    thumbnail: '',
    link: ownPage('realestate/hangang'),
    posts: [26, 2],
  },
  {
    key: 'mv_quiet',
    types: ['movie'],
    title: '조용한 오후',
    rows: [['개요', '드라마·한국·98분']],
    thumbnail: picture('quiet'),
    link: ownPage('movie/quiet'),
    posts: [0, 0],
  },
];

/** The key of a material the service no longer knows, though posts were written on it. */
export const GONE_MATERIAL_WITH_POSTS = 'mv_gone';
/** The key of a material whose every read fails on the service's side. */
export const FAILING_MATERIAL = 'mv_broken';

/** The material asked for by `key` under `type`, if the world holds it. */
export function worldMaterialOf(key: string, type: string): WorldMaterial | undefined {
  return WORLD_MATERIALS.find((material) => material.key === key && material.types.includes(type));
}

/** The posts written on the material asked for by `key` under `type`, newest first. */
export function materialPostsOf(key: string, type: string): WorldPost[] {
  const posts = key === GONE_MATERIAL_WITH_POSTS ? ([44, 3] as const) : worldMaterialOf(key, type)?.posts;
  if (!posts) return [];
  const [first, count] = posts;
  return Array.from({ length: count }, (_, i) => neighbourPost(first + i));
}

/** The material a post of the world was written on, if any (the first that lists it). */
export function materialOfPost(blogId: string, logNo: number): WorldMaterial | undefined {
  return WORLD_MATERIALS.find((material) => {
    const [first, count] = material.posts;
    return Array.from({ length: count }, (_, i) => neighbourPost(first + i)).some(
      (post) => post.blogId === blogId && post.logNo === logNo,
    );
  });
}
