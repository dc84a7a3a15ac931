import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { ClipItem } from '@/common/clip_records/clip_item.ts';
import { ClipRecId, ClipRecIdRecommendBy } from '@/common/clip_records/clip_rec_id.ts';
import { ClipSortingTypeCodec, type ClipSortingType } from '@/common/clip_records/clip_sorting_type.ts';
import { ClipListBloc } from './clip_list_bloc.ts';
import { listenClipListBus } from './clip_list_bus.ts';
import type { ClipListEnvironment, ClipListScreenDeps } from './clip_list_environment.ts';

/** The taps of the clip list and their click codes, on the own list and on another blogger's. */
export type ClipListTap =
  'back' | 'contents' | 'sort' | 'top' | 'makebutton' | 'make' | 'etc' | 'edit' | 'delete' | 'home';

/** The context the viewer continues with: the same blog's clips in the list's order, from the tapped one. */
export function clipListRecId(bloc: ClipListBloc, item: ClipItem): ClipRecId {
  const othersOnly = !bloc.isMyClip;
  return new ClipRecId(
    ClipRecIdRecommendBy.blogHome,
    '',
    '',
    '',
    item.blogId,
    ClipSortingTypeCodec.encode(bloc.sortingType),
    0,
    0,
    0,
    0,
    Math.max(0, bloc.list.items.indexOf(item)),
    false,
    othersOnly,
    othersOnly,
  );
}

/**
 * The clip list screen's coordination over its `ClipListBloc`: the entering log, the first load and
 * the bus events while the screen is up, and what its taps do: each logs its code, then opens or
 * changes what it names. Disposing it closes the list.
 */
export class ClipListController extends ChangeNotifier {
  constructor(
    readonly bloc: ClipListBloc,
    private readonly deps: ClipListScreenDeps,
  ) {
    super();
  }

  /** The controller and its list for the blog `userId`, as `myId` sees it, under `navigator`. */
  static create({
    env,
    navigator,
    myId,
    userId,
    sortingType,
  }: {
    env: ClipListEnvironment;
    navigator: NavigatorController;
    myId: string;
    userId: string;
    sortingType: ClipSortingType;
  }): ClipListController {
    const bloc = new ClipListBloc(myId, userId, sortingType, env.list(navigator));
    return new ClipListController(bloc, env.screen(navigator));
  }

  /** The screen is up: the entering log, the nickname lookup, then the first page with the challenges. */
  start(): void {
    this.deps.logEnter(this.bloc.isMyClip);
    void this.bloc.start();
    void this.bloc.fetch({ withChallenges: true });
  }

  /** Subscribes to the list's events on the bus, handing each subscription to `add`. */
  didChangeSubscriptions(add: (subscription: TKitSubscription) => void): void {
    listenClipListBus(this.bloc, add);
  }

  override dispose(): void {
    this.bloc.dispose();
    super.dispose();
  }

  log(tap: ClipListTap): void {
    this.deps.logClick(`${this.bloc.isMyClip ? 'mymmt' : 'yourmmt'}.${tap}`);
  }

  back(): unknown {
    this.log('back');
    return this.deps.pop();
  }

  openClip(item: ClipItem): Promise<unknown> {
    this.log('contents');
    return this.deps.launcher().openClipViewer(item.blogId, String(item.docNo), item.videoId, '', {
      recId: clipListRecId(this.bloc, item).jsonString,
    });
  }

  async makeClip(tap: 'makebutton' | 'make'): Promise<unknown> {
    this.log(tap);
    try {
      return await this.deps.launcher().openClipEditor();
    } catch {
      // The editor needs the user's clip profile; without it nothing opens and the list stays.
      return null;
    }
  }

  openClipHome(): Promise<unknown> {
    this.log('home');
    return this.deps.launcher().openClipHome();
  }

  /** The owner's sheet of a tile: edit its information or delete it. */
  async openOptions(item: ClipItem): Promise<void> {
    this.log('etc');
    await this.deps.showOptions(
      () => void this.edit(item),
      () => void this.delete(item),
    );
  }

  private async edit(item: ClipItem): Promise<void> {
    if (item.isRestricted) {
      await this.deps.alertRestricted();
      return;
    }
    this.log('edit');
    await this.deps.launcher().openClipMomentModify(item.blogId, item.docNo, {
      recId: clipListRecId(this.bloc, item).jsonString,
    });
  }

  private async delete(item: ClipItem): Promise<void> {
    if (!(await this.deps.confirmDelete())) return;
    this.log('delete');
    await this.bloc.deleteClip(this.bloc.list.items.indexOf(item));
  }
}
