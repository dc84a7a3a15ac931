import type { Kesto } from 'kesto/kesto';
import type { KestoHandler } from 'kesto/kesto_handler';
import { KestoSessionMode } from 'kesto/kesto_session_mode';
import { textForm } from '@/common/converter/text_form';
import { LoggerInitialization } from '@/common/logger_initialization/logger_initialization';

const CODE = 'brisel';

export interface KestoLogin {
  readonly userId: string;
  readonly blogIdOrUserId: string;
  updateLoginInfo(): Promise<void>;
}

export interface KestoFrontendDeps {
  readonly kesto: Pick<Kesto, 'initialize' | 'error' | 'debug' | 'setUserId'>;
  readonly login: () => KestoLogin;
  readonly appVersion: () => string;
  readonly collectorAddress: () => string;
  readonly projectToken: () => string;
  readonly crashHandler: () => KestoHandler;
  /** The developer log; its format is free. */
  readonly debugConsole: (text: string) => void;
}

/**
 * The app's side of the error log: initialises the host's library once (again after a failure),
 * fills in the app's identity and never lets a logging failure reach the code that logs.
 */
export class KestoFrontend {
  private readonly start = new LoggerInitialization();

  constructor(private readonly deps: KestoFrontendDeps) {}

  /** One initialisation at a time: a call while one runs (or after one succeeded) returns at once. */
  async initialize(): Promise<void> {
    await this.start.run(
      () =>
        this.deps.kesto.initialize({
          collectorAddress: this.deps.collectorAddress(),
          sessionMode: KestoSessionMode.sendWithOutSave,
          projectToken: this.deps.projectToken(),
          userId: this.deps.login().blogIdOrUserId,
          appVersion: this.deps.appVersion(),
          handler: this.deps.crashHandler(),
        }),
      (error) => this.deps.debugConsole(`kesto__initialize_error__${textForm(error)}`),
    );
  }

  /** Initialises when nothing has started yet, then refreshes the login and the log's user id. */
  async initializeIfNeeded(): Promise<void> {
    await this.start.runIfNeeded(
      () => this.initialize(),
      async () => {
        await this.deps.login().updateLoginInfo();
        await this.updateUserId();
      },
    );
  }

  async updateUserId(): Promise<void> {
    if (!this.start.isStarted) return;
    try {
      const { userId } = this.deps.login();
      await this.deps.kesto.setUserId(userId);
      this.debug(`kesto__update_user_id__${userId}`);
    } catch (error) {
      this.error(`kesto__update_user_id_error__${textForm(error)}`);
    }
  }

  error(message: string, options: { waitUntilReady?: boolean } = {}): void {
    void this.errorAsync(message, options.waitUntilReady ?? false);
  }

  debug(message: string, options: { waitUntilReady?: boolean } = {}): void {
    void this.debugAsync(message, options.waitUntilReady ?? false);
  }

  async errorAsync(message: string, waitUntilReady = false): Promise<void> {
    if (waitUntilReady) await this.start.untilReady();
    await this.sendToHostApp(true, message);
  }

  async debugAsync(message: string, waitUntilReady = false): Promise<void> {
    if (waitUntilReady) await this.start.untilReady();
    await this.sendToHostApp(false, message);
  }

  private async sendToHostApp(isError: boolean, message: string): Promise<void> {
    this.deps.debugConsole(message);
    try {
      await this.initializeIfNeeded();
      if (isError) await this.deps.kesto.error(CODE, message);
      else await this.deps.kesto.debug(CODE, message);
    } catch (error) {
      // Logging must never fail its caller; the developer log still shows what was lost.
      this.deps.debugConsole(`kesto__send_error__${textForm(error)}`);
    }
  }
}
