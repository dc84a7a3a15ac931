import { valueEquals } from 'vorda_bloc/equatable';
import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { PingwellCategoryType } from './pingwell_category_type.ts';
import { flagAt, intAt, textAt, type NewsJson } from './news_json.ts';

/** One notice about what another user did to the signed-in user's blog. */
export class MyNewsDto {
  constructor(
    readonly pingwellCategoryType: PingwellCategoryType = PingwellCategoryType.blogComment,
    readonly commentNo = 0,
    /** May hold markup. */
    readonly content = '',
    readonly count = 0,
    /** The notice's identity: sent to mark it read or remove it. */
    readonly createKeyString = '',
    readonly createTime = 0,
    readonly guestbookNo = 0,
    readonly inAppUrl = '',
    readonly likeItTitle = '',
    readonly notificationId = '',
    readonly profileImgURL = '',
    readonly isRead = false,
    readonly relationType: BuddyRelation = BuddyRelation.unknown,
    readonly title = '',
    readonly url = '',
    readonly writerId = '',
    readonly writerNickname = '',
  ) {}

  /** Missing keys take their defaults; a value of another JSON type fails with a `TypeError`. */
  static fromJson(json: NewsJson): MyNewsDto {
    return new MyNewsDto(
      PingwellCategoryType.fromJson(json.pingwellCategoryType),
      intAt(json, 'commentNo'),
      textAt(json, 'content'),
      intAt(json, 'count'),
      textAt(json, 'createKeyString'),
      intAt(json, 'createTime'),
      intAt(json, 'guestbookNo'),
      textAt(json, 'inAppUrl'),
      textAt(json, 'likeItTitle'),
      textAt(json, 'notificationId'),
      textAt(json, 'profileImgURL'),
      flagAt(json, 'read'),
      BuddyRelation.fromJson(json.relationType),
      textAt(json, 'title'),
      textAt(json, 'url'),
      textAt(json, 'writerId'),
      textAt(json, 'writerNickname'),
    );
  }

  /** The same notice with its read mark set: how a read mark is applied locally. */
  copyWith({ isRead }: { isRead: boolean }): MyNewsDto {
    return MyNewsDto.fromJson({ ...this.toJson(), read: isRead });
  }

  /** Two notices are equal when every field is: a page read twice holds equal notices. */
  equals(other: unknown): boolean {
    return other instanceof MyNewsDto && valueEquals(this.toJson(), other.toJson());
  }

  toJson(): Record<string, unknown> {
    return {
      pingwellCategoryType: this.pingwellCategoryType.toJson(),
      commentNo: this.commentNo,
      content: this.content,
      count: this.count,
      createKeyString: this.createKeyString,
      createTime: this.createTime,
      guestbookNo: this.guestbookNo,
      inAppUrl: this.inAppUrl,
      likeItTitle: this.likeItTitle,
      notificationId: this.notificationId,
      profileImgURL: this.profileImgURL,
      read: this.isRead,
      relationType: this.relationType.toJson(),
      title: this.title,
      url: this.url,
      writerId: this.writerId,
      writerNickname: this.writerNickname,
    };
  }
}
