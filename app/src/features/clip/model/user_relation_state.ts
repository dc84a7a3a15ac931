import { intFromDynamic, trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';

/** Whether a block stands between the signed-in user and a blog. */
export class UserRelationState {
  constructor(
    /** A user block between the viewer and the blog's owner. */
    readonly block = false,
    /** Carried as sent; never interpreted. */
    readonly relationType = 4,
    /** Access to the blog is restricted. */
    readonly blogBlock = false,
  ) {}

  static fromJson(json: unknown): UserRelationState {
    const map = isJsonMap(json) ? json : {};
    return new UserRelationState(
      trueFalseToBoolDefaultFalse(map.block),
      intFromDynamic(map.relationType) ?? 4,
      trueFalseToBoolDefaultFalse(map.blogBlock),
    );
  }

  toJson(): Record<string, unknown> {
    return { block: this.block, relationType: this.relationType, blogBlock: this.blogBlock };
  }
}
