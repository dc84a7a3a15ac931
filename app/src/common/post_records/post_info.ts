import {
  intFromDynamic,
  intFromDynamicDefaultZero,
  listStringFromDynamic,
  parseInteger,
  trueFalseToBoolDefaultFalse,
} from '@/common/converter/converter';
import { jsonRecord, JsonField, type Field } from '@/common/converter/json_record';
import { tryFormDecode } from '@/common/converter/form_decoded_text';
import { unescape } from '@/common/converter/unescape';
import { LenientUri } from '@/common/url/lenient_uri';

// The post page reports its facts loosely (numbers as texts, flags as "Y"), so most fields read
// leniently; only a plain text field of another JSON type fails the reading.

/** Form-encoded text with HTML references; the raw value, "+" and references kept, when malformed. */
function decodedText(value: string): string {
  const decoded = tryFormDecode(value);
  return decoded === null ? value : unescape(decoded);
}

const decoded: Field<string> = {
  fallback: () => '',
  read: (value, where) => decodedText(JsonField.text(undefined).read(value, where)),
  write: (value) => value,
};
const count = JsonField.loose(undefined, 0, intFromDynamicDefaultZero);
const flag = JsonField.loose(undefined, false, trueFalseToBoolDefaultFalse);

const FIELDS = {
  logType: JsonField.text('logType'),
  blogId: JsonField.text('blogId'),
  domainId: JsonField.text('domainId'),
  logNo: count,
  categoryNo: count,
  postTitle: decoded,
  sympathyCount: count,
  commentCount: count,
  /** −1 when the page did not report it: the post page then asks the service itself. */
  bgmCount: JsonField.loose('bgmCount', -1, (value) => intFromDynamic(value) ?? -1),
  imgUrls: JsonField.loose<readonly string[]>('imgUrls', [], listStringFromDynamic),
  openYn: JsonField.text('openYn'),
  commentYn: flag,
  sympathyYn: flag,
  isNewComment: flag,
  scrapEnabled: flag,
  profileImage: JsonField.text('profileImage'),
  blogName: decoded,
  blogDisplayNickName: decoded,
  categoryName: decoded,
  addDate: JsonField.text('addDate'),
  isPostUpdate: flag,
  isEditableOnApp: flag,
  isRightClickOpen: flag,
  qovaVersion: JsonField.text('qovaVersion'),
  isUserLikeIt: flag,
  relationTypeWithBlog: JsonField.text('relationTypeWithBlog', '-1'),
};

/** What the system knows of the post a post page shows. */
export class PostInfo extends jsonRecord('PostInfo', FIELDS) {
  /** Every field at its default. */
  static empty(): PostInfo {
    return PostInfo.create();
  }

  /** The blog id and post number of a post address's query; the empty record when it is no address. */
  static fromUrl(url: string): PostInfo {
    const uri = LenientUri.tryParse(url);
    if (!uri) return PostInfo.create();
    return PostInfo.create({
      blogId: uri.queryParameter('blogId') ?? '',
      logNo: parseInteger(uri.queryParameter('logNo')),
    });
  }
}

export const PostInfoExtension = {
  /** The post owner's id: the domain id when there is one, else the blog id. */
  userId: (info: PostInfo): string => (info.domainId !== '' ? info.domainId : info.blogId),
};
