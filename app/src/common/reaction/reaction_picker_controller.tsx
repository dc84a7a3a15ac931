import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { lazyView } from '@/common/routes/lazy_page';
import { AppOverlay, type AppOverlayEntry } from '@/common/widget/overlay/app_overlay';
import type { ReactionPickerOverlayState } from './reaction_picker_overlay.tsx';
import type { Point } from './reaction_picker_geometry.ts';
import type { ReactionType } from './reaction_type.ts';

// The bar's code comes after the feed's first cards, with what their taps open; a long press
// before then opens the bar once the code is here, and one whose code cannot load opens none.
const ReactionPickerOverlay = lazyView(
  async () => (await import('./reaction_picker_overlay.tsx')).ReactionPickerOverlay,
);

/** Loads the bar's code ahead of the first long press. */
export const preloadReactionPicker = () => ReactionPickerOverlay.preload();

/** What the open bar offers its controller. */
export interface ShowReactionPickerArgs {
  readonly iconBox: Element | null;
  readonly currentReaction: ReactionType | null;
  readonly isFeedGridView: boolean;
  readonly takesFocus?: boolean;
  readonly onDismiss: () => void;
  readonly onReactionSelected: (reaction: ReactionType) => void;
}

/** The one reaction picker of the whole app: at most one bar is open at a time. */
export class ReactionPickerController extends ChangeNotifier {
  private static current: ReactionPickerController | null = null;
  private entry: AppOverlayEntry | null = null;
  private overlayState: ReactionPickerOverlayState | null = null;
  private shown = false;

  static get instance(): ReactionPickerController {
    ReactionPickerController.current ??= new ReactionPickerController();
    return ReactionPickerController.current;
  }

  /** A picker is open; cleared as soon as hiding starts. */
  get isShown(): boolean {
    return this.shown;
  }

  /** Opens the bar above `iconBox`; nothing is shown while the box is not laid out. */
  showReactionPicker(args: ShowReactionPickerArgs): void {
    if (this.shown) this.hideReactionPicker();
    const box = args.iconBox?.isConnected ? args.iconBox.getBoundingClientRect() : null;
    if (!box || (box.width === 0 && box.height === 0)) return;
    let entry: AppOverlayEntry | null = null;
    let state: ReactionPickerOverlayState | null = null;
    entry = AppOverlay.insert(
      <ReactionPickerOverlay
        anchor={{ x: box.left, y: box.top }}
        currentReaction={args.currentReaction}
        isFeedGridView={args.isFeedGridView}
        takesFocus={args.takesFocus}
        onReactionSelected={(reaction) => {
          args.onReactionSelected(reaction);
          this.hideReactionPicker();
        }}
        onDismiss={() => {
          this.hideReactionPicker();
          args.onDismiss();
        }}
        onStateCreated={(created) => {
          state = created;
          if (this.entry === entry) this.overlayState = created;
        }}
        onHidden={() => {
          entry?.remove();
          // a bar opened meanwhile keeps its own registration
          if (this.entry !== entry) return;
          this.entry = null;
          this.overlayState = null;
          this.setShown(false);
        }}
      />,
    );
    this.entry = entry;
    this.overlayState = state;
    this.setShown(true);
  }

  /** Starts the open bar's hide animation; `isShown` is cleared at once. */
  hideReactionPicker(): void {
    this.overlayState?.hideWithAnimation();
    this.setShown(false);
  }

  updateHoverPosition(point: Point): void {
    this.overlayState?.updateHoverPosition(point);
  }

  /** The reaction the open bar would pick at `point`; none without an open bar. */
  getSelectedReactionAtPosition(point: Point): ReactionType | null {
    return this.overlayState?.getReactionAtPosition(point) ?? null;
  }

  private setShown(shown: boolean): void {
    if (this.shown === shown) return;
    this.shown = shown;
    this.notifyListeners();
  }
}
