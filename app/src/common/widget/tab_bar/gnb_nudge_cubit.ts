import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';

export enum GnbNudgeState {
  none = 'none',
  showing = 'showing',
}

/** The per-user flag that the exploration nudge was seen; `TabBarPreferences` in the app. */
export interface GnbNudgeStore {
  hasShownGnbNudge(): Promise<boolean>;
  setGnbNudgeShown(): Promise<void>;
}

export const GNB_NUDGE_DURATION_MS = 5_000;

/**
 * Whether the exploration nudge is up. It shows once per user for five seconds; a dismissal that is
 * not complete (another home screen came over it) lets a later `tryShow` show it again.
 */
export class GnbNudgeCubit extends VordaCubit<GnbNudgeState> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private settled = false;

  constructor(
    private readonly store: GnbNudgeStore,
    private readonly logError: (error: unknown) => void = kestoErrorStackTrace,
  ) {
    super(new IdleState(GnbNudgeState.none));
  }

  get isShowing(): boolean {
    return this.state.data === GnbNudgeState.showing;
  }

  /** Shows the nudge unless it is up or this user has already seen it. */
  async tryShow(): Promise<void> {
    if (this.isShowing || this.settled) return;
    let shown: boolean;
    try {
      shown = await this.store.hasShownGnbNudge();
    } catch (error) {
      this.logError(error);
      return;
    }
    // Another attempt may have finished while the flag was read.
    if (this.isShowing || this.isClosed) return;
    this.settled = shown;
    if (shown) {
      this.emitData(GnbNudgeState.none);
      return;
    }
    this.emitData(GnbNudgeState.showing);
    this.cancelTimer();
    this.timer = setTimeout(() => this.dismiss(), GNB_NUDGE_DURATION_MS);
  }

  /** Hides a shown nudge; `complete` also marks it as seen for good. */
  dismiss({ complete = true }: { complete?: boolean } = {}): void {
    if (!this.isShowing) return;
    if (complete) {
      this.settled = true;
      this.store.setGnbNudgeShown().catch((error: unknown) => this.logError(error));
    }
    this.cancelTimer();
    this.emitData(GnbNudgeState.none);
  }

  /** Forgets what was checked (after a login or a blog-address change) and hides the nudge. */
  reset(): void {
    this.settled = false;
    this.cancelTimer();
    this.emitData(GnbNudgeState.none);
  }

  override close(): Promise<void> {
    this.cancelTimer();
    return super.close();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
