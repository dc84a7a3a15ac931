import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';
import { MyVideoInfo } from './my_video_info.ts';
import { MyVideoSortingType, MyVideoSortingTypeCodec } from './my_video_sorting_type.ts';

const FIELDS = {
  sortType: JsonField.enumeration(
    'sortType',
    () => MyVideoSortingType.recent,
    (value, where) => MyVideoSortingTypeCodec.decode(strictText(value, where)),
    (member) => MyVideoSortingTypeCodec.encode(member),
  ),
  query: JsonField.text('query'),
  totalCount: JsonField.integer('totalCount'),
  pageNo: JsonField.integer('pageNo'),
  itemCount: JsonField.integer('itemCount'),
  items: JsonField.recordList('items', MyVideoInfo.fromJson),
  usingTotalCapacity: JsonField.text('usingTotalCapacity'),
  remainingTotalCapacity: JsonField.text('remainingTotalCapacity'),
};

export type MyVideoInfoListFields = FieldsOf<typeof FIELDS>;

/** A page of the user's videos, or the list as shown with its pages appended. */
export class MyVideoInfoList extends JsonRecord<MyVideoInfoListFields> {
  declare readonly sortType: MyVideoSortingType;
  /** The search keyword; empty lists every video. */
  declare readonly query: string;
  /** How many videos match the keyword. */
  declare readonly totalCount: number;
  /** The last page loaded, from 1; 0 before the first load. */
  declare readonly pageNo: number;
  /** The page size. */
  declare readonly itemCount: number;
  /** In the service's order; a read-only view. */
  declare readonly items: readonly MyVideoInfo[];
  declare readonly usingTotalCapacity: string;
  declare readonly remainingTotalCapacity: string;

  /** The list of no videos, carried wherever a state has no list. */
  static get empty(): MyVideoInfoList {
    return new MyVideoInfoList();
  }

  /** Fails with a `TypeError` when a field holds a value of another JSON type. */
  static fromJson(json: unknown): MyVideoInfoList {
    return new MyVideoInfoList(readFields(KIND, json));
  }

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

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('MyVideoInfoList', FIELDS, (fields) => new MyVideoInfoList(fields));
