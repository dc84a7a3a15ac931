import { valueHash } from 'vorda_bloc/value_hash';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { isJsonMap } from '@/common/converter/safe_decode';
import { ReactionType } from '@/common/reaction/reaction_type';
import { boolAt, intAt, textAt } from './sympathy_json.ts';

/**
 * One user who reacted (names as the service sent them), with the viewer's relation to the user. A neighbour
 * record becomes one with `BuddyDto.toSympathyItem`, and one becomes a neighbour record with
 * `SympathyItemDtoGetter.toBuddyItem`.
 */
export class SympathyItemDto {
  constructor(
    readonly userId: string,
    readonly userNickname: string,
    readonly userBlogName: string,
    readonly profileImageUrl: string,
    readonly relationType: BuddyStatus,
    readonly blockUser: boolean,
    readonly deletedBlog: boolean,
    readonly reactionType: ReactionType,
    readonly addDate: number = 0,
  ) {}

  /** Fails on a mistyped value or a reaction outside the six; a missing reaction reads as like. */
  static fromJson(json: unknown): SympathyItemDto {
    if (!isJsonMap(json)) throw new TypeError('a reacting user is not a JSON object');
    const relation = json.relationType;
    if (relation !== undefined && relation !== null && typeof relation !== 'number') {
      throw new TypeError('"relationType" is not a number');
    }
    const reaction = json.reactionType;
    return new SympathyItemDto(
      textAt(json, 'userId'),
      textAt(json, 'userNickname'),
      textAt(json, 'userBlogName'),
      textAt(json, 'profileImageUrl'),
      BuddyStatus.fromJson(relation),
      boolAt(json, 'blockUser'),
      boolAt(json, 'deletedBlog'),
      reaction === undefined || reaction === null
        ? ReactionType.like
        : (ReactionType.decode(textAt(json, 'reactionType')) ?? ReactionType.like),
      intAt(json, 'addDate'),
    );
  }

  /** Equal when every field is. */
  equals(other: unknown): boolean {
    return (
      other instanceof SympathyItemDto && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson())
    );
  }

  /** Agrees with `equals`: the record's kind and every field. */
  get hashCode(): number {
    return valueHash(['SympathyItemDto', this.toJson()]);
  }

  toString(): string {
    return (
      `SympathyItemDto(addDate: ${this.addDate}, blockUser: ${this.blockUser}, deletedBlog: ${this.deletedBlog}, ` +
      `profileImageUrl: ${this.profileImageUrl}, relationType: ${String(this.relationType)}, userId: ${this.userId}, ` +
      `userBlogName: ${this.userBlogName}, userNickname: ${this.userNickname}, reactionType: ${String(this.reactionType)})`
    );
  }

  /** The text a JSON writer gives the record: its wire keys, as `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toJson(): Record<string, unknown> {
    return {
      addDate: this.addDate,
      blockUser: this.blockUser,
      deletedBlog: this.deletedBlog,
      profileImageUrl: this.profileImageUrl,
      relationType: this.relationType.toJson(),
      userId: this.userId,
      userBlogName: this.userBlogName,
      userNickname: this.userNickname,
      reactionType: this.reactionType.encode(),
    };
  }
}
