import { isPrimaryEngine } from '@/common/engine/engine_values';
import { isHomeLaunched, setIsHomeLaunched } from '@/common/engine/launch_values';
import { BGLoginService } from '@/common/login/bg_login_service';
import { logAppLaunch } from './app_launch_log.ts';
import { Completer } from './completer.ts';
import { LAUNCH_BUDGET_MS, launchBudgetLeft } from './launch_budget.ts';
import { launchFailure } from './launch_failure.ts';
import { runLoginChange } from './on_change_login.ts';

/** How much longer the host's plain launch wait holds after a preparation it had to wait for. */
export const LAUNCH_WAIT_EXTRA_MS = 1500;

export interface AppLaunchDeps {
  /**
   * The login change; never fails (a failure is reported on the gate). It calls
   * `onFirstScreenDecided` once it knows what the first screen is.
   */
  runLoginChange(onFirstScreenDecided?: () => void): Promise<void>;
  updateLoginInfo(): Promise<void>;
  logLaunch(): void;
  isPrimaryEngine(): boolean;
  isHomeLaunched(): boolean;
  setIsHomeLaunched(value: boolean): void;
  delay(ms: number): Promise<void>;
  /** Puts the gate on its error view (true) while the first screen is still undecided, or takes it off. */
  setFirstScreenOverdue?(overdue: boolean): void;
  launchBudgetMs?: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function defaultDeps(): AppLaunchDeps {
  return {
    runLoginChange,
    updateLoginInfo: () => BGLoginService.instance.updateLoginInfo(),
    logLaunch: () => logAppLaunch(),
    isPrimaryEngine: () => isPrimaryEngine,
    isHomeLaunched: () => isHomeLaunched,
    setIsHomeLaunched,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    setFirstScreenOverdue: (overdue) => launchFailure.set(overdue),
  };
}

/**
 * The engine's one-shot launch preparation and the waits the host asks for around it. The
 * preparation runs at most once; once it has ended, in whatever way, every wait is answered.
 */
export class AppLaunch {
  private static shared: AppLaunch | undefined;

  static get instance(): AppLaunch {
    return (AppLaunch.shared ??= new AppLaunch(defaultDeps()));
  }

  /** Installs the engine's instance (a test's). */
  static set instance(value: AppLaunch) {
    AppLaunch.shared = value;
  }

  private readonly ready = new Completer();
  private readonly pushPopupReady = new Completer();
  private running: Promise<void> | null = null;

  constructor(private readonly deps: AppLaunchDeps) {}

  get isReady(): boolean {
    return this.ready.isCompleted;
  }

  /**
   * Logs the launch and runs the login change: awaited, but for no longer than the launch budget,
   * or, for a push, started right after the login has been read. A call while one runs joins it.
   */
  prepareAppLaunch({ fromPush = false }: { fromPush?: boolean } = {}): Promise<void> {
    if (this.ready.isCompleted) return Promise.resolve();
    this.running ??= this.prepare(fromPush);
    return this.running;
  }

  private async prepare(fromPush: boolean): Promise<void> {
    try {
      this.deps.logLaunch();
      if (fromPush) {
        await this.deps.updateLoginInfo();
        void this.deps.runLoginChange();
        this.ready.complete();
      } else {
        await this.withinBudget();
      }
    } catch (error) {
      // A failed preparation still ends it: the host's launch waits must be answered.
      this.ready.complete();
      throw error;
    }
  }

  // The login change runs to its end in its own order; only the wait for it is bounded. The
  // host's launch waits still hang on its end, and nothing may keep that from coming. The splash
  // gives way once the first screen is decided and what is left of the launch budget has passed;
  // a decision still missing a whole budget after the change began puts the gate on its error view.
  private async withinBudget(): Promise<void> {
    let decided = false;
    let overdue = false;
    let splashTimeUp = false;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const change = this.deps.runLoginChange(() => {
      decided = true;
      // The deciding reply came after all: the gate shows what it decided.
      if (overdue) this.deps.setFirstScreenOverdue?.(false);
      if (splashTimeUp) release();
    });
    void change.then(
      () => this.ready.complete(),
      () => this.ready.complete(),
    );
    void sleep(this.deps.launchBudgetMs ?? launchBudgetLeft()).then(() => {
      splashTimeUp = true;
      if (decided) release();
    });
    void sleep(this.deps.launchBudgetMs ?? LAUNCH_BUDGET_MS).then(() => {
      if (decided || this.ready.isCompleted) return;
      overdue = true;
      this.deps.setFirstScreenOverdue?.(true);
      release();
    });
    await Promise.race([change, released]);
  }

  /**
   * Answers at once after the preparation; otherwise when it ends and, unless for a push, 1500 ms
   * later. An engine that never prepares (any but the primary one) answers at once.
   */
  async waitForAppLaunch({ fromPush = false }: { fromPush?: boolean } = {}): Promise<void> {
    // Only the primary engine prepares a launch: another one waiting for it would keep the host
    // waiting for ever.
    if (!this.deps.isPrimaryEngine() || this.ready.isCompleted) return;
    await this.ready.future;
    if (!fromPush) await this.deps.delay(LAUNCH_WAIT_EXTRA_MS);
  }

  /**
   * The host's launch wait after a push: in the primary engine, when the home has not begun its
   * launch, the push launches it (the splash is then skipped); answered when that and the wait end.
   */
  async waitForLaunchFromPush(): Promise<void> {
    const launch = async () => {
      if (!this.deps.isPrimaryEngine() || this.deps.isHomeLaunched()) return;
      this.deps.setIsHomeLaunched(true);
      await this.prepareAppLaunch({ fromPush: true });
    };
    await Promise.all([launch(), this.waitForAppLaunch({ fromPush: true })]);
  }

  /** The push popup calls this after its first frame. */
  preparePushPopupLaunch(): void {
    this.pushPopupReady.complete();
  }

  waitForPushPopupLaunch(): Promise<void> {
    return this.pushPopupReady.future;
  }
}

export function prepareAppLaunch(options?: { fromPush?: boolean }): Promise<void> {
  return AppLaunch.instance.prepareAppLaunch(options);
}

export function waitForAppLaunch(options?: { fromPush?: boolean }): Promise<void> {
  return AppLaunch.instance.waitForAppLaunch(options);
}

/** What the host callback waitForLaunchFromPush runs. */
export function waitForLaunchFromPush(): Promise<void> {
  return AppLaunch.instance.waitForLaunchFromPush();
}

export function preparePushPopupLaunch(): void {
  AppLaunch.instance.preparePushPopupLaunch();
}

export function waitForPushPopupLaunch(): Promise<void> {
  return AppLaunch.instance.waitForPushPopupLaunch();
}
