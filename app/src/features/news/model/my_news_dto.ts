import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { PingwellCategoryType } from './pingwell_category_type.ts';

/** One notice about what another user did to the signed-in user's blog; a copy with `isRead` set marks it read. */
export class MyNewsDto extends jsonRecord('MyNewsDto', {
  pingwellCategoryType: JsonField.enumeration(
    'pingwellCategoryType',
    () => PingwellCategoryType.blogComment,
    (value) => PingwellCategoryType.fromJson(value),
    (member) => member.toJson(),
  ),
  commentNo: JsonField.integer('commentNo'),
  /** May hold markup. */
  content: JsonField.text('content'),
  count: JsonField.integer('count'),
  /** The notice's identity: sent to mark it read or remove it. */
  createKeyString: JsonField.text('createKeyString'),
  createTime: JsonField.integer('createTime'),
  guestbookNo: JsonField.integer('guestbookNo'),
  inAppUrl: JsonField.text('inAppUrl'),
  likeItTitle: JsonField.text('likeItTitle'),
  notificationId: JsonField.text('notificationId'),
  profileImgURL: JsonField.text('profileImgURL'),
  isRead: JsonField.bool('read'),
  relationType: JsonField.enumeration(
    'relationType',
    () => BuddyRelation.unknown,
    (value) => BuddyRelation.fromJson(value),
    (relation) => relation.toJson(),
  ),
  title: JsonField.text('title'),
  url: JsonField.text('url'),
  writerId: JsonField.text('writerId'),
  writerNickname: JsonField.text('writerNickname'),
}) {}
