import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { CommentItem } from './comment_item';
import { numberOrTextField } from './comment_fields';

export enum CommentSortType {
  latest = 'latest',
  oldest = 'oldest',
}

/** Anything that is not a wire value reads as latest. */
export function commentSortTypeOf(value: unknown): CommentSortType {
  return value === CommentSortType.oldest ? CommentSortType.oldest : CommentSortType.latest;
}

const PAGE_FIELDS = {
  page: JsonField.integer('page', 1),
  pageSize: JsonField.integer('pageSize', 20),
  indexSize: JsonField.integer('indexSize'),
  startRow: JsonField.integer('startRow'),
  endRow: JsonField.integer('endRow'),
  totalRows: JsonField.integer('totalRows'),
  startIndex: JsonField.integer('startIndex'),
  /** Also the number of the last page. */
  totalPages: JsonField.integer('totalPages', 20),
  firstPage: JsonField.integer('firstPage', 1),
  prevPage: JsonField.integer('prevPage', 1),
  nextPage: JsonField.integer('nextPage', 1),
  lastPage: JsonField.integer('lastPage', 1),
};

/** The paging record of a comment page; pages count from 1, page 1 the newest. */
export class CommentPage extends jsonRecord('CommentPage', PAGE_FIELDS) {}

const COUNT_FIELDS = {
  comment: JsonField.integer('comment'),
  reply: JsonField.integer('reply'),
  exposeCount: JsonField.integer('exposeCount'),
  /** Comments and replies: the screen's count. */
  total: JsonField.integer('total'),
};

export class CommentCount extends jsonRecord('CommentCount', COUNT_FIELDS) {}

const LIST_FIELDS = {
  /** The page's entries as delivered. */
  commentList: JsonField.recordList('commentList', CommentItem),
  bestList: JsonField.recordList('bestList', CommentItem),
  count: JsonField.record('count', CommentCount, () => new CommentCount()),
  pageModel: JsonField.record('pageModel', CommentPage, () => new CommentPage()),
  sortType: JsonField.enumeration<CommentSortType>(
    'sortType',
    () => CommentSortType.latest,
    commentSortTypeOf,
    (member) => member,
  ),
};

/** One page of a comment box. */
export class CommentList extends jsonRecord('CommentList', LIST_FIELDS) {}

export const EMPTY_COMMENT_LIST = new CommentList();

const isOldest = (list: CommentList): boolean => list.sortType === CommentSortType.oldest;

/** The display order and paging arithmetic of a comment page. */
export const CommentListExtension = {
  sortedCommentList(list: CommentList): CommentItem[] {
    return isOldest(list) ? [...list.commentList].reverse() : [...list.commentList];
  },
  initialPage(list: CommentList): number {
    return isOldest(list) ? list.pageModel.totalPages : 1;
  },
  totalPage(list: CommentList): number {
    return list.pageModel.totalPages;
  },
  /** Unchecked against the bounds; `hasNext` checks them. */
  nextPage(list: CommentList): number {
    return isOldest(list) ? list.pageModel.page - 1 : list.pageModel.page + 1;
  },
  hasNext(list: CommentList): boolean {
    const { page, totalPages, nextPage, prevPage } = list.pageModel;
    return isOldest(list) ? page > Math.max(prevPage, 1) : page < Math.min(totalPages, nextPage);
  },
  hasManyItem(list: CommentList): boolean {
    return list.count.total >= 10;
  },
};

const CREATE_FIELDS = {
  parent: JsonField.record('parent', CommentItem, () => new CommentItem()),
  /** The comment just written or edited. */
  comment: JsonField.record('comment', CommentItem, () => new CommentItem()),
  count: JsonField.record('count', CommentCount, () => new CommentCount()),
  sort: JsonField.text('sort'),
  date: JsonField.text('date'),
};

/** The reply to writing or editing a comment. */
export class CommentCreateResult extends jsonRecord('CommentCreateResult', CREATE_FIELDS) {}

const SYMPATHY_FIELDS = {
  status: JsonField.text('status'),
  commentNo: numberOrTextField('commentNo'),
  /** The comment after the toggle. */
  comment: JsonField.record('comment', CommentItem, () => new CommentItem()),
};

/** The reply to toggling a like. */
export class CommentSympathy extends jsonRecord('CommentSympathy', SYMPATHY_FIELDS) {}

/** The result codes of the comment box. */
export enum CommentApiResultCode {
  unknown = '99999',
  ros = '9000',
  stickerExpire = '3030',
  removedPost = '3300',
  removedComment = '4006',
  alreadyRemovedComment = '4004',
  tooMuchWriting = '5010',
  reportWord = '5020',
  forbiddenWord = '5021',
  blockMember = '3200',
  exceedMaxLength = '5014',
  isEmptyContent = '5015',
  rosMode = '9100',
  deletedContent = 'PO002',
}

/** The member whose code is `code` exactly; `unknown` when none is. */
export function commentApiResultCodeOf(code: string): CommentApiResultCode {
  const member = Object.values(CommentApiResultCode).find((value) => value === code);
  return member ?? CommentApiResultCode.unknown;
}

export enum CommentDeleteType {
  author = 'author',
  contentProvider = 'contentProvider',
  uMon = 'uMon',
}

const DELETE_TEXTS: Readonly<Record<CommentDeleteType, string>> = {
  [CommentDeleteType.author]: '작성자에 의해 삭제된 댓글입니다.',
  [CommentDeleteType.contentProvider]: '콘텐츠 제공자에 의해 댓글이 삭제되었습니다.',
  [CommentDeleteType.uMon]: '운영규정 미준수로 인해 삭제된 댓글입니다.',
};

export function commentDeleteTypeOf(originalStatus: number): CommentDeleteType {
  if (originalStatus === 11) return CommentDeleteType.contentProvider;
  if (originalStatus === 3) return CommentDeleteType.uMon;
  return CommentDeleteType.author;
}

export function commentDeleteText(type: CommentDeleteType): string {
  return DELETE_TEXTS[type];
}
