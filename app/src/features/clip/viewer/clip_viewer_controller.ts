import type { TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { Route } from 'web_platform/navigator/route';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kestoDebug } from '@/common/kesto/kesto';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent, ToastEvent, type RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import { hideCurrentBottomToast } from '@/common/widget/toast/show_toast';
import { ClipError } from '../model/clip_error.ts';
import { ClipErrorCode } from '../model/clip_error_code.ts';
import { ClipViewerItem } from '../model/clip_viewer_item.ts';
import { logClipViewerEnter, sendClipLog, sendClipRead } from './clip_viewer_analytics.ts';
import type { ClipViewerEnvironment } from './clip_viewer_environment.ts';
import type { ClipViewerItemCubit } from './clip_viewer_item_cubit.ts';
import type { ClipViewerItemListCubit } from './clip_viewer_item_list_cubit.ts';
import { ClipViewerLinks } from './clip_viewer_links.ts';
import { ClipViewerModalType } from './clip_viewer_modal_type.ts';
import { ClipViewerMoreMenu } from './clip_viewer_more_menu.ts';
import { ClipViewerPlayer } from './clip_viewer_player.ts';
import type { ClipViewerPlayerReadyCubit } from './clip_viewer_player_ready_cubit.ts';
import { ClipViewerPlayerWatch } from './clip_viewer_player_watch.ts';
import type { ClipViewerOpening, ClipViewerScope } from './clip_viewer_scope.ts';
import { showClipViewerToast } from './clip_viewer_toasts.ts';
import { ClipViewerUnblock } from './clip_viewer_unblock.ts';
import { ClipViewerUnblockPopupCubit } from './clip_viewer_unblock_popup_cubit.ts';

const CLIP_VIEWER = 'clip_viewer';

/** What the controller is made with: the screen's cubits, its opening, navigator and outside world. */
export interface ClipViewerControllerArgs {
  readonly opening: ClipViewerOpening;
  readonly env: ClipViewerEnvironment;
  readonly itemCubit: ClipViewerItemCubit;
  readonly listCubit: ClipViewerItemListCubit;
  readonly readyCubit: ClipViewerPlayerReadyCubit;
  readonly navigator: NavigatorController;
  readonly readyDeadlineMs?: number;
}

/** A text parameter of a bus event; anything else reads as absent. */
const textOf = (parameters: RxBusParameters, key: string): string | undefined =>
  typeof parameters[key] === 'string' ? (parameters[key] as string) : undefined;

/** A clip's place as the player writes it: a whole decimal number, else none ("3a" is none). */
function indexOf(text: string): number | null {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * The viewer's side of the host's player: it hears the player's announcements, buttons and toasts
 * while the viewer is the top route, has each shown clip checked, marks it read and logs it, and
 * pauses the player when another screen covers it. After `dispose` nothing more is shown.
 */
export class ClipViewerController extends ChangeNotifier {
  readonly player: ClipViewerPlayer;
  private readonly scope: ClipViewerScope;
  private readonly links: ClipViewerLinks;
  private readonly moreMenu: ClipViewerMoreMenu;
  private readonly unblock: ClipViewerUnblock;
  private readonly unblockPopup = new ClipViewerUnblockPopupCubit();
  private readonly watch: ClipViewerPlayerWatch;
  private readonly ownRoute: Route | undefined;

  constructor(private readonly args: ClipViewerControllerArgs) {
    super();
    const { env, itemCubit, listCubit, readyCubit, navigator, opening } = args;
    this.player = new ClipViewerPlayer(env);
    this.scope = { opening, env, itemCubit, navigator, player: this.player, isShown: () => !this.isDisposed };
    this.links = new ClipViewerLinks(this.scope);
    this.moreMenu = new ClipViewerMoreMenu(this.scope, this.links);
    this.unblock = new ClipViewerUnblock(this.scope, this.unblockPopup, () => this.reload());
    this.watch = new ClipViewerPlayerWatch(listCubit, readyCubit, args.readyDeadlineMs);
    this.ownRoute = navigator.current;
  }

  /** The screen is up: the entering logs are sent and the player is watched. */
  attach(): void {
    logClipViewerEnter(this.args.opening.trackingCode);
    this.watch.start();
  }

  /**
   * Subscribes to the player's events on the bus (heard only while the viewer is the top route)
   * and to the current-route stream, handing each subscription to `add`.
   */
  didChangeSubscriptions(add: (subscription: TKitSubscription) => void): void {
    const isOnTop = () => this.ownRoute !== undefined && this.args.navigator.current === this.ownRoute;
    add(
      RxBus.register(RefreshEvent, CLIP_VIEWER).listen(
        (event) => isOnTop() && void this.onRefresh(event.parameters),
      ),
    );
    add(
      RxBus.register(ActionEvent, CLIP_VIEWER).listen(
        (event) => isOnTop() && void this.onAction(event.parameters),
      ),
    );
    add(RxBus.register(ToastEvent, CLIP_VIEWER).listen((event) => isOnTop() && this.onToast(event.data)));
    add(this.args.env.routeChanges().listen((route) => this.onRouteChanged(route)));
  }

  /** The screen is gone: nothing more is heard, and nothing is shown for the answers still coming. */
  override dispose(): void {
    this.watch.stop();
    void this.unblockPopup.close();
    super.dispose();
  }

  /** The close button: its click, then closing. */
  close(): void {
    this.args.env.logClick('vcomp.close');
    void this.player.close();
  }

  /** The player stayed silent: it is given its time again and asked to load once more. */
  async retryPlayer(): Promise<void> {
    this.watch.start();
    await this.player.refresh();
  }

  /** Checks the clip on screen again and sends its read mark and analytics again. */
  async reload(): Promise<void> {
    await this.changeIndex(this.args.itemCubit.item.index);
  }

  async onRefresh(parameters: RxBusParameters): Promise<void> {
    const itemText = textOf(parameters, 'item') ?? '';
    if (itemText !== '') {
      await this.addIfNotExists(ClipViewerItem.fromJson(JSON.parse(itemText)));
      return;
    }
    if (Object.hasOwn(parameters, 'index')) {
      const index = indexOf(textOf(parameters, 'index') ?? '');
      if (index !== null) await this.changeIndex(index);
    }
    await this.updated();
    await this.player.play();
  }

  async onAction(parameters: RxBusParameters): Promise<void> {
    switch (textOf(parameters, 'action') ?? '') {
      case 'profile':
        return this.links.openMyBlog();
      case 'sympathy':
        return this.links.openSympathyList();
      case 'comment':
        return this.links.openCommentList('');
      case 'share':
        return this.links.share(textOf(parameters, 'message') ?? '');
      case 'more':
        return this.moreMenu.open(textOf(parameters, 'message') ?? '');
      case 'sticker':
        return this.links.openLink(textOf(parameters, 'url') ?? '', { asPost: true });
      case 'link':
        return this.links.openLink(textOf(parameters, 'url') ?? '');
      case 'pop':
        return this.player.close();
      default:
        return;
    }
  }

  onToast(data: Readonly<Record<string, string>>): void {
    showClipViewerToast(this.scope, this.links, data);
  }

  /** Another screen over the viewer pauses the player, unless it is a sheet or another viewer. */
  onRouteChanged(route: Route | undefined): void {
    hideCurrentBottomToast();
    if (route?.kind === 'sheet' || route?.settings.name === CLIP_VIEWER) return;
    this.player.pauseSoon();
  }

  /** Checks `item` (the current one when absent) and says whether it may be acted on. */
  private async updated(item?: ClipViewerItem): Promise<boolean> {
    const { itemCubit, env } = this.args;
    await itemCubit.update(item);
    if (this.isDisposed) return false;
    const state = itemCubit.state;
    if ('error' in state && state.error instanceof ClipError) {
      const { code, message } = state.error;
      // the dialog is raised and left up: the clip's check ends here, whatever the dialog's answer
      if (code === ClipErrorCode.blockedMoment)
        void this.unblock
          .show()
          .catch((error: unknown) => kestoDebug(`clip_viewer__unblock__${String(error)}`));
      else if (code.isPlayable && code.isReadOnly) env.toast(message);
      return false;
    }
    return !('error' in state);
  }

  private async addIfNotExists(item: ClipViewerItem): Promise<void> {
    const { listCubit, env, opening } = this.args;
    const wasEmpty = listCubit.items.length === 0;
    await listCubit.add(item);
    if (this.isDisposed) return;
    if (!env.isOnline()) {
      await this.updated(item);
      return;
    }
    // Only the first clip of the player is examined here; later ones wait for the player to show them.
    if (item.index !== 0 || !wasEmpty || listCubit.items.length === 0) return;
    if (!(await this.updated(item))) return;
    await Promise.all([sendClipRead(this.scope, true), sendClipLog(this.scope)]);
    if (opening.openModal === ClipViewerModalType.comment)
      await this.links.openCommentList(opening.openModalParameter.commentNoPosition ?? '');
    else if (opening.openModal === ClipViewerModalType.sympathy) await this.links.openSympathyList();
  }

  private async changeIndex(index: number): Promise<void> {
    const item = this.args.listCubit.items.find((held) => held.index === index);
    if (!item) return;
    this.unblockPopup.lowered();
    if (await this.updated(item))
      await Promise.all([sendClipRead(this.scope, false), sendClipLog(this.scope)]);
  }
}
