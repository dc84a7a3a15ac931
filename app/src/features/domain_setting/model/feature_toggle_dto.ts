import { strictObject, type JsonMap } from '@/common/converter/strict_json';

function flag(json: JsonMap, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" of the feature toggles is not a boolean`);
  return value;
}

/** The service's feature switches for this user. */
export class FeatureToggleDto {
  constructor(
    readonly apiGatewayBlogApiProvider: boolean = true,
    readonly autoCompleteFromSearch: boolean = true,
    readonly isQovaAiLabelDisplay: boolean = false,
  ) {}

  /** Missing or null keys take their defaults; a value of another type, or no object at all, fails. */
  static fromJson(json: unknown): FeatureToggleDto {
    const map = strictObject(json, 'the feature toggles');
    return new FeatureToggleDto(
      flag(map, 'apiGatewayBlogApiProvider', true),
      flag(map, 'autoCompleteFromSearch', true),
      flag(map, 'isQovaAiLabelDisplay', false),
    );
  }

  toJson(): Record<string, boolean> {
    return {
      apiGatewayBlogApiProvider: this.apiGatewayBlogApiProvider,
      autoCompleteFromSearch: this.autoCompleteFromSearch,
      isQovaAiLabelDisplay: this.isQovaAiLabelDisplay,
    };
  }
}
