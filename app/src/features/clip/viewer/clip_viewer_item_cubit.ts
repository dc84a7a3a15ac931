import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { ErrorState, IdleState } from 'vorda_bloc/vorda_base_state';
import { isOnline } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { routeDecimal } from '@/common/routes/route_decimal';
import type { ClipDataSource } from '@/common/clip_records/clip_data_source.ts';
import { ClipError } from '../model/clip_error.ts';
import { ClipErrorCode } from '../model/clip_error_code.ts';
import { ClipViewerItem } from '../model/clip_viewer_item.ts';
import { ClipCheckError } from './clip_check_error.ts';

const BLOCKED_USER = '차단된 사용자의 클립은 재생할 수 없습니다.';
const BLOCKED_BLOG = '접근이 제한된 블로그입니다.';
const NOT_DELETED = '게시물이 삭제되었거나\n존재하지 않습니다.';

export type ClipViewerSource = Pick<
  ClipDataSource,
  'getUserRelationState' | 'getBuddyInfoByBlogId' | 'readClip' | 'deleteClip' | 'getCurrentUser'
>;

export interface ClipViewerItemDeps {
  readonly source: ClipViewerSource;
  readonly viewerId?: () => string;
  readonly isOnline?: () => boolean;
}

/**
 * The clip on screen after its checks: the author's block state, the clip's own error and the
 * viewer's neighbour status. An error state carries the checked item as its data, so whatever the
 * viewer does next acts on the clip it shows.
 */
export class ClipViewerItemCubit extends VordaCubit<ClipViewerItem> {
  readonly viewerId: string;
  private requestedItem = new ClipViewerItem();
  readonly blockedUserErrors = new Map<string, ClipError>();
  readonly blockedBlogErrors = new Map<string, ClipError>();
  private readonly source: ClipViewerSource;
  private readonly online: () => boolean;

  constructor({ source, viewerId, isOnline: online }: ClipViewerItemDeps) {
    super(new IdleState(new ClipViewerItem()));
    this.source = source;
    this.viewerId = (viewerId ?? (() => BGLoginService.instance.blogIdOrUserId))();
    this.online = online ?? isOnline;
  }

  get item(): ClipViewerItem {
    return this.state.data ?? new ClipViewerItem();
  }

  private emitClipError(error: Error, item: ClipViewerItem): void {
    this.emit(new ErrorState(error, undefined, this.state, item));
  }

  private isStale(item: ClipViewerItem): boolean {
    return this.requestedItem.index !== item.index;
  }

  /** Checks `item` and shows it; answers for an older item than the latest asked are dropped. */
  async update(item: ClipViewerItem | undefined): Promise<void> {
    if (!item || !this.state.hasData) return;
    this.requestedItem = item;
    if (!this.online()) {
      // offline the clip shows as it is, also when it equals the one shown
      this.emitData(item, { forceUpdate: true });
      return;
    }
    const known = this.blockedUserErrors.get(item.blogId) ?? this.blockedBlogErrors.get(item.blogId);
    if (known) this.emitClipError(known, item);
    const isOwner = item.customInfoJson.domainIdOrBlogId === this.viewerId;
    let relation;
    try {
      // a look-up that hangs is ended by the client's own timeout, which this check waits for
      relation = await this.source.getUserRelationState(item.blogId, { strict: true });
    } catch (error) {
      // An unknown relation is no licence to play: a blocked author's clip stays covered.
      if (!this.isStale(item)) this.emitClipError(known ?? new ClipCheckError(error), item);
      return;
    }
    if (this.isStale(item)) return;
    if (relation.block) {
      const error = new ClipError(ClipErrorCode.blockedMoment, BLOCKED_USER, isOwner);
      this.blockedUserErrors.set(item.blogId, error);
      this.emitClipError(error, item);
      return;
    }
    this.blockedUserErrors.delete(item.blogId);
    if (relation.blogBlock) {
      const error = new ClipError(ClipErrorCode.blockedBlogMoment, BLOCKED_BLOG, isOwner);
      this.blockedBlogErrors.set(item.blogId, error);
      this.emitClipError(error, item);
      return;
    }
    this.blockedBlogErrors.delete(item.blogId);
    const info = item.customInfoJson;
    if (info.errorMessage !== '') {
      this.emitClipError(
        new ClipError(ClipErrorCode.decode(info.errorCode), info.errorMessage, isOwner),
        item,
      );
      return;
    }
    try {
      const buddy = await this.source.getBuddyInfoByBlogId(this.viewerId, item.blogId);
      if (this.isStale(item)) return;
      // the checked clip is shown again even when nothing about it changed
      this.emitData(item.copyWith({ subscriptionStatus: buddy.relation.statusText }), { forceUpdate: true });
    } catch {
      // The neighbour status is only shown; the clip itself passed its checks and plays as the
      // player announced it (never as the clip held before, which the buttons would then act on).
      // Delivered even when equal, like every other end of a check.
      if (!this.isStale(item)) this.emitData(item, { forceUpdate: true });
    }
  }

  /** Marks the clip on screen as watched; failures are the caller's. */
  async read(recommendType?: string, recommendVersion?: string): Promise<void> {
    await this.source.readClip(this.item.blogId, this.item.docNo, recommendType, recommendVersion);
  }

  /** Deletes the clip on screen: data again when done, the not-found error when nothing was deleted. */
  async delete(): Promise<void> {
    const item = this.item;
    try {
      // only a whole decimal names a clip: "1e3" or "0x1f" would delete some other clip
      const docNo = routeDecimal(item.docNo);
      if (docNo === null) throw new TypeError(`Not a clip number: ${item.docNo}`);
      // the clip is delivered again, so the screen hears that the deletion went through
      if (await this.source.deleteClip(item.blogId, docNo)) this.emitData(item, { forceUpdate: true });
      else
        this.emitClipError(
          new ClipError(
            ClipErrorCode.documentNotFound,
            NOT_DELETED,
            item.customInfoJson.domainIdOrBlogId === this.viewerId,
          ),
          item,
        );
    } catch (error) {
      this.emitClipError(error instanceof Error ? error : new Error(String(error)), item);
    }
  }
}

/** Whether the state's error covers the player: a block always, else unless the owner may still play it. */
export function coversPlayer(error: unknown): boolean {
  if (error instanceof ClipCheckError) return true;
  if (!(error instanceof ClipError)) return false;
  return error.code.isBlocked || !(error.code.isPlayable && error.isOwner);
}
