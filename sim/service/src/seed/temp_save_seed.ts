// The service's drafts: a few per sample user, in the editor's document and publish-meta forms.

export const TEMP_POST_TABLE = 'tempPosts';

/** One draft as the service keeps it; `populationParams` uses the editor's naming. */
export interface SeedTempPost {
  readonly blogId: string;
  readonly logNo: number;
  readonly title: string;
  readonly modiDate: number;
  readonly editorVersion: number;
  readonly documentModel: string;
  readonly populationParams: string;
  readonly ugcMarketInfo: string;
  readonly sellerNo: number;
}

/** A document of one title and one paragraph, as the native editor writes it. */
export function draftDocument(title: string, body: string): string {
  const paragraph = (value: string) => ({ '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value }] });
  return JSON.stringify({
    document: {
      version: '2.8.0',
      components: [
        { '@ctype': 'documentTitle', title: [paragraph(title)] },
        { '@ctype': 'text', value: [paragraph(body)] },
      ],
    },
  });
}

export function draftMeta(logNo: number, tags = ''): string {
  return JSON.stringify({
    configuration: { openType: 2, commentYn: true, searchYn: true, sympathyYn: true },
    populationMeta: { logNo, categoryId: 1, tags },
  });
}

const SAMPLES: ReadonlyArray<readonly [string, string, string, number, string]> = [
  // blog, title, body, days ago, tags
  ['bloggerkim', '한강 자전거 코스 정리', '여의도에서 출발해 반포까지 달렸다.', 1, '한강,자전거'],
  ['bloggerkim', '겨울 제주 3박 4일', '첫날은 동쪽 해안을 따라 걸었다.', 3, '제주,여행'],
  ['bloggerkim', '', '제목을 아직 정하지 못한 글.', 6, ''],
  ['sample_user', '봄 김치 담그기', '배추를 소금에 절이는 데 여섯 시간.', 2, '김치'],
  ['sample_user', '동네 빵집 지도', '골목마다 숨은 빵집을 모았다.', 5, '빵'],
];

// A fixed moment, so the drafts' dates read the same in every run.
export const SEED_NOW = Date.UTC(2026, 11, 26, 3, 0);

export function seedTempPosts(): SeedTempPost[] {
  return SAMPLES.map(([blogId, title, body, daysAgo, tags], i) => {
    const logNo = 223_100_000_000 + i + 1;
    return {
      blogId,
      logNo,
      title,
      modiDate: SEED_NOW - daysAgo * 86_400_000,
      editorVersion: i === 1 ? 3 : 4,
      documentModel: draftDocument(title, body),
      populationParams: draftMeta(logNo, tags),
      ugcMarketInfo: '',
      sellerNo: 0,
    };
  });
}
