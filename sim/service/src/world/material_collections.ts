/**
 * The writing materials each blog of the world has attached to its posts, as its collection lists
 * them: the signed-in user's over three years (45 books, so pages follow; no film in 2024). Kinds, counts, years and thumbnails are derived from these entries.
 */
import { SIGNED_IN_USER_ID } from './people.ts';
import { ownPost } from './posts.ts';

export interface CollectedMaterial {
  readonly blogId: string;
  readonly logNo: number;
  readonly materialSeq: number;
  readonly materialType: number;
  readonly title: string;
  /** A picture's name ("picture:…"), or empty. */
  readonly thumbnail: string;
  readonly year: number;
}

/** A kind's code and the name the collection's tabs show, in the service's order. */
export const COLLECTION_KINDS: readonly (readonly [number, string])[] = [
  [1, '책'],
  [2, '영화'],
  [12, '공연·전시'],
  [5, 'TV'],
  [3, '음악'],
  [14, '스포츠'],
  [16, '증권'],
  [17, '부동산'],
];

const BOOKS = ['소년이 온다', '채식주의자', '작별하지 않는다', '흰', '희랍어 시간'];
const picture = (name: string) => `picture:${name}`;
const YEARS = [2026, 2025, 2024];

function entries(): CollectedMaterial[] {
  const list: CollectedMaterial[] = [];
  const add = (type: number, title: string, thumbnail: string, year: number) => {
    const n = (list.length % 45) + 1;
    list.push({
      blogId: SIGNED_IN_USER_ID,
      logNo: ownPost(n).logNo,
      materialSeq: 9_000 + list.length,
      materialType: type,
      title,
      thumbnail,
      year,
    });
  };
  for (let i = 0; i < 45; i++) {
    // one book without a picture, one whose picture is missing on the host
    const thumbnail = i === 3 ? '' : i === 4 ? picture('missing_cover') : picture('book_boy');
    add(1, `${BOOKS[i % BOOKS.length]} ${i + 1}권째 이야기`, thumbnail, YEARS[i % 3]!);
  }
  add(2, '파묘', picture('exhuma'), 2026);
  add(2, '조용한 오후', picture('quiet'), 2025);
  add(12, '불멸의 화가 반 고흐', picture('show_gogh'), 2026);
  add(12, '한여름 밤의 꿈', '', 2024);
  add(5, '나 혼자 산다', '', 2025);
  add(3, 'Love poem', picture('album_lovepoem'), 2026);
  add(3, 'Blueming', picture('track_blueming'), 2025);
  add(3, '밤편지', '', 2024);
  add(14, 'LG 트윈스', picture('team_lg'), 2026);
  add(16, '삼성전자', picture('logo_samsung'), 2026);
  add(16, '애플', picture('logo_apple'), 2025);
  add(17, '래미안 원베일리', picture('home_raemian'), 2025);
  return list;
}

const ALL = entries();

/** A blog's collected materials, newest year first; empty for a blog without any. */
export function collectedMaterialsOf(blogId: string): CollectedMaterial[] {
  return ALL.filter((material) => material.blogId === blogId).sort((a, b) => b.year - a.year);
}

export interface CollectedKind {
  readonly materialType: number;
  readonly materialTypeName: string;
  /** The kind's materials, newest year first: its count is their number. */
  readonly materials: readonly CollectedMaterial[];
}

/**
 * The kinds a blog has collected materials of, in the service's order, each with its materials:
 * the collection's tabs and the blog home's 글감 block both count these, so they agree.
 */
export function collectedKindsOf(blogId: string): CollectedKind[] {
  const materials = collectedMaterialsOf(blogId);
  return COLLECTION_KINDS.flatMap(([materialType, materialTypeName]) => {
    const own = materials.filter((m) => m.materialType === materialType);
    return own.length === 0 ? [] : [{ materialType, materialTypeName, materials: own }];
  });
}

/** The kinds the signed-in user's blog home shows in its 글감 block, as first chosen; any other kind is hidden. */
const SHOWN_ON_HOME: Readonly<Record<string, readonly number[]>> = { [SIGNED_IN_USER_ID]: [2, 1, 16] };

/** The owner's choice for each kind of the blog's collection: whether the blog home shows it. */
export function homeMaterialChoicesOf(blogId: string): { materialType: number; isEnabled: boolean }[] {
  const shown = SHOWN_ON_HOME[blogId] ?? [];
  return collectedKindsOf(blogId).map(({ materialType }) => ({
    materialType,
    isEnabled: shown.includes(materialType),
  }));
}
