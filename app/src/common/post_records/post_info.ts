import {
  intFromDynamic,
  intFromDynamicDefaultZero,
  listStringFromDynamic,
  parseInteger,
  trueFalseToBoolDefaultFalse,
} from '@/common/converter/converter';
import {
  defineJsonRecord,
  looseField,
  textField,
  type ValueField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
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

const decoded: ValueField<string> = {
  fallback: () => '',
  read: (value, where) => decodedText(textField().read(value, where)),
  write: (value) => value,
};
const count = looseField(0, intFromDynamicDefaultZero);
const flag = looseField(false, trueFalseToBoolDefaultFalse);

const FIELDS = {
  logType: textField(),
  blogId: textField(),
  domainId: textField(),
  logNo: count,
  categoryNo: count,
  postTitle: decoded,
  sympathyCount: count,
  commentCount: count,
  /** −1 when the page did not report it: the post page then asks the service itself. */
  bgmCount: looseField(-1, (value) => intFromDynamic(value) ?? -1),
  imgUrls: looseField<readonly string[]>([], listStringFromDynamic),
  openYn: textField(),
  commentYn: flag,
  sympathyYn: flag,
  isNewComment: flag,
  scrapEnabled: flag,
  profileImage: textField(),
  blogName: decoded,
  blogDisplayNickName: decoded,
  categoryName: decoded,
  addDate: textField(),
  isPostUpdate: flag,
  isEditableOnApp: flag,
  isRightClickOpen: flag,
  qovaVersion: textField(),
  isUserLikeIt: flag,
  relationTypeWithBlog: textField('-1'),
};

/** What the system knows of the post a post page shows. */
export type PostInfo = ValueRecord<typeof FIELDS>;

const RECORD = defineJsonRecord('PostInfo', FIELDS);

export const PostInfo = {
  ...RECORD,
  /** Every field at its default. */
  empty: (): PostInfo => RECORD.create(),
  /** The blog id and post number of a post address's query; the empty record when it is no address. */
  fromUrl(url: string): PostInfo {
    const uri = LenientUri.tryParse(url);
    if (!uri) return RECORD.create();
    return RECORD.create({
      blogId: uri.queryParameter('blogId') ?? '',
      logNo: parseInteger(uri.queryParameter('logNo')),
    });
  },
};

export const PostInfoExtension = {
  /** The post owner's id: the domain id when there is one, else the blog id. */
  userId: (info: PostInfo): string => (info.domainId !== '' ? info.domainId : info.blogId),
};
