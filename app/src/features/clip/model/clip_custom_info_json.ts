import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { isJsonMap } from '@/common/converter/safe_decode';
import { parseHostInteger } from '@/common/converter/host_integer';

const DOCUMENT_NOT_FOUND = 'DOCUMENT_NOT_FOUND';
const DOCUMENT_NOT_FOUND_MESSAGE = '게시물이 삭제되었거나\n존재하지 않습니다.';

/** The error and identity info the native clip viewer attaches to a clip. */
export class ClipCustomInfoJson extends jsonRecord('ClipCustomInfoJson', {
  /** Empty when the clip has no error. */
  errorCode: JsonField.text('errorCode'),
  /** A non-empty message makes the clip an error. */
  errorMessage: JsonField.text('errorMessage'),
  domainIdOrBlogId: JsonField.text('domainIdOrBlogId'),
  nickname: JsonField.text('nickname'),
  docNo: JsonField.integer('docNo'),
}) {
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
      return new ClipCustomInfoJson({
        errorCode: DOCUMENT_NOT_FOUND,
        errorMessage: DOCUMENT_NOT_FOUND_MESSAGE,
        domainIdOrBlogId: args.blogId ?? '',
        nickname: args.nickname ?? '',
        docNo: parseHostInteger(args.docNo ?? '') ?? 0,
      });
    } catch {
      return new ClipCustomInfoJson();
    }
  }
}
