/**
 * Why the editor service refused a publish or an update (and a few failures the editor makes up
 * itself): the text shown to the writer and whether the failure offers to save a draft instead.
 */
export class QovaApiErrorType {
  static readonly cm003 = new QovaApiErrorType('cm003', 'CM003', '해당 블로그 아이디가 없습니다.', false);
  static readonly cm001 = new QovaApiErrorType('cm001', 'CM001', '비로그인 상태입니다.', false);
  static readonly po008 = new QovaApiErrorType(
    'po008',
    'PO008',
    '업로드 파일은 20개를 초과할 수 없습니다.',
    false,
  );
  static readonly po009 = new QovaApiErrorType(
    'po009',
    'PO009',
    '글 발행 시 필수데이터가 없습니다.\n임시 저장하시겠습니까?',
    true,
  );
  static readonly po010 = new QovaApiErrorType(
    'po010',
    'PO010',
    '게시글 용량이 초과되었습니다. 다시 확인해주시기 바랍니다.',
    false,
  );
  static readonly po011 = new QovaApiErrorType(
    'po011',
    'PO011',
    '블로그의 주인만 접근할 수 있습니다.',
    false,
  );
  static readonly po014 = new QovaApiErrorType('po014', 'PO014', '글 작성 권한이 없습니다.', false);
  static readonly po016 = new QovaApiErrorType(
    'po016',
    'PO016',
    '일 발행 가능 개수를 초과하였습니다.\n임시 저장하시겠습니까?',
    true,
  );
  static readonly po017 = new QovaApiErrorType(
    'po017',
    'PO017',
    '일 발행 가능 개수를 초과하였습니다.\n임시 저장하시겠습니까?',
    true,
  );
  static readonly aw001 = new QovaApiErrorType(
    'aw001',
    'AW001',
    'ID/IP당 글 발행 기준을 초과하여 글 발행이 잠시 제한됩니다.\n임시 저장하시겠습니까?',
    true,
  );
  static readonly po024 = new QovaApiErrorType(
    'po024',
    'PO024',
    '예약 글 개수가 100개가 넘어 글 발행이 중단됩니다.\n임시 저장하시겠습니까?',
    true,
  );
  static readonly r06 = new QovaApiErrorType(
    'r06',
    'R06',
    '엮인글 주소가 잘못되었거나, 일시적인 네트워크 오류 등으로 엮인글이 등록되지 않았습니다.',
    false,
  );
  static readonly po001 = new QovaApiErrorType(
    'po001',
    'PO001',
    '글쓰기 오류가 발생하였습니다.\n임시 저장하시겠습니까?',
    true,
  );
  static readonly pr013 = new QovaApiErrorType(
    'pr013',
    'PR013',
    '블로그 서비스 내 글쓰기가 제한된 상태입니다.\n임시 저장하시겠습니까?',
    true,
  );
  static readonly po015 = new QovaApiErrorType(
    'po015',
    'PO015',
    '약관동의 후 글 발행이 가능합니다.\n임시 저장하시겠습니까?',
    true,
  );
  static readonly po027 = new QovaApiErrorType('po027', 'PO027', '임시저장글이 없습니다.', false);
  static readonly po012 = new QovaApiErrorType('po012', 'PO012', '글 수정권한이 없습니다.', false);
  static readonly po013 = new QovaApiErrorType(
    'po013',
    'PO013',
    'IP당 글 업데이트 기준을 초과하여 글 수정이 잠시 제한됩니다.',
    false,
  );
  static readonly po023 = new QovaApiErrorType('po023', 'PO023', '이미 삭제된 글입니다.', false);
  static readonly ra001 = new QovaApiErrorType(
    'ra001',
    'RA001',
    '문서 처리 중 오류가 발생하였습니다.\n임시 저장하시겠습니까?',
    true,
  );
  static readonly ra002 = new QovaApiErrorType(
    'ra002',
    'RA002',
    '문서 변환 중 오류가 발생하였습니다.\n임시 저장하시겠습니까?',
    true,
  );
  static readonly ra003 = new QovaApiErrorType(
    'ra003',
    'RA003',
    '다른 글에서 붙여넣기한 동영상은\n정상적으로 발행할 수 없습니다.',
    false,
  );
  static readonly po23 = new QovaApiErrorType('po23', 'PO23', '구매하지 않은 유료 아이템이 있습니다.', false);
  static readonly po24 = new QovaApiErrorType(
    'po24',
    'PO24',
    '거래가 종료되지 않은 마켓글이 포함되어 삭제할 수 없습니다.',
    false,
  );
  static readonly po26 = new QovaApiErrorType(
    'po26',
    'PO26',
    '상품 정보가 정상적으로 업데이트되지 않았습니다.',
    false,
  );
  static readonly po27 = new QovaApiErrorType(
    'po27',
    'PO27',
    '상품 정보가 정상적으로 업데이트되지 않았습니다.',
    false,
  );
  static readonly po28 = new QovaApiErrorType('po28', 'PO28', '해당 마켓 정보를 찾을 수 없습니다.', false);
  static readonly po29 = new QovaApiErrorType('po29', 'PO29', '해당 마켓 정보를 찾을 수 없습니다.', false);
  static readonly po30 = new QovaApiErrorType('po30', 'PO30', '해당 마켓 정보를 찾을 수 없습니다.', false);
  static readonly mp001 = new QovaApiErrorType('mp001', 'MP001', '해당 마켓 정보를 찾을 수 없습니다.', false);
  static readonly mp002 = new QovaApiErrorType(
    'mp002',
    'MP002',
    '상품 정보 변환 중 오류가 발생하였습니다.',
    false,
  );
  static readonly mp003 = new QovaApiErrorType('mp003', 'MP003', '상품 정보가 유효하지 않습니다.', false);
  static readonly mp004 = new QovaApiErrorType(
    'mp004',
    'MP004',
    '상품은 한 개의 글에 최대 15개까지 첨부할 수 있습니다.',
    false,
  );
  static readonly mp005 = new QovaApiErrorType(
    'mp005',
    'MP005',
    '이미 다른 글에 첨부된 상품이 있어 발행할 수 없습니다.',
    false,
  );
  static readonly mp006 = new QovaApiErrorType(
    'mp006',
    'MP006',
    '상품이 정상적으로 등록되지 않았습니다.',
    false,
  );
  static readonly mp007 = new QovaApiErrorType(
    'mp007',
    'MP007',
    '상품정보가 정상적으로 업데이트되지 않았습니다.',
    false,
  );
  static readonly mp008 = new QovaApiErrorType(
    'mp008',
    'MP008',
    '카테고리의 재설정이 필요한 상품이 포함되어 있습니다. 카테고리 정보를 수정해주세요.',
    false,
  );
  static readonly sv01 = new QovaApiErrorType('sv01', 'SV01', '비공개 동영상 용량이 초과되었습니다.', false);
  static readonly bw001 = new QovaApiErrorType(
    'bw001',
    'BW001',
    '이 글에 포함된 내돈내산 인증 항목이\n유효하지 않습니다. 해당 항목을 삭제 후\n다시 시도해주세요.',
    false,
  );
  static readonly bw003 = new QovaApiErrorType(
    'bw003',
    'BW003',
    '첨부 가능한 내돈내산 인증 항목의 개수를 초과하였습니다.\n내돈내산 인증 항목은 최대 10개까지 첨부할 수 있습니다.',
    false,
  );
  static readonly ta01 = new QovaApiErrorType('ta01', 'TA01', '머멜 아이디를 확인해주세요.', false);
  static readonly cancelDocumentWrite = new QovaApiErrorType(
    'cancelDocumentWrite',
    'cancelDocumentWrite',
    '',
    false,
  );
  static readonly network = new QovaApiErrorType(
    'network',
    'NETWORK',
    '네트워크 문제로 발행이 불가합니다. 임시저장 하시겠습니까?',
    false,
  );
  static readonly marketInvalid = new QovaApiErrorType(
    'marketInvalid',
    'MARKET_INVALID',
    '유효하지 않은 상품이 포함되어 있습니다.\n해당 상품을 삭제해주세요.',
    false,
  );
  static readonly withMarketMyOwnMoneyComponents = new QovaApiErrorType(
    'withMarketMyOwnMoneyComponents',
    'WITH_MARKET_MY_OWN_MONEY_COMPONENTS',
    '내돈내산 리뷰와 마켓 상품을 함께 첨부할 수 없습니다.',
    false,
  );
  static readonly stickersInvalid = new QovaApiErrorType(
    'stickersInvalid',
    'STICKER_INVALID',
    '구매하지 않은 유료 아이템이 있습니다.',
    false,
  );
  static readonly unknown = new QovaApiErrorType(
    'unknown',
    'UNKNOWN',
    '글을 발행하는 도중 오류가 발생하였습니다.\n임시 저장하시겠습니까?',
    true,
  );

  /** Every member in declaration order, which is also the lookup order. */
  static readonly values: readonly QovaApiErrorType[] = [];

  private constructor(
    readonly name: string,
    /** The code as the service sends it; compared exactly, case included. */
    readonly code: string,
    /** The text shown to the writer; "\n" breaks the line. */
    readonly message: string,
    readonly offersTempSave: boolean,
  ) {}

  toString(): string {
    return `QovaApiErrorType.${this.name}`;
  }
}

(QovaApiErrorType.values as QovaApiErrorType[]).push(
  QovaApiErrorType.cm003,
  QovaApiErrorType.cm001,
  QovaApiErrorType.po008,
  QovaApiErrorType.po009,
  QovaApiErrorType.po010,
  QovaApiErrorType.po011,
  QovaApiErrorType.po014,
  QovaApiErrorType.po016,
  QovaApiErrorType.po017,
  QovaApiErrorType.aw001,
  QovaApiErrorType.po024,
  QovaApiErrorType.r06,
  QovaApiErrorType.po001,
  QovaApiErrorType.pr013,
  QovaApiErrorType.po015,
  QovaApiErrorType.po027,
  QovaApiErrorType.po012,
  QovaApiErrorType.po013,
  QovaApiErrorType.po023,
  QovaApiErrorType.ra001,
  QovaApiErrorType.ra002,
  QovaApiErrorType.ra003,
  QovaApiErrorType.po23,
  QovaApiErrorType.po24,
  QovaApiErrorType.po26,
  QovaApiErrorType.po27,
  QovaApiErrorType.po28,
  QovaApiErrorType.po29,
  QovaApiErrorType.po30,
  QovaApiErrorType.mp001,
  QovaApiErrorType.mp002,
  QovaApiErrorType.mp003,
  QovaApiErrorType.mp004,
  QovaApiErrorType.mp005,
  QovaApiErrorType.mp006,
  QovaApiErrorType.mp007,
  QovaApiErrorType.mp008,
  QovaApiErrorType.sv01,
  QovaApiErrorType.bw001,
  QovaApiErrorType.bw003,
  QovaApiErrorType.ta01,
  QovaApiErrorType.cancelDocumentWrite,
  QovaApiErrorType.network,
  QovaApiErrorType.marketInvalid,
  QovaApiErrorType.withMarketMyOwnMoneyComponents,
  QovaApiErrorType.stickersInvalid,
  QovaApiErrorType.unknown,
);

const BY_CODE: ReadonlyMap<string, QovaApiErrorType> = new Map(
  [...QovaApiErrorType.values].reverse().map((member) => [member.code, member]),
);

/** Looking a service's code up in the table. */
export const QovaErrorTypeExt = {
  /** The first member whose code equals `code` exactly; `unknown` for any other text. */
  toErrorType(code: string): QovaApiErrorType {
    return BY_CODE.get(code) ?? QovaApiErrorType.unknown;
  },
};
