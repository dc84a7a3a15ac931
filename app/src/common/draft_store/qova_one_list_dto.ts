import { isJsonMap } from '@/common/converter/safe_decode';
import { strictList } from '@/common/converter/strict_json';
import { QovaOneItemDto } from './qova_one_item_dto.ts';

/**
 * The service's draft list; an absent list reads as empty, and every element must be a draft
 * object. A plain reply, read and written as JSON; it has no value equality of its own.
 */
export class QovaOneListDto {
  constructor(readonly tempPostList: readonly QovaOneItemDto[]) {}

  static fromJson(json: unknown): QovaOneListDto {
    if (!isJsonMap(json)) throw new TypeError('QovaOneListDto must be an object');
    const list = json.tempPostList;
    const items =
      list === undefined || list === null
        ? []
        : strictList(list, 'QovaOneListDto.tempPostList').map((item) => QovaOneItemDto.fromJson(item));
    return new QovaOneListDto(Object.freeze(items));
  }

  toJson(): Record<string, unknown> {
    return { tempPostList: this.tempPostList.map((item) => item.toJson()) };
  }
}
