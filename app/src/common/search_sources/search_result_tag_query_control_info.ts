import { optionalStrictBool, strictObject } from '@/common/converter/strict_json';

/**
 * The control flags carried with a tag entry. Nothing acts on them (a page's adult rule reads the
 * reply's own flags), so they only travel: no value equality, two entries compare by identity.
 */
export class SearchResultTagQueryControlInfo {
  constructor(
    readonly isAdult = false,
    readonly isForbidden = false,
  ) {}

  static fromJson(json: unknown): SearchResultTagQueryControlInfo {
    const map = strictObject(json, 'SearchResultTagQueryControlInfo');
    const flag = (key: string) => optionalStrictBool(map[key], `SearchResultTagQueryControlInfo.${key}`);
    return new SearchResultTagQueryControlInfo(flag('isAdult'), flag('isForbidden'));
  }

  toJson(): Record<string, unknown> {
    return { isAdult: this.isAdult, isForbidden: this.isForbidden };
  }

  /** What `JSON.stringify` writes for the record where a map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
