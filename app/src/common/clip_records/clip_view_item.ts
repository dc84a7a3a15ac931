import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { unescapedTextField } from './clip_record_fields.ts';
import { titleDescriptionOf } from './title_description.ts';

/** One clip of the clip home's feeds; an item without a blog id is drawn as a placeholder. */
export class ClipViewItem extends jsonRecord('ClipViewItem', {
  vordaId: JsonField.text('vordaId'),
  blogId: JsonField.text('blogId'),
  videoId: JsonField.text('videoId'),
  blogNo: JsonField.integer('blogNo'),
  docNo: JsonField.integer('docNo'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  nickName: JsonField.text('nickName'),
  clipNo: JsonField.integer('momentNo'),
  title: unescapedTextField(),
  description: unescapedTextField(),
  tags: JsonField.textList('tags'),
  thumbnailPath: JsonField.text('thumbnailPath'),
  addDate: JsonField.integer('addDate'),
  modiDate: JsonField.integer('modiDate'),
  commentCnt: JsonField.integer('commentCnt'),
  sympathyCnt: JsonField.integer('sympathyCnt'),
  recommendType: JsonField.text('recommendType'),
  recommendVersion: JsonField.text('recommendVersion'),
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
  totalCount: JsonField.integer('totalCount'),
  itemCount: JsonField.integer('itemCount'),
  version: JsonField.integer('version'),
  nextCursor: JsonField.integer('nextCursor'),
  previousCursor: JsonField.integer('previousCursor'),
  items: JsonField.recordList('items', ClipViewItem),
}) {
  get hasNext(): boolean {
    return this.items.length < this.totalCount;
  }
}

/** One numbered page of the popular clips; `items` may hold every page loaded so far. */
export class ClipRecommendedItems extends jsonRecord('ClipRecommendedItems', {
  totalCount: JsonField.integer('totalCount'),
  page: JsonField.integer('page'),
  itemCount: JsonField.integer('itemCount'),
  version: JsonField.integer('version'),
  items: JsonField.recordList('items', ClipViewItem),
}) {
  get hasNext(): boolean {
    return this.items.length < this.totalCount;
  }
}
