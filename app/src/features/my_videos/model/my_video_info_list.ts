import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';
import { MyVideoInfo } from './my_video_info.ts';
import { MyVideoSortingType, MyVideoSortingTypeCodec } from '@/common/my_video_records/my_video_sorting_type';

const FIELDS = {
  sortType: JsonField.namedEnum(
    JsonField.enumeration(
      'sortType',
      () => MyVideoSortingType.recent,
      (value, where) => MyVideoSortingTypeCodec.decode(strictText(value, where)),
      (member) => MyVideoSortingTypeCodec.encode(member),
    ),
    'MyVideoSortingType',
    MyVideoSortingType,
  ),
  /** The search keyword; empty lists every video. */
  query: JsonField.text('query'),
  /** How many videos match the keyword. */
  totalCount: JsonField.integer('totalCount'),
  /** The last page loaded, from 1; 0 before the first load. */
  pageNo: JsonField.integer('pageNo'),
  /** The page size. */
  itemCount: JsonField.integer('itemCount'),
  /** In the service's order; a read-only view. */
  items: JsonField.recordList('items', MyVideoInfo),
  usingTotalCapacity: JsonField.text('usingTotalCapacity'),
  remainingTotalCapacity: JsonField.text('remainingTotalCapacity'),
};

export type MyVideoInfoListFields = FieldsOf<typeof FIELDS>;

/** A page of the user's videos, or the list as shown with its pages appended. */
export class MyVideoInfoList extends jsonRecord('MyVideoInfoList', FIELDS) {
  /** The list of no videos, carried wherever a state has no list. */
  static get empty(): MyVideoInfoList {
    return new MyVideoInfoList();
  }

  /** Fails with a `TypeError` when a field holds a value of another JSON type. */

  // A page size of 0 counts as 1, so the page count stays finite.
  private get pages(): number {
    return Math.ceil(this.totalCount / Math.max(this.itemCount, 1));
  }

  /** Whether a further page is there to load. */
  get hasNext(): boolean {
    return this.pageNo < this.pages;
  }

  /** Whether the last page is loaded; never for a list of no matches. */
  get isLastPage(): boolean {
    return this.totalCount >= 1 && this.pageNo >= this.pages;
  }
}
