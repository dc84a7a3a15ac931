import {
  flagField,
  intField,
  jsonRecord,
  optionalRecordField,
  textField,
  type JsonFieldValues,
} from '@/common/converter/json_record_class';
import { isJsonObject } from '@/common/converter/strict_json';
import { unescapedTextField } from '@/features/clip/model/clip_record_fields';

/** An MP4 rendition of a video. */
export class Mp4Dto extends jsonRecord('Mp4Dto', {
  url: textField(),
  width: intField(),
  height: intField(),
}) {}

const POST_FIELDS = {
  blogId: textField(),
  nickname: textField(),
  title: unescapedTextField(),
  content: textField(),
  thumbnailUrl: textField(),
  addDate: intField(),
  logNo: intField(),
  sympathyVisible: flagField(),
  sympathyCount: intField(),
  commentVisible: flagField(),
  commentCount: intField(),
  thumbnailCount: intField(),
  videoThumbnail: flagField(),
  vrThumbnail: flagField(),
};

const VIDEO_FIELDS = {
  blogId: textField(),
  nickname: textField(),
  title: unescapedTextField(),
  content: textField(),
  thumbnailUrl: textField(),
  addDate: intField(),
  logNo: intField(),
  rvid: textField(),
  playTime: intField(),
  videoAniThumbnailUrl: textField(),
  mp4: optionalRecordField(Mp4Dto),
};

const CLIP_FIELDS = {
  blogId: textField(),
  nickname: textField(),
  title: unescapedTextField(),
  content: textField(),
  thumbnailUrl: textField(),
  addDate: intField(),
  docNo: intField(),
  clipNo: intField(0, 'momentNo'),
  playTime: intField(),
  profileThumbnailUrl: textField(),
};

// The kind name travels under "runtimeType" and comes back as it went; it takes no part in
// equality, hashing or the text form.
function withKindName<T extends { kindName: string }>(record: T, json: unknown): T {
  const given = isJsonObject(json) ? json.runtimeType : undefined;
  if (typeof given === 'string') Object.assign(record, { kindName: given });
  return record;
}

/** One post carrying the tag. */
export class TagSearchPost extends jsonRecord('TagContent.post', POST_FIELDS) {
  readonly kindName: string = 'post';

  static override fromJson<T>(
    this: new (values?: Partial<JsonFieldValues<typeof POST_FIELDS>>) => T,
    json: unknown,
  ): T {
    return withKindName(new this(TagSearchPost.readValues(json)) as T & TagSearchPost, json);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), runtimeType: this.kindName };
  }
}

/** One video of a post carrying the tag. */
export class TagSearchVideo extends jsonRecord('TagContent.video', VIDEO_FIELDS) {
  readonly kindName: string = 'video';

  static override fromJson<T>(
    this: new (values?: Partial<JsonFieldValues<typeof VIDEO_FIELDS>>) => T,
    json: unknown,
  ): T {
    return withKindName(new this(TagSearchVideo.readValues(json)) as T & TagSearchVideo, json);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), runtimeType: this.kindName };
  }
}

/** One clip carrying the tag. */
export class TagSearchClip extends jsonRecord('TagContent.clip', CLIP_FIELDS) {
  readonly kindName: string = 'clip';

  static override fromJson<T>(
    this: new (values?: Partial<JsonFieldValues<typeof CLIP_FIELDS>>) => T,
    json: unknown,
  ): T {
    return withKindName(new this(TagSearchClip.readValues(json)) as T & TagSearchClip, json);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), runtimeType: this.kindName };
  }
}

/** What one tab of the tag search lists; the tab, not the JSON, picks the kind. */
export type TagContent = TagSearchPost | TagSearchVideo | TagSearchClip;

/** The writer name to show: the nickname, else the blog id. */
export const tagContentUsername = (content: TagContent): string =>
  content.nickname !== '' ? content.nickname : content.blogId;
