import { NovixAppNoticeCode, NovixAppOsCode } from './novix_enums.ts';
import {
  bool,
  enumField,
  int,
  isJsonObject,
  listField,
  recordField,
  string,
  type NovixValue,
} from './novix_json.ts';
import { novixRecord } from './novix_record.ts';

/** The category of a notice. */
export const NovixCategory = novixRecord('NovixCategory', {
  id: int(),
  categoryName: string(),
  categoryOrder: int(),
  noticeSize: int(),
});
export type NovixCategory = InstanceType<typeof NovixCategory>;

/** A section of the latest notice. */
export const NovixNoticeSection = novixRecord('NovixNoticeSection', {
  id: int(),
  sectionName: string(),
  noticeSize: int(),
});
export type NovixNoticeSection = InstanceType<typeof NovixNoticeSection>;

/** A file attached to the latest notice. */
export const NovixNoticeAttachment = novixRecord('NovixNoticeAttachment', {
  id: int(),
  attachmentName: string(),
  attachmentPath: string(),
});
export type NovixNoticeAttachment = InstanceType<typeof NovixNoticeAttachment>;

/** Carried only: reads any JSON object and keeps nothing of it; every instance is equal. */
export class NovixIsNewAppNoticeDelegate implements NovixValue {
  static readonly empty = new NovixIsNewAppNoticeDelegate();

  static fromJson(json: unknown): NovixIsNewAppNoticeDelegate {
    if (!isJsonObject(json))
      throw new TypeError('NovixIsNewAppNoticeDelegate must be read from a JSON object');
    return NovixIsNewAppNoticeDelegate.empty;
  }

  equals(other: unknown): boolean {
    return other instanceof NovixIsNewAppNoticeDelegate;
  }

  get hashCode(): number {
    return 0x4e6f7669;
  }

  toJson(): Record<string, unknown> {
    return {};
  }

  toString(): string {
    return 'NovixIsNewAppNoticeDelegate()';
  }
}

const noticeCode = () => enumField(NovixAppNoticeCode.values, NovixAppNoticeCode.normal);
const osCode = () => enumField(NovixAppOsCode.values, NovixAppOsCode.androidIos);

/** The app's latest notice, which also carries the forced-update settings. */
export const NovixAppNoticeInfo = novixRecord('NovixAppNoticeInfo', {
  id: int(),
  category: recordField(NovixCategory, true),
  sections: listField(NovixNoticeSection),
  isTicker: bool(),
  isPinned: bool(),
  isEmergency: bool(),
  documentData: string(),
  attachments: listField(NovixNoticeAttachment),
  isNewDelegate: recordField(NovixIsNewAppNoticeDelegate, true),
  title: string(),
  contents: string(),
  // carried only: the app shows notices as plain text
  renderHtml: string(),
  readCount: int(),
  regDate: string(),
  modDate: string(),
  appNoticeCode: noticeCode(),
  appOsCode: osCode(),
  appPopupDisplay: bool(),
  appPopupContent: string(),
  appLink: string(),
  appUpdateForce: bool(),
  appUpdateStore: bool(),
  appUpdateVersionCode: string(),
  appUpdateVersionName: string(),
  isNew: bool(),
});
export type NovixAppNoticeInfo = InstanceType<typeof NovixAppNoticeInfo>;

/** One notice of a notice page. */
export const NovixAppNotice = novixRecord('NovixAppNotice', {
  id: int(),
  serviceCode: string(),
  category: recordField(NovixCategory),
  isTicker: bool(),
  isPinned: bool(),
  isEmergency: bool(),
  hasAttachment: bool(),
  isNewDelegate: recordField(NovixIsNewAppNoticeDelegate),
  title: string(),
  contents: string(),
  readCount: int(),
  regDate: string(),
  modDate: string(),
  thumbNailImage: string(),
  appNoticeCode: noticeCode(),
  appOsCode: osCode(),
  appPopupDisplay: bool(),
  appPopupContent: string(),
  appLink: string(),
  appUpdateForce: bool(),
  appUpdateStore: bool(),
  appUpdateVersionCode: string(),
  appUpdateVersionName: string(),
  isNew: bool(),
});
export type NovixAppNotice = InstanceType<typeof NovixAppNotice>;

/** The paging figures of a notice page; the notice list does not use them. */
export const NovixPageInfo = novixRecord('NovixPageInfo', {
  pageNum: int(),
  pageSize: int(),
  totalSize: int(),
  totalPageSize: int(),
  startPageNum: int(),
});
export type NovixPageInfo = InstanceType<typeof NovixPageInfo>;

/** One page of the notice list; the service names its list "item". */
export const NovixAppNotices = novixRecord(
  'NovixAppNotices',
  { items: listField(NovixAppNotice), pageInfo: recordField(NovixPageInfo) },
  { items: 'item' },
);
export type NovixAppNotices = InstanceType<typeof NovixAppNotices>;
