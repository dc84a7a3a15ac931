import { isJsonMap } from '@/common/converter/safe_decode';
import { ReactionCountInfo } from '@/common/reaction/reaction_count_info';
import { SympathyItemDto } from './sympathy_item_dto.ts';
import { intAt, textAt } from './sympathy_json.ts';

/**
 * One reply page of a likes list: its users, the cursor of the next page and the counts of the
 * whole content. The header fields the list screen shows (titles, owner) are not read yet.
 */
export class SympathyListDto {
  constructor(
    readonly sympathyUserViewList: readonly SympathyItemDto[],
    /** 0 when there is no next page; -1 when the service did not say. */
    readonly nextTimestamp: number,
    readonly totalCount: number,
    readonly reactionCounts: readonly ReactionCountInfo[],
    readonly postTitle: string = '',
  ) {}

  static readonly empty = new SympathyListDto([], -1, 0, []);

  static fromJson(json: unknown): SympathyListDto {
    if (!isJsonMap(json)) throw new TypeError('a likes-list page is not a JSON object');
    const list = (key: string) => {
      const value = json[key];
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
      return value;
    };
    return new SympathyListDto(
      Object.freeze(list('sympathyUserViewList').map((item) => SympathyItemDto.fromJson(item))),
      intAt(json, 'nextTimestamp', -1),
      intAt(json, 'totalCount'),
      Object.freeze(list('reactionCounts').map((item) => ReactionCountInfo.fromJson(item))),
      textAt(json, 'postTitle').replace(/\n/g, ' '),
    );
  }
}
