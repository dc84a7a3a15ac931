import type { NovixConfig } from 'novix/novix_config';
import { NovixPhase } from 'novix/novix_config';
import { setIsPrimaryEngine, setUserAgents } from '@/common/engine/engine_values';
import { installUncaughtErrorGuard } from '@/common/engine/uncaught_error_guard';
import { makeAppUserAgent, makeWebUserAgent } from '@/common/engine/user_agent';
import { waitAtMost } from '@/common/async/wait_at_most';
import { launchBudgetLeft, markLaunchStart } from '@/launch/launch_budget';

export type ApiTargetName = 'real' | 'stage' | 'dev';

/** What start-up drives, one entry per service it prepares; the engine's own wiring is in start_up_services. */
export interface StartUpServices {
  /** Connects the engine to its host; every later step may talk to the host. */
  ensureBinding(): Promise<unknown>;
  /** Handles its own failure. */
  initializeAnalyticsPlatform(): Promise<void>;
  /** Installs the handlers of every host callback; synchronous, so none can arrive unhandled. */
  registerHostCallbacks(): void;
  /** Each catches its own failure and stays uninitialised. */
  initializePackageInfo(): Promise<void>;
  initializeDeviceInfo(): Promise<void>;
  isRealApp(): boolean;
  /** Loads the developer console's settings, the server phase among them (so it sets the API target). */
  loadDevConsoleSettings(): Promise<void>;
  currentApiTarget(): ApiTargetName;
  /** The API gateway's base address for the current API target. */
  apiBaseUrl(): string;
  initApiClient(baseUrl: string): void;
  /** The device's OS release; throws when the device record is missing. */
  osVersion(): string;
  /** The package's version name; throws when the package record is missing. */
  versionName(): string;
  initializeNovix(config: NovixConfig): Promise<void>;
  /** The web view's default user agent, or "" when there is none. */
  webViewUserAgent(): Promise<string>;
  getHostUserAgent(): Promise<string>;
  runSsoLogin(): Promise<boolean>;
  /** Handles its own failure. */
  updateLoginInfo(): Promise<void>;
  /** Each logger front end handles its own failure. */
  scenioInitialize(): Promise<void>;
  kestoInitialize(): Promise<void>;
  vordalogInitialize(): Promise<void>;
  logError(message: string): void;
  /** Shows the root view. */
  runApp(): void;
  /** How long the loggers' set-up may hold the first screen (the launch budget unless told). */
  launchBudgetMs?: number;
}

/** The app-notice service's code for this app. */
export const NOTICE_SERVICE_CODE = 'blogapp';

/** One run of the sequence: its services, and the failures it will report once the loggers are up. */
interface StartUpRun {
  readonly services: StartUpServices;
  readonly failures: string[];
}

// Steps whose failure nothing else handles are passed over, so the engine still reaches its root
// view instead of staying blank. Their failures are reported after the loggers have started, so
// that reporting never reads the login before single sign-on has run.
async function reportingFailure(run: StartUpRun, step: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    run.failures.push(`startup__${step}__error__${String(error)}`);
  }
}

async function _setupAppInfo({ services }: StartUpRun): Promise<void> {
  await Promise.all([services.initializePackageInfo(), services.initializeDeviceInfo()]);
}

async function _setupApiClient(run: StartUpRun): Promise<void> {
  const { services } = run;
  await reportingFailure(run, 'api_client', () => services.initApiClient(services.apiBaseUrl()));
}

/** The notice client's configuration: only the dev API target talks to the notice service's qa phase. */
export function noticeConfigOf(osVer: string, versionName: string, target: ApiTargetName): NovixConfig {
  return {
    serviceCode: NOTICE_SERVICE_CODE,
    osVer,
    appVer: versionName,
    phase: target === 'dev' ? NovixPhase.qa : NovixPhase.real,
  };
}

async function _setupNotice({ services }: StartUpRun): Promise<void> {
  try {
    const config = noticeConfigOf(services.osVersion(), services.versionName(), services.currentApiTarget());
    await services.initializeNovix(config);
  } catch (error) {
    services.logError(`novix__initialize__error__${String(error)}`);
  }
}

async function _setupUserAgent(run: StartUpRun): Promise<void> {
  const { services } = run;
  const webViewUserAgent = await services.webViewUserAgent().catch(() => '');
  let hostUserAgent = '';
  await reportingFailure(run, 'host_user_agent', async () => {
    hostUserAgent = await services.getHostUserAgent();
  });
  let versionName = '';
  try {
    versionName = services.versionName();
  } catch {
    // Without a package record the version part stays empty, as for an empty version name.
  }
  const app = makeAppUserAgent(hostUserAgent, versionName);
  setUserAgents(app, makeWebUserAgent(webViewUserAgent, app));
}

async function _setupEnvironment(run: StartUpRun): Promise<void> {
  const { services } = run;
  services.registerHostCallbacks();
  await _setupAppInfo(run);
  if (!services.isRealApp()) {
    await reportingFailure(run, 'dev_console', () => services.loadDevConsoleSettings());
  }
  await _setupApiClient(run);
  await Promise.all([_setupNotice(run), _setupUserAgent(run)]);
}

// A logger whose set-up hangs (the behaviour logger reads the user's profile for its key) must
// not hold the first screen: it goes on setting up behind it.
async function _setupLog({ services }: StartUpRun): Promise<void> {
  await waitAtMost(
    Promise.all([services.scenioInitialize(), services.kestoInitialize(), services.vordalogInitialize()]),
    services.launchBudgetMs ?? launchBudgetLeft(),
  );
}

async function _setupLoginEnvironment(run: StartUpRun, primary: boolean): Promise<void> {
  const { services } = run;
  if (primary) await reportingFailure(run, 'sso_login', () => services.runSsoLogin());
  await services.updateLoginInfo();
  await _setupLog(run);
}

/**
 * The start-up sequence, in its order and parallelism: the host binding; the analytics platform
 * beside the environment (callbacks, app info, developer settings, HTTP client, notice client and
 * user agents); the login (single sign-on in the primary engine only) and the loggers; the root view.
 */
export async function runStartUpSequence(services: StartUpServices, primary: boolean): Promise<void> {
  const run: StartUpRun = { services, failures: [] };
  await services.ensureBinding();
  await Promise.all([services.initializeAnalyticsPlatform(), _setupEnvironment(run)]);
  await _setupLoginEnvironment(run, primary);
  run.failures.forEach((failure) => services.logError(failure));
  services.runApp();
}

/**
 * Starts one engine: records whether it is the primary one, installs the guard that drops failures of
 * work nobody awaits, and runs the start-up sequence. Returns at once; the sequence goes on by itself.
 */
export function runBlogApp({
  primary = false,
  services,
}: {
  primary?: boolean;
  services: StartUpServices;
}): void {
  setIsPrimaryEngine(primary);
  markLaunchStart();
  installUncaughtErrorGuard();
  void runStartUpSequence(services, primary).catch((error: unknown) => {
    services.logError(`startup__error__${String(error)}`);
    services.runApp();
  });
}
