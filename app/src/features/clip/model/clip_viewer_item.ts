/*
 * Turns the host's flat map of texts into a typed record of the clip being shown. `fromArgs` first
 * reads the custom info out of the same map, then builds the item from both, letting the custom
 * info win for the blog id, document number and nickname. Absent texts become empty, absent counts
 * 0 and absent flags false, so readers test for '' rather than for undefined.
 */
import { trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { parseHostInteger } from '@/common/converter/host_integer';
import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { ClipCustomInfoJson } from './clip_custom_info_json.ts';
import { nestedRecordField } from '@/common/clip_records/clip_record_fields.ts';

type Args = Readonly<Record<string, string>>;

/**
 * An absent key is read as '0', and a text that `parseHostInteger` answers with null or undefined
 * also ends as 0, so a count is never missing.
 */
const count = (args: Args, key: string) => parseHostInteger(args[key] ?? '0') ?? 0;

/** The clip the native viewer reports as shown; `docNo` and `playCount` are texts. */
export class ClipViewerItem extends jsonRecord('ClipViewerItem', {
  blogId: JsonField.text('blogId'),
  docNo: JsonField.text('docNo'),
  videoId: JsonField.text('videoId'),
  momentId: JsonField.text('momentId'),
  nickname: JsonField.text('nickname'),
  title: JsonField.text('title'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  endPageUrl: JsonField.text('endPageUrl'),
  /** The viewer's neighbour status toward the author ("UNSUBSCRIBED", "NEIGHBOR", …). */
  subscriptionStatus: JsonField.text('subscriptionStatus'),
  publishedAt: JsonField.text('publishedAt'),
  customInfoJson: nestedRecordField(new ClipCustomInfoJson(), (json) => ClipCustomInfoJson.fromJson(json)),
  hasError: JsonField.bool('hasError'),
  isOwner: JsonField.bool('isOwner'),
  isLike: JsonField.bool('isLike'),
  likeCount: JsonField.integer('likeCount'),
  commentCount: JsonField.integer('commentCount'),
  playCount: JsonField.text('playCount'),
  /** The clip's place in the viewer's sequence. */
  index: JsonField.integer('index'),
  gdid: JsonField.text('gdid'),
}) {
  /** The item of the host's argument map (all values texts); never fails. */
  static fromArgs(args: Args): ClipViewerItem {
    const info = ClipCustomInfoJson.fromArgs(args);
    const arg = (key: string) => args[key] ?? '';
    // A custom info value gives way to the plain argument only when it is '' or, for the document,
    // 0. With `info.docNo` 30 and an argument '31' the item holds '30'; with 0 it holds '31'.
    // `hasError` starts false whatever the map says.
    return new ClipViewerItem({
      blogId: info.domainIdOrBlogId !== '' ? info.domainIdOrBlogId : arg('blogId'),
      docNo: info.docNo !== 0 ? String(info.docNo) : arg('docNo'),
      videoId: arg('videoId'),
      momentId: arg('momentId'),
      nickname: info.nickname !== '' ? info.nickname : arg('nickname'),
      title: arg('title'),
      profileImageUrl: arg('profileImageUrl'),
      endPageUrl: arg('endPageUrl'),
      subscriptionStatus: arg('subscriptionStatus'),
      publishedAt: arg('publishedAt'),
      customInfoJson: info,
      hasError: false,
      isOwner: trueFalseToBoolDefaultFalse(args.isOwner),
      isLike: trueFalseToBoolDefaultFalse(args.isLike),
      likeCount: count(args, 'likeCount'),
      commentCount: count(args, 'commentCount'),
      playCount: arg('playCount'),
      index: count(args, 'index'),
      gdid: arg('gdid'),
    });
  }

  /** The author's display name: the nickname, else the blog id. */
  get username(): string {
    return this.nickname !== '' ? this.nickname : this.blogId;
  }
}
