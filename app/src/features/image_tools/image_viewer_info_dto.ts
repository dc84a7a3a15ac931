/*
 * Turns the untyped reaction JSON into a readonly value of two counts and three switches, and
 * back. Decoding reads an absent or null key as 0 or false but throws a TypeError on a value of
 * the wrong type.
 */
import { isJsonMap } from '@/common/converter/safe_decode';

type Json = Readonly<Record<string, unknown>>;

function intOf(json: Json, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`${key} is not a number`);
  // Cuts the fraction toward zero: 12.7 becomes 12.
  return Math.trunc(value);
}

function boolOf(json: Json, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`${key} is not a boolean`);
  return value;
}

/** A post's like and comment counts and switches, as the image viewer shows them. */
export class ImageViewerInfoDto {
  constructor(
    readonly likeItCount: number,
    readonly commentCount: number,
    readonly likeItYn: boolean,
    readonly isLikeItUseYn: boolean,
    readonly isCommentUseYn: boolean,
  ) {}

  /**
   * The info before anything is read. Static methods exist before static fields are evaluated, so
   * fromJson can be called here.
   */
  static readonly empty = ImageViewerInfoDto.fromJson({});

  static fromJson(json: unknown): ImageViewerInfoDto {
    if (!isJsonMap(json)) throw new TypeError('The viewer info is not a JSON object');
    return new ImageViewerInfoDto(
      intOf(json, 'likeItCount'),
      intOf(json, 'commentCount'),
      boolOf(json, 'likeItYn'),
      boolOf(json, 'isLikeItUseYn'),
      boolOf(json, 'isCommentUseYn'),
    );
  }

  toJson(): Record<string, unknown> {
    const { likeItCount, commentCount, likeItYn, isLikeItUseYn, isCommentUseYn } = this;
    return { likeItCount, commentCount, likeItYn, isLikeItUseYn, isCommentUseYn };
  }

  /**
   * Because of `??`, a passed 0 or false is kept; a field left out keeps its old value.
   */
  copyWith(changes: Partial<Pick<ImageViewerInfoDto, 'likeItCount' | 'likeItYn'>>): ImageViewerInfoDto {
    return new ImageViewerInfoDto(
      changes.likeItCount ?? this.likeItCount,
      this.commentCount,
      changes.likeItYn ?? this.likeItYn,
      this.isLikeItUseYn,
      this.isCommentUseYn,
    );
  }
}
