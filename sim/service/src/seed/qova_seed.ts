import { standInService } from '../stand_in_service.ts';
import { EXPIRED_PURCHASE_ID } from './my_own_money_seed.ts';

// The editor service's sample data: forms, published posts, market sellers and writing prompts.

export const QOVA_POST_TABLE = 'qovaPosts';
export const QOVA_BODY_TABLE = 'qovaRequestBodies';

/** A request body as an editor endpoint received it. */
export interface RecordedBody {
  readonly endpoint: string;
  readonly contentType: string;
  readonly body: string;
}

/** Keeps the body of `request` for the tests and returns its text. */
export async function recordBody(endpoint: string, request: Request): Promise<string> {
  const body = await request.text();
  standInService.store
    .table<RecordedBody[]>(QOVA_BODY_TABLE, () => [])
    .push({ endpoint, contentType: request.headers.get('content-type') ?? '', body });
  return body;
}

/** The bodies the editor endpoints received, oldest first. */
export function recordedBodies(endpoint?: string): readonly RecordedBody[] {
  const all = standInService.store.table<RecordedBody[]>(QOVA_BODY_TABLE, () => []);
  return endpoint === undefined ? all : all.filter((entry) => entry.endpoint === endpoint);
}

function writeForm(blogId: string) {
  return {
    categoryListFormView: {
      categoryFormViewList: [
        { categoryNo: 1, categoryName: '일상', parentCategoryNo: 0, directorySeq: 0, open: true },
        { categoryNo: 2, categoryName: '여행', parentCategoryNo: 0, directorySeq: 27, open: true },
        { categoryNo: 3, categoryName: '비밀 일기', parentCategoryNo: 0, directorySeq: 0, open: false },
      ],
      defaultCategoryId: 1,
    },
    editorSource: 'blogApp',
    postConfiguration: null,
    postFormMeta: { categoryId: 1, tags: '', thisDayPostInfo: 'null' },
    skinInfo: { columnCount: 1, contentWidth: 693 },
    murmelInfo: {
      isJoin: true,
      isLinked: true,
      murmelAccountList: [
        { isLinked: true, profileName: `${blogId}의 머멜`, accountId: `murmel_${blogId}` },
        { isLinked: true, profileName: '여행 소식', accountId: `trip_${blogId}` },
      ],
    },
  };
}

export function writeFormResult(blogId: string) {
  return { postWriteFormView: JSON.stringify(writeForm(blogId)), writeFontOptions: '{"fontList":[]}' };
}

function documentOf(title: string, body: string, components: readonly Record<string, unknown>[] = []) {
  return JSON.stringify({
    document: {
      version: '2.8.0',
      components: [
        {
          '@ctype': 'documentTitle',
          title: [{ '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: title }] }],
        },
        {
          '@ctype': 'text',
          value: [{ '@ctype': 'paragraph', nodes: [{ '@ctype': 'textNode', value: body }] }],
        },
        ...components,
      ],
    },
  });
}

export interface SeedPost {
  readonly blogId: string;
  readonly logNo: number;
  readonly documentModel: string;
  /** Written in the old editor format: only the conversion form opens it. */
  readonly oldFormat: boolean;
  readonly sellerNo: number | null;
  /** Converting it to the current document model loses some of its parts: the edit asks first. */
  readonly modelTransformConflict?: boolean;
  /** The settings it was last published with (open type, search, tags), as the editor sent them. */
  readonly populationParams?: string;
}

function proofComponent(componentId: string, entryId: number | string) {
  return {
    '@ctype': 'custom',
    subtype: 'buyWithMyOwnMoney',
    data: { componentId, buyWithMyOwnMoneyType: 'S', componentType: 'T', items: [{ buyWithMyOwnMoneyId: entryId }] },
  };
}

export function seedQovaPosts(): SeedPost[] {
  return [
    {
      blogId: 'sample_user',
      logNo: 223000000101,
      documentModel: documentOf('한강 산책', '노을이 예뻤다.'),
      oldFormat: false,
      sellerNo: null,
    },
    {
      blogId: 'sample_user',
      logNo: 223000000102,
      documentModel: documentOf('옛날 글', '예전 편집기로 쓴 글'),
      oldFormat: true,
      sellerNo: null,
    },
    {
      blogId: 'sample_user',
      logNo: 223000000103,
      documentModel: documentOf('수제 잼 판매', '딸기잼을 팝니다.'),
      oldFormat: false,
      sellerNo: 1001,
    },
    {
      blogId: 'bloggerkim',
      logNo: 223000000201,
      documentModel: documentOf('제주 여행', '바다가 맑았다.'),
      oldFormat: false,
      sellerNo: null,
    },
    {
      blogId: 'bloggerkim',
      logNo: 223000000202,
      documentModel: documentOf('여름 캠핑', '계곡 옆에서 하룻밤.'),
      oldFormat: false,
      sellerNo: null,
      modelTransformConflict: true,
    },
    {
      // one product still sold, one the seller has since removed
      blogId: 'bloggerkim',
      logNo: 223000000203,
      documentModel: documentOf('한라봉 판매', '올해 첫 수확입니다.', [
        { '@ctype': 'custom', subtype: 'product', data: { productId: 602, detailCategoryId: 3 } },
        { '@ctype': 'custom', subtype: 'product', data: { productId: 699, detailCategoryId: 0 } },
      ]),
      oldFormat: false,
      sellerNo: 1002,
    },
    {
      // a proof still known, one the service refuses now, one it cannot find any more
      blogId: 'bloggerkim',
      logNo: 223000000204,
      documentModel: documentOf('내돈내산 후기', '직접 사서 써 봤습니다.', [
        proofComponent('shop-7002', 7002),
        proofComponent('shop-expired', EXPIRED_PURCHASE_ID),
        proofComponent('shop-9999', 9999),
      ]),
      oldFormat: false,
      sellerNo: null,
    },
  ];
}

// The sellers and their products are the sample world's.
export { marketProducts, PRODUCTS_WITH_OPEN_ORDERS, SELLERS } from '../world/market_sellers.ts';

/** Blogs that may become sellers although they sell nothing yet. */
export const SELLER_CANDIDATES: ReadonlySet<string> = new Set([
  'sample_user',
  'bloggerkim',
  'hangang_walker',
]);

/** A title holding one of these words gets the campaign notice. */
export const CAMPAIGN_WORDS: readonly string[] = ['러브라이프', '사랑 고백'];

const DAY = 86_400_000;

function seoulDay(offsetDays: number, now: number): string {
  const day = new Date(now + 9 * 3_600_000 + offsetDays * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getUTCFullYear()}${pad(day.getUTCMonth() + 1)}${pad(day.getUTCDate())}`;
}

/** Writing prompts starting yesterday, today and on the following days, by the Seoul calendar. */
export function quizzoQuestions(now: number = Date.now()) {
  const topics = [
    ['요즘 가장 자주 듣는 노래는?', '플레이리스트를 소개해 주세요.'],
    ['올해 가장 기억에 남는 여행지는?', '사진과 함께 이야기를 들려주세요.'],
    ['나만 아는 동네 맛집이 있나요?', '숨은 맛집을 알려주세요.'],
    ['최근에 읽은 책 한 권', '한 줄 감상도 좋아요.'],
    ['겨울이 되면 꼭 하는 일', '나만의 겨울 의식을 들려주세요.'],
    ['반려 식물 자랑하기', '키우는 식물을 소개해 주세요.'],
    ['내 방의 가장 좋아하는 자리', '그 자리에 얽힌 이야기를 써 보세요.'],
    ['주말 아침 루틴', '느긋한 주말 아침을 기록해 보세요.'],
    ['첫 월급으로 산 물건', '그때의 기분을 떠올려 보세요.'],
    ['요즘 배우고 있는 것', '새로 배우는 즐거움을 나눠 주세요.'],
    ['나에게 보내는 편지', '1년 뒤의 나에게 한마디.'],
    ['가장 좋아하는 계절 음식', '제철 음식을 자랑해 주세요.'],
  ];
  return topics.map(([title, contents], i) => ({
    talkCode: `QZ${String(1001 + i)}`,
    title,
    contents,
    contentsApp: contents,
    sDate: seoulDay(i - 1, now),
    addDate: now - 7 * DAY,
    modiDate: now - 7 * DAY,
    joinCount: 120 - i * 7,
  }));
}
