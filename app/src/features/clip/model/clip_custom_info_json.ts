import { isJsonMap } from '@/common/converter/safe_decode';
import { parseHostInteger } from '@/common/converter/host_integer';

const DOCUMENT_NOT_FOUND = 'DOCUMENT_NOT_FOUND';
const DOCUMENT_NOT_FOUND_MESSAGE = '게시물이 삭제되었거나\n존재하지 않습니다.';

function text(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

function integer(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${key} is not an integer`);
  return value;
}

/** The error and identity info the native clip viewer attaches to a clip. */
export class ClipCustomInfoJson {
  constructor(
    readonly errorCode = '',
    readonly errorMessage = '',
    readonly domainIdOrBlogId = '',
    readonly nickname = '',
    readonly docNo = 0,
  ) {}

  /** Reads the JSON object; a field of the wrong kind fails. */
  static fromJson(json: Readonly<Record<string, unknown>>): ClipCustomInfoJson {
    return new ClipCustomInfoJson(
      text(json, 'errorCode'),
      text(json, 'errorMessage'),
      text(json, 'domainIdOrBlogId'),
      text(json, 'nickname'),
      integer(json, 'docNo'),
    );
  }

  /**
   * The info of the host's argument map: its "customInfoJson" when given, the not-found info when
   * it is missing or empty, the empty info when it cannot be read. Never fails.
   */
  static fromArgs(args: Readonly<Record<string, string>>): ClipCustomInfoJson {
    try {
      const source = args.customInfoJson ?? '';
      if (source !== '') {
        const json: unknown = JSON.parse(source);
        if (!isJsonMap(json)) throw new TypeError('customInfoJson is not an object');
        return ClipCustomInfoJson.fromJson(json);
      }
      return new ClipCustomInfoJson(
        DOCUMENT_NOT_FOUND,
        DOCUMENT_NOT_FOUND_MESSAGE,
        args.blogId ?? '',
        args.nickname ?? '',
        parseHostInteger(args.docNo ?? '') ?? 0,
      );
    } catch {
      return new ClipCustomInfoJson();
    }
  }

  toJson(): Record<string, unknown> {
    return {
      errorCode: this.errorCode,
      errorMessage: this.errorMessage,
      domainIdOrBlogId: this.domainIdOrBlogId,
      nickname: this.nickname,
      docNo: this.docNo,
    };
  }
}
