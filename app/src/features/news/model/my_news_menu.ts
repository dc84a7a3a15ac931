/** The two menus of the news tab. */
export enum MyNewsMenuType {
  notice = 'notice',
  activity = 'activity',
}

export const MyNewsMenuTypeExtension = {
  /** The menu's tab label. */
  title: (type: MyNewsMenuType): string => (type === MyNewsMenuType.notice ? '알림' : '활동'),
};

/** The filter of the activity list: the number sent as "myTraceType", its label and empty view. */
export interface MyNewsDropdownFilter {
  readonly name: 'all' | 'like' | 'comment' | 'post';
  readonly traceType: number;
  readonly title: string;
  readonly emptyTitle: string;
  readonly emptyMessage: string;
}

const all: MyNewsDropdownFilter = {
  name: 'all',
  traceType: 1,
  title: '전체',
  emptyTitle: '새로운 알림이 없습니다.',
  emptyMessage: '이웃의 블로그를 방문하여\n새로운 공감과 댓글을 남겨보세요.',
};
const like: MyNewsDropdownFilter = {
  name: 'like',
  traceType: 2,
  title: '공감',
  emptyTitle: '남긴 공감이 없습니다.',
  emptyMessage: '이웃의 블로그를 방문하여\n새로운 공감을 남겨보세요.',
};
const comment: MyNewsDropdownFilter = {
  name: 'comment',
  traceType: 3,
  title: '댓글',
  emptyTitle: '남긴 댓글&공감이 없습니다.',
  emptyMessage: '이웃의 블로그를 방문하여\n새로운 댓글&답글을 남겨보세요.',
};
const post: MyNewsDropdownFilter = {
  name: 'post',
  traceType: 4,
  title: '글',
  emptyTitle: '남긴 안부글&메모글이 없습니다.',
  emptyMessage: '이웃의 블로그를 방문하여\n새로운 안부글&메모글을 남겨보세요.',
};

/** The filters by name, and in their dropdown order as `values`. */
export const MyNewsDropdownFilter = {
  all,
  like,
  comment,
  post,
  values: [all, like, comment, post] as readonly MyNewsDropdownFilter[],
};
