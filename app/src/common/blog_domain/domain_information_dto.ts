import { isJsonMap } from '@/common/converter/safe_decode';

type JsonMap = Readonly<Record<string, unknown>>;

function field<T>(json: JsonMap, key: string, type: 'string' | 'boolean', fallback: T): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== type) throw new TypeError(`"${key}" of the account information is not a ${type}`);
  return value as T;
}

/** The account's blog-address information. */
export class DomainInformationDto {
  constructor(
    readonly domainId: string = '',
    readonly hasDomainId: boolean = false,
    readonly hasOpenedBlog: boolean = false,
  ) {}

  /**
   * Missing or null keys take their defaults; a value of another type fails, and so does a reply
   * that is not an object at all: read as "no blog", it would greet a blogger as a new user.
   */
  static fromJson(json: unknown): DomainInformationDto {
    if (!isJsonMap(json)) throw new TypeError('The account information is not an object');
    const map: JsonMap = json;
    return new DomainInformationDto(
      field(map, 'domainId', 'string', ''),
      field(map, 'hasDomainId', 'boolean', false),
      field(map, 'hasOpenedBlog', 'boolean', false),
    );
  }

  toJson(): Record<string, unknown> {
    return { domainId: this.domainId, hasDomainId: this.hasDomainId, hasOpenedBlog: this.hasOpenedBlog };
  }
}
