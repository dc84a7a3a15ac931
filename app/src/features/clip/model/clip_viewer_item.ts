import { trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { ClipCustomInfoJson } from './clip_custom_info_json.ts';
import { parseHostInteger } from '@/common/converter/host_integer';

type Args = Readonly<Record<string, string>>;

const count = (args: Args, key: string) => parseHostInteger(args[key] ?? '0') ?? 0;

/** The clip the native viewer reports as shown; `docNo` and `playCount` are texts. */
export class ClipViewerItem {
  constructor(
    readonly blogId = '',
    readonly docNo = '',
    readonly videoId = '',
    readonly momentId = '',
    readonly nickname = '',
    readonly title = '',
    readonly profileImageUrl = '',
    readonly endPageUrl = '',
    readonly subscriptionStatus = '',
    readonly publishedAt = '',
    readonly customInfoJson = new ClipCustomInfoJson(),
    readonly hasError = false,
    readonly isOwner = false,
    readonly isLike = false,
    readonly likeCount = 0,
    readonly commentCount = 0,
    readonly playCount = '',
    readonly index = 0,
    readonly gdid = '',
  ) {}

  /** The item of the host's argument map (all values texts); never fails. */
  static fromArgs(args: Args): ClipViewerItem {
    const info = ClipCustomInfoJson.fromArgs(args);
    const arg = (key: string) => args[key] ?? '';
    return new ClipViewerItem(
      info.domainIdOrBlogId !== '' ? info.domainIdOrBlogId : arg('blogId'),
      info.docNo !== 0 ? String(info.docNo) : arg('docNo'),
      arg('videoId'),
      arg('momentId'),
      info.nickname !== '' ? info.nickname : arg('nickname'),
      arg('title'),
      arg('profileImageUrl'),
      arg('endPageUrl'),
      arg('subscriptionStatus'),
      arg('publishedAt'),
      info,
      false,
      trueFalseToBoolDefaultFalse(args.isOwner),
      trueFalseToBoolDefaultFalse(args.isLike),
      count(args, 'likeCount'),
      count(args, 'commentCount'),
      arg('playCount'),
      count(args, 'index'),
      arg('gdid'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      blogId: this.blogId,
      docNo: this.docNo,
      videoId: this.videoId,
      momentId: this.momentId,
      nickname: this.nickname,
      title: this.title,
      profileImageUrl: this.profileImageUrl,
      endPageUrl: this.endPageUrl,
      subscriptionStatus: this.subscriptionStatus,
      publishedAt: this.publishedAt,
      customInfoJson: this.customInfoJson.toJson(),
      hasError: this.hasError,
      isOwner: this.isOwner,
      isLike: this.isLike,
      likeCount: this.likeCount,
      commentCount: this.commentCount,
      playCount: this.playCount,
      index: this.index,
      gdid: this.gdid,
    };
  }
}
