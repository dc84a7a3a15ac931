import {
  JsonField,
  jsonRecord,
  type AnyFieldTable,
  type FieldsOf,
  type JsonRecordClass,
  type JsonRecordOf,
} from '@/common/converter/json_record';
import { isJsonObject, strictText } from '@/common/converter/strict_json';
import { unescapedTextField } from '@/common/clip_records/clip_record_fields';

/** An MP4 rendition of a video. */
export class Mp4Dto extends jsonRecord('Mp4Dto', {
  url: JsonField.text('url'),
  width: JsonField.integer('width'),
  height: JsonField.integer('height'),
}) {
  /** What `JSON.stringify` writes for the record where a video's map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

// Every kind opens with these, in this order.
const SHARED_FIELDS = {
  blogId: JsonField.text('blogId'),
  nickname: JsonField.text('nickname'),
  title: unescapedTextField(),
  content: JsonField.text('content'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  addDate: JsonField.integer('addDate'),
};

const POST_FIELDS = {
  ...SHARED_FIELDS,
  logNo: JsonField.integer('logNo'),
  sympathyVisible: JsonField.bool('sympathyVisible'),
  sympathyCount: JsonField.integer('sympathyCount'),
  commentVisible: JsonField.bool('commentVisible'),
  commentCount: JsonField.integer('commentCount'),
  thumbnailCount: JsonField.integer('thumbnailCount'),
  videoThumbnail: JsonField.bool('videoThumbnail'),
  vrThumbnail: JsonField.bool('vrThumbnail'),
};

const VIDEO_FIELDS = {
  ...SHARED_FIELDS,
  logNo: JsonField.integer('logNo'),
  rvid: JsonField.text('rvid'),
  playTime: JsonField.integer('playTime'),
  videoAniThumbnailUrl: JsonField.text('videoAniThumbnailUrl'),
  // the video's map holds its preview as the record itself, which becomes its own object when serialised
  mp4: { ...JsonField.optionalRecord('mp4', Mp4Dto, undefined), write: (mp4?: Mp4Dto) => mp4 ?? null },
};

const CLIP_FIELDS = {
  ...SHARED_FIELDS,
  docNo: JsonField.integer('docNo'),
  clipNo: JsonField.integer('momentNo'),
  playTime: JsonField.integer('playTime'),
  profileThumbnailUrl: JsonField.text('profileThumbnailUrl'),
};

/**
 * The record class of one kind of content. Its kind name travels under "runtimeType" (read when
 * the key holds a value, which must be a text, else the kind's own) and comes back as it went; it
 * takes no part in equality, hashing or the text form.
 */
function tagContentKind<F extends AnyFieldTable>(kind: string, fields: F): TagContentClass<F> {
  // Built over the untyped table so that the class can extend it; the fields' types come back in the result.
  const Base = jsonRecord(`TagContent.${kind}`, fields) as unknown as JsonRecordClass<AnyFieldTable>;
  class TagContentKind extends Base {
    readonly kindName: string = kind;

    static override fromJson<T>(this: new (values?: object) => T, json: unknown): T {
      const record = new this(Base.readValues(json));
      const given = isJsonObject(json) ? json.runtimeType : undefined;
      if (given !== undefined && given !== null) {
        Object.assign(record as object, { kindName: strictText(given, `TagContent.${kind}.runtimeType`) });
      }
      return record;
    }

    override toJson(): Record<string, unknown> {
      return { ...super.toJson(), runtimeType: this.kindName };
    }
  }
  return TagContentKind as unknown as TagContentClass<F>;
}

/** A content kind's class: a record of its fields that also carries its kind name. */
interface TagContentClass<F extends AnyFieldTable> {
  new (values?: Partial<FieldsOf<F>>): JsonRecordOf<F> & { readonly kindName: string };
  fromJson<T>(this: new (values?: Partial<FieldsOf<F>>) => T, json: unknown): T;
  readValues(json: unknown): FieldsOf<F>;
}

/** One post carrying the tag. */
export class TagSearchPost extends tagContentKind('post', POST_FIELDS) {}

/** One video of a post carrying the tag. */
export class TagSearchVideo extends tagContentKind('video', VIDEO_FIELDS) {}

/** One clip carrying the tag. */
export class TagSearchClip extends tagContentKind('clip', CLIP_FIELDS) {}

/** What one tab of the tag search lists; the tab, not the JSON, picks the kind. */
export type TagContent = TagSearchPost | TagSearchVideo | TagSearchClip;

export const TagContentGetter = {
  /** The writer name to show: the nickname, else the blog id. */
  username(content: TagContent): string {
    return content.nickname !== '' ? content.nickname : content.blogId;
  },
};
