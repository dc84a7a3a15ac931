import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { scenioExposure } from '@/common/scenio/scenio';
import type { ScenioEvent } from '@/common/scenio/scenio_frontend';
import { ChallengeFloatingManager } from './challenge_floating_manager.ts';
import { Challenge } from './challenge_preference.ts';
import { BuddyFloatingBannerDto } from './model/buddy_floating_banner_dto.ts';
import { FLOATING_BANNER_CANDIDATES, FloatingBannerInfo } from './model/floating_banner_info.ts';

export const FLOATING_BANNER_SCENE = 'neighbor_new_post';
export const FLOATING_BANNER_CLASSIFIER = 'neighbor_new_floating_button';

export interface BuddyFloatingBannerCubitDeps {
  readonly manager: () => Pick<ChallengeFloatingManager, 'initialize' | 'isValid' | 'increaseShowCount'>;
  readonly setShownOnce: (value: boolean) => Promise<void>;
  /** A number in [0, 1), as Math.random gives. */
  readonly random: () => number;
  readonly exposure: (event: ScenioEvent) => void;
}

const engineDeps = (): BuddyFloatingBannerCubitDeps => ({
  manager: () => ChallengeFloatingManager.shared,
  setShownOnce: (value) => Challenge.setIsChallengeFloatingShownOnce(value),
  random: Math.random,
  exposure: scenioExposure,
});

// the feed starts from the first text, not shown
const HIDDEN = new BuddyFloatingBannerDto(FloatingBannerInfo.candidate1, false);

/**
 * When the floating challenge banner shows and with which text. Updates are exclusive: a call
 * made while another is awaiting the manager or the preferences is dropped, not queued.
 */
export class BuddyFloatingBannerCubit extends VordaCubit<BuddyFloatingBannerDto> {
  #isSecondPostHidden = false;
  private isBusy = false;
  private readonly deps: BuddyFloatingBannerCubitDeps;

  constructor(deps: Partial<BuddyFloatingBannerCubitDeps> = {}) {
    super(new IdleState<BuddyFloatingBannerDto>(HIDDEN));
    this.deps = { ...engineDeps(), ...deps };
  }

  /** The list's second post card has left the view completely since the last reset. */
  get isSecondPostHidden(): boolean {
    return this.#isSecondPostHidden;
  }

  /** What the list last said of its second post card: out of view, or back in it. */
  rememberSecondPostHidden(isHidden: boolean): void {
    this.#isSecondPostHidden = isHidden;
  }

  /** The daily reset of the show rules; the provider runs it when it creates the cubit. */
  async load(): Promise<void> {
    await this.deps.manager().initialize();
  }

  /** A full load of the feed lets the banner show once more. */
  async refresh(): Promise<void> {
    this.#isSecondPostHidden = false;
    await this.deps.setShownOnce(false);
  }

  async show(): Promise<void> {
    await this.updateChallengeFloatingBannerState(false);
  }

  async updateChallengeFloatingBannerState(isScrollable: boolean, shouldHidden = false): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      const current = this.state.data ?? HIDDEN;
      const next =
        shouldHidden || this.isSecondPostHidden
          ? current.copyWith({ isShow: false })
          : !isScrollable
            ? current.copyWith({ isShow: true })
            : current;
      if (next.isShow === this.state.data?.isShow) return;
      if (next.isShow) await this.showCandidate();
      else {
        this.emitData(next);
        await this.deps.setShownOnce(true);
      }
    } catch {
      // The preference store refused: the banner stays as it is drawn, and later calls are not
      // locked out, as a busy flag left set would do until the screen closes.
    } finally {
      this.isBusy = false;
    }
  }

  private async showCandidate(): Promise<void> {
    const manager = this.deps.manager();
    if (!(await manager.isValid())) return;
    const index = Math.min(
      Math.floor(this.deps.random() * FLOATING_BANNER_CANDIDATES.length),
      FLOATING_BANNER_CANDIDATES.length - 1,
    );
    const info = FLOATING_BANNER_CANDIDATES[index]!;
    this.emitData(new BuddyFloatingBannerDto(info, true));
    await manager.increaseShowCount();
    this.deps.exposure({
      sceneId: FLOATING_BANNER_SCENE,
      classifier: FLOATING_BANNER_CLASSIFIER,
      params: { label: info.label },
    });
  }
}
