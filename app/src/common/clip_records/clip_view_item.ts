import {
  intField,
  jsonRecord,
  recordListField,
  textField,
  textListField,
} from '@/common/converter/json_record_class';
import { unescapedTextField } from './clip_record_fields.ts';
import { titleDescriptionOf } from './title_description.ts';

/** One clip of the clip home's feeds; an item without a blog id is drawn as a placeholder. */
export class ClipViewItem extends jsonRecord('ClipViewItem', {
  vordaId: textField(),
  blogId: textField(),
  videoId: textField(),
  blogNo: intField(),
  docNo: intField(),
  profileImageUrl: textField(),
  nickName: textField(),
  clipNo: intField(0, 'momentNo'),
  title: unescapedTextField(),
  description: unescapedTextField(),
  tags: textListField(),
  thumbnailPath: textField(),
  addDate: intField(),
  modiDate: intField(),
  commentCnt: intField(),
  sympathyCnt: intField(),
  recommendType: textField(),
  recommendVersion: textField(),
}) {
  /** The author's display name: the nickname, else the blog id. */
  get userName(): string {
    return this.nickName !== '' ? this.nickName : this.blogId;
  }

  /** Title and description on one line, single-spaced. */
  get titleDescription(): string {
    return titleDescriptionOf(this.title, this.description);
  }
}

/** One cursor page of the latest clips; `items` may hold every page loaded so far. */
export class ClipRecentlyItems extends jsonRecord('ClipRecentlyItems', {
  totalCount: intField(),
  itemCount: intField(),
  version: intField(),
  nextCursor: intField(),
  previousCursor: intField(),
  items: recordListField(ClipViewItem),
}) {
  get hasNext(): boolean {
    return this.items.length < this.totalCount;
  }
}

/** One numbered page of the popular clips; `items` may hold every page loaded so far. */
export class ClipRecommendedItems extends jsonRecord('ClipRecommendedItems', {
  totalCount: intField(),
  page: intField(),
  itemCount: intField(),
  version: intField(),
  items: recordListField(ClipViewItem),
}) {
  get hasNext(): boolean {
    return this.items.length < this.totalCount;
  }
}
