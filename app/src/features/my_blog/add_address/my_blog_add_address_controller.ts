import type { TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { GeolocationError, GeolocationErrorCode, type MyBlogAddAddressBloc } from './my_blog_add_address_bloc.ts';

/** What the address search's coordination reaches outside itself: the log, its dialogs and the bus. */
export interface MyBlogAddAddressScreenEnvironment {
  /** Logs that the search was opened. */
  logEntry(): void;
  /** Tells that the device's location cannot be read just now. */
  showLocationUnavailable(): void;
  /** Tells that the location permission is missing, offering the app's settings. */
  showNoPermission(): void;
  /** Calls `listener` at each refresh of the blog home's path; returns the unsubscribe. */
  onBlogHomeRefresh(listener: () => void): () => void;
}

const ignore = () => undefined;

/**
 * The address search's coordination over its cubit: the search starts once for the screen, its
 * position failures become dialogs while the screen is shown, and a consent completed elsewhere
 * (a refresh of the blog home's path) starts the search over.
 */
export class MyBlogAddAddressController extends ChangeNotifier {
  private started = false;
  private isShown = false;

  constructor(
    private readonly bloc: Pick<MyBlogAddAddressBloc, 'fetch'>,
    private readonly environment: MyBlogAddAddressScreenEnvironment,
  ) {
    super();
  }

  /** Subscribes to the blog home's refreshes, handing the subscription to `add`. */
  didChangeSubscriptions(add: (subscription: TKitSubscription) => void): void {
    add(
      this.environment.onBlogHomeRefresh(() => {
        if (this.isShown) this.bloc.fetch().catch(ignore);
      }),
    );
  }

  /** The screen is shown; shown again after a `hide` (a remount), it does not start a second search. */
  show(): void {
    this.isShown = true;
    if (this.started) return;
    this.started = true;
    this.environment.logEntry();
    this.bloc.fetch().catch((error: unknown) => this.explain(error));
  }

  hide(): void {
    this.isShown = false;
  }

  override dispose(): void {
    this.hide();
    super.dispose();
  }

  private explain(error: unknown): void {
    if (!this.isShown || !(error instanceof GeolocationError)) return;
    if (error.code === GeolocationErrorCode.temporarilyUnavailable) this.environment.showLocationUnavailable();
    else this.environment.showNoPermission();
  }
}
