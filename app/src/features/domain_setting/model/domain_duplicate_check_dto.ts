import { isJsonMap } from '@/common/converter/safe_decode';

/**
 * The duplicate check of a blog address: whether it is taken, and the free addresses the service
 * proposes instead, in its order. Also the failure of a creation whose address was taken meanwhile.
 */
export class DomainDuplicateCheckDto {
  readonly recommendIdList: readonly string[];

  constructor(
    readonly duplicated: boolean = false,
    recommendIdList: readonly string[] = [],
  ) {
    // a copy of its own: the list handed in (or the reply read) may change after, the record not
    this.recommendIdList = Object.freeze([...recommendIdList]);
  }

  /** Missing or null keys take their defaults; a value of another type fails. */
  static fromJson(json: unknown): DomainDuplicateCheckDto {
    if (!isJsonMap(json)) throw new TypeError('The duplicate check is not an object');
    const { duplicated, recommendIdList } = json;
    if (duplicated !== undefined && duplicated !== null && typeof duplicated !== 'boolean') {
      throw new TypeError('"duplicated" of the duplicate check is not a boolean');
    }
    if (recommendIdList !== undefined && recommendIdList !== null) {
      if (!Array.isArray(recommendIdList) || recommendIdList.some((id) => typeof id !== 'string')) {
        throw new TypeError('"recommendIdList" of the duplicate check is not a list of texts');
      }
    }
    return new DomainDuplicateCheckDto(duplicated ?? false, (recommendIdList as string[] | null) ?? []);
  }

  toJson(): Record<string, unknown> {
    return { duplicated: this.duplicated, recommendIdList: [...this.recommendIdList] };
  }
}
